/*
 * Pins down how numbers, and texts that hold numbers, are shown in lists and on the home tab. The
 * formatters differ in rounding and in what they show for a missing value, so each has its own
 * cases.
 */
import { describe, expect, it } from 'vitest';
import {
  cellText,
  decimalText,
  formatCount,
  formatMoney,
  pointsText,
  takaText,
  wholeCountText,
} from './number_format';

describe('number formats', () => {
  // Money is rounded to two decimals, so 0.005 reads 0.01; what is no number reads as empty text,
  // not as 0.
  it.each([
    [1500, '1,500.00'],
    ['1500.50', '1,500.50'],
    [0.005, '0.01'],
    [-25, '-25.00'],
    [1234567.891, '1,234,567.89'],
    [undefined, ''],
    ['abc', ''],
  ])('money %j reads %j', (value, text) => expect(formatMoney(value)).toBe(text));

  // Counts are cut, not rounded: 1999.9 reads 1,999.
  it.each([
    [12345, '12,345'],
    ['2500', '2,500'],
    [1999.9, '1,999'],
    [0, '0'],
    [null, ''],
    ['', ''],
  ])('count %j reads %j', (value, text) => expect(formatCount(value)).toBe(text));

  // A whole number gains ".0", other digits are left unrounded, and an exponent form gets no
  // suffix.
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0, '0.0'],
    [1e21, '1e+21'],
    [undefined, ''],
  ])('decimal %j reads %j', (value, text) => expect(decimalText(value)).toBe(text));
});

describe('home tab formats', () => {
  // The formatters run while the table is built, so each row holds a finished text. Points round
  // down, -0.5 to -1, and `wholeCountText` leaves a fraction empty where `formatCount` would cut
  // it.
  it.each([
    ['taka', takaText(1500), '৳ 1,500.00'],
    ['taka of a decimal text', takaText('15250.5'), '৳ 15,250.50'],
    ['taka of none', takaText(undefined), ''],
    ['count', formatCount(12345), '12,345'],
    ['points', pointsText(87.9), 'Points: 87'],
    ['points of a whole number', pointsText(12), 'Points: 12'],
    ['points below zero', pointsText(-0.5), 'Points: -1'],
    ['points of none', pointsText(undefined), 'Points: -'],
    ['EV as a number', wholeCountText(980), '980'],
    ['EV as a text', wholeCountText('2500'), '2,500'],
    ['EV as a large text', wholeCountText('1234567'), '1,234,567'],
    ['EV as a decimal text', wholeCountText('1200.50'), ''],
    ['EV as a decimal', wholeCountText(410.5), ''],
    ['EV as other text', wholeCountText('abc'), ''],
    ['EV of none', wholeCountText(null), ''],
    ['cell of a text', cellText('Silver'), 'Silver'],
    ['cell of none', cellText(undefined), '-'],
    ['cell of an empty text', cellText(''), '-'],
  ])('%s reads %j', (_case, text, expected) => expect(text).toBe(expected));
});
