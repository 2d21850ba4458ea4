/*
 * Drives six kinds of sale through the seller dashboard in a browser, against a sandbox server,
 * and checks both the screens and the raw sales POST that results. The kinds table pairs the taps
 * leading to a dialog with the exact body expected. toFilledDialog walks one row up to an untapped
 * Confirm, and the success, read-back and fault tests go on from there; other tests walk the same
 * screens step by step to pin refusals, input filters and totals. The shared state is seller 501's
 * load balance and the sandbox's request log. Tests that need another balance set it before
 * opening the dashboard, and the POST counts assume a log holding just the current test's
 * requests.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxClient, type SandboxLogEntry } from './fixtures';
import { routeStack, salesKey, snackBar } from './dashboard_kit';
import {
  addProducts,
  balancePath,
  cartItems,
  newSale,
  next,
  openSellerDashboard,
  salesPath,
  startSale,
  tapBeside,
} from './seller_kit';

const memberDialog = (page: Page) => page.getByTestId('member-sale-dialog');
const poDialog = (page: Page) => page.getByTestId('purchase-order-dialog');
const customerDialog = (page: Page) => page.getByTestId('non-member-sale-dialog');
const adjustPage = (page: Page) => page.getByTestId('seller-adjust-invoice-page');
/**
 * Matches a dialog layer of whatever kind, so a count of 0 proves that no dialog is left open, not
 * merely that the expected one is gone.
 */
const dialogs = (page: Page) => page.locator('.qv-dialog-layer');
/**
 * Without exact, Playwright matches names by substring and ignores case, so a longer label
 * containing the same word could match as well.
 */
const button = (scope: ReturnType<Page['getByTestId']>, name: string) =>
  scope.getByRole('button', { name, exact: true });

/** A JSON text as the app writes one: keys in order, one blank after every colon and comma. */
const meta = (parts: Record<string, string>) =>
  `{${Object.entries(parts)
    .map(([k, v]) => `${JSON.stringify(k)}: ${JSON.stringify(v)}`)
    .join(', ')}}`;
/**
 * These metas are compared as strings inside the body, so the order of their keys matters as much
 * as the values.
 */
const seller = meta({ name: 'Rahim Uddin', customerId: '700101' });
const member = meta({ name: 'Jamal Hossain', customerId: '700401' });
/**
 * Amounts travel as strings inside a JSON text: pay(0, 5000, 1000) gives {"cash": "0", "load":
 * "5000", "invoice": "1000"}.
 */
const pay = (cash: number, load: number, invoice: number) =>
  meta({ cash: String(cash), load: String(load), invoice: String(invoice) });
/**
 * One unit costs a member 300 and a customer 360. The customer sale uses the gap: a discount of 60
 * brings 360 down to the same net of 300.
 */
const neem = {
  productId: 104,
  productMeta: meta({ name: 'Neem Soap', sku: 'QV-PC-104' }),
  qty: 1,
  point: 3,
  memberPrice: 300,
  customerPrice: 360,
};
// The EV of one unit goes as point, whatever the quantity.
const omega4 = {
  productId: 108,
  productMeta: meta({ name: 'Omega 3 Softgel', sku: 'QV-FS-108' }),
  qty: 4,
  point: 15,
  memberPrice: 1500,
  customerPrice: 1800,
};
/**
 * Unlike the other metas, the note goes as a nested object and not as a JSON text, so meta must
 * not be applied to it.
 */
const saleNote = (note: string) => ({ noteKey: 'saleNote', note });

/**
 * Faulted requests are logged too, with the fault's status, or null when the connection was
 * dropped. A length of 1 therefore means one attempt, not one stored sale.
 */
const salePosts = (sandbox: SandboxClient) => sandbox.log({ method: 'POST', path: salesPath });

/**
 * Searches for a member and returns once the result shows, which matters because the member dialog
 * keeps Confirm disabled until then. The expected name and ID are fixed, so passing another cid
 * makes the checks fail.
 */
async function findMember(
  page: Page,
  dialog: ReturnType<Page['getByTestId']>,
  cid = '700401',
): Promise<void> {
  await dialog.getByTestId('cid-field').locator('input').fill(cid);
  await dialog.getByTestId('member-search').click();
  await expect(dialog.getByTestId('found-member')).toContainText('Jamal Hossain');
  await expect(dialog.getByTestId('found-member')).toContainText('#-700401');
}

/** On the adjustment page: packages by their option label and quantity, then the load part. */
async function adjust(
  page: Page,
  { packages = [], load }: { packages?: [string, string][]; load: string },
): Promise<void> {
  const screen = adjustPage(page);
  await expect(screen).toBeVisible();
  // Rows already listed on the page stay, so a second call adds to them or, for the same package,
  // replaces its quantity. Passing no packages does not empty the list.
  for (const [label, qty] of packages) {
    // The label must match the option text in full, including the number in brackets, so a change
    // of the seeded holding breaks the selection here.
    await screen.getByTestId('package-select').selectOption({ label });
    await screen.getByTestId('package-quantity').locator('input').fill(qty);
    await button(screen, 'Add To List').click();
  }
  // The load comes last and overwrites the earlier value, so repeated calls leave just the latest
  // amount in the field.
  await screen.getByLabel('TOTAL LOAD').fill(load);
}

/**
 * The (4) is the quantity held: the adjustment page refuses 5 with "up to 4". One Silver counts
 * for 1000 taka. The type annotation keeps this a pair, where inference would give string[].
 */
const silver: [string, string] = ['Silver Package - (4)', '1'];

/**
 * One row of the table: what to tap and type to reach the dialog, and the body that must come out.
 * Note and body have to agree, since the typed note is expected back inside notesMeta.
 */
interface Kind {
  /**
   * Names the test and is also the text expected in the new-sale header after the sale. It can
   * differ from the dashboard button: Customer Sale is started by "Non Member Sale".
   */
  title: string;
  button: string;
  /**
   * Product name and quantity, added in this order. Amounts are not derived from it, so a changed
   * quantity needs matching totals in body.
   */
  cart: [string, number][];
  /** Through the adjustment page to its dialog, or straight to the dialog. */
  adjust?: { packages: [string, string][]; load: string };
  /**
   * Must be one of the shared dialog constants itself, because toFilledDialog compares it by
   * reference with poDialog to decide whether a member has to be searched.
   */
  dialog: (page: Page) => ReturnType<Page['getByTestId']>;
  /**
   * For fields that just one kind has. It runs when the dialog is already visible, before the note
   * and the member search.
   */
  fill?: (page: Page) => Promise<void>;
  note: string;
  /**
   * Compared after JSON.stringify, so the order of keys and the difference between null and a
   * missing key both count.
   */
  body: Record<string, unknown>;
}

/** A body of the seller's, every key in order; a kind changes what it sets. */
const body = (parts: Record<string, unknown>) => ({
  saleType: 0,
  saleCategory: null,
  soldBy: 501,
  sellerMeta: seller,
  memberDid: null,
  memberMeta: null,
  customerMeta: null,
  notesMeta: saleNote(''),
  saleAmount: 6000,
  salePoints: 60,
  saleDiscount: 0,
  paymentMeta: pay(0, 5000, 1000),
  invoiceBonds: [{ invoiceBondId: 1, qty: 1 }],
  saleDetails: [omega4],
  ...parts,
});
/**
 * What changes when one Neem Soap is paid from the load alone: 300 taka, 3 points, nothing by
 * invoice. Spread over the defaults of body, these keys keep the place they had there, so the
 * order in the final text does not depend on the order in which a row lists them.
 */
const byLoadOnly = { saleAmount: 300, salePoints: 3, paymentMeta: pay(0, 300, 0), saleDetails: [neem] };
const toMember = { memberDid: 504, memberMeta: member };
/**
 * Four Omega softgels cost 4 x 1500 = 6000. One Silver at 1000 leaves exactly 5000 for the load,
 * which matches the default paymentMeta of body.
 */
const adjustedWithSilver = { packages: [silver], load: '5000' };

/**
 * The defaults of body describe the adjusted Omega sale, so the adjusting rows set little more
 * than type, category, member and note. Watch invoiceBonds in the others: the new member sale
 * sends an empty list, while the customer sale and the new purchase order send null. The raw
 * comparison tells the two apart.
 */
const kinds: Kind[] = [
  {
    title: 'Member Sale (New)',
    button: 'Member Sale (New)',
    cart: [['Neem Soap', 1]],
    dialog: memberDialog,
    note: 'Say "hi" \\ now',
    body: body({
      saleCategory: 'New',
      ...toMember,
      notesMeta: saleNote('Say "hi" \\ now'),
      ...byLoadOnly,
      invoiceBonds: [],
    }),
  },
  {
    title: 'Customer Sale',
    button: 'Non Member Sale',
    cart: [['Neem Soap', 1]],
    dialog: customerDialog,
    // Waiting for the net total, 360 - 60 = 300, makes sure the discount was taken in before the
    // other fields are typed. Name and mobile come back in customerMeta.
    fill: async (page) => {
      const dialog = customerDialog(page);
      await dialog.getByTestId('discount').fill('60');
      await expect(dialog).toContainText('NET TOTAL৳ 300');
      await dialog.getByTestId('customer-name').locator('input').fill('Karim Mia');
      await dialog.getByTestId('customer-mobile').locator('input').fill('01855000111');
    },
    note: 'Cash at the counter',
    body: body({
      saleType: 1,
      ...toMember,
      customerMeta: meta({ name: 'Karim Mia', mobile: '01855000111' }),
      notesMeta: saleNote('Cash at the counter'),
      ...byLoadOnly,
      saleDiscount: 60,
      paymentMeta: null,
      invoiceBonds: null,
    }),
  },
  {
    title: 'Self Use',
    button: 'Self Use',
    cart: [['Omega 3 Softgel', 4]],
    adjust: adjustedWithSilver,
    dialog: poDialog,
    note: 'For the shop',
    body: body({ saleType: 2, notesMeta: saleNote('For the shop') }),
  },
  {
    title: 'Purchase Order (New)',
    button: 'Purchase Order (New)',
    cart: [['Neem Soap', 1]],
    dialog: poDialog,
    note: '',
    body: body({ saleType: 3, saleCategory: 'New', memberDid: 5, ...byLoadOnly, invoiceBonds: null }),
  },
  {
    title: 'Purchase Order (Adjust)',
    button: 'Purchase Order (Adjust)',
    cart: [['Omega 3 Softgel', 4]],
    adjust: adjustedWithSilver,
    dialog: poDialog,
    note: 'Restock',
    body: body({ saleType: 3, saleCategory: 'Adjust', memberDid: 5, notesMeta: saleNote('Restock') }),
  },
  {
    title: 'Member Sale (Adjust)',
    button: 'Member Sale (Adjust)',
    cart: [['Omega 3 Softgel', 4]],
    adjust: adjustedWithSilver,
    dialog: memberDialog,
    note: 'Part paid with a package',
    body: body({ saleCategory: 'Adjust', ...toMember, notesMeta: saleNote('Part paid with a package') }),
  },
];

// Registered at the top level, so it runs before the tests inside the describe block too.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.setState({ memberPanelNotice: null });
});

/** From the dashboard to the kind's dialog, filled in, Confirm not yet tapped. */
async function toFilledDialog(page: Page, sandbox: SandboxClient, kind: Kind): Promise<void> {
  await openSellerDashboard(page, sandbox);
  // Takes the button text and not the title; for the customer sale the two differ.
  await startSale(page, kind.button);
  // Awaited one by one, because the products are added through the same page and parallel calls
  // would get in each other's way.
  for (const [name, qty] of kind.cart) await addProducts(page, name, qty);
  await next(page).click();
  // Next leads either to the adjustment page, whose own confirm opens the dialog, or straight to
  // the dialog. The table row has to know which, since nothing here looks at the page to find out.
  if (kind.adjust) {
    await adjust(page, kind.adjust);
    await adjustPage(page).getByTestId('adjust-confirm').click();
  }
  const dialog = kind.dialog(page);
  await expect(dialog).toBeVisible();
  await kind.fill?.(page);
  await dialog.getByTestId('sale-note').locator('textarea').fill(kind.note);
  // The dialog shared by self use and purchase orders gets no member search. The member and
  // customer dialogs need one, even though a customer sale is sold to a non-member: its body
  // carries memberDid 504.
  if (kind.dialog !== poDialog) await findMember(page, dialog);
}

/**
 * Accepts undefined so that a missing log entry fails on the key comparison instead of throwing.
 * The sales server is addressed by API key, and no authorization header may go along with it.
 */
function expectSalesHeaders(entry: SandboxLogEntry | undefined): void {
  expect(entry?.headers['x-api-key']).toBe(salesKey);
  expect(entry?.headers.authorization).toBeUndefined();
}

// The loop runs while the file is loaded and registers a separate test per row, so one failing
// kind does not stop the others.
for (const kind of kinds) {
  test(`${kind.title}: from the seller dashboard to a stored sale`, async ({ page, sandbox }) => {
    await toFilledDialog(page, sandbox, kind);
    await button(kind.dialog(page), 'Confirm').click();

    // Waiting for the success message first guarantees that the POST has been answered before the
    // log is read; the log call itself does not retry.
    await expect(snackBar(page)).toContainText('New Sale Record');
    await expect(snackBar(page)).toContainText('New sale record created successfully.');
    const posts = await salePosts(sandbox);
    expect(posts).toHaveLength(1);
    // The raw text: keys in order, explicit nulls, the JSON texts as the app writes them.
    expect(posts[0]?.body).toBe(JSON.stringify(kind.body));
    expect(posts[0]?.status).toBe(201);
    // The sandbox can answer 201 and still note warnings about the request, so the status alone
    // would not show them.
    expect(posts[0]?.warnings).toEqual([]);
    expectSalesHeaders(posts[0]);

    // Dialog and page gone; the emptied new-sale screen of the same kind stays.
    await expect(dialogs(page)).toHaveCount(0);
    await expect(adjustPage(page)).toHaveCount(0);
    // Looks at the top two entries of the route stack. An adjustment page that was hidden but not
    // removed would still show up here as the last entry.
    expect((await routeStack(page)).slice(-2)).toEqual(['/seller-dashboard', '/seller-new-sale']);
    await expect(newSale(page).locator('ion-header')).toContainText(kind.title);
    await expect(cartItems(page)).toHaveCount(0);
    // Counts the balance reads over the whole flow, so a refresh that is dropped or doubled
    // changes the number and fails the test.
    expect(await sandbox.log({ method: 'GET', path: balancePath })).toHaveLength(2);
  });
}

test('a stored customer sale reads back gross with its discount apart', async ({ page, sandbox }) => {
  const kind = kinds.find((k) => k.title === 'Customer Sale')!;
  await toFilledDialog(page, sandbox, kind);
  await button(kind.dialog(page), 'Confirm').click();
  await expect(snackBar(page)).toContainText('New Sale Record');
  // Asks the sales server directly from the test process, bypassing the app, so the result shows
  // what was stored and not what a screen makes of it.
  const res = await fetch(`${sandbox.urls.sales}${salesPath}?sellerDid=501&recordType=customer`, {
    headers: { 'x-api-key': salesKey },
  });
  // Takes the first record of the answer to be the sale just made.
  const stored = ((await res.json()) as { data: Record<string, unknown>[] }).data[0];
  // The app sent the net amount 300 with a discount of 60. The record reads back as 300 + 60 = 360
  // with the discount beside it, and the numeric saleType 1 comes back as a text.
  expect(stored).toMatchObject({ saleType: 'Non-member Sale', saleAmount: 360, saleDiscount: 60 });
});

/**
 * Balances by distributor number, as strings. Tests spread this map and then set 501, so the
 * seller's value wins because it comes last. The untouched 15250 is what the adjustment page shows
 * in its title.
 */
const seededLoad = { 5: '0', 501: '15250', 502: '0', 503: '4000', 504: '20000', 506: '25000', 507: '8000' };

/**
 * Both checks retry until they hold, so a message that replaces an earlier one in the snack bar is
 * waited for.
 */
async function expectRefusal(page: Page, title: string, message: string): Promise<void> {
  await expect(snackBar(page)).toContainText(title);
  await expect(snackBar(page)).toContainText(message);
}

test('a new kind refuses a balance below the net total in its open dialog, and sends nothing', async ({
  page,
  sandbox,
}) => {
  // One taka below the net total of 300 for a single Neem Soap, so the test sits right at the edge
  // of the rule.
  await sandbox.setState({ loadBalances: { ...seededLoad, 501: '299' } });
  await openSellerDashboard(page, sandbox);
  await startSale(page, 'Member Sale (New)');
  await addProducts(page, 'Neem Soap', 1);
  await next(page).click();
  const dialog = memberDialog(page);
  // Typed before the refusal so that there is something to lose: the check below proves that the
  // dialog was kept and not opened anew.
  await dialog.getByTestId('sale-note').locator('textarea').fill('Kept');
  await findMember(page, dialog);
  await button(dialog, 'Confirm').click();
  await expectRefusal(page, 'Member Sale (New)', 'Insufficient load balance.');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('sale-note').locator('textarea')).toHaveValue('Kept');
  // Confirm has to come back after a refusal; if it stayed disabled, the seller could not try
  // again without leaving the dialog.
  await expect(button(dialog, 'Confirm')).toBeEnabled();
  await button(dialog, 'Cancel').click();
  await expect(dialogs(page)).toHaveCount(0);

  // The system back keeps the cart for the next kind.
  await page.goBack();
  await startSale(page, 'Purchase Order (New)');
  // Nothing is added to the cart here. The LOAD of 300 in the next dialog comes from the soap
  // chosen under the previous kind.
  await next(page).click();
  await expect(poDialog(page)).toContainText('LOAD৳ 300');
  await expect(poDialog(page)).toContainText('BOND৳ 0');
  await expect(poDialog(page)).toContainText('TOTAL PAYABLE৳ 300');
  await button(poDialog(page), 'Confirm').click();
  await expectRefusal(page, 'Purchase Order (New)', 'Insufficient load balance.');
  await expect(poDialog(page)).toBeVisible();
  // Covers both refusals at once: neither the member sale nor the purchase order reached the
  // server.
  expect(await salePosts(sandbox)).toHaveLength(0);
});

// A balance of 600.50 holds 600 whole taka: a sale of 600 paid by load is stored.
for (const kind of ['Member Sale (New)', 'Self Use']) {
  test(`${kind}: a balance with decimals counts its whole taka, and the sale it covers is stored`, async ({
    page,
    sandbox,
  }) => {
    // Two soaps at 300 make 600, exactly the whole part of 600.50. Rounding up would let 601
    // through, and rejecting decimals would refuse a sale that is covered.
    await sandbox.setState({ loadBalances: { ...seededLoad, 501: '600.50' } });
    await openSellerDashboard(page, sandbox);
    await startSale(page, kind);
    // The title shows the balance as sent.
    await expect(newSale(page).locator('ion-header')).toHaveText(`${kind} - ৳600.50`);
    await addProducts(page, 'Neem Soap', 2);
    await next(page).click();
    // Self use passes through the adjustment page, where the balance is tested against the typed
    // load. The member sale has no such page and is confirmed from its dialog.
    if (kind === 'Self Use') {
      await expect(adjustPage(page).locator('ion-header')).toContainText('Adjust Package - (600)');
      // 601 is neither covered by 600 nor an exact payment of the 600 due. The message expected is
      // the one about the load, so the balance is tested first.
      await adjust(page, { load: '601' });
      await adjustPage(page).getByTestId('adjust-confirm').click();
      await expectRefusal(page, 'Self Use', 'Insufficient Load.');
      // The same page is still open; this overwrites the refused 601 and leaves the package list
      // empty.
      await adjust(page, { load: '600' });
      await adjustPage(page).getByTestId('adjust-confirm').click();
      await button(poDialog(page), 'Confirm').click();
    } else {
      await findMember(page, memberDialog(page));
      await button(memberDialog(page), 'Confirm').click();
    }
    await expect(snackBar(page)).toContainText('New sale record created successfully.');
    const [sent] = await salePosts(sandbox);
    // The fallback to an empty object turns a missing POST into a plain mismatch instead of a
    // parse error.
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({ saleAmount: 600, paymentMeta: pay(0, 600, 0) });
  });
}

// Six Omega softgels' worth: 6000 taka and 60 EV, so one package may pay. The balance, 4999, is a
// taka short of the load part of an exact payment with one Silver package.
const adjustRefusals: { kind: string; steps: [string, [string, string][], string, string][] }[] = [
  {
    kind: 'Member Sale (Adjust)',
    steps: [
      ['6000', [], 'Adjust Packages', 'Please adjust packages.'],
      ['4999', [silver], 'Member Adjust Sale', 'Please pay exact amount.'],
      ['5001', [], 'Member Adjust Sale', 'Please pay exact amount.'],
      ['5000', [], 'Member Sale', 'Insufficient load balance.'],
    ],
  },
  {
    kind: 'Purchase Order (Adjust)',
    steps: [
      ['5000', [], 'Adjust Package', 'Please adjust package.'],
      // Above the balance and not exact: the balance is tested first.
      ['6000', [silver], 'Purchase Order', 'Insufficient Load.'],
      ['4000', [], 'Purchase Order', 'Please pay exact amount.'],
    ],
  },
  {
    kind: 'Self Use',
    steps: [
      ['5000', [], 'Self Use', 'Insufficient Load.'],
      ['4000', [], 'Self Use', 'Please pay exact amount.'],
    ],
  },
];

// The order of the tests differs by kind, and the steps are chosen to break two rules at once.
// Member Sale asks for packages, then the exact sum, then the balance: 5001 is above 4999 yet is
// refused as not exact. Purchase Order asks for packages, then the balance, then the exact sum.
// Self Use asks for no package and tests the balance before the sum.
for (const { kind, steps } of adjustRefusals) {
  test(`${kind} refuses in its order on the adjustment page, and sends nothing`, async ({
    page,
    sandbox,
  }) => {
    await sandbox.setState({ loadBalances: { ...seededLoad, 501: '4999' } });
    await openSellerDashboard(page, sandbox);
    await startSale(page, kind);
    await addProducts(page, 'Omega 3 Softgel', 4);
    await next(page).click();
    await expect(adjustPage(page).locator('ion-header')).toContainText('Adjust Package - (4999)');
    // The page stays open between steps, so a listed Silver carries over and an empty list adds
    // nothing to it. In the member steps 4999 + 1000 = 5999 and 5001 + 1000 = 6001 both miss 6000,
    // while 5000 + 1000 is exact but one taka above the balance.
    for (const [load, packages, title, message] of steps) {
      await adjust(page, { packages, load });
      await adjustPage(page).getByTestId('adjust-confirm').click();
      await expectRefusal(page, title, message);
      await expect(dialogs(page)).toHaveCount(0);
      // A refusal must leave the typed load alone, so that the seller corrects it instead of
      // starting over.
      await expect(adjustPage(page).getByLabel('TOTAL LOAD')).toHaveValue(load);
    }
    expect(await salePosts(sandbox)).toHaveLength(0);
    expect((await routeStack(page)).slice(-2)).toEqual(['/seller-new-sale', '/SellerAdjustInvoicePage']);
  });
}

test('a self use without packages, paid by load alone, goes on to its dialog', async ({ page, sandbox }) => {
  await openSellerDashboard(page, sandbox);
  await startSale(page, 'Self Use');
  await addProducts(page, 'Omega 3 Softgel', 4);
  await next(page).click();
  // The full 4 x 1500 = 6000 by load, well inside the seeded 15250, so neither the balance nor the
  // exact sum stands in the way.
  await adjust(page, { load: '6000' });
  await adjustPage(page).getByTestId('adjust-confirm').click();
  await expect(poDialog(page)).toContainText('Self Use');
  await expect(poDialog(page)).toContainText('LOAD৳ 6000');
  await expect(poDialog(page)).toContainText('BOND৳ 0');
  // A tap beside it does not close it; Cancel closes it and nothing else.
  await tapBeside(page);
  await expect(poDialog(page)).toBeVisible();
  await button(poDialog(page), 'Cancel').click();
  await expect(dialogs(page)).toHaveCount(0);
  await expect(adjustPage(page)).toBeVisible();
  // Confirmed again without typing anything, which works only if the page kept its load of 6000
  // while the dialog was open and cancelled.
  await adjustPage(page).getByTestId('adjust-confirm').click();
  await button(poDialog(page), 'Confirm').click();
  await expect(snackBar(page)).toContainText('New Sale Record');
  const body = JSON.parse((await salePosts(sandbox))[0]?.body ?? '{}') as Record<string, unknown>;
  // Going through the adjustment page without a package yields an empty bond list, not null as in
  // the new purchase order.
  expect(body).toMatchObject({ invoiceBonds: [], paymentMeta: pay(0, 6000, 0) });
});

test('the adjustment page: the limit, the holding, a listed package replaced in place, the totals', async ({
  page,
  sandbox,
}) => {
  await openSellerDashboard(page, sandbox);
  await startSale(page, 'Purchase Order (Adjust)');
  // Ten softgels: 15000 taka and 150 EV, so three packages at most.
  await addProducts(page, 'Omega 3 Softgel', 10);
  await next(page).click();
  const screen = adjustPage(page);
  await expect(screen.locator('ion-header')).toContainText('Adjust Package - (15250)');
  await expect(screen.getByTestId('package-limit')).toHaveText('You can adjust max 3 packages.');
  // Items are picked by a substring of their text and then compared whole, label and value run
  // together, as in "POINTS150.0".
  const summary = screen.getByTestId('adjust-summary').getByTestId('summary-item');
  await expect(summary.filter({ hasText: 'POINTS' })).toHaveText('POINTS150.0');
  await expect(summary.filter({ hasText: 'PAYABLE' })).toHaveText('PAYABLE৳ 15000');
  // A purchase order is paid by load and packages, so the summary offers no cash field.
  await expect(screen.getByTestId('adjust-summary').getByLabel('CASH')).toHaveCount(0);
  const quantityField = screen.getByTestId('package-quantity').locator('input');
  const rows = screen.getByTestId('package-row');
  const add = button(screen, 'Add To List');

  await expect(quantityField).toHaveValue('1');
  // Digits alone, five at most: anything else is refused whole and the field keeps its text.
  for (const typed of ['12ab', '1234567', '2.5']) {
    await quantityField.fill(typed);
    await expect(quantityField).toHaveValue('1');
    await expect(screen).toContainText('Invalid quantity.');
  }
  // The field itself checks just the form of the text. 12345 is far above the holding and still
  // accepted; the holding is tested when Add To List is tapped.
  await quantityField.fill('12345');
  await expect(quantityField).toHaveValue('12345');
  await expect(screen).not.toContainText('Invalid quantity.');
  // An empty field and a zero get the same answer on adding. Both pass the field's own filter, so
  // the refusal has to come from the button.
  for (const empty of ['', '0']) {
    await quantityField.fill(empty);
    await add.click();
    await expect(screen).toContainText('Quantity is Required.');
    await expect(rows).toHaveCount(0);
  }
  // Above the holding: the red line, nothing listed.
  await quantityField.fill('5');
  await add.click();
  await expect(screen.getByTestId('quantity-error')).toHaveText('Please enter a valid quantity up to 4');
  await expect(rows).toHaveCount(0);

  await quantityField.fill('2');
  await add.click();
  // A successful add has to clear the earlier red line, or it would stand beside a valid row.
  await expect(screen.getByTestId('quantity-error')).toHaveCount(0);
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toHaveText('Silver PackageX22000');
  // The same package again replaces its quantity in place.
  await quantityField.fill('3');
  await add.click();
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('3000');
  await expect(summary.filter({ hasText: 'TOTAL PACKAGES PRICE' })).toHaveText('TOTAL PACKAGES PRICE৳ 3000');

  // Another package over the limit is refused without a word.
  await screen.getByTestId('package-select').selectOption({ label: 'Gold Package - (1)' });
  // Choosing another package resets the quantity, so the 3 typed for Silver is not carried over to
  // Gold. One Gold would still make 3 + 1 = 4 packages, above the limit of 3.
  await expect(quantityField).toHaveValue('1');
  await add.click();
  await expect(rows).toHaveCount(1);
  await expect(screen.getByTestId('quantity-error')).toHaveCount(0);

  const load = screen.getByLabel('TOTAL LOAD');
  // The due is payable minus packages minus load: 15000 - 3000 - 12050 = -50. An overpayment shows
  // as a negative due and is not cut off at zero.
  await load.fill('12050');
  await expect(summary.filter({ hasText: 'TOTAL DUE' })).toHaveText('TOTAL DUE◙ -50');
  // Ten digits are refused whole: the field falls back to 12050 and says so, and does not keep the
  // first digits.
  await load.fill('1234567890');
  await expect(load).toHaveValue('12050');
  await expect(screen.getByText('Enter a valid amount', { exact: true })).toBeVisible();
  // An empty load counts as zero in the sum, so 15000 - 3000 = 12000 is due.
  await load.fill('');
  await expect(summary.filter({ hasText: 'TOTAL DUE' })).toHaveText('TOTAL DUE◙ 12000');

  await rows.first().getByRole('button', { name: 'Remove Silver Package' }).click();
  await expect(rows).toHaveCount(0);
  await expect(summary.filter({ hasText: 'TOTAL PACKAGES PRICE' })).toHaveText('TOTAL PACKAGES PRICE৳ 0');
  // The load is still empty and no package is listed, so the due returns to the full price.
  await expect(summary.filter({ hasText: 'TOTAL DUE' })).toHaveText('TOTAL DUE◙ 15000');
  // With the Silver row gone, the Gold package fits.
  await add.click();
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Gold Package');
});

test('the member dialog: Confirm waits for a member, the customer-ID rule, a failed search closes it', async ({
  page,
  sandbox,
}) => {
  await openSellerDashboard(page, sandbox);
  await startSale(page, 'Member Sale (New)');
  await addProducts(page, 'Neem Soap', 2);
  await next(page).click();
  const dialog = memberDialog(page);
  await expect(dialog).toContainText('Member Sale');
  await expect(dialog).toContainText('TOTAL ITEMS2 QTY');
  await expect(dialog).toContainText('TOTAL PRICE৳ 600');
  await expect(dialog.getByTestId('discount')).toHaveValue('0');
  // A member sale shows a discount field fixed at 0; the customer dialog has one that can be
  // edited.
  await expect(dialog.getByTestId('discount')).toHaveAttribute('readonly', '');
  await expect(dialog).toContainText('NET TOTAL৳ 600');
  await expect(button(dialog, 'Confirm')).toBeDisabled();

  const cid = dialog.getByTestId('cid-field').locator('input');
  await dialog.getByTestId('member-search').click();
  await expect(dialog).toContainText('Cid is required.');
  // Four digits pass the field's filter but fall short of the minimum of five, so the text stays
  // while the message shows. The search tapped next must not send a request.
  await cid.fill('7004');
  await expect(dialog).toContainText('Must be between 5 to 7 digit.');
  await dialog.getByTestId('member-search').click();
  // A text that is not digits alone, or longer than seven, is refused whole.
  for (const typed of ['70a04', '700401123']) {
    await cid.fill(typed);
    await expect(cid).toHaveValue('7004');
    await expect(dialog).toContainText('Enter a valid Customer ID');
  }
  // No search ran for the refused entries.
  expect(await sandbox.log({ path: '/api/v1/distributors/search' })).toHaveLength(0);

  // A tap beside it does not close it.
  await tapBeside(page);
  await expect(dialog).toBeVisible();

  await findMember(page, dialog);
  await expect(button(dialog, 'Confirm')).toBeEnabled();
  // The last entry is the search just made, whatever the log already held for this path.
  const search = (await sandbox.log({ path: '/api/v1/distributors/search' })).at(-1);
  expect(search?.url).toContain('q=search_by_cid&cid=700401&feature=sale');

  // An unknown customer ID closes the dialog and says why.
  await cid.fill('7999999');
  await dialog.getByTestId('member-search').click();
  await expect(dialog).toHaveCount(0);
  await expectRefusal(page, 'Search User', 'No distributor found with this Customer ID.');
  // The dialog closes although a member had been found before, yet the cart keeps its one line, so
  // the sale can be resumed with Next.
  await expect(cartItems(page)).toHaveCount(1);
  expect(await salePosts(sandbox)).toHaveLength(0);
});

test('the customer dialog: the discount reruns both sums, Name and Mobile filters, a tap beside it closes it', async ({
  page,
  sandbox,
}) => {
  await openSellerDashboard(page, sandbox);
  await startSale(page, 'Non Member Sale');
  await addProducts(page, 'Neem Soap', 1);
  await next(page).click();
  const dialog = customerDialog(page);
  await expect(dialog).toContainText('Non Member Sell');
  // The opposite of the member and purchase-order dialogs, which stay open on the same tap.
  await tapBeside(page);
  await expect(dialog).toHaveCount(0);

  // Reopens the dialog. The locator is looked up afresh at each use, so the same constant serves
  // for the new one.
  await next(page).click();
  await expect(dialog.getByTestId('discount')).toHaveValue('0');
  await expect(dialog).toContainText('NET TOTAL৳ 360');
  const discount = dialog.getByTestId('discount');
  // One taka above the customer price of 360. The net total is shown as -1 and not held at zero,
  // with the error beside it.
  await discount.fill('361');
  await expect(dialog).toContainText('Enter a valid amount for discount.');
  await expect(dialog).toContainText('NET TOTAL৳ -1');
  await expect(button(dialog, 'Confirm')).toBeDisabled();
  // A discount equal to the full price is the upper edge and still valid, leaving a net total of
  // 0.
  await discount.fill('360');
  await expect(dialog).not.toContainText('Enter a valid amount for discount.');
  await expect(dialog).toContainText('NET TOTAL৳ 0');
  // The emptied field stays empty while the sums treat it as 0, so the seller can clear it and
  // type a new amount.
  await discount.fill('');
  await expect(discount).toHaveValue('');
  await expect(dialog).toContainText('DISCOUNT৳ 0');
  await expect(dialog).toContainText('NET TOTAL৳ 360');

  const name = dialog.getByTestId('customer-name').locator('input');
  // The name filter drops single characters, here the 1 and the !, and keeps the rest. The mobile
  // field below works the other way and refuses the whole text.
  await name.fill('Kar1m M!a');
  await expect(name).toHaveValue('Karm Ma');
  // A long name is cut to its first 50 characters, not refused.
  await name.fill('A'.repeat(60));
  await expect(name).toHaveValue('A'.repeat(50));
  const mobile = dialog.getByTestId('customer-mobile').locator('input');
  await mobile.fill('0185');
  await expect(dialog).toContainText('Must be 11 digit.');
  // Digits alone, eleven at most: anything else leaves the field as it was.
  for (const typed of ['0185abc', '018550001119']) {
    await mobile.fill(typed);
    await expect(mobile).toHaveValue('0185');
  }
  await mobile.fill('01855000111');
  await expect(dialog).not.toContainText('Must be 11 digit.');

  // With a member found and the name valid, the mobile number shortened next is the one thing left
  // to stop the sale.
  await findMember(page, dialog);
  await mobile.fill('0185');
  await button(dialog, 'Confirm').click();
  await expect(dialog).toBeVisible();
  expect(await salePosts(sandbox)).toHaveLength(0);
});

test.describe('faults on POST "/sales"', () => {
  const kind = kinds.find((k) => k.title === 'Customer Sale')!;
  // The const assertion keeps the rows as tuples with distinct fault shapes, which lets the check
  // for abort further down tell them apart.
  for (const [what, fault, message] of [
    [
      '422',
      { status: 422, body: { message: 'The given data was invalid.', error: 'Refused here.' } },
      'Server Error: Refused here.',
    ],
    ['500', { status: 500, body: { message: 'Server Error' } }, /Server Error|Internal Server Error/],
    // The browser sends a POST whose connection dropped once more by itself: both are dropped.
    ['a dropped connection', { abort: true, times: 2 }, /\S/],
  ] as const) {
    test(`${what}: the customer dialog stays with what was typed and says why`, async ({ page, sandbox }) => {
      await toFilledDialog(page, sandbox, kind);
      // Set after the dialog is filled and limited to the sales POST, so the requests that build
      // up the screens are answered normally.
      await sandbox.fault({ method: 'POST', path: salesPath, ...fault });
      const dialog = customerDialog(page);
      await button(dialog, 'Confirm').click();
      await expect(snackBar(page)).toContainText('Sale Record Create Failed');
      // For the 422 the text shown comes from the error field of the answer and not from its
      // message field. A dropped connection has no body, so there some non-blank text is enough.
      await expect(snackBar(page)).toContainText(message);
      await expect(dialog).toBeVisible();
      await expect(dialog.getByTestId('discount')).toHaveValue('60');
      await expect(dialog.getByTestId('customer-name').locator('input')).toHaveValue('Karim Mia');
      await expect(dialog.getByTestId('customer-mobile').locator('input')).toHaveValue('01855000111');
      await expect(dialog.getByTestId('sale-note').locator('textarea')).toHaveValue(kind.note);
      await expect(button(dialog, 'Confirm')).toBeEnabled();
      await expect(newSale(page).getByTestId('new-sale-next')).toBeVisible();
      const posts = await salePosts(sandbox);
      // A dropped request has no status, and the browser may repeat it, so the number of entries
      // is left open. An answered failure must not be repeated by the app, hence exactly one.
      if ('abort' in fault) expect(posts.every((p) => p.status === null)).toBe(true);
      else expect(posts).toHaveLength(1);
    });
  }

  test('a late answer while Confirm is tapped twice stores one sale', async ({ page, sandbox }) => {
    await toFilledDialog(page, sandbox, kind);
    // The two-second delay keeps the first request open while the second tap lands; with a quick
    // answer the dialog could be gone before it.
    await sandbox.fault({ method: 'POST', path: salesPath, delayMs: 2_000 });
    const confirm = button(customerDialog(page), 'Confirm');
    await confirm.dblclick();
    // Confirm is locked while the request runs, and this lock is what keeps the second tap from
    // storing another sale.
    await expect(confirm).toBeDisabled();
    // Needs more time than usual because the answer itself is held back for two seconds.
    await expect(snackBar(page)).toContainText('New Sale Record', { timeout: 8_000 });
    await expect(dialogs(page)).toHaveCount(0);
    expect(await salePosts(sandbox)).toHaveLength(1);
  });

  test('a refused adjusted sale leaves the adjustment page open as it was', async ({ page, sandbox }) => {
    const selfUse = kinds.find((k) => k.title === 'Self Use')!;
    await toFilledDialog(page, sandbox, selfUse);
    // A fault without a count is used up by one request, which is why the second Confirm below
    // succeeds without any reset.
    await sandbox.fault({ method: 'POST', path: salesPath, status: 500, body: { message: 'Server Error' } });
    await button(poDialog(page), 'Confirm').click();
    await expect(snackBar(page)).toContainText('Sale Record Create Failed');
    // Differs from the customer dialog, which stays open on a failure. What the seller falls back
    // to here is the adjustment page, so its load and package row have to survive.
    await expect(dialogs(page)).toHaveCount(0);
    await expect(adjustPage(page).getByLabel('TOTAL LOAD')).toHaveValue('5000');
    await expect(adjustPage(page).getByTestId('package-row')).toHaveCount(1);
    await expect(adjustPage(page).getByTestId('adjust-confirm').getByRole('button')).toBeEnabled();
    expect((await routeStack(page)).slice(-2)).toEqual(['/seller-new-sale', '/SellerAdjustInvoicePage']);
    expect(await salePosts(sandbox)).toHaveLength(1);
    // The dialog went before the send; the next one starts with the note typed there.
    await adjustPage(page).getByTestId('adjust-confirm').click();
    await expect(poDialog(page).getByTestId('sale-note').locator('textarea')).toHaveValue(selfUse.note);
    await button(poDialog(page), 'Confirm').click();
    await expect(snackBar(page)).toContainText('New Sale Record');
    await expect(adjustPage(page)).toHaveCount(0);
    // The refused attempt and the stored one, each sent once.
    expect(await salePosts(sandbox)).toHaveLength(2);
  });
});
