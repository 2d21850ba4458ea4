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

/** The sign "৳", a blank and the amount as money: 1500 gives "৳ 1,500.00". None gives "". */
export function takaText(value: number | string | null | undefined): string {
  const amount = formatMoney(value);
  return amount === '' ? '' : `৳ ${amount}`;
}

/** A whole number, or the text of one ("2500"); anything else (12.5, "12.5", "abc") is none. */
export function toWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*-?\d+\s*$/.test(value)) return undefined;
  const parsed = Number(value);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

/** A whole number or its text with thousands grouping: "2500" gives "2,500". Anything else gives "". */
export function wholeCountText(value: unknown): string {
  const n = toWholeNumber(value);
  return n === undefined ? '' : formatCount(n);
}

/** "Points: " and the points rounded down: 87.9 gives "Points: 87"; none gives "Points: -". */
export function pointsText(value: number | null | undefined): string {
  const points = typeof value === 'number' && Number.isFinite(value) ? String(Math.floor(value)) : '-';
  return `Points: ${points}`;
}

/** What a table cell shows for a value: the text, or "-" when there is none. */
export function cellText(text: string | null | undefined): string {
  return text === undefined || text === null || text === '' ? '-' : text;
}
