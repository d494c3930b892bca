/** One salavat or fatehe dedication. */
export interface NumberBody {
  /** The count as typed, sent as a JSON string. */
  number: string;
}
