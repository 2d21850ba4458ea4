import type { AppPaymentMethodItem } from '@data/models/direct_withdraw/app_payment_method_item';
import type { UserPaymentMethodItem } from '@data/models/direct_withdraw/user_payment_method_item';
import type { PaymentInfo } from '@data/models/system_info/payment_info';
import { toNumber } from '@ui/utils/number_format';

/** The withdrawal limits of a saved account's method, by its exact name; other methods have none. */
export function limitBlockOf(methodName: string | undefined, paymentInfo: PaymentInfo | undefined) {
  if (methodName === 'Mobile: bKash') return paymentInfo?.bKash;
  if (methodName === 'Nagad') return paymentInfo?.Nagod;
  return undefined;
}

/**
 * The message refusing an amount outside the limits of the account's method, bounds included; none
 * when the amount is within them, or when there are no settings to hold it to. A limit that is no
 * number holds nothing.
 */
export function withdrawLimitRefusal(
  methodName: string | undefined,
  amount: number,
  paymentInfo: PaymentInfo | undefined,
): string | undefined {
  const block = limitBlockOf(methodName, paymentInfo);
  if (!block) return undefined;
  const min = toNumber(block.minLimit);
  const max = toNumber(block.maxLimit);
  if ((min === undefined || amount >= min) && (max === undefined || amount <= max)) return undefined;
  return `Enter amount between ${block.minLimit ?? ''} and ${block.maxLimit ?? ''}.`;
}

/**
 * Whether an amount can leave a balance the server gave as text: from 1 up to the balance read as
 * a decimal. A balance that is no number allows nothing.
 */
export function isWithinBalance(amount: number, balance: string): boolean {
  const available = toNumber(balance);
  return available !== undefined && amount >= 1 && amount <= available;
}

/**
 * What refuses a new saved account, checked in this order: no method chosen, two accounts of the
 * method saved already, a bank account under 13 digits, a mobile account under 11. None when it
 * may be sent.
 */
export function paymentMethodRefusal(
  method: AppPaymentMethodItem,
  accountNo: string,
  saved: readonly UserPaymentMethodItem[],
): string | undefined {
  if (method.id === undefined) return 'Please select a payment method.';
  if (saved.filter((account) => account.name === method.name).length >= 2) {
    return 'You can add up to two accounts for each payment method.Please select the type of account you want to add and enter the required details.';
  }
  if (method.type === 'Bank' && accountNo.length < 13) return 'Account length can not less then 13.';
  if (method.type === 'Mobile' && accountNo.length < 11) return 'Account length can not less then 11.';
  return undefined;
}
