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
} from './seller_kit';

const memberDialog = (page: Page) => page.getByTestId('member-sale-dialog');
const poDialog = (page: Page) => page.getByTestId('purchase-order-dialog');
const customerDialog = (page: Page) => page.getByTestId('non-member-sale-dialog');
const adjustPage = (page: Page) => page.getByTestId('seller-adjust-invoice-page');
const dialogs = (page: Page) => page.locator('.qv-dialog-layer');
const button = (scope: ReturnType<Page['getByTestId']>, name: string) =>
  scope.getByRole('button', { name, exact: true });

/** A JSON text as the app writes one: keys in order, one blank after every colon and comma. */
const meta = (parts: Record<string, string>) =>
  `{${Object.entries(parts)
    .map(([k, v]) => `${JSON.stringify(k)}: ${JSON.stringify(v)}`)
    .join(', ')}}`;
const seller = meta({ name: 'Rahim Uddin', customerId: '700101' });
const member = meta({ name: 'Jamal Hossain', customerId: '700401' });
const pay = (cash: number, load: number, invoice: number) =>
  meta({ cash: String(cash), load: String(load), invoice: String(invoice) });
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
const saleNote = (note: string) => ({ noteKey: 'saleNote', note });

const salePosts = (sandbox: SandboxClient) => sandbox.log({ method: 'POST', path: salesPath });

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
  for (const [label, qty] of packages) {
    await screen.getByTestId('package-select').selectOption({ label });
    await screen.getByTestId('package-quantity').locator('input').fill(qty);
    await button(screen, 'Add To List').click();
  }
  await screen.getByLabel('TOTAL LOAD').fill(load);
}

const silver: [string, string] = ['Silver Package - (4)', '1'];

interface Kind {
  title: string;
  button: string;
  cart: [string, number][];
  /** Through the adjustment page to its dialog, or straight to the dialog. */
  adjust?: { packages: [string, string][]; load: string };
  dialog: (page: Page) => ReturnType<Page['getByTestId']>;
  fill?: (page: Page) => Promise<void>;
  note: string;
  body: Record<string, unknown>;
}

const kinds: Kind[] = [
  {
    title: 'Member Sale (New)',
    button: 'Member Sale (New)',
    cart: [['Neem Soap', 1]],
    dialog: memberDialog,
    note: 'Say "hi" \\ now',
    body: {
      saleType: 0,
      saleCategory: 'New',
      soldBy: 501,
      sellerMeta: seller,
      memberDid: 504,
      memberMeta: member,
      customerMeta: null,
      notesMeta: saleNote('Say "hi" \\ now'),
      saleAmount: 300,
      salePoints: 3,
      saleDiscount: 0,
      paymentMeta: pay(0, 300, 0),
      invoiceBonds: [],
      saleDetails: [neem],
    },
  },
  {
    title: 'Customer Sale',
    button: 'Non Member Sale',
    cart: [['Neem Soap', 1]],
    dialog: customerDialog,
    fill: async (page) => {
      const dialog = customerDialog(page);
      await dialog.getByTestId('discount').fill('60');
      await expect(dialog).toContainText('NET TOTAL৳ 300');
      await dialog.getByTestId('customer-name').locator('input').fill('Karim Mia');
      await dialog.getByTestId('customer-mobile').locator('input').fill('01855000111');
    },
    note: 'Cash at the counter',
    body: {
      saleType: 1,
      saleCategory: null,
      soldBy: 501,
      sellerMeta: seller,
      memberDid: 504,
      memberMeta: member,
      customerMeta: meta({ name: 'Karim Mia', mobile: '01855000111' }),
      notesMeta: saleNote('Cash at the counter'),
      saleAmount: 300,
      salePoints: 3,
      saleDiscount: 60,
      paymentMeta: null,
      invoiceBonds: null,
      saleDetails: [{ ...neem }],
    },
  },
  {
    title: 'Self Use',
    button: 'Self Use',
    cart: [['Omega 3 Softgel', 4]],
    adjust: { packages: [silver], load: '5000' },
    dialog: poDialog,
    note: 'For the shop',
    body: {
      saleType: 2,
      saleCategory: null,
      soldBy: 501,
      sellerMeta: seller,
      memberDid: null,
      memberMeta: null,
      customerMeta: null,
      notesMeta: saleNote('For the shop'),
      saleAmount: 6000,
      salePoints: 60,
      saleDiscount: 0,
      paymentMeta: pay(0, 5000, 1000),
      invoiceBonds: [{ invoiceBondId: 1, qty: 1 }],
      saleDetails: [omega4],
    },
  },
  {
    title: 'Purchase Order (New)',
    button: 'Purchase Order (New)',
    cart: [['Neem Soap', 1]],
    dialog: poDialog,
    note: '',
    body: {
      saleType: 3,
      saleCategory: 'New',
      soldBy: 501,
      sellerMeta: seller,
      memberDid: 5,
      memberMeta: null,
      customerMeta: null,
      notesMeta: saleNote(''),
      saleAmount: 300,
      salePoints: 3,
      saleDiscount: 0,
      paymentMeta: pay(0, 300, 0),
      invoiceBonds: null,
      saleDetails: [neem],
    },
  },
  {
    title: 'Purchase Order (Adjust)',
    button: 'Purchase Order (Adjust)',
    cart: [['Omega 3 Softgel', 4]],
    adjust: { packages: [silver], load: '5000' },
    dialog: poDialog,
    note: 'Restock',
    body: {
      saleType: 3,
      saleCategory: 'Adjust',
      soldBy: 501,
      sellerMeta: seller,
      memberDid: 5,
      memberMeta: null,
      customerMeta: null,
      notesMeta: saleNote('Restock'),
      saleAmount: 6000,
      salePoints: 60,
      saleDiscount: 0,
      paymentMeta: pay(0, 5000, 1000),
      invoiceBonds: [{ invoiceBondId: 1, qty: 1 }],
      saleDetails: [omega4],
    },
  },
  {
    title: 'Member Sale (Adjust)',
    button: 'Member Sale (Adjust)',
    cart: [['Omega 3 Softgel', 4]],
    adjust: { packages: [silver], load: '5000' },
    dialog: memberDialog,
    note: 'Part paid with a package',
    body: {
      saleType: 0,
      saleCategory: 'Adjust',
      soldBy: 501,
      sellerMeta: seller,
      memberDid: 504,
      memberMeta: member,
      customerMeta: null,
      notesMeta: saleNote('Part paid with a package'),
      saleAmount: 6000,
      salePoints: 60,
      saleDiscount: 0,
      paymentMeta: pay(0, 5000, 1000),
      invoiceBonds: [{ invoiceBondId: 1, qty: 1 }],
      saleDetails: [omega4],
    },
  },
];

test.beforeEach(async ({ sandbox }) => {
  await sandbox.setState({ memberPanelNotice: null });
});

/** From the dashboard to the kind's dialog, filled in, Confirm not yet tapped. */
async function toFilledDialog(page: Page, sandbox: SandboxClient, kind: Kind): Promise<void> {
  await openSellerDashboard(page, sandbox);
  await startSale(page, kind.button);
  for (const [name, qty] of kind.cart) await addProducts(page, name, qty);
  await next(page).click();
  if (kind.adjust) {
    await adjust(page, kind.adjust);
    await adjustPage(page).getByTestId('adjust-confirm').click();
  }
  const dialog = kind.dialog(page);
  await expect(dialog).toBeVisible();
  await kind.fill?.(page);
  await dialog.getByTestId('sale-note').locator('textarea').fill(kind.note);
  if (kind.dialog !== poDialog) await findMember(page, dialog);
}

function expectSalesHeaders(entry: SandboxLogEntry | undefined): void {
  expect(entry?.headers['x-api-key']).toBe(salesKey);
  expect(entry?.headers.authorization).toBeUndefined();
}

for (const kind of kinds) {
  test(`${kind.title}: from the seller dashboard to a stored sale`, async ({ page, sandbox }) => {
    await toFilledDialog(page, sandbox, kind);
    await button(kind.dialog(page), 'Confirm').click();

    await expect(snackBar(page)).toContainText('New Sale Record');
    await expect(snackBar(page)).toContainText('New sale record created successfully.');
    const posts = await salePosts(sandbox);
    expect(posts).toHaveLength(1);
    // The raw text: keys in order, explicit nulls, the JSON texts as the app writes them.
    expect(posts[0]?.body).toBe(JSON.stringify(kind.body));
    expect(posts[0]?.status).toBe(201);
    expect(posts[0]?.warnings).toEqual([]);
    expectSalesHeaders(posts[0]);

    // Dialog and page gone; the emptied new-sale screen of the same kind stays.
    await expect(dialogs(page)).toHaveCount(0);
    await expect(adjustPage(page)).toHaveCount(0);
    expect((await routeStack(page)).slice(-2)).toEqual(['/seller-dashboard', '/seller-new-sale']);
    await expect(newSale(page).locator('ion-header')).toContainText(kind.title);
    await expect(cartItems(page)).toHaveCount(0);
    expect(await sandbox.log({ method: 'GET', path: balancePath })).toHaveLength(2);
  });
}

test('a stored customer sale reads back gross with its discount apart', async ({ page, sandbox }) => {
  const kind = kinds.find((k) => k.title === 'Customer Sale')!;
  await toFilledDialog(page, sandbox, kind);
  await button(kind.dialog(page), 'Confirm').click();
  await expect(snackBar(page)).toContainText('New Sale Record');
  const res = await fetch(`${sandbox.urls.sales}${salesPath}?sellerDid=501&recordType=customer`, {
    headers: { 'x-api-key': salesKey },
  });
  const stored = ((await res.json()) as { data: Record<string, unknown>[] }).data[0];
  expect(stored).toMatchObject({ saleType: 'Non-member Sale', saleAmount: 360, saleDiscount: 60 });
});
