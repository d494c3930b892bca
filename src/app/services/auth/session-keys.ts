/** The session record: seven string entries of key-value storage, in their write order. */
export const SESSION_KEYS = {
  accessToken: 'access_token',
  userId: 'user_id',
  mobile: 'user_mobile',
  firstName: 'user_first_name',
  lastName: 'user_last_name',
  image: 'user_image',
  isVerifyMobile: 'user_is_verify_mobile',
} as const;

export const SESSION_KEY_ORDER = [
  SESSION_KEYS.accessToken,
  SESSION_KEYS.userId,
  SESSION_KEYS.mobile,
  SESSION_KEYS.firstName,
  SESSION_KEYS.lastName,
  SESSION_KEYS.image,
  SESSION_KEYS.isVerifyMobile,
] as const;

/** `is_verify_mobile` counts as true for JSON true, the number 1 and a text that reads as 1. */
export function isVerifiedFlag(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === 1;
  return false;
}

/** A record field as a session entry: no value is stored as the empty text. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
