/**
 * A decimal as the server's EV figures are shown: the shortest text that reads back to the same
 * value, with ".0" after a whole value (12 gives "12.0", 12.5 gives "12.5"). None gives "".
 */
export function decimalText(value: number | null | undefined): string {
  if (value === undefined || value === null || !Number.isFinite(value)) return '';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
