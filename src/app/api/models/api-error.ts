/**
 * What every operation fails with; in practice Angular's `HttpErrorResponse`,
 * passed on unchanged.
 */
export interface ApiError {
  /** 0 when no answer arrived. */
  status?: number;
  /** The refusal's body: an `ErrorBody`, a text, or nothing. */
  error?: unknown;
}
