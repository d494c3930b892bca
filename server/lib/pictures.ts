import { randomBytes } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

// Pictures are decoded once and dropped; the cache would only hold memory.
sharp.cache(false);

export const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

export const IMAGE_TYPES = {
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
} as const;
export type ImageExt = keyof typeof IMAGE_TYPES;

/** Stored names are random hex with a known extension, nothing else. */
export const MEDIA_NAME = /^[0-9a-f]{32}\.(jpg|png|webp|gif)$/;

const startsWith = (buf: Buffer, bytes: number[], at = 0) =>
  buf.length >= at + bytes.length && bytes.every((b, i) => buf[at + i] === b);

/** The picture kind by its leading bytes; the declared type and file name are not trusted. */
export function detectImage(buf: Buffer): ImageExt | null {
  if (startsWith(buf, [0xff, 0xd8, 0xff])) return 'jpg';
  if (startsWith(buf, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (
    startsWith(buf, [0x47, 0x49, 0x46, 0x38]) &&
    (buf[4] === 0x37 || buf[4] === 0x39) &&
    buf[5] === 0x61
  )
    return 'gif';
  if (startsWith(buf, [0x52, 0x49, 0x46, 0x46]) && startsWith(buf, [0x57, 0x45, 0x42, 0x50], 8))
    return 'webp';
  return null;
}

export interface PictureRules {
  /** Longest side of a stored picture, in pixels. */
  maxSide: number;
  /** WebP quality, 1 to 100. */
  quality: number;
  /** Pictures larger than this many pixels are not decoded at all. */
  maxPixels: number;
}

export type Reencoded = { bytes: Buffer; ext: ImageExt } | 'invalid' | 'too-many-pixels';

const SHARP_FORMATS: Record<ImageExt, string> = {
  jpg: 'jpeg',
  png: 'png',
  webp: 'webp',
  gif: 'gif',
};

/**
 * Decodes an upload and writes it anew as WebP: upright by its EXIF orientation, no
 * larger than the rules allow, without metadata (phone photos carry GPS positions).
 * Bytes that only start like a picture do not decode and are refused, so nothing but
 * pixels of our own encoding is ever stored or served.
 */
export async function reencode(bytes: Buffer, rules: PictureRules): Promise<Reencoded> {
  const ext = detectImage(bytes);
  if (ext === null) return 'invalid';
  try {
    const input = sharp(bytes, { failOn: 'error', limitInputPixels: rules.maxPixels });
    const { format } = await input.metadata();
    if (format !== SHARP_FORMATS[ext]) return 'invalid';
    const out = await input
      .rotate()
      .resize({
        width: rules.maxSide,
        height: rules.maxSide,
        fit: 'inside',
        withoutEnlargement: true,
      })
      .webp({ quality: rules.quality })
      .toBuffer();
    return { bytes: out, ext: 'webp' };
  } catch (err) {
    return /pixel limit/i.test((err as Error).message) ? 'too-many-pixels' : 'invalid';
  }
}

export class MediaStore {
  constructor(
    readonly dir: string,
    readonly rules: PictureRules,
  ) {
    mkdirSync(dir, { recursive: true });
  }

  /** An upload in the form it is stored in, or why it is refused. */
  reencode(bytes: Buffer): Promise<Reencoded> {
    return reencode(bytes, this.rules);
  }

  /** Writes re-encoded picture bytes under a new random name and answers that name. */
  save(bytes: Buffer, ext: ImageExt): string {
    const name = `${randomBytes(16).toString('hex')}.${ext}`;
    writeFileSync(join(this.dir, name), bytes, { flag: 'wx', mode: 0o644 });
    return name;
  }

  /** Best effort: a picture left behind costs only disk space. */
  remove(name: string | null | undefined): void {
    if (!name || !MEDIA_NAME.test(name)) return;
    try {
      rmSync(join(this.dir, name), { force: true });
    } catch {
      // ignored on purpose
    }
  }

  pathOf(name: string): string | null {
    return MEDIA_NAME.test(name) ? join(this.dir, name) : null;
  }
}
