/**
 * Writes a name held in capitals ("ERODE") with only its first character raised ("Erode").
 * Gives nothing for a missing value, "" or "null".
 */
export function DtSentenceCase(text: string | null | undefined): string | undefined {
  if (text == null || text === '' || text === 'null') return undefined;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
