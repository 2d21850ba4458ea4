/*
 * Covers adding a payment method from the direct withdraw screen: the rules checked before
 * sending, the request itself, and the lists afterwards. Each test puts its state or faults in
 * place as or before openWallet runs, then works in the dialog through the small locator helpers.
 * A broken rule ends in a message with no request, while an accepted save closes the dialog and
 * loads the accounts again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectSnack, openWallet, paths, requestsTo, typeInto, valueOf } from './wallet_kit';

const screen = (page: Page) => page.getByTestId('direct-withdraw-page');
const dialog = (page: Page) => page.getByTestId('new-payment-method-dialog');
/**
 * Points at the wrapper around the input, so a direct value assertion has to go down to 'input'
 * first, as the Rocket check does.
 */
const account = (page: Page) => dialog(page).getByTestId('new-method-account');
const details = (page: Page) => dialog(page).getByTestId('new-method-details');

/**
 * Waits for the loaded form, so the spinner test taps the button itself instead.
 */
async function openAddNew(page: Page): Promise<void> {
  await screen(page).getByTestId('add-method-button').click();
  await expect(dialog(page)).toBeVisible();
}

async function choose(page: Page, method: string): Promise<void> {
  await dialog(page).getByTestId('new-method-select').selectOption({ label: method });
}

test('the account rules: two per method before any length, banks from 13 digits, mobile wallets 11', async ({
  page,
  sandbox,
}) => {
  // Accounts 31 and 32 both belong to method 1, which puts bKash at its limit of two from the
  // start.
  await sandbox.setState({
    savedAccounts: ['01711000101', '01711000102'].map((accountNumber, i) => ({
      id: 31 + i,
      distributorId: 501,
      paymentMethodId: 1,
      name: 'Mobile: bKash',
      accountNumber,
      detail: '',
    })),
  });
  await openWallet(page, sandbox, 'DIRECT\n WITHDRAW');
  await openAddNew(page);
  await expect(dialog(page).getByTestId('new-method-select').locator('option:checked')).toHaveText(
    'Mobile: bKash',
  );

  // bKash is already full here, yet the empty-account message appears, so emptiness is checked
  // before the limit.
  await dialog(page).getByTestId('new-method-save').click();
  await expect(dialog(page)).toContainText('Account not be empty.');

  // A third bKash account is refused whatever its length.
  await typeInto(account(page), '0171');
  await dialog(page).getByTestId('new-method-save').click();
  await expectSnack(
    page,
    'Message',
    'You can add up to two accounts for each payment method.Please select the type of account you want to add and enter the required details.',
  );

  await choose(page, 'Bank');
  // Twelve digits, one short of the bank minimum.
  await typeInto(account(page), '123456789012');
  await typeInto(details(page), 'Main branch');
  await dialog(page).getByTestId('new-method-save').click();
  await expectSnack(page, 'Message', 'Account length can not less then 13.');
  expect([await valueOf(account(page)), await valueOf(details(page))]).toEqual([
    '123456789012',
    'Main branch',
  ]);

  // From a bank to a mobile wallet the field takes 11 digits at most, cutting what is there.
  await typeInto(account(page), '12345678901234');
  // All 14 digits stay: 13 is a minimum for banks, not a cap.
  expect(await valueOf(account(page))).toBe('12345678901234');
  await choose(page, 'Rocket');
  await expect(account(page).locator('input')).toHaveValue('12345678901');
  // Twelve characters are typed, but the letter is dropped without using up a place, so the final
  // 9 still fits as the eleventh digit.
  await typeInto(account(page), '0181100010a9');
  expect(await valueOf(account(page))).toBe('01811000109');
  await typeInto(account(page), '0181100010');
  await dialog(page).getByTestId('new-method-save').click();
  await expectSnack(page, 'Message', 'Account length can not less then 11.');
  // Read after four refused saves, so it shows that none of them reached the server.
  expect(await requestsTo(sandbox, paths.addMethod)).toEqual([]);

  await typeInto(account(page), '01811000109');
  await dialog(page).getByTestId('new-method-save').click();
  await expectSnack(page, 'Payment Method', 'New Payment method added.');
  await expect(dialog(page)).toHaveCount(0);
  const [post] = await requestsTo(sandbox, paths.addMethod, 'POST');
  // The details typed for the bank survived the switch to Rocket and are sent with it.
  expect(post?.body).toBe('{"payment_method_id":3,"account_no":"01811000109","detail":"Main branch"}');
  // The last two calls must be the POST and then the account reload, in that order, or the list
  // opened next could be stale.
  expect((await sandbox.log({ server: 'main' })).map((e) => `${e.method} ${e.path}`).slice(-2)).toEqual([
    `POST ${paths.addMethod}`,
    `GET ${paths.accounts}`,
  ]);

  await screen(page).getByTestId('methods-button').click();
  const listed = page.getByTestId('payment-methods-dialog').getByTestId('payment-method-item');
  await expect(listed).toHaveCount(3);
  await expect(listed.last()).toContainText('Rocket');
  await expect(listed.last()).toContainText('A/C: 01811000109');
});

test('a bank account of 13 digits is sent with empty details; a refusal keeps both fields', async ({
  page,
  sandbox,
}) => {
  await sandbox.fault({
    method: 'POST',
    path: paths.addMethod,
    status: 422,
    body: { message: 'The given data was invalid.', error: 'The account no is taken.' },
  });
  await openWallet(page, sandbox, 'DIRECT\n WITHDRAW');
  await openAddNew(page);
  await choose(page, 'Bank');
  await typeInto(account(page), '1234567890123');
  await typeInto(details(page), 'Dhaka');
  await dialog(page).getByTestId('new-method-save').click();
  // The snack takes the answer's error text, not its message, and puts 'Server Error: ' in front.
  await expectSnack(page, 'Payment Method', 'Server Error: The account no is taken.');
  await expect(dialog(page).getByRole('button', { name: 'Save', exact: true })).toBeEnabled();
  expect([await valueOf(account(page)), await valueOf(details(page))]).toEqual(['1234567890123', 'Dhaka']);

  // Clearing the details checks that they are optional and go out as an empty string rather than
  // being left out.
  await typeInto(details(page), '');
  await dialog(page).getByTestId('new-method-save').click();
  await expectSnack(page, 'Payment Method', 'New Payment method added.');
  const posts = await requestsTo(sandbox, paths.addMethod, 'POST');
  // The last POST is the one from the second save, after the refusal.
  expect(posts.at(-1)?.body).toBe('{"payment_method_id":4,"account_no":"1234567890123","detail":""}');
  // The new account is listed; the first saved one stays chosen for a withdrawal.
  await screen(page).getByTestId('withdraw-button').click();
  await expect(page.getByTestId('withdraw-account').locator('option:checked')).toHaveText(
    'Mobile: bKash - 01711000101',
  );
  await expect(page.getByTestId('withdraw-account').locator('option')).toHaveText([
    'Select A Payment Method',
    'Mobile: bKash - 01711000101',
    'Nagad - 01811000101',
    'Bank - 1234567890123',
  ]);
});

test('while the methods load, the dialog shows only a spinner', async ({ page, sandbox }) => {
  // The delay is handed to openWallet so that it already applies when the wallet asks for the
  // methods.
  await openWallet(page, sandbox, 'DIRECT\n WITHDRAW', {
    faults: [{ method: 'GET', path: paths.methods, delayMs: 1_500 }],
  });
  await screen(page).getByTestId('add-method-button').click();
  // Looked up in the outer dialog container, because the form with its own test id appears once
  // the methods have arrived.
  await expect(page.locator('[data-dialog]').getByRole('progressbar')).toBeVisible();
  // The limit leaves ample room beyond the 1.5-second delay.
  await expect(dialog(page)).toBeVisible({ timeout: 4_000 });
  await expect(page.locator('[data-dialog]').getByRole('progressbar')).toHaveCount(0);
});
