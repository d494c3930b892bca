import type { User_ } from './user';

/** A deceased person's memorial page. */
export interface Motevafa_ {
  id: string;
  pish_name: string;
  first_name: string;
  second_name?: string | null;
  last_name: string;
  father_name?: string | null;
  image?: string | null;
  /** The creator; only the single read carries it. */
  user?: User_ | null;
  fot_time?: string | null;
  dafn_time?: string | null;
  dafn_city?: string | null;
  dafn_aramestan?: string | null;
  dafn_address?: string | null;
}
