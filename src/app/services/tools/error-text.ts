/** The server's messages for one key of an error body, as one line (lists joined by commas). */
export function errorText(errors: unknown, key: string): string {
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) {
    return '';
  }
  const value = (errors as Record<string, unknown>)[key];
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.join(',');
  return String(value);
}
