/** What a field lets through of typed or pasted text. */
export type TextFilter = (text: string) => string;

/** Only letters a to z (either case) and blanks. */
export const lettersAndBlanks: TextFilter = (text) => text.replace(/[^a-z A-Z]/g, '');

/** Only the digits 0 to 9. */
export const digitsOnly: TextFilter = (text) => text.replace(/[^0-9]/g, '');

/** The text as a field keeps it: filtered, then cut to `max` characters when given. */
export function keptText(text: string, filter?: TextFilter, max?: number): string {
  const kept = filter ? filter(text) : text;
  return max !== undefined && kept.length > max ? kept.slice(0, max) : kept;
}
