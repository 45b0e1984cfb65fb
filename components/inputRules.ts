/** What a number field keeps of typed or pasted text: its digits, at most `maxLength` of them. */
export function digitsOnly(text: string, maxLength?: number): string {
  const digits = text.replace(/\D+/g, '');
  return maxLength === undefined ? digits : digits.slice(0, maxLength);
}
