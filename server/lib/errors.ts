import { msg } from './messages';

/** The JSON value of a refusal: field-keyed lists, `detail`, or a bare text. */
export type ErrorBody = Record<string, unknown> | string;

/** A refusal the central error handler sends as it stands. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: ErrorBody,
    readonly headers: Record<string, string> = {},
    /** What went wrong underneath, for the log. */
    override readonly cause?: unknown,
  ) {
    super(typeof body === 'string' ? body : JSON.stringify(body));
  }
}

export type FieldErrors = Record<string, string[]>;

export const fieldError = (field: string, message: string) =>
  new ApiError(400, { [field]: [message] });
export const notFound = () => new ApiError(404, { detail: msg.notFound });
export const forbidden = () => new ApiError(403, { detail: msg.forbidden });
export const unauthorized = (detail: string) =>
  new ApiError(401, { detail }, { 'www-authenticate': 'Bearer realm="api"' });

/** Collects field messages and throws them all at once. */
export class Problems {
  private readonly errors: FieldErrors = {};

  add(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  get empty(): boolean {
    return Object.keys(this.errors).length === 0;
  }

  throwIfAny(): void {
    if (!this.empty) throw new ApiError(400, { ...this.errors });
  }
}
