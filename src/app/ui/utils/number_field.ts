// Number fields take digits only and are read strictly: what a field keeps, and the number it holds.

/** Digits of a quantity field. */
export const kQuantityDigits = 5;

/**
 * What a number field takes of a typed or pasted text: the text itself when it is ASCII digits
 * only (blanks at its ends trimmed), at most `maxDigits` of them; anything else is refused whole
 * (null), so that "1,500.50" never becomes 150050 nor "12345678901" a 9-digit amount.
 */
export function numberText(text: string, maxDigits: number): string | null {
  const trimmed = text.trim();
  return trimmed.length <= maxDigits && /^[0-9]*$/.test(trimmed) ? trimmed : null;
}

/** The filter of a number field of at most `maxDigits` digits (see `numberText`). */
export function numberFilter(maxDigits: number): (text: string) => string | null {
  return (text) => numberText(text, maxDigits);
}

// What a number field says under itself when it refused what was typed or pasted.
/** Of an amount (load, cash, a withdrawal or a transfer). */
export const kInvalidAmount = 'Enter a valid amount';
/** Of a discount, as the sale dialogs word a discount they take not. */
export const kInvalidDiscount = 'Enter a valid amount for discount.';
/** Of a quantity whose screen words none of its own. */
export const kInvalidQuantity = 'Invalid quantity.';
/** Of a customer ID. */
export const kInvalidCustomerId = 'Enter a valid Customer ID';

/** The number a text of digits reads as; anything else ("", " 12", "12ab", "-1", "1.5") is none. */
export function parseDigits(text: string): number | undefined {
  if (!/^[0-9]+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** Digits of an amount field (load, cash, discount). */
export const kAmountDigits = 9;

/** Digits of a customer-ID search field of a sale. */
export const kSaleCidDigits = 7;

/** What an amount field holds: an empty field counts as 0. */
export function amountOf(text: string): number {
  return parseDigits(text) ?? 0;
}
