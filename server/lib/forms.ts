import type { FastifyRequest } from 'fastify';
import { ApiError, type Problems } from './errors';
import { msg } from './messages';
import { mobileText } from './search';
import { MAX_IMAGE_BYTES, type ImageExt, type MediaStore } from './pictures';

/** The fields of a multipart or JSON body. Multipart values are texts; JSON values are as sent. */
export interface Form {
  values: Map<string, unknown>;
  /** The bytes of the `image` file part, when one was sent. */
  imageBytes?: Buffer;
}

export const MULTIPART_LIMITS = {
  fileSize: MAX_IMAGE_BYTES,
  files: 3,
  fields: 30,
  parts: 40,
  fieldSize: 16 * 1024,
  fieldNameSize: 100,
  headerPairs: 100,
};

export const imageTooLarge = () => new ApiError(413, { image: [msg.imageTooLarge] });

const hasStatus = (err: unknown): boolean =>
  typeof err === 'object' &&
  err !== null &&
  typeof (err as { statusCode?: unknown }).statusCode === 'number';

export async function readForm(req: FastifyRequest): Promise<Form> {
  const values = new Map<string, unknown>();
  if (!req.isMultipart()) {
    const body: unknown = req.body;
    if (body === undefined || body === null) return { values };
    if (typeof body !== 'object' || Array.isArray(body)) {
      throw new ApiError(400, { non_field_errors: [msg.invalidBody] });
    }
    for (const [key, value] of Object.entries(body)) values.set(key, value);
    return { values };
  }

  const form: Form = { values };
  try {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        if (part.fieldname === 'image' && form.imageBytes === undefined) {
          try {
            form.imageBytes = await part.toBuffer();
          } catch (err) {
            if ((err as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') throw imageTooLarge();
            throw err;
          }
        } else {
          part.file.resume();
        }
        continue;
      }
      if (part.fieldnameTruncated || part.valueTruncated)
        throw new ApiError(413, { detail: msg.bodyTooLarge });
      if (!values.has(part.fieldname))
        values.set(
          part.fieldname,
          typeof part.value === 'string' ? part.value : String(part.value),
        );
    }
  } catch (err) {
    if (err instanceof ApiError || hasStatus(err)) throw err;
    throw new ApiError(400, { detail: msg.badMultipart });
  }
  return form;
}

// eslint-disable-next-line no-control-regex -- control characters are what it finds
const CONTROL = /[\u0000-\u001F\u007F]/;
// Direction overrides and isolates reorder what others see around a name, and zero-width
// spaces, line separators and C1 controls hide in it. The half-space (U+200C) stays: names use it.
const HIDDEN = /[\u0080-\u009F\u200B\u2028\u2029\u202A-\u202E\u2066-\u2069\uFEFF]/;
// What shows nothing on its own: a text of only these is blank.
// eslint-disable-next-line no-misleading-character-class -- each mark is listed on its own
const INVISIBLE = /[\s\u00AD\u034F\u061C\u115F\u1160\u180E\u200C-\u200F\u2060-\u2064\u3164]/g;

export interface TextRule {
  required?: boolean;
  /** May be left out, but not sent blank. */
  nonBlank?: boolean;
  max?: number;
}

/**
 * A text field, trimmed. Absent (or null) gives undefined, and a message when required;
 * a blank text gives '' and, when required or non-blank, a message.
 */
export function textField(
  form: Form,
  name: string,
  problems: Problems,
  rule: TextRule = {},
): string | undefined {
  const raw = form.values.get(name);
  if (raw === undefined || raw === null) {
    if (rule.required) problems.add(name, msg.required);
    return undefined;
  }
  if (typeof raw !== 'string' && typeof raw !== 'number') {
    problems.add(name, msg.notText);
    return undefined;
  }
  const value = String(raw).trim();
  // Names and codes are one line of text; a control character is a broken or hostile client.
  if (CONTROL.test(value)) {
    problems.add(name, msg.notText);
    return undefined;
  }
  if (HIDDEN.test(value)) {
    problems.add(name, msg.hiddenCharacters);
    return undefined;
  }
  if ((rule.required || rule.nonBlank) && value.replace(INVISIBLE, '') === '') {
    problems.add(name, msg.blank);
    return undefined;
  }
  if (rule.max !== undefined && value.length > rule.max) {
    problems.add(name, msg.maxLength(rule.max));
    return undefined;
  }
  return value;
}

/** A mobile number in the form it is stored in. */
export const MOBILE = /^\+98\d{10}$/;

/** A mobile number field, in the form it is stored in: local digits folded, spaces and hyphens dropped. */
export function mobileField(form: Form, problems: Problems): string | undefined {
  const value = textField(form, 'mobile', problems, { required: true, max: 40 });
  return value === undefined ? undefined : mobileText(value);
}

/** A password field, taken exactly as typed (no trimming). */
export function secretField(form: Form, name: string, problems: Problems): string | undefined {
  const raw = form.values.get(name);
  if (raw === undefined || raw === null || raw === '') {
    problems.add(name, msg.required);
    return undefined;
  }
  if (typeof raw !== 'string') {
    problems.add(name, msg.notText);
    return undefined;
  }
  return raw;
}

export interface Picture {
  bytes: Buffer;
  ext: ImageExt;
}

/** The `image` file part re-encoded for storage when it decodes as a picture; a message otherwise. */
export async function pictureField(
  form: Form,
  problems: Problems,
  media: MediaStore,
): Promise<Picture | undefined> {
  if (form.imageBytes === undefined) return undefined;
  const picture = await media.reencode(form.imageBytes);
  if (typeof picture === 'string') {
    problems.add(
      'image',
      picture === 'too-many-pixels' ? msg.imageTooManyPixels : msg.imageInvalid,
    );
    return undefined;
  }
  return picture;
}

/** A date, or a date and time, in ISO form; blank clears it. */
export function dateField(form: Form, name: string, problems: Problems): string | null | undefined {
  const value = textField(form, name, problems, { max: 40 });
  if (value === undefined) return undefined;
  if (value === '') return null;
  const iso = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;
  if (
    !iso.test(value) ||
    Number.isNaN(Date.parse(value.replace(' ', 'T'))) ||
    !isCalendarDay(value)
  ) {
    problems.add(name, msg.invalidDate);
    return undefined;
  }
  return value;
}

/** Date.parse lets 2024-02-30 roll over into March; the day must exist in its month. */
function isCalendarDay(value: string): boolean {
  const [year, month, day] = value.slice(0, 10).split('-').map(Number);
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps years 0–99 as they are.
  date.setUTCFullYear(year, month - 1, day);
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}
