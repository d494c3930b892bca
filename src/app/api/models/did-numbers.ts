/** A memorial's totals; the server may send any of them as a text of digits. */
export interface DidNumbers {
  salavats: number | string;
  fatehes: number | string;
  dor: number | string;
}
