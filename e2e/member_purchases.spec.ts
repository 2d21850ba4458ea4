// The member's purchases: cancel, edit request, the payment in cash and load or with packages, and both histories.
import type { Page } from '@playwright/test';
import { expect, test, type SandboxClient, type SandboxFault } from './fixtures';
import { entry, openDashboard, openMenus, QV1004, routeStack, salesKey, snackBar } from './dashboard_kit';
import { noAnswerOnSend } from './failure_texts';
import { drain } from './wallet_kit';

const salesPath = '/api/v1/sales';
/**
 * Serves both to set a fault and to read the log, so the two aim at the same request of one sale.
 */
const statusPath = (id: number) => `/api/v1/sales/${id}/updateStatus`;
const memberDashboard = (page: Page) => page.getByTestId('member-dashboard-page');
const purchases = (page: Page) => page.getByTestId('member-my-purchase-page');
/**
 * Matches by the invoice number within the card's text. Once the sale has left the list the
 * locator finds nothing, which the tests check with a count of 0.
 */
const card = (page: Page, invoice: string) =>
  page.getByTestId('member-purchase-item').filter({ hasText: invoice });
const detail = (page: Page) => page.getByTestId('purchase-detail');
const detailButton = (page: Page, name: string) => detail(page).getByRole('button', { name, exact: true });
const confirmation = (page: Page) => page.getByTestId('confirmation-dialog');
const payment = (page: Page) => page.getByTestId('payment-dialog');
const adjustPage = (page: Page) => page.getByTestId('seller-adjust-invoice-page');
/**
 * Reaches the button inside the element that carries the test id, so clicks and the enabled or
 * disabled checks act on the control itself.
 */
const byTestId = (page: Page, testId: string) => page.getByTestId(testId).getByRole('button');

test.beforeEach(async ({ sandbox }) => {
  // The panel notice's snack bar would stand over the screens' buttons.
  await sandbox.setState({ memberPanelNotice: null });
});

/**
 * Gives the query of each list read still in the log, oldest first. Comparing it with an array of
 * one entry proves both the filter and that the list was read just once since the log was last
 * cleared.
 */
async function salesQueries(sandbox: SandboxClient): Promise<string[]> {
  return (await sandbox.log({ server: 'sales', method: 'GET', path: salesPath })).map(
    (e) => new URL(e.url).search,
  );
}

async function openMemberDashboard(
  page: Page,
  sandbox: SandboxClient,
  faults: SandboxFault[] = [],
): Promise<void> {
  // QV1004 is the buyer in these tests; its id is the 504 that the list queries carry as
  // memberDid. The faults go in with the opening, but those used here name a status path, so they
  // leave the opening itself alone.
  await openDashboard(page, sandbox, { account: QV1004, faults });
  await openMenus(page);
  await entry(page, 'MEMBER').click();
  await expect(memberDashboard(page)).toBeVisible();
}

const dashboardRow = (page: Page, title: string) =>
  memberDashboard(page).getByRole('button', { name: title, exact: true });

async function openPurchases(page: Page, sandbox: SandboxClient, faults: SandboxFault[] = []): Promise<void> {
  await openMemberDashboard(page, sandbox, faults);
  await dashboardRow(page, 'My Purchases').click();
  await expect(purchases(page)).toBeVisible();
  // Waits for a card and not just the page, so the first list read is over before a test clears or
  // reads the log.
  await expect(card(page, 'QVS-001001')).toBeVisible();
}

/** The created purchase's details, then one of its three buttons. */
async function act(page: Page, invoice: string, button: 'Cancel' | 'Edit' | 'Confirm'): Promise<void> {
  await card(page, invoice).click();
  await expect(detail(page)).toBeVisible();
  // Returns with the next dialog still to be answered: "Cancel" and "Edit" ask for confirmation,
  // "Confirm" opens the payment. The details stay open beneath it.
  await detailButton(page, button).click();
}

async function pay(page: Page, cash: string, load: string): Promise<void> {
  // fill replaces what the field held, so a second call after a refused sum needs no clearing, and
  // an empty string leaves the field empty. The helper returns right after the tap; the caller
  // waits for the outcome.
  await payment(page).getByTestId('cash-amount').locator('input').fill(cash);
  await payment(page).getByTestId('load-amount').locator('input').fill(load);
  await byTestId(page, 'payment-proceed').click();
}

async function sentBody(sandbox: SandboxClient, id: number): Promise<unknown> {
  // Takes the oldest matching request, so an earlier one for the same sale must be cleared from
  // the log first. With none logged it returns null, and the comparison fails with a readable
  // difference instead of a parse error.
  const [sent] = await sandbox.log({ method: 'POST', path: statusPath(id) });
  return JSON.parse(sent?.body ?? 'null');
}

/**
 * The change travels as a POST that names PATCH in its body, and the note repeats the status.
 * paymentMeta is JSON text, not an object, so its spacing and its amounts in quotes must match
 * character for character. Cancel and edit requests leave both last fields null.
 */
const statusBody = (
  status: string,
  noteKey: string,
  paymentMeta: string | null = null,
  invoiceBonds: unknown = null,
) => ({
  _method: 'PATCH',
  action: 'updateStatus',
  status,
  notesMeta: { noteKey, note: status },
  paymentMeta,
  invoiceBonds,
});

test('My Purchases opens from the member dashboard and lists the new purchases only', async ({
  page,
  sandbox,
}) => {
  await openPurchases(page, sandbox);
  // One entry means the page read the list once on opening, and that the "new" filter is left to
  // the server.
  expect(await salesQueries(sandbox)).toEqual(['?memberDid=504&recordType=sale&statusGroup=new']);
  expect((await routeStack(page)).at(-1)).toBe('/MemberMyPurchasePage');
  await expect(page.getByTestId('member-purchase-item')).toHaveCount(3);
  const created = card(page, 'QVS-001001');
  await expect(created).toContainText('From Rahim Uddin (Customer ID #700101)');
  await expect(created).toContainText('Point: 29.5');
  // The sale's amount, 2850, as the other member lists show it; the payment asks 2800.
  await expect(created.getByTestId('purchase-amount')).toHaveText('৳2850');
  await expect(created.getByTestId('purchase-status')).toHaveText('Created - Pending');
});

test.describe('cancel and edit request', () => {
  // Each row is read by position in the loop below: name, button, dialog title, dialog message,
  // status sent, key of the note.
  const cases: [string, 'Cancel' | 'Edit', string, string, string, string][] = [
    ['cancel', 'Cancel', 'Confirm Cancel?', 'Your Purchase will be Cancelled.', 'Cancelled', 'cancelNote'],
    [
      'edit request',
      'Edit',
      'Confirm Edit Request?',
      'Your Purchase will be sent for Editing.',
      'Request for Edit',
      'editNote',
    ],
  ];
  for (const [name, button, title, message, status, noteKey] of cases) {
    test(`${name}: "No" sends nothing; "Yes" sends it, reloads the packages, then the list`, async ({
      page,
      sandbox,
    }) => {
      await openPurchases(page, sandbox);
      await act(page, 'QVS-001001', button);
      await expect(confirmation(page)).toContainText(title);
      await expect(confirmation(page)).toContainText(message);
      await byTestId(page, 'confirmation-cancel').click();
      await expect(confirmation(page)).toHaveCount(0);
      // "No" closes only the question. The details must still be there, because the next step taps
      // the same button again without reopening the card.
      await expect(detail(page)).toBeVisible();
      await detailButton(page, button).click();
      // Drops the reads made while opening, so that the order checked below begins with the status
      // change.
      await sandbox.clearLog();
      await byTestId(page, 'confirmation-confirm').click();
      await expect(detail(page)).toHaveCount(0);
      await expect(snackBar(page)).toContainText('Sale Status Update');
      await expect(snackBar(page)).toContainText('Status update successfully.');
      expect(await sentBody(sandbox, 1001)).toEqual(statusBody(status, noteKey));
      // Method and path of every request to the sales server, in order. An extra, missing or
      // swapped request fails the comparison.
      const order = (await sandbox.log({ server: 'sales' })).map((e) => `${e.method} ${e.path}`);
      expect(order).toEqual([`POST ${statusPath(1001)}`, 'GET /api/v1/member-info', `GET ${salesPath}`]);
      // A cancelled purchase leaves the list of new ones, while one sent for editing stays with
      // its new status. The pattern is tied only to the start, so more text may follow the status.
      if (status === 'Cancelled') await expect(card(page, 'QVS-001001')).toHaveCount(0);
      else
        await expect(card(page, 'QVS-001001').getByTestId('purchase-status')).toHaveText(/^Request for Edit/);
    });
  }

  test('a refused change says why in red, ends the spinner and reloads the list', async ({
    page,
    sandbox,
  }) => {
    // The body carries two texts on purpose: the snack bar must show the one under error, so "x"
    // must not be what the member reads.
    await openPurchases(page, sandbox, [
      {
        method: 'POST',
        path: statusPath(1001),
        server: 'sales',
        status: 422,
        body: { message: 'x', error: 'Not now.' },
      },
    ]);
    await act(page, 'QVS-001001', 'Cancel');
    // Without this the read from opening the page would be counted too, and the single query
    // expected below would not prove a reload.
    await sandbox.clearLog();
    await byTestId(page, 'confirmation-confirm').click();
    await expect(snackBar(page)).toContainText('Sale Confirmation Failed');
    await expect(snackBar(page)).toContainText('Server Error: Not now.');
    await expect(page.getByTestId('list-loading')).toHaveCount(0);
    await expect(card(page, 'QVS-001001')).toBeVisible();
    expect(await salesQueries(sandbox)).toEqual(['?memberDid=504&recordType=sale&statusGroup=new']);
  });
});

test('confirm with cash and load: a wrong sum keeps the entries; "0400" goes out as 400', async ({
  page,
  sandbox,
}) => {
  await openPurchases(page, sandbox);
  await act(page, 'QVS-001001', 'Confirm');
  // toHaveText treats a run of white space as one space, so the number of spaces here is not what
  // is being checked.
  await expect(payment(page).getByTestId('payable')).toHaveText('Payable:     2800');
  // 400 + 500 = 900, not the 2800 asked, so the sum is refused on the screen and no request
  // leaves.
  await pay(page, '400', '500');
  await expect(snackBar(page)).toContainText('Sale Confirm Failed');
  await expect(snackBar(page)).toContainText('Please pay exact amount.');
  await expect(payment(page).getByTestId('cash-amount').locator('input')).toHaveValue('400');
  await expect(payment(page).getByTestId('load-amount').locator('input')).toHaveValue('500');
  expect(await sandbox.log({ path: statusPath(1001) })).toHaveLength(0);
  await sandbox.clearLog();
  // 400 + 2400 = 2800. The leading zero must not upset the sum, and it must be gone from the
  // amount sent.
  await pay(page, '0400', '2400');
  await expect(payment(page)).toHaveCount(0);
  await expect(detail(page)).toHaveCount(0);
  await expect(snackBar(page)).toContainText('Status update successfully.');
  // With no packages used, invoice is the text "0" and invoiceBonds stays null.
  expect(await sentBody(sandbox, 1001)).toEqual(
    statusBody('Confirmed', 'confirmNote', '{"cash": "400", "load": "2400", "invoice": "0"}'),
  );
  await expect(card(page, 'QVS-001001')).toHaveCount(0);
});

// Three ways for a payment to fail: the server answers with a reason, the connection is dropped,
// or the answer comes after 31 s. The last two share one message, as the app has no answer to
// quote. The delay of 800 ms in the first two leaves time to see Proceed disabled.
for (const [name, fault, message] of [
  [
    'refused',
    { status: 422, body: { message: 'x', error: 'Insufficient load balance.' }, delayMs: 800 },
    'Server Error: Insufficient load balance.',
  ],
  ['dropped', { abort: true, times: 3, delayMs: 800 }, noAnswerOnSend],
  ['timed out', { delayMs: 31_000, status: 500 }, noAnswerOnSend],
] as const) {
  test(`a payment ${name} keeps the dialog with its entries over the details; paid again, it is taken`, async ({
    page,
    sandbox,
  }) => {
    // The answer is held for 31 s and the snack bar is awaited for up to 45 s, so this case needs
    // a longer limit than the others.
    if (name === 'timed out') test.setTimeout(90_000);
    await openPurchases(page, sandbox);
    await act(page, 'QVS-001001', 'Confirm');
    // The row's fault is spread over the common part, so each row states only how the request
    // fails.
    await sandbox.fault({ method: 'POST', path: statusPath(1001), server: 'sales', ...fault });
    await sandbox.clearLog();
    await pay(page, '400', '2400');
    // While it is on its way, Proceed takes no second tap.
    await expect(byTestId(page, 'payment-proceed')).toBeDisabled();
    await expect(snackBar(page)).toContainText(message, { timeout: 45_000 });
    await expect(snackBar(page)).toContainText('Sale Confirmation Failed');
    await expect(payment(page)).toBeVisible();
    await expect(payment(page).getByTestId('cash-amount').locator('input')).toHaveValue('400');
    await expect(payment(page).getByTestId('load-amount').locator('input')).toHaveValue('2400');
    await expect(byTestId(page, 'payment-proceed')).toBeEnabled();
    // The payment dialog is not a route of its own: with it open, the details are still the top of
    // the stack.
    expect((await routeStack(page)).at(-1)).toBe('/PurchaseDetail');
    // Whatever the answer, the purchases are read again; without one, the packages and the load too.
    const reads = (await sandbox.log({ method: 'GET' })).map((e) => e.path);
    expect(reads).toContain(salesPath);
    expect(reads.includes('/api/v1/member-info')).toBe(name !== 'refused');

    // This fault is set for three requests. Any part of it left over would also drop the payment
    // made next.
    if ('abort' in fault) await drain(sandbox, 'POST', statusPath(1001), 'sales');
    // Tapped without filling anything in, so it is the kept 400 and 2400 that are paid this time.
    await byTestId(page, 'payment-proceed').click();
    await expect(snackBar(page)).toContainText('Status update successfully.');
    await expect(payment(page)).toHaveCount(0);
    await expect(detail(page)).toHaveCount(0);
    await expect(card(page, 'QVS-001001')).toHaveCount(0);
  });
}

test('a payment with packages refused keeps the adjustment page with what was picked and typed', async ({
  page,
  sandbox,
}) => {
  const { sales } = sandbox.fixture<{ sales: { id: number; salePoints: number }[] }>('sales');
  // The whole list is handed over with only sale 1001 changed; the other sales keep their fixture
  // values.
  await sandbox.setState({ sales: sales.map((s) => (s.id === 1001 ? { ...s, salePoints: 120 } : s)) });
  await openPurchases(page, sandbox, [
    { method: 'POST', path: statusPath(1001), server: 'sales', status: 422, body: { error: 'Not now.' } },
  ]);
  await act(page, 'QVS-001001', 'Confirm');
  await payment(page).getByTestId('invoice-bond').click();
  const screen = adjustPage(page);
  await screen.getByTestId('package-select').selectOption({ label: 'Silver Package - (3)' });
  await screen.getByTestId('package-quantity').locator('input').fill('1');
  await byTestId(page, 'add-to-list').click();
  // One package counts for 1000, so 1000 + 1300 load + 500 cash = 2800, the amount asked. The sum
  // is right, and the refusal can only come from the server.
  await screen.getByLabel('TOTAL LOAD').fill('1300');
  await screen.getByLabel('CASH').fill('500');
  await byTestId(page, 'adjust-confirm').click();
  await expect(snackBar(page)).toContainText('Sale Confirmation Failed');
  await expect(snackBar(page)).toContainText('Server Error: Not now.');
  await expect(screen).toBeVisible();
  await expect(screen.getByLabel('TOTAL LOAD')).toHaveValue('1300');
  await expect(screen.getByLabel('CASH')).toHaveValue('500');
  // Unlike the payment dialog, the adjustment page is a route above the details. After the refusal
  // both must remain, in this order.
  expect((await routeStack(page)).slice(-2)).toEqual(['/PurchaseDetail', '/SellerAdjustInvoicePage']);
  // The second confirm uses the kept package, load and cash; success then takes both the page and
  // the details off the stack.
  await byTestId(page, 'adjust-confirm').click();
  await expect(snackBar(page)).toContainText('Status update successfully.');
  await expect(screen).toHaveCount(0);
  await expect(detail(page)).toHaveCount(0);
  expect((await routeStack(page)).at(-1)).toBe('/MemberMyPurchasePage');
});

test('confirm with packages and cash through the adjustment page', async ({ page, sandbox }) => {
  // 120 EV allow two packages.
  const { sales } = sandbox.fixture<{ sales: { id: number; salePoints: number }[] }>('sales');
  await sandbox.setState({ sales: sales.map((s) => (s.id === 1001 ? { ...s, salePoints: 120 } : s)) });
  await openPurchases(page, sandbox);
  await act(page, 'QVS-001001', 'Confirm');
  await payment(page).getByTestId('invoice-bond').click();
  // The dialog gives way to the adjustment page instead of staying open behind it.
  await expect(payment(page)).toHaveCount(0);
  const screen = adjustPage(page);
  await expect(screen).toBeVisible();
  await expect(screen).toContainText('Adjust Package - (20000)');
  await screen.getByTestId('package-select').selectOption({ label: 'Silver Package - (3)' });
  await screen.getByTestId('package-quantity').locator('input').fill('1');
  await byTestId(page, 'add-to-list').click();
  await screen.getByLabel('TOTAL LOAD').fill('1300');
  // 1000 for the package + 1300 load = 2300, which is 500 short of 2800, so the page refuses the
  // sum and stays open.
  await byTestId(page, 'adjust-confirm').click();
  await expect(snackBar(page)).toContainText('Confirm Sale');
  await expect(snackBar(page)).toContainText('Have to pay exact amount.');
  await expect(screen).toBeVisible();
  await screen.getByLabel('CASH').fill('500');
  await sandbox.clearLog();
  await byTestId(page, 'adjust-confirm').click();
  await expect(screen).toHaveCount(0);
  await expect(detail(page)).toHaveCount(0);
  await expect(snackBar(page)).toContainText('Status update successfully.');
  // invoice holds the worth of the packages, 1000, beside cash and load, and the three add up to
  // 2800. The packages themselves go apart from it, as id and quantity.
  expect(await sentBody(sandbox, 1001)).toEqual(
    statusBody('Confirmed', 'confirmNote', '{"cash": "500", "load": "1300", "invoice": "1000"}', [
      { invoiceBondId: 1, qty: 1 },
    ]),
  );
  expect((await routeStack(page)).at(-1)).toBe('/MemberMyPurchasePage');
});

test('a customer sale of 300 with a discount of 20: the card shows 300; details and payment ask 280', async ({
  page,
  sandbox,
}) => {
  // The sale is made straight at the sales server before the app opens, so the first list read
  // already contains it. memberDid 504 makes it a purchase of the member who signs in.
  const created = await fetch(`${sandbox.urls.sales}/api/v1/sales`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': salesKey },
    body: JSON.stringify({
      saleType: 1,
      saleCategory: 'New',
      soldBy: 501,
      sellerMeta: '{"name": "Rahim Uddin", "customerId": "700101"}',
      memberDid: 504,
      memberMeta: '{"name": "Jamal Hossain", "customerId": "700401"}',
      customerMeta: '{"name": "Karim Mia", "mobile": "01855000111"}',
      notesMeta: { noteKey: 'saleNote', note: '' },
      saleAmount: 280,
      salePoints: 3,
      saleDiscount: 20,
      paymentMeta: null,
      invoiceBonds: null,
      saleDetails: [
        {
          productId: 104,
          productMeta: '{"name": "Neem Soap", "sku": "QV-PC-104"}',
          qty: 1,
          point: 3,
          memberPrice: 250,
          customerPrice: 300,
        },
      ],
    }),
  });
  expect(created.status).toBe(201);
  // The server assigns the id and the invoice number, so the later steps take both from its
  // answer.
  const sale = ((await created.json()) as { data: { id: number; invoiceNo: string } }).data;
  await openPurchases(page, sandbox);
  // 300 is the customer price of the one item. The amount to pay is 300 - 20 = 280, the saleAmount
  // sent above.
  await expect(card(page, sale.invoiceNo).getByTestId('purchase-amount')).toHaveText('৳300');
  await act(page, sale.invoiceNo, 'Confirm');
  // The details lie under the open payment dialog, so both totals can be checked without closing
  // anything.
  await expect(detail(page).getByTestId('total-price')).toHaveText('Total Price:    ৳ 280');
  await expect(payment(page).getByTestId('payable')).toHaveText('Payable:     280');
  // The empty load counts as nothing, which leaves 260, short by 20.
  await pay(page, '260', '');
  await expect(snackBar(page)).toContainText('Please pay exact amount.');
  await payment(page).getByTestId('cash-amount').locator('input').fill('');
  await pay(page, '', '280');
  await expect(snackBar(page)).toContainText('Status update successfully.');
  // The log was not cleared after the refused 260. Had that attempt been sent, it would come first
  // here and fail the comparison. The empty cash field goes out as "0".
  expect(await sentBody(sandbox, sale.id)).toEqual(
    statusBody('Confirmed', 'confirmNote', '{"cash": "0", "load": "280", "invoice": "0"}'),
  );
});

test.describe('histories', () => {
  async function openHistory(
    page: Page,
    sandbox: SandboxClient,
    which: 'Sales' | 'Deliveries',
  ): Promise<void> {
    // Starts from the dashboard, not from My Purchases, so the log holds no query for new
    // purchases when the history's own query is checked.
    await openMemberDashboard(page, sandbox);
    await dashboardRow(page, 'History').click();
    await byTestId(page, which === 'Sales' ? 'history-sales' : 'history-deliveries').click();
    await expect(page.getByTestId('history-choice')).toHaveCount(0);
  }

  test('Sale History lists the old purchases; back from the details reloads it', async ({
    page,
    sandbox,
  }) => {
    await openHistory(page, sandbox, 'Sales');
    const screen = page.getByTestId('sale-history-page');
    await expect(screen.getByTestId('member-purchase-item')).toHaveCount(3);
    expect(await salesQueries(sandbox)).toEqual(['?memberDid=504&recordType=sale&statusGroup=old']);
    // The amount as sent, its discount of 90 not taken off.
    await expect(card(page, 'QVS-001008').getByTestId('purchase-amount')).toHaveText('৳1890');
    await card(page, 'QVS-001007').click();
    await expect(detail(page)).toContainText('Purchase Details');
    // Cleared once the details are open, so the query found after going back can only be the
    // reload.
    await sandbox.clearLog();
    await detail(page).getByTestId('app-bar-back').click();
    await expect(detail(page)).toHaveCount(0);
    await expect(screen.getByTestId('member-purchase-item')).toHaveCount(3);
    expect(await salesQueries(sandbox)).toEqual(['?memberDid=504&recordType=sale&statusGroup=old']);
    expect((await routeStack(page)).at(-1)).toBe('/SaleHistoryPage');
  });

  test('Delivery History lists the received deliveries by sale and opens them', async ({ page, sandbox }) => {
    await openHistory(page, sandbox, 'Deliveries');
    const screen = page.getByTestId('sale-delivery-history-page');
    // A locator looks the element up anew at each use, so this one still works after the list has
    // been reloaded.
    const item = screen.getByTestId('purchase-requested-item');
    await expect(item).toHaveCount(1);
    await expect(item).toContainText('#QVS-001006');
    await expect(item).toContainText('From Rahim Uddin (Customer ID #700101)');
    await expect(item.getByTestId('purchase-status')).toHaveText('Product received');
    // Deliveries are picked by recordType and deliveryStatus; the statusGroup of the sale lists is
    // not part of this query.
    expect(await salesQueries(sandbox)).toEqual([
      '?memberDid=504&recordType=deliveries&deliveryStatus=Received',
    ]);
    await item.click();
    const shown = page.getByTestId('sale-delivery-detail');
    await expect(shown).toBeVisible();
    await sandbox.clearLog();
    // Leaves by the browser's history, where the sale history test uses the app bar. This way back
    // must close the details and reload the list as well.
    await page.goBack();
    await expect(shown).toHaveCount(0);
    await expect(item).toHaveCount(1);
    expect(await salesQueries(sandbox)).toEqual([
      '?memberDid=504&recordType=deliveries&deliveryStatus=Received',
    ]);
    expect((await routeStack(page)).at(-1)).toBe('/SaleDeliveryHistoryPage');
  });
});
