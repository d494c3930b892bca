const HIZBS_PER_JUZ = 4;

/** The juz of a hizb (both counted from 1), four hizbs to a juz. */
export function juzOf(shomare: number): number {
  return (shomare - 1 - ((shomare - 1) % HIZBS_PER_JUZ)) / HIZBS_PER_JUZ + 1;
}
