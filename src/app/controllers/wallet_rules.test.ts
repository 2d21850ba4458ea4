/*
 * Pins down three pure wallet checks with tables of inputs and expected results. Two of them
 * answer with the text to show the user, or `undefined` when nothing stands in the way; the
 * balance check answers with a boolean. The rows sit on the edges of each range, because both
 * limits and the full balance are themselves allowed.
 */
import { describe, expect, it } from 'vitest';
import { AppPaymentMethodItem } from '@data/models/direct_withdraw/app_payment_method_item';
import { UserPaymentMethodItem } from '@data/models/direct_withdraw/user_payment_method_item';
import { Nagod } from '@data/models/system_info/nagod';
import { PaymentInfo } from '@data/models/system_info/payment_info';
import { isWithinBalance, paymentMethodRefusal, withdrawLimitRefusal } from './wallet_rules';

/**
 * The limits are texts, as the settings deliver them, and the refusal quotes them unchanged:
 * "50.5" appears in the message just as written here.
 */
const info = new PaymentInfo({
  bKash: new Nagod({ minLimit: '100', maxLimit: '500' }),
  Nagod: new Nagod({ minLimit: '50.5', maxLimit: '25000' }),
});

describe('withdrawLimitRefusal', () => {
  // Columns are the method name, the amount, the settings and the expected refusal. For limits of
  // 100 and 500 the amounts 99 and 501 are refused, while 100 and 500 themselves pass.
  it.each<[string | undefined, number, PaymentInfo | undefined, string | undefined]>([
    ['Mobile: bKash', 99, info, 'Enter amount between 100 and 500.'],
    ['Mobile: bKash', 100, info, undefined],
    ['Mobile: bKash', 500, info, undefined],
    ['Mobile: bKash', 501, info, 'Enter amount between 100 and 500.'],
    // Nagad's limits live under the settings key "Nagod"; limit texts read as decimals.
    ['Nagad', 50, info, 'Enter amount between 50.5 and 25000.'],
    ['Nagad', 51, info, undefined],
    // Any other name, letter case included, has no limits.
    ['mobile: bkash', 1, info, undefined],
    ['Mobile: bKash ', 1, info, undefined],
    ['Bank', 1, info, undefined],
    [undefined, 1, info, undefined],
    // No settings, or no block of the method: nothing to hold the amount to.
    ['Mobile: bKash', 1, undefined, undefined],
    ['Mobile: bKash', 1, new PaymentInfo({ Nagod: info.Nagod }), undefined],
  ])('%j withdrawing %s gives %j', (name, amount, paymentInfo, expected) => {
    expect(withdrawLimitRefusal(name, amount, paymentInfo)).toBe(expected);
  });

  it('holds the amount to the one limit that is a number, naming the limits as the settings hold them', () => {
    // "none" cannot be read as a number, so only the upper limit holds: 1 passes, and 501 is
    // refused because it exceeds 500.
    const odd = new PaymentInfo({ bKash: new Nagod({ minLimit: 'none', maxLimit: '500' }) });
    expect(withdrawLimitRefusal('Mobile: bKash', 1, odd)).toBeUndefined();
    expect(withdrawLimitRefusal('Mobile: bKash', 501, odd)).toBe('Enter amount between none and 500.');
    const open = new PaymentInfo({ bKash: new Nagod({ maxLimit: '500' }) });
    // A limit that is not set is left blank in the text, which accounts for the two spaces in a
    // row.
    expect(withdrawLimitRefusal('Mobile: bKash', 501, open)).toBe('Enter amount between  and 500.');
  });
});

describe('isWithinBalance', () => {
  // An amount passes when it is above zero and not above the balance. Decimals count: 1500 fits
  // into "1500.50" and 1501 does not. A balance that is no number, such as "N/A", covers nothing.
  it.each<[number, string, boolean]>([
    [1, '15250', true],
    [15250, '15250', true],
    [15251, '15250', false],
    [0, '15250', false],
    [1500, '1500.50', true],
    [1501, '1500.50', false],
    [1, '0', false],
    [1, 'N/A', false],
    [1, '', false],
  ])('%s of the balance %j: %s', (amount, balance, expected) => {
    expect(isWithinBalance(amount, balance)).toBe(expected);
  });
});

describe('paymentMethodRefusal', () => {
  const bkash = new AppPaymentMethodItem({ id: 1, type: 'Mobile', name: 'Mobile: bKash' });
  const bank = new AppPaymentMethodItem({ id: 4, type: 'Bank', name: 'Bank' });
  const other = new AppPaymentMethodItem({ id: 5, type: 'Card', name: 'Card' });
  // Builds `count` saved accounts under one method name; the name is what ties them to the chosen
  // method, as the row with two accounts of another method shows.
  const saved = (name: string, count: number) =>
    Array.from({ length: count }, (_, i) => new UserPaymentMethodItem({ id: i, name, accountNumber: '1' }));
  const twoAccounts =
    'You can add up to two accounts for each payment method.Please select the type of account you want to add and enter the required details.';

  // The row with a third account passes the far too short number "0" and still expects the
  // two-account text, so the count must be checked before the length. The minimum length follows
  // the method's type: 13 for a bank, 11 for a mobile method and none for the card.
  it.each<[string, AppPaymentMethodItem, string, UserPaymentMethodItem[], string | undefined]>([
    ['no method chosen', new AppPaymentMethodItem(), '01711000101', [], 'Please select a payment method.'],
    ['a third account, before any length', bkash, '0', saved('Mobile: bKash', 2), twoAccounts],
    ['a second account', bkash, '01711000101', saved('Mobile: bKash', 1), undefined],
    ['two accounts of another method', bkash, '01711000101', saved('Nagad', 2), undefined],
    ['a bank account of 12 digits', bank, '123456789012', [], 'Account length can not less then 13.'],
    ['a bank account of 13 digits', bank, '1234567890123', [], undefined],
    ['a mobile account of 10 digits', bkash, '0171100010', [], 'Account length can not less then 11.'],
    ['a mobile account of 11 digits', bkash, '01711000101', [], undefined],
    ['an account of another type', other, '1', [], undefined],
  ])('%s', (_, method, accountNo, accounts, expected) => {
    expect(paymentMethodRefusal(method, accountNo, accounts)).toBe(expected);
  });
});
