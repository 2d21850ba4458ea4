// What the app's text fields keep of a typed or pasted text, and the strict readers of number fields.

/** Customer IDs have at most this many digits. */
export const kCustomerIdDigits = 15;

/**
 * The ASCII digits of an identifier's text (a mobile or account number, a PIN, a national ID), at
 * most `max` of them when given: blanks and dashes drop out. A number to count or pay with is no
 * identifier: its field refuses instead (`numberText`).
 */
export function digitsOnly(text: string, max?: number): string {
  const digits = text.replace(/[^0-9]/g, '');
  return max === undefined ? digits : digits.slice(0, max);
}

/** Letters, digits and blanks only (the note of a load transfer). */
export function lettersDigitsBlanks(text: string): string {
  return text.replace(/[^0-9a-zA-Z ]/g, '');
}

/**
 * The customer ID a field holds: 1 to 15 digits and nothing else, read as a safe integer ("00123"
 * gives 123). Anything else is none.
 */
export function parseCustomerId(text: string): number | undefined {
  if (!new RegExp(`^[0-9]{1,${kCustomerIdDigits}}$`).test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

// Letters and their marks of any script (Bangla vowel signs are marks), digits, blanks and the
// punctuation of names and shop titles.
const nameCharacter = /[\p{L}\p{M}\p{N} .,'&()/-]/u;

/** A name field's text: letters of any script, digits, blanks and common punctuation; at most `max` characters. */
export function nameText(text: string, max: number): string {
  return Array.from(text)
    .filter((c) => nameCharacter.test(c))
    .slice(0, max)
    .join('');
}

/** A free text of one line (an address): no control characters, at most `max` characters. */
export function lineText(text: string, max: number): string {
  return Array.from(text.replace(/\p{Cc}/gu, ''))
    .slice(0, max)
    .join('');
}
