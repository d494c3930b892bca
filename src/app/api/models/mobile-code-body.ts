/** Request for a sign-in code. */
export interface MobileCodeBody {
  /** In the "+98" form. */
  mobile: string;
}
