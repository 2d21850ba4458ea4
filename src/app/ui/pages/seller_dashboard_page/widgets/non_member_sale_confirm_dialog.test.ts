/*
 * Checks the name filter and the mobile check of the customer sale as plain functions, without
 * rendering the dialog.
 */
import { describe, expect, it } from 'vitest';
import {
  _validateCustomerMobile,
  _validateCustomerName,
  customerNameText,
} from './non_member_sale_confirm_dialog';

describe('the customer fields', () => {
  it.each([
    ['Karim Mia', 'Karim Mia'],
    ['Kar1m M!a', 'Karm Ma'],
    ['Karim "Bhai"', 'Karim Bhai'],
    ['করিম', ''],
    ['A'.repeat(60), 'A'.repeat(50)],
  ])('Name keeps of %j: %j, and any name passes', (typed, kept) => {
    expect(customerNameText(typed)).toBe(kept);
    expect(_validateCustomerName(kept)).toBeUndefined();
  });

  // Ten digits fail and eleven pass; the empty text passes too, since a sale may go without a
  // mobile.
  it.each([
    ['', undefined],
    ['0', 'Must be 11 digit.'],
    ['0185500011', 'Must be 11 digit.'],
    ['01855000111', undefined],
  ])('Mobile %j: %s', (text, message) => {
    expect(_validateCustomerMobile(text)).toBe(message);
  });
});
