import { describe, expect, it } from 'vitest';
import { AppMenuTabIv, pinInputFilter } from './app_menu_tab_iv';

describe('AppMenuTabIv.pin', () => {
  it.each([
    ['', 'PIN can not be empty.'],
    [undefined, 'PIN can not be empty.'],
    ['1', 'Pin must be 6 digit.'],
    ['12345', 'Pin must be 6 digit.'],
    ['1234567', 'Pin must be 6 digit.'],
    ['123456', undefined],
  ])('%j gives %j', (value, message) => {
    expect(AppMenuTabIv.pin(value)).toBe(message);
  });
});

describe('pinInputFilter', () => {
  it.each([
    ['123456', '123456'],
    ['1234567', '123456'],
    ['12ab34', '1234'],
    [' 1-2.3+4e5 ', '12345'],
    ['١٢٣', ''],
    ['abc', ''],
    ['12 34 56 78', '123456'],
  ])('keeps of %j: %j', (typed, kept) => {
    expect(pinInputFilter(typed)).toBe(kept);
  });
});
