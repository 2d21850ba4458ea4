/** An item of an earnings report: only its amount is read. */
export interface EarningItem {
  readonly earningAmount?: unknown;
}

/**
 * The sum of the items' `earningAmount`, rounded down to a whole number. An item whose amount is
 * not a number counts as 0 rather than breaking the report.
 */
export function getReportTotalAmount(items: readonly EarningItem[] | null | undefined): number {
  if (!items) return 0;
  let sum = 0;
  for (const item of items) {
    const amount = item.earningAmount;
    if (typeof amount === 'number' && Number.isFinite(amount)) sum += amount;
  }
  // Binary fractions: 0.7 + 0.1 + 0.2 must floor to 1, not 0.
  return Math.floor(Math.round(sum * 1e6) / 1e6);
}
