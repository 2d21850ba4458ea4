/*
 * Drives the package sale and the packages page in a browser, and compares what the screen shows
 * with what the sandbox logged or stored. The first group builds a list of packages, confirms it
 * to a member found by customer ID, and follows it through success, refusal and a lost answer. The
 * second group reads the Balance, In and Out lists and transfers stock to another seller. State
 * and faults have to be set before the step that reads or triggers them, and where requests are
 * counted the log is mostly cleared just before the tap that sends them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type SandboxClient } from './fixtures';
import {
  entry,
  openDashboard,
  openMenus,
  recordSnackBars,
  routeStack,
  salesKey,
  snackBar,
} from './dashboard_kit';
import { noAnswerOnSend } from './failure_texts';
import { spaceBelow, textLines } from './layout_kit';
import { openSellerDashboard } from './seller_kit';
import { drain } from './wallet_kit';

const tab = (page: Page) => page.getByTestId('invoice-bond-sale-tab');
const saleDialog = (page: Page) => page.getByTestId('invoice-bond-sale-dialog');
const summary = (page: Page) => tab(page).getByTestId('summary-item');
const selected = (page: Page) => tab(page).getByTestId('selected-bond');
/**
 * The test id sits on an element around the button, so the role lookup goes one level in. Checks
 * such as `toBeDisabled` then look at the real button and not at its wrapper.
 */
const button = (page: Page, testId: string) => page.getByTestId(testId).getByRole('button');
/** The dialog frame around a dialog's content. */
const frameOf = (page: Page, content: Locator) => page.locator('[role="dialog"]').filter({ has: content });

// Runs before a test opens its first page, so the dashboard loads without a notice. The tests
// below read their results from the snack bar, where a notice could stand in the way.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.setState({ memberPanelNotice: null });
});

/** From the seller dashboard: "New Sale", then "New Package". */
async function openPackageSaleFromDashboard(page: Page): Promise<void> {
  await page
    .getByTestId('seller-dashboard-page')
    .getByRole('button', { name: 'New Sale', exact: true })
    .click();
  await page
    .getByTestId('sale-kind-dialog')
    .getByRole('button', { name: 'New Package', exact: true })
    .click();
  // Returning only once the select is visible lets callers pick a package straight away.
  await expect(tab(page).getByTestId('package-select')).toBeVisible();
}

/**
 * Kept apart from the part that starts at the dashboard, because one test leaves the sale screen
 * and enters it again without signing in a second time.
 */
async function openPackageSale(page: Page, sandbox: SandboxClient): Promise<void> {
  await openSellerDashboard(page, sandbox);
  await openPackageSaleFromDashboard(page);
}

/**
 * Checks nothing itself, since it also serves for a quantity that must be refused. The quantity is
 * a text so that a test can enter exactly what a user would type, '0' included. Callers assert
 * what became of the list.
 */
async function addPackage(page: Page, name: string, quantity: string): Promise<void> {
  await tab(page).getByTestId('package-select').selectOption({ label: name });
  await tab(page).getByTestId('package-quantity').locator('input').fill(quantity);
  await tab(page).getByTestId('add-to-list').click();
}

/** Next, then the member found by customer ID. */
async function confirmTo(page: Page, cid: string, note?: string): Promise<void> {
  // Stops after the search and leaves the confirming to the caller, because a search can also fail
  // and close the dialog. Next must be enabled by then, which needs at least one package in the
  // list.
  await button(page, 'package-next').click();
  await expect(saleDialog(page)).toBeVisible();
  // Leaving `note` out is not the same as passing a text: the field stays untouched, and the sale
  // is then sent with the note 'Invoice Bond'.
  if (note !== undefined) await saleDialog(page).getByTestId('sale-note').locator('textarea').fill(note);
  await saleDialog(page).getByTestId('cid-field').locator('input').fill(cid);
  await saleDialog(page).getByTestId('cid-search').click();
}

test.describe('the package sale', () => {
  test('packages, then the balance; one entry per package, the sums, a sale of kind 4 with ten keys', async ({
    page,
    sandbox,
  }) => {
    await openPackageSale(page, sandbox);
    expect((await routeStack(page)).at(-1)).toBe('/InvoiceBondSaleTab');
    const loads = await sandbox.log({ method: 'GET', path: /invoice-bonds|balance$/ });
    // Only the last two matches are compared, so a balance read earlier on the way here does not
    // disturb the check. Their order matters: the packages are asked for first, then the balance.
    expect(loads.map((e) => new URL(e.url).pathname + new URL(e.url).search).slice(-2)).toEqual([
      '/api/v1/invoice-bonds?salableiBondsOnly=1',
      '/api/v1/my-account/distributors/501/balance',
    ]);
    // The package list is fetched with the sales key alone. The second check makes sure that the
    // member's authorization header does not travel with it.
    expect(loads.at(-2)?.headers['x-api-key']).toBe(salesKey);
    expect(loads.at(-2)?.headers.authorization).toBeUndefined();
    await expect(tab(page)).toContainText('Sale Package - (15250)');

    // Silver is entered twice to show that a later quantity replaces the earlier one: 3 and then 2
    // gives 2, not 5. The entry also ends up behind Gold. The sums follow from that: 1 × 5000 + 2
    // × 1000 = 7000 payable, and 1 × 50 + 2 × 50 = 150 points.
    await addPackage(page, 'Silver Package', '3');
    await addPackage(page, 'Gold Package', '1');
    await addPackage(page, 'Silver Package', '2');
    await expect(selected(page)).toHaveCount(2);
    await expect(selected(page).nth(0)).toContainText('Gold Package');
    // The texts of the row's parts run together without spaces: the name, then X2 for the
    // quantity, then 2000 for the line total of 2 × 1000.
    await expect(selected(page).nth(1)).toContainText('Silver PackageX22000');
    await expect(summary(page).nth(0)).toHaveText('PAYABLE৳ 7000');
    await expect(summary(page).nth(1)).toHaveText('POINTS150');

    await confirmTo(page, '700401', 'Two silver, one gold');
    await expect(saleDialog(page).getByTestId('found-member')).toContainText('Jamal Hossain');
    await expect(saleDialog(page).getByTestId('found-member')).toContainText('#-700401');
    await button(page, 'dialog-confirm').click();
    await expect(saleDialog(page)).toHaveCount(0);
    await expect(snackBar(page)).toContainText('Sale Package');
    await expect(snackBar(page)).toContainText('Invoice created successfully.');
    await expect(selected(page)).toHaveCount(0);
    await expect(summary(page).nth(0)).toHaveText('PAYABLE৳ 0');
    // The balance in the title has dropped by the payable sum: 15250 − 7000 = 8250.
    await expect(tab(page)).toContainText('Sale Package - (8250)');

    const [sale] = await sandbox.log({ method: 'POST', path: '/api/v1/sales' });
    expect(sale?.status).toBe(201);
    const body = JSON.parse(sale!.body) as Record<string, unknown>;
    // Compares the names, their number and their order, since parsing keeps the order in which
    // these keys were written. A key added, dropped or moved in the sale body fails here.
    expect(Object.keys(body)).toEqual([
      'saleType',
      'soldBy',
      'sellerMeta',
      'memberDid',
      'memberMeta',
      'notesMeta',
      'saleAmount',
      'salePoints',
      'saleDiscount',
      'saleDetails',
    ]);
    // `memberDid` is the internal id 504, not the customer ID 700401 that was typed. `memberPrice`
    // is the price of one package, so Silver stays at 1000 although two are sold. `sellerMeta` and
    // `memberMeta` are not compared; only their presence is checked, by the key list above.
    expect(body).toMatchObject({
      saleType: 4,
      memberDid: 504,
      notesMeta: { noteKey: 'saleNote', note: 'Two silver, one gold' },
      saleAmount: 7000,
      salePoints: 150,
      saleDiscount: 0,
      saleDetails: [
        { invoiceBondId: 2, qty: 1, point: 50, memberPrice: 5000 },
        { invoiceBondId: 1, qty: 2, point: 50, memberPrice: 1000 },
      ],
    });
    // The sale is in the seller's package sales.
    const list = await fetch(`${sandbox.urls.sales}/api/v1/sales?sellerDid=501&recordType=ibonds`, {
      headers: { 'x-api-key': salesKey },
    });
    // This list is fetched by the test process itself, past the app, so it shows what the server
    // stored. The new sale is expected in first place.
    expect(((await list.json()) as { data: { saleAmount: number }[] }).data[0]?.saleAmount).toBe(7000);
  });

  test('a bad quantity; a balance one taka short sends nothing, one equal to the payable sells; an empty note', async ({
    page,
    sandbox,
  }) => {
    // Gold once and Silver twice cost 7000, so 6999 is short by exactly one. The later run with
    // 7000 covers the other side of the limit, where the balance equals the payable sum.
    await sandbox.setState({ loadBalances: { 501: '6999' } });
    await openPackageSale(page, sandbox);
    await addPackage(page, 'Silver Package', '0');
    await expect(tab(page)).toContainText('Quantity is Required.');
    await expect(snackBar(page)).toContainText('Not Validate');
    await expect(selected(page)).toHaveCount(0);
    // The refused quantity added nothing, and with an empty list there is no way on to the dialog.
    await expect(button(page, 'package-next')).toBeDisabled();
    // Five digits at most: a sixth is refused, never cut off, and the field keeps its text.
    await tab(page).getByTestId('package-quantity').locator('input').fill('123456');
    // The 0 is what the refused entry above left in the field. A text cut to five digits would
    // show 12345 instead.
    await expect(tab(page).getByTestId('package-quantity').locator('input')).toHaveValue('0');
    await expect(tab(page)).toContainText('Invalid quantity.');

    await addPackage(page, 'Gold Package', '1');
    await addPackage(page, 'Silver Package', '2');
    await sandbox.clearLog();
    await confirmTo(page, '700401');
    await button(page, 'dialog-confirm').click();
    // A balance that is too low closes the dialog, unlike a refusal by the server, which leaves it
    // open. The two packages stay in the list, and no sale request is sent.
    await expect(saleDialog(page)).toHaveCount(0);
    await expect(snackBar(page)).toContainText('Sale Package Error');
    await expect(snackBar(page)).toContainText('Insufficient load balance.');
    expect(await sandbox.log({ method: 'POST', path: '/api/v1/sales' })).toHaveLength(0);
    await expect(selected(page)).toHaveCount(2);

    // Changing the sandbox alone does not reach the open screen. The test therefore goes back to
    // the dashboard and opens the sale again, which reads the balance anew.
    await sandbox.setState({ loadBalances: { 501: '7000' } });
    // The first step back closes the snack bar, the second the screen.
    await tab(page).getByTestId('app-bar-back').click();
    await expect(snackBar(page)).toHaveCount(0);
    await tab(page).getByTestId('app-bar-back').click();
    await expect(tab(page)).toHaveCount(0);
    await openPackageSaleFromDashboard(page);
    await addPackage(page, 'Gold Package', '1');
    await addPackage(page, 'Silver Package', '2');
    await confirmTo(page, '700401');
    await button(page, 'dialog-confirm').click();
    await expect(snackBar(page)).toContainText('Invoice created successfully.');
    // 7000 − 7000 = 0: a sale may use up the whole balance.
    await expect(tab(page)).toContainText('Sale Package - (0)');
    const [sale] = await sandbox.log({ method: 'POST', path: '/api/v1/sales' });
    expect((JSON.parse(sale!.body) as { notesMeta: unknown }).notesMeta).toEqual({
      noteKey: 'saleNote',
      note: 'Invoice Bond',
    });
  });

  // Each row holds a name, the fault, the text of the first snack bar and that of the second. An
  // undefined second text also marks the case without an answer, and the test body branches on it
  // for the number of bars, the balance read and the step before the retry.
  for (const [name, fault, first, second] of [
    [
      'a 422',
      { status: 422, body: { message: 'x', error: 'The member is not found.' } },
      'Server Error: The member is not found.',
      'Sale Package create failed.',
    ],
    [
      'a 500',
      { status: 500, body: { message: 'Server Error' } },
      'Internal Server Error',
      'Sale Package create failed.',
    ],
    // Twice: the browser sends a request dropped on a kept-alive connection once more. It may have
    // been stored: the words of the failure stay, with no "failed" after them.
    ['a dropped connection', { abort: true, times: 2 }, noAnswerOnSend, undefined],
  ] as const) {
    test(`a sale answered with ${name}: the red bars say so, the dialog stays with its note and member, the list stays`, async ({
      page,
      sandbox,
    }) => {
      await openPackageSale(page, sandbox);
      await addPackage(page, 'Silver Package', '1');
      await confirmTo(page, '700401', 'For Jamal');
      await expect(saleDialog(page).getByTestId('found-member')).toBeVisible();
      // The fault is registered before the confirming tap that it should hit. The log is cleared
      // after the screen has loaded, so a balance read found later was caused by the failed sale
      // and not by the opening.
      await sandbox.fault({ method: 'POST', path: '/api/v1/sales', ...fault });
      await sandbox.clearLog();
      // Recording starts before the tap because a second bar can take the place of the first
      // before an ordinary check sees it. The record keeps both, in order.
      const snacks = await recordSnackBars(page);
      await button(page, 'dialog-confirm').click();
      // Waits for the last bar expected, which is the first one when there is no second. Reading
      // the record any earlier could miss a bar.
      await expect(snackBar(page)).toContainText(second ?? first);
      const seen = await snacks();
      expect(seen[0]).toContain('Invoice Bond Error');
      expect(seen[0]).toContain(first);
      // The count is exact either way: one bar without an answer, two with one. A surplus "failed"
      // after a dropped connection would therefore break the test.
      if (second === undefined) expect(seen).toHaveLength(1);
      else expect(seen.slice(1)).toEqual([expect.stringContaining('Sale Package Error')]);
      await expect(saleDialog(page)).toBeVisible();
      await expect(saleDialog(page).getByTestId('sale-note').locator('textarea')).toHaveValue('For Jamal');
      await expect(saleDialog(page).getByTestId('found-member')).toContainText('Jamal Hossain');
      await expect(button(page, 'dialog-confirm')).toBeEnabled();
      await expect(selected(page)).toHaveCount(1);
      // Only a sale without an answer may have been stored: the balance is read again.
      const reads = await sandbox.log({ method: 'GET', path: '/api/v1/my-account/distributors/501/balance' });
      // Without an answer the sale may have gone through, so one balance read is expected. A 422
      // or a 500 is an answer, and then there must be none.
      expect(reads).toHaveLength(second === undefined ? 1 : 0);

      // Confirmed again as it stands, it is stored and the dialog goes.
      if (second === undefined) await drain(sandbox, 'POST', '/api/v1/sales', 'sales');
      await button(page, 'dialog-confirm').click();
      await expect(snackBar(page)).toContainText('Invoice created successfully.');
      await expect(saleDialog(page)).toHaveCount(0);
      await expect(selected(page)).toHaveCount(0);
      // The log still holds the failed attempt, and taking the first POST would pick that one.
      // Filtering by status 201 finds the sale that was stored.
      const [sale] = (await sandbox.log({ method: 'POST', path: '/api/v1/sales' })).filter(
        (e) => e.status === 201,
      );
      expect((JSON.parse(sale!.body) as { notesMeta: unknown }).notesMeta).toEqual({
        noteKey: 'saleNote',
        note: 'For Jamal',
      });
    });
  }

  test('"Add To List" stands on one line; the sale dialog is as high as its content, found member too', async ({
    page,
    sandbox,
  }) => {
    await openPackageSale(page, sandbox);
    expect(await textLines(tab(page).getByTestId('add-to-list'))).toBe(1);
    await addPackage(page, 'Silver Package', '1');
    await confirmTo(page, '700401');
    // The found member takes up room in the dialog, so the height is measured only once it shows.
    await expect(saleDialog(page).getByTestId('found-member')).toContainText('Jamal Hossain');
    // Its 20 of inner space under the buttons, no more.
    expect(
      await spaceBelow(button(page, 'dialog-cancel'), frameOf(page, saleDialog(page))),
    ).toBeLessThanOrEqual(24);
  });

  // No member is found for 799999. The dialog goes, but the package already chosen stays in the
  // list, so the user can try again without building it anew.
  test('a failed search closes the dialog with red "Search User"', async ({ page, sandbox }) => {
    await openPackageSale(page, sandbox);
    await addPackage(page, 'Silver Package', '1');
    await confirmTo(page, '799999');
    await expect(saleDialog(page)).toHaveCount(0);
    await expect(snackBar(page)).toContainText('Search User');
    await expect(selected(page)).toHaveCount(1);
  });
});

test.describe('the packages page', () => {
  const packages = (page: Page) => page.getByTestId('i-bond-page');
  const transferDialog = (page: Page) => page.getByTestId('ibond-transfer-dialog');
  const balanceCard = (page: Page, name: string) =>
    packages(page).getByTestId('balance-card').filter({ hasText: name });

  // Waits for the Silver card, so the Balance list has been answered before a test acts on it. It
  // cannot serve a test in which that list fails, because the card would not appear.
  async function openPackages(page: Page, sandbox: SandboxClient): Promise<void> {
    await openDashboard(page, sandbox);
    await openMenus(page);
    await entry(page, 'PACKAGES').click();
    await expect(packages(page)).toBeVisible();
    await expect(balanceCard(page, 'Silver Package')).toBeVisible();
  }

  test('Balance, In and Out, one after the other with the distributor id as a text; three tabs', async ({
    page,
    sandbox,
  }) => {
    const silver = { id: 1, name: 'Silver Package', value: 1000 };
    const stock = { memberDid: 501, senderDid: null, by: 'seed', isActive: 1 };
    // Two stock rows seen from distributor 501. The first has 501 as receiver and nearly all its
    // details null, so it shows in In with its gaps. The second was sent by 501 to 506 and shows
    // in Out with every detail filled.
    await sandbox.setState({
      bondStocks: [
        { ...stock, id: 1, bondMeta: null, qty: null, stockValue: null, notes: '', createdAt: null },
        {
          ...stock,
          id: 2,
          memberDid: 506,
          senderDid: 501,
          by: 'transfer',
          bondMeta: silver,
          qty: 2,
          stockValue: 2000,
          notes: 'For Karim',
          createdAt: '2026-12-01 10:00:00',
        },
      ],
    });
    await openPackages(page, sandbox);
    // A function, not a value, so that polling can read the log afresh until the third request has
    // arrived. The lists are loaded one after another, and a single early read might find only one
    // or two of them.
    const bodies = async () =>
      (await sandbox.log({ method: 'POST', path: '/api/v1/ibonds' })).map(
        (e) => JSON.parse(e.body) as unknown,
      );
    // The Out list is asked once In has answered.
    await expect.poll(bodies).toEqual([
      { memberDid: '501', iBondType: 'balance' },
      { memberDid: '501', iBondType: 'in' },
      { memberDid: '501', iBondType: 'out' },
    ]);
    await expect(balanceCard(page, 'Silver Package')).toContainText('Due Package Name');
    await expect(balanceCard(page, 'Silver Package').getByTestId('balance-qty')).toHaveText('4');
    await page.getByRole('tab', { name: 'In' }).click();
    const card = packages(page).getByTestId('in-card');
    // Missing values are written as N/A, with the currency sign still in front of the price. An
    // empty note, on the other hand, takes its whole line away.
    await expect(card).toContainText('Package Name: N/A');
    await expect(card).toContainText('QUANTITY: N/A');
    await expect(card).toContainText('PRICE: ৳N/A');
    await expect(card).not.toContainText('Note:');
    await page.getByRole('tab', { name: 'Out' }).click();
    const out = packages(page).getByTestId('out-card').filter({ hasText: 'For Karim' });
    await expect(out).toContainText('Package Name: Silver Package');
    await expect(out).toContainText('Invoice: N/A');
    await expect(out).toContainText('QUANTITY: 2');
    await expect(out).toContainText('PRICE: ৳2000');
    // The card shows the receiver's customer ID, 700601, where the stock row names the receiver
    // only by the internal id 506.
    await expect(out).toContainText('Member: 700601');
    await expect(out).toContainText('2026-12-01 10:00:00');
  });

  test('a transfer: the quantity rule, a non-seller refused, the typed note sent, the Balance reloaded', async ({
    page,
    sandbox,
  }) => {
    await openPackages(page, sandbox);
    await balanceCard(page, 'Silver Package').getByTestId('transfer').click();
    const quantity = transferDialog(page).getByTestId('transfer-quantity').locator('input');
    // The card shows 4 in stock, so 5 is just above the allowed range and 0 just below it. Each
    // end has its own message.
    await quantity.fill('5');
    await expect(transferDialog(page)).toContainText('Maximum quantity is 4.');
    await quantity.fill('0');
    await expect(transferDialog(page)).toContainText('Minimum 1 quantity is required.');
    await expect(button(page, 'dialog-confirm')).toBeDisabled();
    const cid = transferDialog(page).getByTestId('cid-field').locator('input');
    await cid.fill('700401');
    await transferDialog(page).getByTestId('cid-search').click();
    await expect(snackBar(page)).toContainText('This account is not seller.');
    // A member who is found but does not sell is not taken as receiver, so there is still nobody
    // to transfer to.
    await expect(button(page, 'dialog-confirm')).toBeDisabled();
    await cid.fill('700601');
    await transferDialog(page).getByTestId('cid-search').click();
    await expect(transferDialog(page).getByTestId('found-member')).toContainText('Karim Ahmed');
    // The quantity is still 0 here. With a valid receiver the button can be tapped all the same,
    // and the tap brings the refusal. The dialog must stay open so that the number can be
    // corrected.
    await button(page, 'dialog-confirm').click();
    await expect(snackBar(page)).toContainText('Invalid quantity.');
    await expect(transferDialog(page)).toBeVisible();
    await quantity.fill('3');
    await transferDialog(page).getByTestId('sale-note').locator('textarea').fill('For Karim');
    // Opening the page has already asked for all three lists. Without this the check at the end,
    // which expects a single Balance request, would count those as well.
    await sandbox.clearLog();
    await button(page, 'dialog-confirm').click();
    await expect(transferDialog(page)).toHaveCount(0);
    await expect(snackBar(page)).toContainText('Ibond transferred successfully.');
    await expect(balanceCard(page, 'Silver Package').getByTestId('balance-qty')).toHaveText('1');
    const [sent] = await sandbox.log({ method: 'POST', path: '/api/v1/invoice-bond-stocks/transfer' });
    // `memberMeta` is itself a JSON text inside the JSON body, and it is compared as a string,
    // down to the spaces after colons and commas. The quantity typed as text is sent as the number
    // 3.
    expect(JSON.parse(sent!.body)).toEqual({
      memberDidFrom: 501,
      memberDid: 506,
      memberMeta: '{"name": "Karim Ahmed", "customerId": "700601"}',
      invoiceBondId: 1,
      qty: 3,
      stockNotes: 'For Karim',
    });
    // Only the Balance list is read again.
    const after = (await sandbox.log({ method: 'POST', path: '/api/v1/ibonds' })).map(
      (e) => (JSON.parse(e.body) as { iBondType: string }).iBondType,
    );
    expect(after).toEqual(['balance']);
  });

  for (const [name, fault, message] of [
    [
      'refused',
      { status: 422, body: { message: 'x', error: 'Only 4 Silver Package can be transferred.' } },
      'Server Error: Only 4 Silver Package can be transferred.',
    ],
    ['dropped', { abort: true, times: 2 }, noAnswerOnSend],
  ] as const) {
    test(`a ${name} transfer keeps its dialog with the quantity, note and receiver; the Balance list reloads`, async ({
      page,
      sandbox,
    }) => {
      await openPackages(page, sandbox);
      await balanceCard(page, 'Silver Package').getByTestId('transfer').click();
      const quantity = transferDialog(page).getByTestId('transfer-quantity').locator('input');
      await quantity.fill('3');
      await transferDialog(page).getByTestId('sale-note').locator('textarea').fill('For Karim');
      await transferDialog(page).getByTestId('cid-field').locator('input').fill('700601');
      await transferDialog(page).getByTestId('cid-search').click();
      await expect(transferDialog(page).getByTestId('found-member')).toBeVisible();
      // Set after the receiver has been found and before the confirming tap, so the form is
      // complete and only the transfer itself goes wrong.
      await sandbox.fault({ method: 'POST', path: '/api/v1/invoice-bond-stocks/transfer', ...fault });
      await sandbox.clearLog();
      await button(page, 'dialog-confirm').click();
      await expect(snackBar(page)).toContainText('Transferring');
      await expect(snackBar(page)).toContainText(message);
      // The spinner's absence is awaited before the card is read. The quantity is still 4, since
      // neither a refusal nor a dropped request moved any stock, and exactly one list request was
      // needed to find that out.
      await expect(packages(page).getByTestId('balance-list-spinner')).toHaveCount(0);
      await expect(balanceCard(page, 'Silver Package').getByTestId('balance-qty')).toHaveText('4');
      expect(await sandbox.log({ method: 'POST', path: '/api/v1/ibonds' })).toHaveLength(1);
      await expect(transferDialog(page)).toBeVisible();
      await expect(quantity).toHaveValue('3');
      await expect(transferDialog(page).getByTestId('sale-note').locator('textarea')).toHaveValue(
        'For Karim',
      );
      await expect(transferDialog(page).getByTestId('found-member')).toContainText('Karim Ahmed');

      // Confirmed again, it is taken: the dialog goes and the Balance list shows it.
      if ('abort' in fault) await drain(sandbox, 'POST', '/api/v1/invoice-bond-stocks/transfer', 'sales');
      // Sending 1 this time, not 3, shows which transfer counted: 4 − 1 = 3. Had the failed one
      // been booked too, 4 − 3 − 1 would leave 0.
      await quantity.fill('1');
      await button(page, 'dialog-confirm').click();
      await expect(snackBar(page)).toContainText('Ibond transferred successfully.');
      await expect(transferDialog(page)).toHaveCount(0);
      await expect(balanceCard(page, 'Silver Package').getByTestId('balance-qty')).toHaveText('3');
    });
  }

  test('the transfer dialog is as high as its content', async ({ page, sandbox }) => {
    await openPackages(page, sandbox);
    await balanceCard(page, 'Silver Package').getByTestId('transfer').click();
    // Measured with no receiver found yet, against the same limit as the sale dialog.
    await expect(transferDialog(page)).toBeVisible();
    expect(
      await spaceBelow(button(page, 'dialog-cancel'), frameOf(page, transferDialog(page))),
    ).toBeLessThanOrEqual(24);
  });

  test('a failed list says "Bond Balance" and shows that tab empty', async ({ page, sandbox }) => {
    // The steps are written out because `openPackages` waits for a card that does not come here.
    // The fault must be in place before the menu entry is tapped, as that tap starts the first
    // list request.
    await openDashboard(page, sandbox);
    await openMenus(page);
    await sandbox.fault({ method: 'POST', path: '/api/v1/ibonds', status: 500, body: { message: 'Down' } });
    await entry(page, 'PACKAGES').click();
    await expect(snackBar(page)).toContainText('Bond Balance');
    await expect(packages(page).getByTestId('balance-card')).toHaveCount(0);
    await expect(packages(page).getByTestId('balance-list-spinner')).toHaveCount(0);
    // All three lists use the same path, but the fault is spent on the first request, the one for
    // Balance. In is still asked for and shows its cards, so one failed list does not stop the
    // next.
    await page.getByRole('tab', { name: 'In' }).click();
    await expect(packages(page).getByTestId('in-card').first()).toBeVisible();
  });
});
