/** What a field lets through of typed or pasted text. */
export type TextFilter = (text: string) => string;

/** Only letters a to z (either case) and blanks. */
export const lettersAndBlanks: TextFilter = (text) => text.replace(/[^a-z A-Z]/g, '');

/** The text as a field keeps it: filtered, then cut to `max` characters when given. */
export function keptText(text: string, filter?: TextFilter, max?: number): string {
  const kept = filter ? filter(text) : text;
  return max !== undefined && kept.length > max ? kept.slice(0, max) : kept;
}
