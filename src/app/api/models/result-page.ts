/** One page of a list answer. */
export interface ResultPage<T> {
  count?: number;
  /** Set while a further page exists; only its truth is meaningful. */
  next?: unknown;
  previous?: unknown;
  results?: T[];
}
