/*
 * Checks the direct withdrawal screen and its dialog against the sandbox: what is loaded, which
 * amounts are refused and what a request sends. Most tests open the wallet with chosen limits, put
 * an amount through the dialog with `request`, then look at the snack bar, at whether the dialog
 * stayed open and at the logged POSTs. A refusal made in the app is proved by the absence of a
 * POST, one made by the server by its message. Sandbox state, faults and settings are put in place
 * before the wallet opens, because the screen loads its data then.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  expectSnack,
  openWallet,
  paths,
  requestsTo,
  sent,
  settingsWithBkashLimits,
  snackBar,
  typeInto,
  valueOf,
} from './wallet_kit';

const screen = (page: Page) => page.getByTestId('direct-withdraw-page');
const dialog = (page: Page) => page.getByTestId('withdraw-dialog');
const amountField = (page: Page) => dialog(page).getByTestId('withdraw-amount');

/**
 * Expects the dialog to be open already and does not wait for an outcome, so the caller checks for
 * the refusal or the success itself.
 */
async function request(page: Page, amount: string): Promise<void> {
  await typeInto(amountField(page), amount);
  await dialog(page).getByTestId('withdraw-request').click();
}

test('the screen loads the balance, the saved accounts, the methods and the history', async ({
  page,
  sandbox,
}) => {
  await openWallet(page, sandbox, 'DIRECT\n WITHDRAW');
  await expect(screen(page).getByTestId('balance-amount')).toHaveText('৳ 15,250.00');
  const records = screen(page).getByTestId('withdraw-item');
  await expect(records).toHaveCount(2);
  await expect(records.first()).toContainText('Mobile: bKash');
  await expect(records.first()).toContainText('Approved');
  await expect(records.first()).toContainText('৳ 2,500.00');
  await expect(records.first()).toContainText('2024-02-20');
  // Both sides are sorted because the four loads have no fixed order among them. The comparison is
  // still exact, so a load sent twice would fail it.
  expect((await sent(sandbox)).sort()).toEqual(
    [
      'GET my-account/distributors/501/payment_methods',
      'GET app/payment_methods',
      'GET my-account/distributors/501/balance',
      'GET direct-withdraw/distributors/501',
    ].sort(),
  );
  await screen(page).getByRole('button', { name: 'See All' }).click();
  const history = page.getByTestId('direct-withdraw-history-page');
  await expect(history.getByTestId('withdraw-item')).toHaveCount(2);
  await expect(history).toContainText('Recent Withdraw');
});

test('"Mobile: bKash" is held to the limits of the settings, bounds included; the body is sent as it stands', async ({
  page,
  sandbox,
}) => {
  await openWallet(page, sandbox, 'DIRECT\n WITHDRAW', {
    records: { settings_info: settingsWithBkashLimits(sandbox, '100', '500') },
  });
  await expect(screen(page).getByTestId('balance-amount')).toHaveText('৳ 15,250.00');
  await screen(page).getByTestId('withdraw-button').click();
  // The option's value is 0 while the body below names account 7, so the value must not be taken
  // for the account's id.
  await expect(dialog(page).getByTestId('withdraw-account')).toHaveValue('0');
  await expect(dialog(page).getByTestId('withdraw-account').locator('option:checked')).toHaveText(
    'Mobile: bKash - 01711000101',
  );

  // One below the lower limit of 100. This refusal leaves the dialog open with the amount in it,
  // unlike the balance refusal further down, which closes it.
  await request(page, '99');
  await expectSnack(page, 'Error', 'Enter amount between 100 and 500.');
  await expect(dialog(page)).toBeVisible();
  expect(await valueOf(amountField(page))).toBe('99');
  await expect(dialog(page).getByRole('button', { name: 'Request', exact: true })).toBeEnabled();
  expect(await requestsTo(sandbox, paths.history, 'POST')).toEqual([]);

  // Both bounds must be accepted, so the range is 100 to 500 inclusive.
  for (const amount of ['100', '500']) {
    await sandbox.clearLog();
    await request(page, amount);
    await expectSnack(page, 'withdraw request sent', 'withdraw Request Submitted Successfully!.');
    await expect(dialog(page)).toHaveCount(0);
    const [post] = await requestsTo(sandbox, paths.history, 'POST');
    // Compared as text: the amount goes out as a number without quotes, and an untouched note as
    // an empty string.
    expect(post?.body).toBe(
      `{"distributor_payment_method_id":7,"requested_amount":${amount},"action_note":""}`,
    );
    // The history, then the balance, are read again before the green bar.
    expect(await sent(sandbox)).toEqual([
      'POST direct-withdraw/distributors/501',
      'GET direct-withdraw/distributors/501',
      'GET my-account/distributors/501/balance',
    ]);
    await expect(screen(page).getByTestId('withdraw-item').first()).toContainText('Pending');
    // The dialog closes after a success, so it is opened again for the next amount; after the last
    // round it is left open for the cancel below.
    await screen(page).getByTestId('withdraw-button').click();
    // The amount sent is gone; the account stays chosen.
    expect(await valueOf(amountField(page))).toBe('');
  }
  await dialog(page).getByTestId('withdraw-cancel').click();
  // 15,250 less the accepted 100 and 500. The refused 99 has not been taken off.
  await expect(screen(page).getByTestId('balance-amount')).toHaveText('৳ 14,650.00');
});

// The limits are tied to the exact spelling "Mobile: bKash". With the same settings of 100 to 500,
// an account in lower case gets 99 through.
test('an account named "mobile: bkash" has no limits', async ({ page, sandbox }) => {
  await sandbox.setState({
    savedAccounts: [
      {
        id: 21,
        distributorId: 501,
        paymentMethodId: 1,
        name: 'mobile: bkash',
        accountNumber: '01711000111',
        detail: '',
      },
    ],
  });
  await openWallet(page, sandbox, 'DIRECT\n WITHDRAW', {
    records: { settings_info: settingsWithBkashLimits(sandbox, '100', '500') },
  });
  await screen(page).getByTestId('withdraw-button').click();
  await expect(dialog(page).getByTestId('withdraw-account').locator('option:checked')).toHaveText(
    'mobile: bkash - 01711000111',
  );
  await request(page, '99');
  await expectSnack(page, 'withdraw request sent', 'withdraw Request Submitted Successfully!.');
  const [post] = await requestsTo(sandbox, paths.history, 'POST');
  // Sends the saved account's own id, 21, and not its `paymentMethodId`, 1.
  expect(post?.body).toBe('{"distributor_payment_method_id":21,"requested_amount":99,"action_note":""}');
});

test.describe('the balance check', () => {
  test.beforeEach(async ({ sandbox }) => {
    // The answer is replaced for three reads, so the decimal balance outlasts the first load of
    // the screen.
    await sandbox.fault({ method: 'GET', path: paths.balance, status: 200, body: '1500.50', times: 3 });
  });

  // Limits of 0 to 100000 let these amounts through, which leaves the balance check to decide:
  // 1501 is above 1500.50, 0 gets the same refusal, and 1500 fits.
  test('reads a decimal balance: 1500 of "1500.50" is sent, 1501 and 0 are refused and close the dialog', async ({
    page,
    sandbox,
  }) => {
    await openWallet(page, sandbox, 'DIRECT\n WITHDRAW', {
      records: { settings_info: settingsWithBkashLimits(sandbox, '0', '100000') },
    });
    await expect(screen(page).getByTestId('balance-amount')).toHaveText('৳ 1,500.50');
    for (const amount of ['1501', '0']) {
      await screen(page).getByTestId('withdraw-button').click();
      await request(page, amount);
      await expectSnack(page, 'Withdraw Request', 'Insufficient balance!');
      await expect(dialog(page)).toHaveCount(0);
      // The button must be usable again after a refusal, as the next round starts with it.
      await expect(screen(page).getByRole('button', { name: 'Withdraw', exact: true })).toBeEnabled();
    }
    expect(await requestsTo(sandbox, paths.history, 'POST')).toEqual([]);
    await screen(page).getByTestId('withdraw-button').click();
    // What was typed is still there after the refusal.
    expect(await valueOf(amountField(page))).toBe('0');
    await request(page, '1500');
    await expectSnack(page, 'withdraw request sent', 'withdraw Request Submitted Successfully!.');
  });
});

test('no saved account: the drop-down shows its hint, and a request is refused in red', async ({
  page,
  sandbox,
}) => {
  await sandbox.setState({ savedAccounts: [] });
  await openWallet(page, sandbox, 'DIRECT\n WITHDRAW');
  await screen(page).getByTestId('withdraw-button').click();
  await expect(dialog(page).getByTestId('withdraw-account').locator('option:checked')).toHaveText(
    'Select A Payment Method',
  );
  // With the field still empty, the missing amount is reported inside the dialog. The missing
  // account comes up only once an amount is typed, and then as a snack bar.
  await dialog(page).getByTestId('withdraw-request').click();
  await expect(dialog(page)).toContainText('Can not be empty.');
  await request(page, '100');
  await expectSnack(page, 'Withdraw Request', 'Please select a payment method.');
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).getByRole('button', { name: 'Request', exact: true })).toBeEnabled();
  expect(await requestsTo(sandbox, paths.history, 'POST')).toEqual([]);
  await dialog(page).getByTestId('withdraw-cancel').click();
  await screen(page).getByTestId('methods-button').click();
  // An exact match, so the dialog holds this one text and no account.
  await expect(page.getByTestId('payment-methods-dialog')).toHaveText('Add new payment method.');
});

test("a refused withdrawal keeps the dialog open with the server's reason", async ({ page, sandbox }) => {
  // Laxer limits than the sandbox's own settings, which it holds the request to.
  await openWallet(page, sandbox, 'DIRECT\n WITHDRAW', {
    records: { settings_info: settingsWithBkashLimits(sandbox, '1', '100000') },
  });
  await screen(page).getByTestId('withdraw-button').click();
  // The app's limits of 1 to 100000 let 49 through, so the request reaches the server, whose own
  // lower limit of 50 refuses it.
  await request(page, '49');
  await expectSnack(page, 'Amount Limit', 'Server Error: The amount must be between 50 and 30000.');
  await expect(dialog(page)).toBeVisible();
  expect(await valueOf(amountField(page))).toBe('49');
  // The refusal must show a single bar, without a second message stacked on it.
  await expect(snackBar(page)).toHaveCount(1);
});
