import type { Motevafa_ } from './motevafa';
import type { User_ } from './user';

/** One dedication of salavat. */
export interface Salavat_ {
  id: number;
  number: number;
  /** Set in a memorial's own list. */
  user?: User_ | null;
  /** Set in a user's personal list. */
  motevafa?: Motevafa_ | null;
}
