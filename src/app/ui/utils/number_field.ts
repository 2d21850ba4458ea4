// Number fields take digits only and are read strictly: what a field keeps, and the number it holds.

/** Digits of a quantity field. */
export const kQuantityDigits = 5;

/** What a number field keeps of a typed or pasted text: its digits, at most `maxDigits` of them. */
export function digitsField(text: string, maxDigits: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, maxDigits);
}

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
