/** A typed mobile number in the form the server is sent: 10 characters get "+98" in front,
 * 11 have their first character replaced by "+98", any other length stays as typed. */
export function mobile_standard(inputMobile: string): string {
  const chars = [...inputMobile];
  if (chars.length === 10) return '+98' + inputMobile;
  if (chars.length === 11) return '+98' + chars.slice(1).join('');
  return inputMobile;
}

/** The verified number as the menu shows it: "0" and the last ten characters. */
export function menuMobile(mobile: string | undefined): string {
  return '0' + (mobile ?? '').slice(-10);
}
