function amountOf(item: unknown): number {
  if (typeof item !== 'object' || item === null) return 0;
  const value: unknown = (item as { earningAmount?: unknown }).earningAmount;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  // Amounts may arrive as decimal texts.
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return 0;
}

/**
 * The sum of the items' `earningAmount`, rounded down to a whole number. An item without a usable
 * amount counts as 0 rather than breaking the report.
 */
export function getReportTotalAmount(items: readonly unknown[] | null | undefined): number {
  if (!Array.isArray(items)) return 0;
  let sum = 0;
  for (const item of items) sum += amountOf(item);
  // Binary fractions: 0.7 + 0.1 + 0.2 must floor to 1, not 0.
  return Math.floor(Math.round(sum * 1e6) / 1e6);
}
