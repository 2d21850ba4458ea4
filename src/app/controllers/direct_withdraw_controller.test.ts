/*
 * Drives DirectWithdrawController through a signed-in HTTP fake whose answers come from `replies`,
 * a table keyed by method and path. Building the controller starts its loads, so a test either
 * changes the table first to shape those loads or calls `built`, which waits for them and clears
 * the request log. After that a test swaps entries, sends a withdrawal or a new account, and
 * compares the requests in order with the controller's fields, the dialog and the snack bar.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav, snackbars } from '@core';
import { UserPaymentMethodItem } from '@data/models/direct_withdraw/user_payment_method_item';
import { Nagod } from '@data/models/system_info/nagod';
import { PaymentInfo } from '@data/models/system_info/payment_info';
import { SystemInfo } from '@data/models/system_info';
import type { LocalStorageHelper } from '@data/services/local_storage_helper';
import { DirectWithdrawRequestVM } from '@data/view_models/wallet/direct_withdraw_request_vm';
import { UserPaymentMethodVM } from '@data/view_models/wallet/user_payment_method_vm';
import { noAnswerOnSend } from '@data/models/failure';
import { noAnswer, type FakeReply, type SeenRequest } from '../../test/fake_http';
import { signedInHttp, type RoutedReply, type SignedInHttp } from '../../test/signed_in_http';
import { DirectWithdrawController } from './direct_withdraw_controller';

/**
 * The accounts endpoint answers with this bare array; the same rows wrapped in a `data` object
 * count as a failed load in the table of bad answers below.
 */
const accounts = [
  { id: 7, name: 'Mobile: bKash', accountNumber: '01711000101' },
  { id: 8, name: 'Nagad', accountNumber: '01811000101' },
];
/**
 * Builds a history answer with one row per amount, ids counting from 1: `history('500.00',
 * '2500.00')` gives rows 1 and 2. Tests tell a reload from the first load by the number of rows.
 */
const history = (...amounts: string[]) => ({
  status: 200,
  data: {
    data: amounts.map((requestedAmount, i) => ({
      id: i + 1,
      paymentMethod: 'Nagad',
      requestedAmount,
      status: 'Pending',
      createdAt: '2024-04-05T10:20:30Z',
    })),
  },
});

let http: SignedInHttp;
let storage: LocalStorageHelper;
let replies: Record<string, RoutedReply>;
let seen: SeenRequest[];

beforeEach(async () => {
  http = await signedInHttp(['/direct-withdraw']);
  storage = http.kit.storage;
  void nav.toNamed('/direct-withdraw');
  // `Object.assign` returns the very object the fake answers from, so a later `replies[key] = …`
  // changes the answer to the next request for that key.
  replies = Object.assign(http.replies, {
    'GET my-account/distributors/501/payment_methods': { status: 200, data: accounts },
    'GET app/payment_methods': {
      status: 200,
      data: {
        data: [
          { id: 1, type: 'Mobile', name: 'Mobile: bKash' },
          { id: 4, type: 'Bank', name: 'Bank' },
        ],
      },
    },
    'GET my-account/distributors/501/balance': { status: 200, data: '15250' },
    'GET direct-withdraw/distributors/501': history('2500.00'),
    'POST direct-withdraw/distributors/501': { status: 200, data: { message: 'ok' } },
    'POST direct-withdraw/distributors/501/withdraw_methods': { status: 200, data: { message: 'ok' } },
  });
  seen = http.seen;
});

afterEach(() => snackbars.reset());

/**
 * A zero timeout fires after the queued promise callbacks have run, which is enough for loads
 * whose replies are immediate.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const requests = () => http.requests();
const snack = () => snackbars.current && [snackbars.current.title, snackbars.current.message];

/**
 * Returns a controller whose first loads have ended. The log is emptied in place because
 * `requests()` reports from the same array; afterwards it lists just what the test itself
 * triggers.
 */
async function built(): Promise<DirectWithdrawController> {
  const controller = new DirectWithdrawController();
  await settle();
  seen.length = 0;
  return controller;
}

/**
 * The handle goes to the controller as the dialog to close, so `nav.isDialogOpen` then tells
 * whether the controller closed it.
 */
function openDialog() {
  return nav.showDialog(() => createElement('div')).handle;
}

/**
 * The default also applies to an explicit undefined: `vm(100, undefined)` still carries account 7.
 */
const vm = (amount: number, account: number | undefined = 7) =>
  new DirectWithdrawRequestVM({ distributor_payment_method_id: account, requested_amount: amount });

describe('DirectWithdrawController loads', () => {
  it('starts the four loads when built, and fills its fields from their answers', async () => {
    const controller = new DirectWithdrawController();
    // Read before anything is awaited, so this pins that the constructor itself sends the four
    // requests, in this order.
    expect(requests()).toEqual([
      'GET my-account/distributors/501/payment_methods',
      'GET app/payment_methods',
      'GET my-account/distributors/501/balance',
      'GET direct-withdraw/distributors/501',
    ]);
    expect([controller.isBalanceLoading.get(), controller.isAppPaymentMethodLoading.get()]).toEqual([
      true,
      true,
    ]);
    await settle();
    expect(controller.currentBalance.get()).toBe('15250');
    expect(controller.userPaymentMethods.map((a) => a.id)).toEqual([7, 8]);
    // `toBe` compares identity: the selection is the first element of the list itself, not an
    // equal copy.
    expect(controller.selectedUserPaymentMethod.get()).toBe(controller.userPaymentMethods[0]);
    expect(controller.appPaymentMethods.map((m) => m.name)).toEqual(['Mobile: bKash', 'Bank']);
    expect(controller.selectedAppPaymentMethod.get().type).toBe('Mobile');
    expect(controller.withdrawHistory.map((h) => h.requestedAmount)).toEqual(['2500.00']);
    expect([
      controller.isBalanceLoading.get(),
      controller.isAppPaymentMethodLoading.get(),
      controller.isHistoryLoaded.get(),
    ]).toEqual([false, false, true]);
    expect(snack()).toBeNull();
  });

  // Columns are the failing part, the request it belongs to, the bad reply and the snack bar
  // title. The balance must come as numeric text: no body, the number 15250 and 'n/a' all fail.
  // The other rows hold a wrapped account list, a 201 without its list and a history row that is
  // no object.
  it.each<[string, string, FakeReply, string]>([
    ['balance', 'GET my-account/distributors/501/balance', { status: 204 }, 'Balance Loading'],
    ['balance', 'GET my-account/distributors/501/balance', { status: 200, data: 15250 }, 'Balance Loading'],
    ['balance', 'GET my-account/distributors/501/balance', { status: 200, data: 'n/a' }, 'Balance Loading'],
    [
      'accounts',
      'GET my-account/distributors/501/payment_methods',
      { status: 200, data: { data: accounts } },
      'Payment method Loading',
    ],
    ['methods', 'GET app/payment_methods', { status: 201, data: {} }, 'Payment method Loading'],
    [
      'history',
      'GET direct-withdraw/distributors/501',
      { status: 200, data: { data: [1] } },
      'History Loading',
    ],
  ])(
    'a %s answer without what is read fails the load, ends its flag and keeps the data',
    async (_, key, reply, title) => {
      // Must be set before the constructor runs, since that is when the loads read their replies.
      replies[key] = reply;
      const controller = new DirectWithdrawController();
      await settle();
      expect(snack()?.[0]).toBe(title);
      expect(snack()?.[1]).not.toBe('');
      // The loads are independent: a failed balance load leaves the initial '0', while a failure
      // elsewhere still lets the balance arrive as '15250'.
      expect([controller.currentBalance.get(), controller.isBalanceLoading.get()]).toEqual([
        key.endsWith('balance') ? '0' : '15250',
        false,
      ]);
      // `isHistoryLoaded` is true even when the history load itself failed, so it marks the end of
      // the load and not its success.
      expect([controller.isAppPaymentMethodLoading.get(), controller.isHistoryLoaded.get()]).toEqual([
        false,
        true,
      ]);
    },
  );

  it('ends the session on a 401 "Unauthenticated." of a load, and says so', async () => {
    replies['GET direct-withdraw/distributors/501'] = { status: 401, data: { message: 'Unauthenticated.' } };
    // The instance is not kept, because the outcome shows in storage and in the snack bar.
    new DirectWithdrawController();
    await settle();
    expect(snack()).toEqual(['History Loading', 'Your Session expired please login again']);
    expect(storage.getUser()).toBeUndefined();
    expect(storage.getAccessToken()).toBeUndefined();
  });

  it('reads a 201 that holds the balance, and drops the answer of an older load', async () => {
    const controller = await built();
    // Set when the fake calls the reply function, which has happened by the time the first load
    // returns its promise; the entry can therefore be replaced right after without affecting that
    // request.
    let answerFirst!: (reply: FakeReply) => void;
    replies['GET my-account/distributors/501/balance'] = () =>
      new Promise((resolve) => (answerFirst = resolve));
    const first = controller.loadCurrentBalance();
    replies['GET my-account/distributors/501/balance'] = { status: 201, data: '1500.50' };
    await controller.loadCurrentBalance();
    // The older answer comes last. Had it been accepted, the balance would read '99' in place of
    // '1500.50'.
    answerFirst({ status: 200, data: '99' });
    await first;
    expect(controller.currentBalance.get()).toBe('1500.50');
    expect(controller.isBalanceLoading.get()).toBe(false);
  });
});

describe('DirectWithdrawController.sendWithdrawRequest', () => {
  // Gives limits of 100 to 500 to the method of account 7 and none to that of account 8. Amounts
  // for account 8 therefore pass the limit check and are judged by the balance.
  beforeEach(async () => {
    await storage.setSystemInfo(
      new SystemInfo({
        paymentInfo: new PaymentInfo({ bKash: new Nagod({ minLimit: '100', maxLimit: '500' }) }),
      }),
    );
  });

  // Sends 500, exactly the upper limit, so the range includes its end. The new replies imitate a
  // booked withdrawal: a second history row and a balance of 15250 - 500 = 14750. The history is
  // read before the balance.
  it('posts the body, closes the dialog, reads the history and then the balance, then says so', async () => {
    const controller = await built();
    const dialog = openDialog();
    replies['GET direct-withdraw/distributors/501'] = history('500.00', '2500.00');
    replies['GET my-account/distributors/501/balance'] = { status: 200, data: '14750' };
    expect(await controller.sendWithdrawRequest(vm(500), dialog)).toBe(true);
    expect(requests()).toEqual([
      'POST direct-withdraw/distributors/501',
      'GET direct-withdraw/distributors/501',
      'GET my-account/distributors/501/balance',
    ]);
    // Comparing the serialized text also fixes the order of the keys and shows that a note left
    // out is sent as an empty string.
    expect(JSON.stringify(seen[0]?.body)).toBe(
      '{"distributor_payment_method_id":7,"requested_amount":500,"action_note":""}',
    );
    expect(nav.isDialogOpen).toBe(false);
    expect([controller.withdrawHistory.length, controller.currentBalance.get()]).toEqual([2, '14750']);
    expect(snack()).toEqual(['withdraw request sent', 'withdraw Request Submitted Successfully!.']);
    expect(controller.isSubmitting.get()).toBe(false);
  });

  // Each row is judged against a balance of 300. The amount 501 exceeds both the limit and the
  // balance but gets the limit message, so the limits are checked first. For account 8, which has
  // no limits, 400 is over the balance, and 0 is refused with the same message. The last column
  // shows that a balance refusal closes the dialog while the others leave it open.
  it.each<[string, number, number | undefined, string, string[], boolean]>([
    ['below the limit', 99, 7, 'Error', ['Enter amount between 100 and 500.'], true],
    ['above the limit', 501, 7, 'Error', ['Enter amount between 100 and 500.'], true],
    ['of no account', 100, undefined, 'Withdraw Request', ['Please select a payment method.'], true],
    ['above the balance', 400, 8, 'Withdraw Request', ['Insufficient balance!'], false],
    ['of nothing', 0, 8, 'Withdraw Request', ['Insufficient balance!'], false],
  ])('refuses an amount %s without sending', async (_, amount, account, title, [message], dialogStays) => {
    const controller = await built();
    // Set after the loads have ended, otherwise the loaded 15250 would overwrite it.
    controller.currentBalance.set('300');
    const chosen = controller.userPaymentMethods.find((a) => a.id === account);
    // For the row without an account an empty item is selected. The body still names account 7
    // there, so the refusal comes from the controller's selection and not from the body.
    if (chosen) controller.onChangeUserPaymentMethod(chosen);
    else controller.selectedUserPaymentMethod.set(new UserPaymentMethodItem());
    const dialog = openDialog();
    // Raised beforehand so that the false checked at the end proves the refusal lowers the flag,
    // rather than finding it untouched.
    controller.isSubmitting.set(true);
    expect(await controller.sendWithdrawRequest(vm(amount, account), dialog)).toBe(false);
    expect(requests()).toEqual([]);
    expect(snack()).toEqual([title, message]);
    expect(nav.isDialogOpen).toBe(dialogStays);
    expect(controller.isSubmitting.get()).toBe(false);
  });

  // The reason is taken from `message` in the first reply and from `error` in the second; both are
  // shown behind the same prefix.
  it.each<[string, FakeReply, string]>([
    ['500', { status: 500, data: { message: 'down' } }, 'Server Error: down'],
    [
      '422',
      { status: 422, data: { error: 'The amount must be between 50 and 30000.' } },
      'Server Error: The amount must be between 50 and 30000.',
    ],
  ])('a request answered %s keeps the dialog open under "Amount Limit"', async (_, reply, message) => {
    const controller = await built();
    replies['POST direct-withdraw/distributors/501'] = reply;
    const dialog = openDialog();
    expect(await controller.sendWithdrawRequest(vm(200), dialog)).toBe(false);
    expect(snack()).toEqual(['Amount Limit', message]);
    expect([nav.isDialogOpen, controller.isSubmitting.get()]).toEqual([true, false]);
    // Refused, it booked nothing: nothing is read again.
    expect(requests()).toEqual(['POST direct-withdraw/distributors/501']);
  });

  // Without an answer the server may or may not have booked the amount, so the history and the
  // balance are read again. Here they show it was: a second row and 15250 - 200 = 15050. The call
  // still returns false and the dialog stays open, leaving the user to judge from the fresh data.
  it('a request without an answer reads the history and the balance again, then says it may have been taken', async () => {
    const controller = await built();
    replies['POST direct-withdraw/distributors/501'] = noAnswer();
    replies['GET direct-withdraw/distributors/501'] = history('200.00', '2500.00');
    replies['GET my-account/distributors/501/balance'] = { status: 200, data: '15050' };
    // Kept as a promise so that the submitting flag can be seen while the request is on its way.
    const sending = controller.sendWithdrawRequest(vm(200), openDialog());
    expect(controller.isSubmitting.get()).toBe(true);
    expect(await sending).toBe(false);
    expect(requests()).toEqual([
      'POST direct-withdraw/distributors/501',
      'GET direct-withdraw/distributors/501',
      'GET my-account/distributors/501/balance',
    ]);
    expect([controller.withdrawHistory.length, controller.currentBalance.get()]).toEqual([2, '15050']);
    expect(snack()).toEqual(['Amount Limit', noAnswerOnSend]);
    expect([nav.isDialogOpen, controller.isSubmitting.get()]).toEqual([true, false]);
  });

  // Both requests use one controller, so the second also shows that a finished submission does not
  // block the next. The 401 removes the stored user and moves to the login route.
  it('a 204 is taken like a 200, and a 401 "Unauthenticated." ends the session', async () => {
    const controller = await built();
    replies['POST direct-withdraw/distributors/501'] = { status: 204 };
    expect(await controller.sendWithdrawRequest(vm(200), openDialog())).toBe(true);
    replies['POST direct-withdraw/distributors/501'] = { status: 401, data: { message: 'Unauthenticated.' } };
    expect(await controller.sendWithdrawRequest(vm(200), openDialog())).toBe(false);
    expect(snack()).toEqual(['Amount Limit', 'Your Session expired please login again']);
    expect(storage.getUser()).toBeUndefined();
    expect(nav.currentRoute).toBe('/login');
  });
});

describe('DirectWithdrawController.addUserPaymentMethod', () => {
  const account = new UserPaymentMethodVM({ payment_method_id: 4, account_no: '1234567890123' });

  it('posts the body, closes the dialog, reads the accounts again, then says so', async () => {
    const controller = await built();
    // Replaced after the first load, so the controller starts with two accounts and finds the
    // third when it reads them again.
    replies['GET my-account/distributors/501/payment_methods'] = {
      status: 200,
      data: [...accounts, { id: 9, name: 'Bank', accountNumber: '1234567890123' }],
    };
    // Selects account 8 first. Account 7 being selected at the end then proves that the reload
    // puts the selection back on the first account, not on the earlier choice or the new one.
    controller.onChangeUserPaymentMethod(controller.userPaymentMethods[1]!);
    expect(await controller.addUserPaymentMethod(account, openDialog())).toBe(true);
    expect(JSON.stringify(seen[0]?.body)).toBe(
      '{"payment_method_id":4,"account_no":"1234567890123","detail":""}',
    );
    expect(requests()[1]).toBe('GET my-account/distributors/501/payment_methods');
    expect(controller.userPaymentMethods.map((a) => a.id)).toEqual([7, 8, 9]);
    expect(controller.selectedUserPaymentMethod.get().id).toBe(7);
    expect([nav.isDialogOpen, controller.isAddingPaymentMethod.get()]).toEqual([false, false]);
    expect(snack()).toEqual(['Payment Method', 'New Payment method added.']);
  });

  // A refusal is a definite answer: nothing was added, so the request list holds the POST alone
  // and the accounts are not read again.
  it('a refused account keeps the dialog open with the reason', async () => {
    const controller = await built();
    replies['POST direct-withdraw/distributors/501/withdraw_methods'] = {
      status: 422,
      data: { error: 'Taken.' },
    };
    expect(await controller.addUserPaymentMethod(account, openDialog())).toBe(false);
    expect(snack()).toEqual(['Payment Method', 'Server Error: Taken.']);
    expect([nav.isDialogOpen, controller.isAddingPaymentMethod.get()]).toEqual([true, false]);
    expect(requests()).toEqual(['POST direct-withdraw/distributors/501/withdraw_methods']);
  });

  // As with a withdrawal, a missing answer leaves the result unknown. The reload brings in account
  // 9, yet the call returns false, the dialog stays open and the snack bar carries the no-answer
  // text.
  it('an account sent without an answer reads the accounts again, and keeps the dialog open', async () => {
    const controller = await built();
    replies['POST direct-withdraw/distributors/501/withdraw_methods'] = noAnswer();
    replies['GET my-account/distributors/501/payment_methods'] = {
      status: 200,
      data: [...accounts, { id: 9, name: 'Bank', accountNumber: '1234567890123' }],
    };
    expect(await controller.addUserPaymentMethod(account, openDialog())).toBe(false);
    expect(requests()).toEqual([
      'POST direct-withdraw/distributors/501/withdraw_methods',
      'GET my-account/distributors/501/payment_methods',
    ]);
    expect(controller.userPaymentMethods.map((a) => a.id)).toEqual([7, 8, 9]);
    expect(snack()).toEqual(['Payment Method', noAnswerOnSend]);
    expect([nav.isDialogOpen, controller.isAddingPaymentMethod.get()]).toEqual([true, false]);
  });
});
