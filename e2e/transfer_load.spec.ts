/*
 * Drives a load transfer from the wallet against a sandbox server: an amount and an optional note,
 * a customer search in a dialog, then the transfer itself. Next opens the dialog only if the
 * amount passes the balance check, and the dialog's Transfer button needs a found member, so the
 * steps have to run in that order. The tests compare the screen with the requests the sandbox
 * received. Where a refusal, an odd answer or a delay is wanted, a fault is set just ahead of the
 * request it is meant for. The amounts build on a starting balance of 15,250.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  expectSnack,
  openWallet,
  paths,
  requestsTo,
  routeStack,
  snackBar,
  typeInto,
  valueOf,
} from './wallet_kit';

const screen = (page: Page) => page.getByTestId('transfer-load-page');
const dialog = (page: Page) => page.getByTestId('transfer-search-dialog');
const cidField = (page: Page) => dialog(page).getByTestId('transfer-cid');

/**
 * An empty note leaves the note field untouched, so this cannot be used to clear one. It does not
 * wait for the dialog either, because some callers expect the amount to be refused.
 */
async function next(page: Page, amount: string, note = ''): Promise<void> {
  await typeInto(screen(page).getByTestId('transfer-amount'), amount);
  if (note !== '') await typeInto(screen(page).getByTestId('transfer-note'), note);
  await screen(page).getByTestId('transfer-next').click();
}

/**
 * Needs the dialog open already, and returns without waiting for the answer; callers wait for the
 * member or the message they expect.
 */
async function search(page: Page, cid: string): Promise<void> {
  await typeInto(cidField(page), cid);
  await dialog(page).getByTestId('transfer-search').click();
}

test("a transfer behind the PIN: the search, the answer's customer ID, the filtered note, then the new balance", async ({
  page,
  sandbox,
}) => {
  await openWallet(page, sandbox, 'TRANSFER\n LOAD');
  await expect(screen(page).getByTestId('balance-amount')).toHaveText('৳ 15,250.00');
  await next(page, '300', 'Hi, there!');
  // The note field drops the comma and the exclamation mark but keeps the space, and this filtered
  // text is what gets sent later.
  expect(await valueOf(screen(page).getByTestId('transfer-note'))).toBe('Hi there');

  await expect(dialog(page).getByRole('button', { name: 'Transfer', exact: true })).toBeDisabled();
  await dialog(page).getByTestId('transfer-search').click();
  await expect(dialog(page)).toContainText('Please type Customer ID.');
  await search(page, '1234');
  await expect(dialog(page)).toContainText('Customer ID length should be 5 to 7 digit.');
  // Nine digits are typed and the first seven stay, so the upper end of the 5 to 7 range is kept
  // by the field itself, while the lower end is checked on searching.
  await typeInto(cidField(page), '123456789');
  expect(await valueOf(cidField(page))).toBe('1234567');
  // Neither the empty search nor the one with four digits may have reached the server.
  expect(await requestsTo(sandbox, paths.search)).toEqual([]);

  // The typed 12345 is answered with member 700201. The two differ on purpose, so the transfer
  // below shows which of them it uses.
  await search(page, '12345');
  const found = dialog(page).getByTestId('found-member');
  await expect(found).toContainText('Nasrin Akter');
  await expect(found).toContainText('#700201');
  await expect(found).toContainText('Bronze');
  const [lookup] = await requestsTo(sandbox, paths.search);
  expect(lookup?.method).toBe('POST');
  expect(lookup?.url).toBe(
    'http://localhost:4101/api/v1/distributors/search?q=search_by_cid&cid=12345&feature=load_transfer',
  );
  // The search is a POST, but its terms travel in the URL and the body stays empty.
  expect(lookup?.body).toBe('');

  await dialog(page).getByTestId('transfer-send').click();
  await expectSnack(page, 'Load transferred', 'Load transferred Successfully!');
  await expect(dialog(page)).toHaveCount(0);
  const [post] = await requestsTo(sandbox, paths.transfer, 'POST');
  // The ID is the one from the answer, 700201, not the typed 12345. ID and amount go out as
  // numbers, the note as filtered text.
  expect(post?.body).toBe('{"cid_to_transfer":700201,"transfer_amount":300,"transfer_note":"Hi there"}');
  // 15,250 less the 300 sent.
  await expect(screen(page).getByTestId('balance-amount')).toHaveText('৳ 14,950.00');
  // Success empties the form, whereas the refused transfer further down keeps both values.
  expect([
    await valueOf(screen(page).getByTestId('transfer-amount')),
    await valueOf(screen(page).getByTestId('transfer-note')),
  ]).toEqual(['', '']);

  await screen(page).getByRole('button', { name: 'History' }).click();
  await page.getByRole('menuitem', { name: 'Transfer History' }).click();
  const history = page.getByTestId('all-transfer-load-page');
  // The new transfer is counted among the three and must stand first, which the two checks after
  // this confirm by its amount and note.
  await expect(history.getByTestId('transfer-item')).toHaveCount(3);
  await expect(history.getByTestId('transfer-item').first()).toContainText('৳ 300.0');
  await expect(history.getByTestId('transfer-item').first()).toContainText('Note: Hi there');
  expect((await routeStack(page)).slice(-2)).toEqual(['/transfer-load', '/all-transfer-load']);
});

test('the history menu shows its clock icon, and nothing logs about it', async ({ page, sandbox }) => {
  const logged: string[] = [];
  // Attached before the wallet is opened, so messages from the first load are caught too.
  page.on('console', (message) => logged.push(message.text()));
  await openWallet(page, sandbox, 'TRANSFER\n LOAD');
  await screen(page).getByRole('button', { name: 'History' }).click();
  const entry = page.getByRole('menuitem', { name: 'Transfer History' });
  const icon = entry.locator('svg');
  await expect(icon).toBeVisible();
  // Only the size is compared; the position in the box is ignored.
  expect(await icon.boundingBox()).toMatchObject({ width: 24, height: 24 });
  await entry.click();
  await expect(page.getByTestId('all-transfer-load-page')).toBeVisible();
  expect(logged.filter((text) => /svg/i.test(text))).toEqual([]);
});

test('the amount is tested against the balance: all of it opens the search, more or nothing does not', async ({
  page,
  sandbox,
}) => {
  await openWallet(page, sandbox, 'TRANSFER\n LOAD');
  // An empty amount is answered by a message on the screen itself, not by the snack bar that the
  // amounts below bring.
  await screen(page).getByTestId('transfer-next').click();
  await expect(screen(page)).toContainText('Please type amount.');
  // 15251 is one more than the balance. 0 gets the same message, although the balance would cover
  // it.
  for (const amount of ['15251', '0']) {
    await next(page, amount);
    await expectSnack(page, 'Transfer Load', 'Insufficient balance!');
    await expect(dialog(page)).toHaveCount(0);
  }
  // Exactly the balance is allowed, so the limit itself still passes.
  await next(page, '15250');
  await expect(dialog(page)).toBeVisible();
});

test("a refused transfer keeps its screen under the history opened over it, with the amount and the note, and says the server's reason", async ({
  page,
  sandbox,
}) => {
  await openWallet(page, sandbox, 'TRANSFER\n LOAD');
  await next(page, '100', 'Rent');
  await search(page, '700301');
  await expect(dialog(page).getByTestId('found-member')).toContainText('Shirin Sultana');
  // The delay of one second leaves time to open the history while the transfer is still
  // unanswered, so the refusal arrives with another screen on top.
  await sandbox.fault({
    server: 'main',
    method: 'POST',
    path: paths.transfer,
    status: 422,
    body: { message: 'The given data was invalid.', error: 'Insufficient balance.' },
    delayMs: 1_000,
  });
  await dialog(page).getByTestId('transfer-send').click();
  await screen(page).getByRole('button', { name: 'History' }).click();
  await page.getByRole('menuitem', { name: 'Transfer History' }).click();
  await expect(page.getByTestId('all-transfer-load-page')).toBeVisible();
  // The reason shown is the answer's `error` text behind "Server Error: ", not its more general
  // `message`.
  await expectSnack(page, 'Load transferred', 'Server Error: Insufficient balance.');
  expect((await routeStack(page)).slice(-2)).toEqual(['/transfer-load', '/all-transfer-load']);
  // Back closes the snack bar first, then the history, over the form as it was.
  const back = page.getByTestId('all-transfer-load-page').getByTestId('app-bar-back');
  await back.click();
  await expect(snackBar(page)).toHaveCount(0);
  await back.click();
  await expect(screen(page)).toBeVisible();
  expect([
    await valueOf(screen(page).getByTestId('transfer-amount')),
    await valueOf(screen(page).getByTestId('transfer-note')),
  ]).toEqual(['100', 'Rent']);
  // Refused, it moved nothing: the balance was not read again.
  expect(await requestsTo(sandbox, paths.balance)).toHaveLength(1);
  await expect(screen(page).getByTestId('balance-amount')).toHaveText('৳ 15,250.00');
});

test.describe('search answers', () => {
  test('an error text closes the dialog and says why', async ({ page, sandbox }) => {
    await openWallet(page, sandbox, 'TRANSFER\n LOAD');
    await next(page, '100');
    await search(page, '799999');
    await expectSnack(page, 'Search User', 'No distributor found with this Customer ID.');
    await expect(dialog(page)).toHaveCount(0);
    // Only the dialog goes; the amount typed before it stays, ready for another search.
    expect(await valueOf(screen(page).getByTestId('transfer-amount'))).toBe('100');
  });

  test('an answer without a member keeps the dialog open, "Transfer" off, and forgets the member found before', async ({
    page,
    sandbox,
  }) => {
    await openWallet(page, sandbox, 'TRANSFER\n LOAD');
    await next(page, '100');
    await search(page, '700201');
    await expect(dialog(page).getByTestId('found-member')).toContainText('Nasrin Akter');
    // Set after the first search, so that one still finds its member. The second gets a success
    // status with no member in it.
    await sandbox.fault({ server: 'main', method: 'POST', path: paths.search, status: 200, body: {} });
    await search(page, '700301');
    await expectSnack(page, 'Search User', 'Type Error');
    await expect(dialog(page)).toBeVisible();
    // If the earlier member stayed, Transfer could send to 700201 while the field shows 700301.
    await expect(dialog(page).getByTestId('found-member')).toHaveCount(0);
    await expect(dialog(page).getByRole('button', { name: 'Transfer', exact: true })).toBeDisabled();
    // The failed search must also end its progress bar, or the open dialog would look busy.
    await expect(dialog(page).getByRole('progressbar')).toHaveCount(0);
  });

  test('a photo that is no web address shows the no-image picture', async ({ page, sandbox }) => {
    // Name and ID are ordinary, so the member is still found and only the photo address is odd.
    await sandbox.fault({
      server: 'main',
      method: 'POST',
      path: paths.search,
      status: 200,
      body: { data: { name: 'Odd Photo', cid: 700201, profileImage: 'javascript:alert(1)' } },
    });
    await openWallet(page, sandbox, 'TRANSFER\n LOAD');
    await next(page, '100');
    await search(page, '700201');
    const found = dialog(page).getByTestId('found-member');
    await expect(found).toContainText('Odd Photo');
    await expect(found.locator('img')).toHaveAttribute('src', /no_image\.png$/);
  });
});

test('the balance of the screen refreshes after a transfer, and a snack bar is all that stays', async ({
  page,
  sandbox,
}) => {
  await openWallet(page, sandbox, 'TRANSFER\n LOAD');
  await next(page, '50');
  await search(page, '700401');
  // Set only once the wallet is open, so the first reading of the balance is not held up. It gives
  // a delay and no status or body: the new balance still arrives, just late enough for the
  // progress bar to be seen.
  await sandbox.fault({ server: 'main', method: 'GET', path: paths.balance, delayMs: 800 });
  await dialog(page).getByTestId('transfer-send').click();
  // Has to come before the amount check, since the bar shows only while the balance is being read.
  await expect(screen(page).getByTestId('balance-box').getByRole('progressbar')).toBeVisible();
  // 15,250 less the 50 sent.
  await expect(screen(page).getByTestId('balance-amount')).toHaveText('৳ 15,200.00');
  await expect(snackBar(page)).toContainText('Load transferred Successfully!');
});
