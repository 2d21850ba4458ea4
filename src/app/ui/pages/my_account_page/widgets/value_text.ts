/**
 * A received value as a row shows it: texts as they are, numbers in their plain form (no grouping),
 * "-" for an absent value.
 */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return '-';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
