// Sends the server carried out after the app had stopped waiting for them: the client gives up
// after 30 seconds, the server books the request a moment later. The screen reads again what the
// send changes, so the member sees it went through, and is told it may have been received.
import type { Page } from '@playwright/test';
import { noAnswerOnSend } from './failure_texts';
import { expect, test } from './fixtures';
import { expectSnack, openWallet, paths, snackBar, typeInto, valueOf } from './wallet_kit';

/** Past the client's time-out of 30 seconds. */
const afterTheTimeOut = 30_500;

test.describe.configure({ timeout: 90_000 });

const withdrawScreen = (page: Page) => page.getByTestId('direct-withdraw-page');
const transferScreen = (page: Page) => page.getByTestId('transfer-load-page');

test('a withdrawal booked after the time-out shows in the history and the balance read again', async ({
  page,
  sandbox,
}) => {
  await openWallet(page, sandbox, 'DIRECT\n WITHDRAW');
  await expect(withdrawScreen(page).getByTestId('balance-amount')).toHaveText('৳ 15,250.00');
  const before = await withdrawScreen(page).getByTestId('withdraw-item').count();
  await sandbox.fault({ server: 'main', method: 'POST', path: paths.history, delayMs: afterTheTimeOut });
  // The reads after the send come once the server has booked it.
  await sandbox.fault({ server: 'main', method: 'GET', path: paths.history, delayMs: 1_500 });
  await sandbox.fault({ server: 'main', method: 'GET', path: paths.balance, delayMs: 1_500 });
  await sandbox.clearLog();

  await withdrawScreen(page).getByTestId('withdraw-button').click();
  await typeInto(page.getByTestId('withdraw-amount'), '120');
  await page.getByTestId('withdraw-request').click();
  await expect(snackBar(page)).toContainText(noAnswerOnSend, { timeout: 45_000 });
  await expectSnack(page, 'Amount Limit', noAnswerOnSend);

  const log = (await sandbox.log({ server: 'main' })).map((e) => `${e.method} ${e.path}`);
  expect(log).toEqual([`POST ${paths.history}`, `GET ${paths.history}`, `GET ${paths.balance}`]);
  await expect(withdrawScreen(page).getByTestId('balance-amount')).toHaveText('৳ 15,130.00');
  await expect(withdrawScreen(page).getByTestId('withdraw-item')).toHaveCount(before + 1);
  // The dialog stays with the amount, and its button takes taps again.
  await expect(page.getByTestId('withdraw-dialog')).toBeVisible();
  expect(await valueOf(page.getByTestId('withdraw-amount'))).toBe('120');
  await expect(page.getByTestId('withdraw-request')).toBeEnabled();
});

test('a load transfer taken after the time-out shows in the balance read again; the form keeps its input', async ({
  page,
  sandbox,
}) => {
  await openWallet(page, sandbox, 'TRANSFER\n LOAD');
  await expect(transferScreen(page).getByTestId('balance-amount')).toHaveText('৳ 15,250.00');
  await typeInto(transferScreen(page).getByTestId('transfer-amount'), '75');
  await typeInto(transferScreen(page).getByTestId('transfer-note'), 'Rent');
  await transferScreen(page).getByTestId('transfer-next').click();
  await typeInto(page.getByTestId('transfer-cid'), '700201');
  await page.getByTestId('transfer-search').click();
  await expect(page.getByTestId('found-member')).toBeVisible();
  await sandbox.fault({ server: 'main', method: 'POST', path: paths.transfer, delayMs: afterTheTimeOut });
  await sandbox.fault({ server: 'main', method: 'GET', path: paths.balance, delayMs: 1_500 });
  await sandbox.clearLog();

  await page.getByTestId('transfer-send').click();
  // The balance waits for its reading again; "Next" takes no taps meanwhile.
  await expect(transferScreen(page).getByTestId('balance-box').getByRole('progressbar')).toBeVisible();
  await expect(snackBar(page)).toContainText(noAnswerOnSend, { timeout: 45_000 });
  await expectSnack(page, 'Load transferred', noAnswerOnSend);

  const log = (await sandbox.log({ server: 'main' })).map((e) => `${e.method} ${e.path}`);
  expect(log).toEqual([`POST ${paths.transfer}`, `GET ${paths.balance}`]);
  await expect(transferScreen(page).getByTestId('balance-amount')).toHaveText('৳ 15,175.00');
  expect([
    await valueOf(transferScreen(page).getByTestId('transfer-amount')),
    await valueOf(transferScreen(page).getByTestId('transfer-note')),
  ]).toEqual(['75', 'Rent']);
});
