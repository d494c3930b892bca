/** The answer when the server assigns a hizb. */
export interface SelectRandomDorResult {
  /** The server's message, shown as it is. */
  test: string;
}
