/** Upload name from the moment in UTC: year, month from 0, day, hours, minutes, seconds, unpadded. */
export function photoFileName(now: Date = new Date()): string {
  return [
    now.getUTCFullYear(),
    now.getUTCMonth(),
    now.getUTCDate(),
    now.getUTCHours(),
    now.getUTCMinutes(),
    now.getUTCSeconds(),
  ].join('');
}
