/*
 * Checks `validateCustomerId` on both ends of its range and one character beyond each, plus the
 * empty text; `undefined` means accepted.
 */
import { describe, expect, it } from 'vitest';
import { validateCustomerId } from './validators';

describe('validateCustomerId', () => {
  it.each([
    ['', 'Cid is required.'],
    ['1234', 'Must be between 5 to 7 digit.'],
    ['12345', undefined],
    ['1234567', undefined],
    ['12345678', 'Must be between 5 to 7 digit.'],
  ])('%j gives %j', (text, message) => {
    expect(validateCustomerId(text)).toBe(message);
  });
});
