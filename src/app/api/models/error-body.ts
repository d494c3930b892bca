/** The parsed body of a refused request: message lists keyed by wire field names. */
export interface ErrorBody {
  detail?: string;
  non_field_errors?: string[];
  /** Seconds before a new code may be requested. */
  mande?: number;
  [field: string]: string[] | string | number | undefined;
}
