/*
 * Pins down the text, date and total helpers of several modules through tables of input and
 * expected result. The date tests set the shared clock to a fixed moment, and it is reset after
 * each test so that none of them leaks its time into the next. Much of each table is edge cases:
 * missing values, near misses and inputs that a plain `Date` or a plain sum would get wrong.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clock } from '@core';
import { NoteKeys } from '@data/constants/note_keys';
import { getTodaysDateInWord, parseIsoDateTime, parseIsoDateTimeZoned } from './date_helper';
import { getReportTotalAmount } from './report_helper';
import { StringHelper } from './string_helper';

afterEach(() => clock.reset());

describe('getTodaysDateInWord', () => {
  // Months count from 0 in `new Date`, so 2 is March. The first and last minute of a day show that
  // the local day is used, and day 5 is padded to "05".
  it.each([
    [new Date(2025, 0, 1, 0, 0), '01 January 2025'],
    [new Date(2024, 11, 25, 23, 59), '25 December 2024'],
    [new Date(2024, 2, 5, 12), '05 March 2024'],
  ])('on %s gives %s', (now, text) => {
    clock.set(now);
    expect(getTodaysDateInWord()).toBe(text);
  });
});

describe('parseIsoDateTime', () => {
  // Without a zone the text is local time; with one it is converted, so 10:00 at +06:00 is 04:00
  // UTC and 10:00 at -0130 is 11:30 UTC. Microseconds are cut to 123 ms. Year 24 goes through
  // `setFullYear` because the `Date` constructor reads 0 to 99 as 1900 to 1999.
  it.each([
    ['2024-03-05T10:00:00', new Date(2024, 2, 5, 10, 0, 0), false],
    ['2024-03-05 10:00', new Date(2024, 2, 5, 10, 0, 0), false],
    ['2024-03-05', new Date(2024, 2, 5), false],
    ['2024-03-05T10:00:00.123456', new Date(2024, 2, 5, 10, 0, 0, 123), false],
    ['0024-03-05T10:00:00', new Date(new Date(2024, 2, 5, 10).setFullYear(24)), false],
    ['2024-03-05T10:00:00Z', new Date(Date.UTC(2024, 2, 5, 10)), true],
    ['2024-03-05T10:00:00.000000Z', new Date(Date.UTC(2024, 2, 5, 10)), true],
    ['2024-03-05T10:00z', new Date(Date.UTC(2024, 2, 5, 10)), true],
    ['2024-03-05T10:00:00+06:00', new Date(Date.UTC(2024, 2, 5, 4)), true],
    ['2024-03-05T10:00:00-0130', new Date(Date.UTC(2024, 2, 5, 11, 30)), true],
    ['2024-03-05 10:00:00 +06', new Date(Date.UTC(2024, 2, 5, 4)), true],
  ])('reads %s (zone given: %s)', (text, date, hasZone) => {
    expect(parseIsoDateTimeZoned(text)).toEqual({ date, hasZone });
    expect(parseIsoDateTime(text)?.getTime()).toBe(date.getTime());
  });

  // Values out of range are refused, not rolled over: `Date` would turn 30 February 2024 into 1
  // March.
  it.each([
    '',
    'tomorrow',
    '2024-02-30T00:00:00',
    '2024-13-01',
    '2024-03-05T25:00:00',
    '05-03-2024',
    // A zone designator needs a time of day before it.
    '2024-03-05Z',
    '2024-03-05+06:00',
    '2024-03-05T10:00:00+06:60',
    '2024-03-05T10:00:00+24:00',
  ])('refuses %j', (text) => {
    expect(parseIsoDateTimeZoned(text)).toBeUndefined();
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});

// Entities are dropped, not decoded: "a&amp;b" becomes "ab". A lone "<" or "&" is no markup and
// stays.
describe('StringHelper.removeTags', () => {
  it.each([
    ['a&nbsp;b', 'ab'],
    ['<p>Hello <b>there</b></p>', 'Hello there'],
    ['1 < 2', '1 < 2'],
    ['Tom & Jerry', 'Tom & Jerry'],
    ['<p>a&amp;b</p>\n<br/>c', 'ab\nc'],
    ['x &lt;b&gt; y', 'x b y'],
  ])('%j gives %j', (text, plain) => {
    expect(StringHelper.removeTags(text)).toBe(plain);
  });
});

// Statuses match exactly, case included. "toString" guards against a lookup that finds members
// every object inherits.
describe('NoteKeys.noteKey', () => {
  it.each([
    ['Created', 'saleNote'],
    ['Confirmed', 'confirmNote'],
    ['Cancelled', 'cancelNote'],
    ['Request for Edit', 'editNote'],
    ['Sent to Shop', 'sentToShopNote'],
    ['Shop delivered product', 'deliverNote'],
    ['Product received', 'receiveNote'],
    ['Sent to Factory', 'N/A'],
    ['Factory received', 'N/A'],
    ['confirmed', 'N/A'],
    ['toString', 'N/A'],
    [undefined, 'N/A'],
  ])('%s gives %s', (status, key) => {
    expect(NoteKeys.noteKey(status)).toBe(key);
  });
});

describe('getReportTotalAmount', () => {
  it.each([
    ['two decimals', [{ earningAmount: 10.5 }, { earningAmount: 20.7 }], 31],
    ['an empty list', [], 0],
    ['31.9', [{ earningAmount: 31.9 }], 31],
    [
      'binary fractions that make a whole',
      [{ earningAmount: 0.7 }, { earningAmount: 0.1 }, { earningAmount: 0.2 }],
      1,
    ],
    ['a negative amount', [{ earningAmount: 5 }, { earningAmount: -7.5 }], -3],
    [
      'amounts that are no numbers, counted as 0',
      [
        {},
        { earningAmount: '10.50' },
        { earningAmount: null },
        { earningAmount: Number.NaN },
        { earningAmount: 5 },
      ],
      5,
    ],
    ['no list', undefined, 0],
  ])('of %s', (_case, items, total) => {
    expect(getReportTotalAmount(items)).toBe(total);
  });
});
