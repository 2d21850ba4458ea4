// The seller's five sale lists, the cancellation, the send to the factory and the sale edit.
import type { Page } from '@playwright/test';
import { expect, test, type SandboxClient, type SandboxFault } from './fixtures';
import { routeStack, snackBar } from './dashboard_kit';
import { noAnswerOnSend } from './failure_texts';
import { balancePath, openSellerDashboard, salesPath, sellerRow } from './seller_kit';
import { drain } from './wallet_kit';

const statusPath = (id: number) => `/api/v1/sales/${id}/updateStatus`;
const list = (page: Page) => page.getByTestId('sale-list');
/**
 * Limited to the list, so a detail or edit page opened from it adds nothing to the matches.
 */
const cards = (page: Page) => list(page).getByTestId('sale-log-item');
/**
 * Matches any card whose text contains the invoice number, so a full number is needed to get a
 * single card.
 */
const card = (page: Page, invoice: string) => cards(page).filter({ hasText: invoice });
const detail = (page: Page) => page.getByTestId('purchase-detail');
const confirmation = (page: Page) => page.getByTestId('confirmation-dialog');
/**
 * The test id sits on the toolkit's wrapper; the native button inside is the one that carries the
 * enabled or disabled state checked below.
 */
const buttonIn = (page: Page, testId: string) => page.getByTestId(testId).getByRole('button');

// The panel notice's snack bar would stand over the screens' buttons.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.setState({ memberPanelNotice: null });
});

/**
 * Returns the query strings of the list requests in the order they were logged, repeats included.
 * Comparing the result with a one-element array therefore proves a single load as well as its
 * record type. Filtering by GET keeps status changes and edits, which are POSTs, out of it.
 */
async function salesQueries(sandbox: SandboxClient): Promise<string[]> {
  return (await sandbox.log({ server: 'sales', method: 'GET', path: salesPath })).map(
    (e) => new URL(e.url).search,
  );
}

/**
 * Waits until at least one card is there, so the first load has been answered before a test clears
 * the log. Otherwise that load could be taken for a reload. Faults are handed on to the login step
 * and are in place before the list opens.
 */
async function openSaleLog(page: Page, sandbox: SandboxClient, faults: SandboxFault[] = []): Promise<void> {
  await openSellerDashboard(page, sandbox, { faults });
  await sellerRow(page, 'Member Sales').click();
  await expect(page.getByTestId('sale-log-page')).toBeVisible();
  await expect(cards(page)).not.toHaveCount(0);
}

test.describe('seller sale lists', () => {
  // Row title, screen test id, record type in the query, and invoices expected on the screen. The
  // invoices are a selection: the member list also holds the QVS-001001 to QVS-001003 used further
  // down. An invoice may belong to two lists, as QVS-001008 does.
  const lists: [string, string, string, string[]][] = [
    ['Member Sales', 'sale-log-page', 'sale', ['QVS-001011', 'QVS-001008', 'QVS-001007', 'QVS-001006']],
    ['Non-Member Sales', 'customer-sales-tab', 'customer', ['QVS-001011', 'QVS-001008']],
    ['Self Uses', 'self-uses-tab', 'self', ['QVS-001012', 'QVS-001009']],
    ['Purchase Orders', 'purchase-order-page', 'po', ['QVS-001010']],
    ['Packages Sales', 'i-bond-tab', 'ibonds', ['QVS-001014', 'QVS-001013']],
  ];

  test('each list loads its own record type, under its own screen name', async ({ page, sandbox }) => {
    await openSellerDashboard(page, sandbox);
    for (const [row, testId, recordType, invoices] of lists) {
      // Cleared in every round, so the query check below sees only the request of the row about to
      // be clicked.
      await sandbox.clearLog();
      await sellerRow(page, row).click();
      const screen = page.getByTestId(testId);
      await expect(screen).toBeVisible();
      for (const invoice of invoices) await expect(screen.getByText(`#${invoice}`)).toBeVisible();
      expect(await salesQueries(sandbox)).toEqual([`?sellerDid=501&recordType=${recordType}`]);
      const [request] = await sandbox.log({ path: salesPath });
      // The sales server is called with an API key header and without the session's bearer token,
      // unlike the catalogue and balance requests, which carry the token.
      expect(request?.headers['x-api-key']).toBe('SandboxSalesKey000000000000000000000000');
      expect(request?.headers.authorization).toBeUndefined();
      // The dashboard has to be on top again before the next row can be clicked.
      await screen.getByTestId('app-bar-back').click();
      await expect(screen).toHaveCount(0);
    }
  });

  test('the cards: member line in cyan, customer line, points, the net amount and the status chip', async ({
    page,
    sandbox,
  }) => {
    await openSaleLog(page, sandbox);
    const member = card(page, 'QVS-001003');
    await expect(member).toContainText('To Jamal Hossain (Customer ID #700401)');
    await expect(member).toContainText('Point: 72.5');
    // 7200 less the discount of 200.
    await expect(member.getByTestId('sale-log-amount')).toHaveText('৳7000');
    await expect(member.getByTestId('sale-log-status')).toHaveText('Confirmed - Pending');
    // toHaveCSS compares the computed style, which browsers report in rgb() form, so the expected
    // colours are written that way whatever notation the style sheet uses.
    await expect(member).toHaveCSS('background-color', 'rgb(217, 255, 235)');
    const customer = card(page, 'QVS-001008');
    // The text stops before the number, so only the form of the line is checked: a customer is
    // named by mobile number, a member by customer ID.
    await expect(customer).toContainText('(Mobile #');
    await expect(customer).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(customer.getByTestId('sale-log-status')).toHaveCSS('background-color', 'rgb(233, 30, 99)');
  });

  test('package sales do not react to a tap', async ({ page, sandbox }) => {
    await openSellerDashboard(page, sandbox);
    await sellerRow(page, 'Packages Sales').click();
    await page.getByTestId('i-bond-tab').getByText('#QVS-001014').click();
    // An absent detail page alone would also be true just after the click, so the route on top of
    // the stack is checked as well.
    await expect(detail(page)).toHaveCount(0);
    expect((await routeStack(page)).at(-1)).toBe('/IBondTab');
  });
});

test.describe('cancellation', () => {
  test('"No" changes nothing but reads the balance again; "Yes" sends the change and reloads', async ({
    page,
    sandbox,
  }) => {
    await openSaleLog(page, sandbox);
    await card(page, 'QVS-001001').click();
    await expect(detail(page)).toBeVisible();
    // The log is cleared with the detail page already open, so a balance request found afterwards
    // comes from answering "No".
    await sandbox.clearLog();
    await detail(page).getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(confirmation(page)).toContainText('Confirm Cancel?');
    await expect(confirmation(page)).toContainText('The Purchase will be Cancelled.');
    await buttonIn(page, 'confirmation-cancel').click();
    await expect(confirmation(page)).toHaveCount(0);
    await expect(detail(page)).toBeVisible();
    // The balance is read again in the background after the dialog has closed, so the log is
    // polled until the request shows up.
    await expect.poll(async () => (await sandbox.log({ path: balancePath })).length).toBeGreaterThan(0);
    // This comes after the wait for the balance, when a status change sent by "No" would have had
    // time to reach the log.
    expect(await sandbox.log({ path: statusPath(1001) })).toHaveLength(0);

    await sandbox.clearLog();
    await detail(page).getByRole('button', { name: 'Cancel', exact: true }).click();
    await buttonIn(page, 'confirmation-confirm').click();
    await expect(detail(page)).toHaveCount(0);
    await expect(snackBar(page)).toContainText('Sale Status Updated.');
    await expect(snackBar(page)).toContainText('Status updated successfully.');
    const [sent] = await sandbox.log({ method: 'POST', path: statusPath(1001) });
    // Compared as raw text, which fixes the order of the keys and the presence of the null fields
    // too. The change travels as a POST that names PATCH in "_method".
    expect(sent?.body).toBe(
      '{"_method":"PATCH","action":"updateStatus","status":"Cancelled","notesMeta":{"noteKey":"cancelNote","note":"Cancelled"},"paymentMeta":null,"invoiceBonds":null}',
    );
    // Only the first half of the chip is pinned; what follows the dash is left open.
    await expect(card(page, 'QVS-001001').getByTestId('sale-log-status')).toHaveText(/^Cancelled - /);
    const after = await sandbox.log();
    const post = after.findIndex((e) => e.path === statusPath(1001));
    // Looks only at entries logged after the POST, because a list read before it would still show
    // the old status. The body check above has already made sure that the POST is in the log, so
    // the index is not -1.
    expect(after.slice(post + 1).some((e) => e.path === salesPath && e.url.includes('recordType=sale'))).toBe(
      true,
    );
    expect(after.some((e) => e.path === balancePath)).toBe(true);
    expect((await routeStack(page)).at(-1)).toBe('/seller-sale-log');
  });

  // Name for the test title, the part of the fault that varies, and the expected text. A refusal
  // shows the "error" field of the body and not its "message"; a server error shows a fixed text,
  // and "Down" is not expected on the screen.
  const faults: [string, Partial<SandboxFault>, string][] = [
    ['a refusal', { status: 422, body: { message: 'x', error: 'Not now.' } }, 'Server Error: Not now.'],
    ['a server error', { status: 500, body: { message: 'Down' } }, 'Internal Server Error'],
    ['a dropped connection', { abort: true, times: 3 }, noAnswerOnSend],
  ];
  for (const [name, fault, message] of faults) {
    test(`after ${name} the red snack bar says why, the spinner ends and the list reloads`, async ({
      page,
      sandbox,
    }) => {
      await openSaleLog(page, sandbox, [
        { method: 'POST', path: statusPath(1001), server: 'sales', ...fault },
      ]);
      await card(page, 'QVS-001001').click();
      await detail(page).getByRole('button', { name: 'Cancel', exact: true }).click();
      // Cleared after the question has opened and before it is confirmed, which leaves the reload
      // as the only list request to be found.
      await sandbox.clearLog();
      await buttonIn(page, 'confirmation-confirm').click();
      await expect(snackBar(page)).toContainText('Sale Status Update');
      await expect(snackBar(page)).toContainText(message);
      await expect(page.getByTestId('list-loading')).toHaveCount(0);
      // The reloaded card still reads "Created", so the screen does not show a cancellation the
      // server did not accept.
      await expect(card(page, 'QVS-001001').getByTestId('sale-log-status')).toHaveText(/^Created - /);
      expect(await salesQueries(sandbox)).toEqual(['?sellerDid=501&recordType=sale']);
    });
  }
});

test('"Send To Factory" only on a confirmed self use, sent at once', async ({ page, sandbox }) => {
  await openSellerDashboard(page, sandbox);
  await sellerRow(page, 'Self Uses').click();
  const screen = page.getByTestId('self-uses-tab');
  await screen.getByText('#QVS-001009').click();
  await expect(detail(page)).toBeVisible();
  // QVS-001009 is the counterexample: its detail page is open, as checked just before, and yet it
  // offers no such button.
  await expect(page.getByTestId('send-to-factory')).toHaveCount(0);
  await detail(page).getByTestId('app-bar-back').click();
  await expect(detail(page)).toHaveCount(0);
  await screen.getByText('#QVS-001012').click();
  await sandbox.clearLog();
  await buttonIn(page, 'send-to-factory').click();
  // Unlike the cancellation there is no question first; the click itself sends the change.
  await expect(confirmation(page)).toHaveCount(0);
  await expect(snackBar(page)).toContainText('Sale Status Updated.');
  const [sent] = await sandbox.log({ method: 'POST', path: statusPath(1012) });
  // Parsed before comparing, so the order of the keys does not matter here. If nothing was sent,
  // the empty string makes JSON.parse throw and the test fails.
  expect(JSON.parse(sent?.body ?? '')).toEqual({
    _method: 'PATCH',
    action: 'updateStatus',
    status: 'Sent to Factory',
    notesMeta: { noteKey: 'sentToFactoryNote', note: 'Sent to Factory' },
    paymentMeta: null,
    invoiceBonds: null,
  });
  await expect(screen.getByTestId('sale-log-item').filter({ hasText: 'QVS-001012' })).toContainText(
    'Sent to Factory - Factory',
  );
  // The reload asks for "self", the record type of the list the sale was opened from, and not for
  // the member list's "sale".
  expect(await salesQueries(sandbox)).toEqual(['?sellerDid=501&recordType=self']);
});

test.describe('sale edit', () => {
  const editPage = (page: Page) => page.getByTestId('sale-edit-page');
  // Looks inside the edit page only, since the new-sale screen uses the same test id for its cart
  // lines.
  const line = (page: Page, name: string) =>
    editPage(page).getByTestId('cart-item').filter({ hasText: name });
  const dialog = (page: Page) => page.getByTestId('sale-edit-dialog');

  // Tapping QVS-001002 leads straight to the edit page, while QVS-001001 opens the detail page.
  // Waiting for the balance and a product line means the page has its data before a test types
  // into it.
  async function openEdit(page: Page, sandbox: SandboxClient, faults: SandboxFault[] = []): Promise<void> {
    await openSaleLog(page, sandbox, faults);
    await card(page, 'QVS-001002').click();
    await expect(editPage(page)).toBeVisible();
    await expect(editPage(page)).toContainText('Sale Products - [Balance:  ৳ 15250]');
    await expect(line(page, 'Black Seed Oil')).toBeVisible();
  }

  // Sets up the same edit for the success and the failure tests: tablets to 0, one gel added, oils
  // untouched. It ends with the confirmation dialog open.
  async function editAndConfirm(page: Page): Promise<void> {
    await line(page, 'Spirulina Tablet').getByTestId('cart-item-quantity').fill('0');
    // A quantity of 0 is valid in an edit and keeps the line, where the cart of a new sale refuses
    // less than 1. The line has to remain so that it can be sent with its id.
    await expect(line(page, 'Spirulina Tablet')).toBeVisible();
    await editPage(page).getByTestId('product-search').locator('input').fill('aloe');
    await editPage(page).getByTestId('search-suggestion').filter({ hasText: 'Aloe Vera Gel' }).click();
    await expect(line(page, 'Aloe Vera Gel')).toBeVisible();
    await buttonIn(page, 'sale-edit-next').click();
    await expect(dialog(page)).toBeVisible();
  }

  test('a line set to 0 and an added line go out with their ids; the list reloads', async ({
    page,
    sandbox,
  }) => {
    await openEdit(page, sandbox);
    await editAndConfirm(page);
    const discount = dialog(page).getByTestId('discount');
    // Two oils and one gel: 2 x 800 + 450.
    await discount.fill('2051');
    await expect(snackBar(page)).toContainText('Discount too High!');
    await expect(snackBar(page)).toContainText("Discount can't be larger than Total Price.");
    await expect(buttonIn(page, 'dialog-confirm')).toBeDisabled();
    await discount.fill('50');
    // 2050 less the discount of 50.
    await expect(dialog(page)).toContainText('NET TOTAL৳ 2000');
    await dialog(page).getByTestId('sale-note').locator('textarea').fill('One oil less.');
    await sandbox.clearLog();
    await buttonIn(page, 'dialog-confirm').click();
    await expect(snackBar(page)).toContainText('Sale Update');
    await expect(snackBar(page)).toContainText('Sale updated successfully.');
    await expect(editPage(page)).toHaveCount(0);
    const [sent] = await sandbox.log({ method: 'POST', path: '/api/v1/sales/1002' });
    // Lines the sale already had keep their ids, 10021 and 10022, and the added gel has null. The
    // untouched oils are sent as well, so the request holds the full list of lines and not just
    // the changes.
    expect(JSON.parse(sent?.body ?? '')).toEqual({
      _method: 'PATCH',
      id: 1002,
      notesMeta: { noteKey: 'saleNote', note: 'One oil less.' },
      saleDiscount: 50,
      saleDetails: [
        {
          id: 10021,
          productId: 102,
          productMeta: '{"name": "Spirulina Tablet", "sku": "QV-HC-102"}',
          qty: 0,
          point: 10,
          memberPrice: 950,
          customerPrice: 1150,
        },
        {
          id: 10022,
          productId: 105,
          productMeta: '{"name": "Black Seed Oil", "sku": "QV-HC-105"}',
          qty: 2,
          point: 8.25,
          memberPrice: 800,
          customerPrice: 980,
        },
        {
          id: null,
          productId: 103,
          productMeta: '{"name": "Aloe Vera Gel", "sku": "QV-PC-103"}',
          qty: 1,
          point: 4.5,
          memberPrice: 450,
          customerPrice: 550,
        },
      ],
    });
    await expect(card(page, 'QVS-001002').getByTestId('sale-log-status')).toHaveText(/^Created - /);
    // toContain accepts further list requests beside this one, so it proves the reload but not
    // that it happened once.
    expect(await salesQueries(sandbox)).toContain('?sellerDid=501&recordType=sale');
  });

  // Both a refusal and a server error give the same general text here, so the "No." of the refusal
  // is not expected on the screen, unlike in the cancellation.
  const faults: [string, Partial<SandboxFault>, string][] = [
    [
      'a refusal',
      { status: 422, body: { message: 'x', error: 'No.' } },
      'Oops, Something went wrong. Please try again later.',
    ],
    ['a server error', { status: 500 }, 'Oops, Something went wrong. Please try again later.'],
    // It may have been taken: the bar says so rather than that it failed.
    ['a dropped connection', { abort: true, times: 3 }, noAnswerOnSend],
  ];
  for (const [name, fault, message] of faults) {
    // The failed save must cost the seller nothing: discount, note and added line are checked one
    // by one, and the confirm button must be usable again.
    test(`after ${name} the page and its dialog stay with the edit, the bar says so and the list reloads`, async ({
      page,
      sandbox,
    }) => {
      await openEdit(page, sandbox, [
        { method: 'POST', path: '/api/v1/sales/1002', server: 'sales', ...fault },
      ]);
      await editAndConfirm(page);
      await dialog(page).getByTestId('discount').fill('50');
      await dialog(page).getByTestId('sale-note').locator('textarea').fill('One oil less.');
      await sandbox.clearLog();
      await buttonIn(page, 'dialog-confirm').click();
      await expect(snackBar(page)).toContainText('Sale Update');
      await expect(snackBar(page)).toContainText(message);
      await expect(dialog(page)).toBeVisible();
      await expect(dialog(page).getByTestId('discount')).toHaveValue('50');
      await expect(dialog(page).getByTestId('sale-note').locator('textarea')).toHaveValue('One oil less.');
      await expect(buttonIn(page, 'dialog-confirm')).toBeEnabled();
      // The line sits on the page behind the open dialog, so it is only required to be in the DOM.
      await expect(line(page, 'Aloe Vera Gel')).toBeAttached();
      // The list under the edit page reloads in the background while the dialog stays open, so the
      // log is polled.
      await expect.poll(() => salesQueries(sandbox)).toEqual(['?sellerDid=501&recordType=sale']);
      // Sent again as it stands, it is taken and the edit closes.
      if (fault.abort) await drain(sandbox, 'POST', '/api/v1/sales/1002', 'sales');
      await buttonIn(page, 'dialog-confirm').click();
      await expect(snackBar(page)).toContainText('Sale updated successfully.');
      await expect(editPage(page)).toHaveCount(0);
      // The log was last cleared before the first attempt, so the last entry is taken: the send
      // that succeeded. It must still carry the note and discount typed before the failure.
      const sent = await sandbox.log({ method: 'POST', path: '/api/v1/sales/1002' });
      expect(JSON.parse(sent.at(-1)?.body ?? '')).toMatchObject({
        notesMeta: { note: 'One oil less.' },
        saleDiscount: 50,
      });
    });
  }

  test('the back arrow leaves the edit and reloads the list', async ({ page, sandbox }) => {
    await openEdit(page, sandbox);
    await sandbox.clearLog();
    await editPage(page).getByTestId('app-bar-back').click();
    await expect(editPage(page)).toHaveCount(0);
    // Nothing was saved, and still the list is read again, exactly once, on the way back.
    await expect.poll(() => salesQueries(sandbox)).toEqual(['?sellerDid=501&recordType=sale']);
  });
});
