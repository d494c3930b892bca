/** Whether a `ResultPage`'s `next` says that a further page exists. */
export function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== false && value !== 0;
}
