/** Check of a sign-in code. */
export interface MobileCodeCheckBody {
  mobile: string;
  /** The code as a number; leading zeros are lost. */
  otp: number;
}
