import type { Motevafa_ } from './motevafa';

/** One whole-Quran recitation round of a memorial. */
export interface Dor_ {
  id: number;
  /** From 1 within the memorial. */
  dor_number: number;
  motevafa?: Motevafa_ | null;
}
