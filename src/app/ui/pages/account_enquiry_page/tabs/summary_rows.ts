/** What the row at `index` of a summary card of `count` lines shows besides its entry. */
export interface SummaryRowParts {
  header: boolean;
  total: boolean;
}

/** The header line goes above the first entry, the total line below the last; one line has both. */
export function summaryRowParts(index: number, count: number): SummaryRowParts {
  return { header: index === 0, total: index === count - 1 };
}
