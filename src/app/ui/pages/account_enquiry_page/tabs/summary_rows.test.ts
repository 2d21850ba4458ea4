/*
 * Checks the first, middle and last rows of a card, and the single row that is first and last at
 * once.
 */
import { describe, expect, it } from 'vitest';
import { summaryRowParts } from './summary_rows';

describe('summaryRowParts', () => {
  it.each([
    [0, 1, { header: true, total: true }],
    [0, 3, { header: true, total: false }],
    [1, 3, { header: false, total: false }],
    [2, 3, { header: false, total: true }],
    [1, 2, { header: false, total: true }],
  ])('row %s of %s', (index, count, parts) => {
    expect(summaryRowParts(index, count)).toEqual(parts);
  });
});
