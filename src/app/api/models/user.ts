/** A user as other records show him, and the signed-in user's own profile. */
export interface User_ {
  id: string;
  first_name: string;
  last_name: string;
  image?: string | null;
}
