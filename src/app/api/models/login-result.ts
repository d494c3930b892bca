/** The answer of a successful sign-in. */
export interface LoginResult {
  /** The JWT; its payload carries `user_id`. */
  access: string;
  id: string;
  mobile: string;
  first_name: string;
  last_name: string;
  image?: string | null;
  /** True when `true`, 1 or "1". */
  is_verify_mobile?: boolean | number | string | null;
}
