// The app's number formats: one place, so every screen groups and rounds alike.
export { decimalText } from '@data/models/number_text';

const money = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const whole = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** A number, or the text of one; anything else is none. */
export function toNumber(value: number | string | null | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** Thousands grouping and two decimals, no currency symbol: 1500 gives "1,500.00". None gives "". */
export function formatMoney(value: number | string | null | undefined): string {
  const n = toNumber(value);
  return n === undefined ? '' : money.format(n);
}

/** Thousands grouping, no decimals, no symbol: 12345 gives "12,345". None gives "". */
export function formatCount(value: number | string | null | undefined): string {
  const n = toNumber(value);
  return n === undefined ? '' : whole.format(Math.trunc(n));
}
