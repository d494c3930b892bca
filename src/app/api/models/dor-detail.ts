import type { Dor_ } from './dor';
import type { User_ } from './user';

/** One hizb of a round, four to a juz. */
export interface DorDetail_ {
  id: number;
  /** The hizb's number within its round, from 1. */
  shomare: number;
  /** The reader; empty while the hizb is free. */
  user?: User_ | null;
  dor?: Dor_ | null;
  selected_time?: string | null;
}
