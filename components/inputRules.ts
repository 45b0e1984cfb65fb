/** What a number field keeps of typed or pasted text: its digits, at most `maxLength` of them. */
export function digitsOnly(text: string, maxLength?: number): string {
  const digits = text.replace(/\D+/g, '');
  return maxLength === undefined ? digits : digits.slice(0, maxLength);
}

/** What a decimal number field keeps: its digits and the first decimal point, at most `maxLength` of them. */
export function decimalOnly(text: string, maxLength?: number): string {
  const kept = text.replace(/[^\d.]+/g, '');
  const point = kept.indexOf('.');
  const number = point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
  return maxLength === undefined ? number : number.slice(0, maxLength);
}
