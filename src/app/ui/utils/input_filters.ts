// What a text field keeps of a typed or pasted text; the refused characters never reach the field.

/** Digits only, at most `max` of them when given. */
export function digitsOnly(text: string, max?: number): string {
  const digits = text.replace(/[^0-9]/g, '');
  return max === undefined ? digits : digits.slice(0, max);
}

/** Letters, digits and blanks only (the note of a load transfer). */
export function lettersDigitsBlanks(text: string): string {
  return text.replace(/[^0-9a-zA-Z ]/g, '');
}

/** The most digits an amount field takes. */
export const kAmountDigits = 9;
