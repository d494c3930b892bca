import { randomBytes } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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
  if (startsWith(buf, [0x47, 0x49, 0x46, 0x38]) && (buf[4] === 0x37 || buf[4] === 0x39) && buf[5] === 0x61) return 'gif';
  if (startsWith(buf, [0x52, 0x49, 0x46, 0x46]) && startsWith(buf, [0x57, 0x45, 0x42, 0x50], 8)) return 'webp';
  return null;
}

export class MediaStore {
  constructor(readonly dir: string) {
    mkdirSync(dir, { recursive: true });
  }

  /** Writes checked picture bytes under a new random name and answers that name. */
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
