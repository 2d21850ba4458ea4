/*
 * Drives the seller dashboard in a browser against the sandbox server: the lists it opens, the
 * dialog of sale kinds, and the new-sale screen with its cart and totals. A test enters through
 * openSellerDashboard, picks a kind with startSale and reads the screen, while the sandbox's
 * request log shows what was asked of the server. Catalogue and balance are loaded once per
 * dashboard visit, and the cart outlives a new-sale screen left by the system back, so request
 * counts and cart contents depend on the order of steps. Sandbox state and faults go in before the
 * requests they are meant to change.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type SandboxClient } from './fixtures';
import { entry, menusTab, routeStack, snackBar, type Account } from './dashboard_kit';
import {
  addProduct,
  balancePath,
  cartItem,
  cartItems,
  kindDialog,
  newSale,
  next,
  openSellerDashboard,
  productsPath,
  quantity,
  searchField,
  sellerDashboard,
  sellerRow,
  startSale,
  tapBeside,
  suggestions,
} from './seller_kit';

const QV1006: Account = { loginId: 'QV1006', password: 'seller1234' };
const QV1007: Account = { loginId: 'QV1007', password: 'seller5678' };

// Runs ahead of the login in each test. Some tests below expect no snack bar at all, which a panel
// notice would upset.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.setState({ memberPanelNotice: null });
});

/**
 * Reads the buttons in document order, so a toEqual on the result checks the order of the kinds as
 * well as their names. evaluateAll takes what is there at that moment: with no dialog open the
 * result is an empty array, not an error.
 */
function kindTitles(page: Page): Promise<string[]> {
  return kindDialog(page)
    .getByTestId('sale-kind')
    .evaluateAll((buttons) => buttons.map((b) => b.textContent?.trim() ?? ''));
}

/**
 * Label and value sit in one element with nothing between them, hence "TOTAL EV" directly followed
 * by the figure. A string given to toHaveText must match the whole text, so a longer number fails
 * too. Items are the sum of the quantities, not the number of lines.
 */
async function expectTotals(page: Page, ev: string, items: string, price: string): Promise<void> {
  const rows = newSale(page).getByTestId('summary-item');
  await expect(rows.nth(0)).toHaveText(`TOTAL EV${ev}`);
  await expect(rows.nth(1)).toHaveText(`TOTAL ITEMS${items}`);
  await expect(rows.nth(2)).toHaveText(`TOTAL PRICE${price}`);
}

/**
 * The path is compared without its query string: the catalogue request carries one and is still
 * found under productsPath. The log runs on from the start of the test, since nothing here clears
 * it.
 */
async function requestsTo(sandbox: SandboxClient, path: string) {
  return sandbox.log({ method: 'GET', path });
}

/**
 * Clicks the arrow inside the given screen, because screens lower in the stack may have one of
 * their own. A count of 0 asks that the screen has left the DOM, which is more than being hidden.
 */
async function expectAppBarBack(screen: Locator): Promise<void> {
  await screen.getByTestId('app-bar-back').click();
  await expect(screen).toHaveCount(0);
}

test('the seller dashboard: six rows, the lists it opens, the seven kinds of a "Plaza" shop', async ({
  page,
  sandbox,
}) => {
  await openSellerDashboard(page, sandbox);
  await expect(sellerDashboard(page).getByTestId('title-ribbon')).toContainText('Seller Dashboard');
  // Buttons without text, such as those showing only an icon, are dropped, and the remaining
  // titles must match in this order.
  expect(
    await sellerDashboard(page)
      .getByRole('button')
      .filter({ hasNotText: /^$/ })
      .evaluateAll((rows) => rows.map((r) => r.textContent?.trim()).filter((t) => t !== '')),
  ).toEqual([
    'New Sale',
    'Member Sales',
    'Non-Member Sales',
    'Self Uses',
    'Purchase Orders',
    'Packages Sales',
  ]);

  // "Member Sales" is a named route; the other lists are pushed under their class names.
  for (const [title, route, screen] of [
    ['Member Sales', '/seller-sale-log', 'sale-log-page'],
    ['Non-Member Sales', '/CustomerSalesTab', 'customer-sales-tab'],
    ['Self Uses', '/SelfUsesTab', 'self-uses-tab'],
    ['Purchase Orders', '/PurchaseOrderPage', 'purchase-order-page'],
    ['Packages Sales', '/IBondTab', 'i-bond-tab'],
  ] as const) {
    await sellerRow(page, title).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    // The last three routes show that the list was pushed on top of the seller dashboard instead
    // of replacing it. The arrow can then lead back to the rows for the next round.
    expect((await routeStack(page)).slice(-3)).toEqual(['/dashboard', '/seller-dashboard', route]);
    await expectAppBarBack(page.getByTestId(screen));
  }

  await sellerRow(page, 'New Sale').click();
  expect(await kindTitles(page)).toEqual([
    'Member Sale (New)',
    'Member Sale (Adjust)',
    'Non Member Sale',
    'Self Use',
    'Purchase Order (New)',
    'Purchase Order (Adjust)',
    'New Package',
  ]);
  // A tap beside the dialog closes it and opens nothing.
  await tapBeside(page);
  await expect(kindDialog(page)).toHaveCount(0);
  expect((await routeStack(page)).at(-1)).toBe('/seller-dashboard');

  await sellerRow(page, 'New Sale').click();
  await kindDialog(page).getByRole('button', { name: 'New Package', exact: true }).click();
  // "New Package" leaves the common new-sale screen aside and opens a screen of its own, so
  // startSale, which waits for the new-sale page, would not fit here.
  await expect(page.getByTestId('invoice-bond-sale-tab')).toBeVisible();
  expect((await routeStack(page)).at(-1)).toBe('/InvoiceBondSaleTab');
  await expectAppBarBack(page.getByTestId('invoice-bond-sale-tab'));

  // Both taps on "New Sale" found the one controller: the catalogue was asked once, the balance
  // once for the sale and once by the package screen's own controller.
  expect(await requestsTo(sandbox, productsPath)).toHaveLength(1);
  expect(await requestsTo(sandbox, balancePath)).toHaveLength(2);
});

// The type only names the test and picks the expected balance; the shop itself comes with the
// account. Going by the titles, letter case matters: "Plaza" gets seven kinds, "plaza" only three.
for (const [account, type] of [
  [QV1006, 'plaza'],
  [QV1007, 'PMS'],
] as const) {
  test(`a "${type}" shop gets the three member kinds only`, async ({ page, sandbox }) => {
    await openSellerDashboard(page, sandbox, { account });
    await sellerRow(page, 'New Sale').click();
    expect(await kindTitles(page)).toEqual(['Member Sale (New)', 'Member Sale (Adjust)', 'New Package']);
    await kindDialog(page).getByRole('button', { name: 'Member Sale (Adjust)', exact: true }).click();
    // The two shops have different balances, so the title also shows that the figure belongs to
    // the account logged in.
    const balance = type === 'plaza' ? '25000' : '8000';
    await expect(newSale(page)).toContainText(`Member Sale (Adjust) - ৳${balance}`);
  });
}

test('a new-sale screen per kind, titled with the balance; catalogue and balance asked once per dashboard visit', async ({
  page,
  sandbox,
}) => {
  await openSellerDashboard(page, sandbox);
  // Button and screen title are listed apart because they differ for one kind: "Non Member Sale"
  // opens a screen titled "Customer Sale".
  for (const [button, title] of [
    ['Member Sale (New)', 'Member Sale (New)'],
    ['Member Sale (Adjust)', 'Member Sale (Adjust)'],
    ['Non Member Sale', 'Customer Sale'],
    ['Self Use', 'Self Use'],
    ['Purchase Order (New)', 'Purchase Order (New)'],
    ['Purchase Order (Adjust)', 'Purchase Order (Adjust)'],
  ] as const) {
    await startSale(page, button);
    await expect(newSale(page).locator('ion-header')).toHaveText(`${title} - ৳15250`);
    expect((await routeStack(page)).at(-1)).toBe('/seller-new-sale');
    // Nothing has been put in the cart yet, and an empty cart keeps Next disabled.
    await expect(next(page)).toBeDisabled();
    // The system back.
    await page.goBack();
    // The new-sale screen goes but the dashboard under it stays, and its loaded data with it. That
    // is why six sales in a row still add up to one catalogue and one balance request.
    await expect(newSale(page)).toHaveCount(0);
    await expect(sellerDashboard(page)).toBeVisible();
  }
  // The session's bearer token, as the dashboard's own requests carry it.
  const bearer = (await sandbox.log({ method: 'GET', path: '/api/v1/account/me' }))[0]?.headers.authorization;
  // Checked before its use below, so that the headers are compared with a real token and not with
  // a missing value.
  expect(bearer).toMatch(/^Bearer \S+$/);
  for (const path of [productsPath, balancePath]) {
    const asked = await requestsTo(sandbox, path);
    // The path is passed as the message, so a failure tells which of the two requests had the
    // wrong count.
    expect(asked, path).toHaveLength(1);
    expect(asked[0]?.headers).toMatchObject({
      authorization: bearer,
      accept: 'application/json',
      contenttype: 'application/json',
    });
  }
  // Here the full address is compared, which pins the query string that the path filter ignores.
  expect((await requestsTo(sandbox, productsPath))[0]?.url).toBe(
    'http://localhost:4103/api/v1/products?record_detail=minimum',
  );

  // A new visit of the dashboard builds a new controller, which asks again.
  await expectAppBarBack(sellerDashboard(page));
  await expect(menusTab(page)).toBeVisible();
  // The way back in goes through the menu entry and not through openSellerDashboard, which would
  // log in again. Session and log carry on, so the counts below are one per visit: 1 + 1 = 2.
  await entry(page, 'SELLER').click();
  await startSale(page, 'Member Sale (New)');
  await expect(newSale(page).locator('ion-header')).toHaveText('Member Sale (New) - ৳15250');
  expect(await requestsTo(sandbox, productsPath)).toHaveLength(2);
  expect(await requestsTo(sandbox, balancePath)).toHaveLength(2);
});

test('the cart: suggestions, repeated choices, quantities typed, minus and the asked removal', async ({
  page,
  sandbox,
}) => {
  await openSellerDashboard(page, sandbox);
  await startSale(page, 'Member Sale (New)');
  await expectTotals(page, '◙ 0.0', '0 QTY', '৳ 0');

  // Case-insensitive, over name, bar code, display name and SKU; the absent bar code reads "null".
  await searchField(page).fill('hERBAL');
  // Two products match, so the tea has to be picked out by name before it can be clicked.
  await expect(suggestions(page)).toHaveCount(2);
  const tea = suggestions(page).filter({ hasText: 'Herbal Tea' });
  await expect(tea).toContainText('৳350 - EV: 3.50 - SKU: QV-HC-106');
  await expect(tea).toContainText('Bar Code: null');
  await tea.click();
  // Choosing a suggestion also empties the search field and closes the list, ready for the next
  // product.
  await expect(searchField(page)).toHaveValue('');
  await expect(suggestions(page)).toHaveCount(0);
  await expect(quantity(page, 'Herbal Tea')).toHaveValue('1');
  // The suggestion writes the EV as 3.50, while the total is shown with one decimal: 3.5.
  await expectTotals(page, '◙ 3.5', '1 QTY', '৳ 350');

  // The same product again raises its line instead of adding one.
  await addProduct(page, 'qv-hc-106', 'Herbal Tea');
  await expect(cartItems(page)).toHaveCount(1);
  await expect(quantity(page, 'Herbal Tea')).toHaveValue('2');
  await addProduct(page, '8941100101017', 'Moringa Capsule');
  await cartItem(page, 'Moringa Capsule').getByRole('button', { name: 'More Moringa Capsule' }).click();
  await expect(quantity(page, 'Moringa Capsule')).toHaveValue('2');
  // Two teas and two capsules: 2 x 3.5 + 2 x 12.5 = 32.0 EV, and 2 x 350 + 2 x 1200 = 3100.
  await expectTotals(page, '◙ 32.0', '4 QTY', '৳ 3100');
  // The line shows the price of one piece, not 2 x 1200.
  await expect(cartItem(page, 'Moringa Capsule')).toContainText('৳1200');
  await expect(next(page)).toBeEnabled();

  // Products no sale may list are never suggested; nothing matches nothing.
  for (const text of ['tulsi', 'ginger', 'sample', 'zzz']) {
    await searchField(page).fill(text);
    await expect(suggestions(page)).toHaveCount(0);
  }
  await searchField(page).fill('');

  // An emptied field stays empty, the line counts 0 and says so, and Next waits.
  await quantity(page, 'Moringa Capsule').fill('');
  await expect(quantity(page, 'Moringa Capsule')).toHaveValue('');
  await expect(snackBar(page)).toContainText('Invalid Quantity');
  await expect(snackBar(page)).toContainText('Minimum quantity should be 1');
  await expect(cartItem(page, 'Moringa Capsule')).toContainText('Minimum quantity should be 1');
  // Only the two teas still count: 2 x 3.5 = 7.0 and 2 x 350 = 700. The capsule line remains in
  // the cart, as the count of 2 below shows.
  await expectTotals(page, '◙ 7.0', '2 QTY', '৳ 700');
  await expect(next(page)).toBeDisabled();
  await expect(cartItems(page)).toHaveCount(2);

  // Digits only, at most five: anything else is refused whole and the field keeps its text.
  for (const typed of ['12ab', '1234567']) {
    // The field was emptied above, so keeping its text means staying empty. "12ab" is not reduced
    // to 12, nor "1234567" cut to its first five digits.
    await quantity(page, 'Moringa Capsule').fill(typed);
    await expect(quantity(page, 'Moringa Capsule')).toHaveValue('');
    await expect(cartItem(page, 'Moringa Capsule')).toContainText('Invalid Quantity');
  }
  await quantity(page, 'Moringa Capsule').fill('3');
  await expect(cartItem(page, 'Moringa Capsule')).not.toContainText('Invalid Quantity');
  await expect(cartItem(page, 'Moringa Capsule')).not.toContainText('Minimum quantity should be 1');
  // A valid quantity clears both messages and counts again: 7.0 + 3 x 12.5 = 44.5, and 700 + 3 x
  // 1200 = 4300.
  await expectTotals(page, '◙ 44.5', '5 QTY', '৳ 4300');
  await expect(next(page)).toBeEnabled();

  // Minus lowers a line, and takes a line at 1 away at once.
  const less = cartItem(page, 'Herbal Tea').getByRole('button', { name: 'Less Herbal Tea' });
  await less.click();
  await expect(quantity(page, 'Herbal Tea')).toHaveValue('1');
  await less.click();
  await expect(cartItem(page, 'Herbal Tea')).toHaveCount(0);
  // With the teas gone only three capsules are left: 3 x 12.5 = 37.5 and 3 x 1200 = 3600.
  await expectTotals(page, '◙ 37.5', '3 QTY', '৳ 3600');

  // The delete chip asks first and removes only on "Confirm".
  const remove = () =>
    cartItem(page, 'Moringa Capsule').getByRole('button', { name: 'Remove Moringa Capsule' });
  const dialog = page.getByTestId('confirmation-dialog');
  await remove().click();
  await expect(dialog).toContainText('Remove');
  await expect(dialog).toContainText(
    'Are you sure you want to delete this item? This action can not be undone.',
  );
  // Unlike the dialog of sale kinds, this one ignores a tap on its barrier and must be answered.
  await tapBeside(page);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(cartItems(page)).toHaveCount(1);
  await remove().click();
  await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(cartItems(page)).toHaveCount(0);
  await expectTotals(page, '◙ 0.0', '0 QTY', '৳ 0');
  await expect(next(page)).toBeDisabled();

  // Chosen again after its removal, a product starts at 1.
  await addProduct(page, 'moringa', 'Moringa Capsule');
  // The line held 3 when it was removed, so a 1 shows that the old quantity was not kept.
  await expect(quantity(page, 'Moringa Capsule')).toHaveValue('1');
});

test('a customer sale prices its lines and total at customer prices; suggestions show member prices', async ({
  page,
  sandbox,
}) => {
  await openSellerDashboard(page, sandbox);
  await startSale(page, 'Non Member Sale');
  await searchField(page).fill('neem');
  await expect(suggestions(page)).toContainText('৳300 - EV: 3 - SKU: QV-PC-104');
  // A click needs exactly one match, so "neem" must suggest a single product.
  await suggestions(page).click();
  // The same soap is offered at the member price of 300 but enters this cart at the customer price
  // of 360. The EV stays 3 either way.
  await expect(cartItem(page, 'Neem Soap')).toContainText('৳360');
  await expectTotals(page, '◙ 3.0', '1 QTY', '৳ 360');
});

test('the system back keeps the cart for the next screen; the app-bar arrow empties it', async ({
  page,
  sandbox,
}) => {
  await openSellerDashboard(page, sandbox);
  await startSale(page, 'Member Sale (New)');
  await addProduct(page, 'neem', 'Neem Soap');
  await next(page).click();
  // Next on a member sale opens a dialog; cancelling it must leave the cart as it was for the
  // steps that follow.
  await page.getByTestId('member-sale-dialog').getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByTestId('member-sale-dialog')).toHaveCount(0);

  await page.goBack();
  await expect(sellerDashboard(page)).toBeVisible();
  // Another kind is chosen on purpose: the cart is shared between kinds, and the soap is priced at
  // 300 here, the member price.
  await startSale(page, 'Self Use');
  await expect(newSale(page).locator('ion-header')).toHaveText('Self Use - ৳15250');
  await expect(quantity(page, 'Neem Soap')).toHaveValue('1');
  await expectTotals(page, '◙ 3.0', '1 QTY', '৳ 300');
  await next(page).click();
  // For a self use Next leads to a page instead of a dialog. Leaving that page by its arrow
  // returns to the new-sale screen, whose own arrow is the one that empties the cart.
  await expectAppBarBack(page.getByTestId('seller-adjust-invoice-page'));

  await newSale(page).getByTestId('app-bar-back').click();
  await expect(sellerDashboard(page)).toBeVisible();
  await startSale(page, 'Member Sale (Adjust)');
  await expect(cartItems(page)).toHaveCount(0);
  await expectTotals(page, '◙ 0.0', '0 QTY', '৳ 0');
});

test.describe('faults', () => {
  test('a catalogue answered 500 ends its spinner with an empty catalogue and no message', async ({
    page,
    sandbox,
  }) => {
    await openSellerDashboard(page, sandbox, {
      faults: [{ method: 'GET', path: productsPath, status: 500, body: { message: 'Boom' } }],
    });
    await startSale(page, 'Member Sale (New)');
    await expect(newSale(page).getByTestId('products-loading')).toHaveCount(0);
    // "neem" finds a product when the catalogue loads, so no suggestion here means that the
    // catalogue is empty.
    await searchField(page).fill('neem');
    await expect(suggestions(page)).toHaveCount(0);
    await expect(snackBar(page)).toHaveCount(0);
    // The balance is a request of its own and still arrives when the catalogue fails.
    await expect(newSale(page).locator('ion-header')).toHaveText('Member Sale (New) - ৳15250');
  });

  test('a dropped balance ends its wait with the balance the screen had, "0"', async ({ page, sandbox }) => {
    await openSellerDashboard(page, sandbox, {
      faults: [{ method: 'GET', path: balancePath, abort: true, times: 3 }],
    });
    await startSale(page, 'Member Sale (New)');
    // A failed balance gives "৳0" in the title, whereas one still on its way gives no figure at
    // all, as the next test shows.
    await expect(newSale(page).locator('ion-header')).toHaveText('Member Sale (New) - ৳0');
    await expect(snackBar(page)).toHaveCount(0);
  });

  test('a late balance leaves the title bare until it comes, and no cart line is lost', async ({
    page,
    sandbox,
  }) => {
    await openSellerDashboard(page, sandbox, {
      faults: [{ method: 'GET', path: balancePath, delayMs: 3_000 }],
    });
    await startSale(page, 'Member Sale (New)');
    // The whole text is compared, so this holds only while the balance is held back. The product
    // is added in that same span, to show that the late answer leaves the cart alone.
    await expect(newSale(page).locator('ion-header')).toHaveText('Member Sale (New)');
    await addProduct(page, 'neem', 'Neem Soap');
    await expect(newSale(page).locator('ion-header')).toHaveText('Member Sale (New) - ৳15250', {
      timeout: 8_000,
    });
    await expect(quantity(page, 'Neem Soap')).toHaveValue('1');
  });

  test('a balance with decimals is shown as sent', async ({ page, sandbox }) => {
    // Set before the login, so the first balance read already finds it. 501 is the distributor id
    // in balancePath, and the amount is a string, which keeps the final zero of "1500.50".
    await sandbox.setState({ loadBalances: { 501: '1500.50' } });
    await openSellerDashboard(page, sandbox);
    await startSale(page, 'Purchase Order (New)');
    await expect(newSale(page).locator('ion-header')).toHaveText('Purchase Order (New) - ৳1500.50');
  });
});
