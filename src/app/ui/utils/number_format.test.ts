import { describe, expect, it } from 'vitest';
import { decimalText, formatCount, formatMoney } from './number_format';

describe('number formats', () => {
  it.each([
    [1500, '1,500.00'],
    ['1500.50', '1,500.50'],
    [0.005, '0.01'],
    [-25, '-25.00'],
    [1234567.891, '1,234,567.89'],
    [undefined, ''],
    ['abc', ''],
  ])('money %j reads %j', (value, text) => expect(formatMoney(value)).toBe(text));

  it.each([
    [12345, '12,345'],
    ['2500', '2,500'],
    [1999.9, '1,999'],
    [0, '0'],
    [null, ''],
    ['', ''],
  ])('count %j reads %j', (value, text) => expect(formatCount(value)).toBe(text));

  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0, '0.0'],
    [1e21, '1e+21'],
    [undefined, ''],
  ])('decimal %j reads %j', (value, text) => expect(decimalText(value)).toBe(text));
});
