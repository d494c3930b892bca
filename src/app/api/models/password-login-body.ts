/** Sign-in by password. */
export interface PasswordLoginBody {
  mobile: string;
  password: string;
}
