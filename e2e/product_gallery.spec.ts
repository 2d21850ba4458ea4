/*
 * Checks the product gallery and the single product screen against the sandbox: the catalogue
 * request, the search, the prices and description, failed loads, and an answer that arrives too
 * late. The tests open the gallery from the menus and compare the screen with the sandbox's own
 * fixtures and request log. Faults and changed products have to be in place before the step that
 * sends the request they are meant for.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxClient } from './fixtures';
import { openFromMenus, snackBar } from './sales_kit';

const catalogue = '/api/v1/products';
const rows = (page: Page) => page.getByTestId('product-row');
/**
 * The test id sits on an element around the input, so the real input is looked up inside it.
 */
const search = (page: Page) => page.getByTestId('product-search').locator('input');

test.beforeEach(async ({ sandbox }) => {
  await sandbox.setState({ memberPanelNotice: null });
});

/** The number of products the sandbox seeds. */
const catalogueSize = (sandbox: SandboxClient) => sandbox.fixture<unknown[]>('products').length;

test('reads the whole catalogue once from the products server with the bearer and "contentType"', async ({
  page,
  sandbox,
}) => {
  await openFromMenus(page, sandbox, 'PRODUCT GALLERY');
  await expect(page.getByText(`Available Products (${catalogueSize(sandbox)})`)).toBeVisible();
  await expect(rows(page).first()).toContainText('Moringa Capsule');
  // Filtered by path alone, so a request to it with another method would break the count of one
  // too.
  const reads = await sandbox.log({ path: catalogue });
  expect(reads).toHaveLength(1);
  const [read] = reads;
  expect(read!.server).toBe('products');
  expect(read!.url).toBe('http://localhost:4103/api/v1/products?record_detail=minimum');
  // The log keeps header names in lower case. This one is spelled without a hyphen, so it is a
  // header of its own and not the standard content type.
  expect(read!.headers).toMatchObject({ accept: 'application/json', contenttype: 'application/json' });
  expect(String(read!.headers.authorization)).toMatch(/^Bearer .+/);
  await expect(rows(page).first()).toContainText('৳1,200.00');
});

test('searches name, bar code and SKU, and the title keeps counting the whole catalogue', async ({
  page,
  sandbox,
}) => {
  await openFromMenus(page, sandbox, 'PRODUCT GALLERY');
  // The search needs a loaded catalogue; on an empty one the last case below would pass without
  // proving anything.
  await expect(rows(page)).not.toHaveCount(0);
  // Upper case finds a name and lower case finds a SKU, so case does not matter. The last case
  // expects no row at all.
  for (const [typed, names] of [
    ['MORINGA', ['Moringa Capsule']],
    ['8941100101017', ['Moringa Capsule']],
    ['qv-pc-103', ['Aloe Vera Gel']],
    ['no such product', []],
  ] as const) {
    await search(page).fill(typed);
    // The spread turns the read-only tuple into a plain array, which the matcher's type asks for.
    await expect(rows(page).locator('.qv-ellipsis')).toHaveText([...names]);
    await expect(page.getByText(`Available Products (${catalogueSize(sandbox)})`)).toBeVisible();
  }
  await search(page).fill('');
  await expect(rows(page).first()).toContainText('Moringa Capsule');
});

test('the product screen: prices as whole taka, the description as plain text', async ({ page, sandbox }) => {
  const products = sandbox.fixture<Record<string, unknown>[]>('products');
  // If this were inserted as HTML, the broken image's handler would set the flag on window. The
  // script's text is there to show up as plain words.
  const hostile =
    '<p>Plain <b>words</b></p><img src=x onerror="window.__qvPwned=1"><script>window.__qvPwned=1</script>';
  // Only product 101 is changed, and before the gallery opens, so that the app never loads the
  // seeded description.
  await sandbox.setState({
    products: products.map((p) =>
      p.id === 101
        ? { ...p, mainImage: 'http://localhost:4105/storage/products/qv-hc-101.png', description: hostile }
        : p,
    ),
  });
  await openFromMenus(page, sandbox, 'PRODUCT GALLERY');
  await rows(page).first().click();
  const show = page.getByTestId('product-show');
  await expect(show.getByText('SKU: QV-HC-101')).toBeVisible();
  // The same price that the gallery row prints as ৳1,200.00: here it has no separator and no
  // decimals.
  await expect(show.getByText('৳1200')).toBeVisible();
  await expect(show.getByText('৳1450')).toBeVisible();
  const description = show.getByTestId('product-description');
  // The tags are gone but the text inside the script element is kept, directly after "words"
  // without a space. The count of zero elements then shows that it is all one plain text.
  await expect(description).toHaveText('Plain wordswindow.__qvPwned=1');
  expect(await description.locator('*').count()).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { __qvPwned?: number }).__qvPwned)).toBeUndefined();
  const [get] = await sandbox.log({ path: '/api/v1/products/101' });
  expect(String(get!.headers.authorization)).toMatch(/^Bearer /);

  await show.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('product-gallery-page')).toBeVisible();
});

test('a failed catalogue shows its message and ends the spinner', async ({ page, sandbox }) => {
  // Set before the gallery opens, because opening it is what sends the catalogue request.
  await sandbox.fault({ method: 'GET', path: catalogue, status: 500, body: { message: 'Database down' } });
  await openFromMenus(page, sandbox, 'PRODUCT GALLERY');
  await expect(snackBar(page)).toContainText('Load Products');
  await expect(snackBar(page)).toContainText('Internal Server Error');
  await expect(page.getByText('Available Products (0)')).toBeVisible();
  await expect(page.getByTestId('product-gallery-page').getByRole('progressbar')).toHaveCount(0);
});

test('a failed product shows its message and no product', async ({ page, sandbox }) => {
  await openFromMenus(page, sandbox, 'PRODUCT GALLERY');
  // Aimed at the single product's path, so the catalogue still loads and there is a row to tap.
  await sandbox.fault({
    method: 'GET',
    path: '/api/v1/products/101',
    status: 404,
    body: { error: 'Product not found.' },
  });
  await rows(page).first().click();
  await expect(snackBar(page)).toContainText('Product not found.');
  const show = page.getByTestId('product-show');
  await expect(show.getByRole('progressbar')).toHaveCount(0);
  await expect(show.getByTestId('product-card')).toHaveCount(0);
});

test('an answer that comes late for an earlier tap does not replace the later product', async ({
  page,
  sandbox,
}) => {
  await openFromMenus(page, sandbox, 'PRODUCT GALLERY');
  // Two seconds leave time to go back and open another product while this answer is still on its
  // way.
  await sandbox.fault({ method: 'GET', path: '/api/v1/products/101', delayMs: 2_000 });
  await rows(page).nth(0).click();
  // The spinner shows that the first product is still loading; going back only makes sense for
  // this test while it is.
  await expect(page.getByTestId('product-show').getByRole('progressbar')).toBeVisible();
  await page.getByTestId('product-show').getByRole('button', { name: 'Back' }).click();
  await rows(page).nth(1).click();
  const show = page.getByTestId('product-show');
  const name = show.getByText('Spirulina Tablet', { exact: true });
  await expect(name).toBeVisible();
  // The first answer arrives now, and is dropped.
  await expect.poll(async () => (await sandbox.log({ path: '/api/v1/products/101' }))[0]?.status).toBe(200);
  // The log tells that the sandbox answered, not that the app has handled it. A dropped answer
  // leaves no sign on the screen, so the app gets a moment to make the mistake before the name is
  // checked again.
  await page.waitForTimeout(300);
  await expect(name).toBeVisible();
  await expect(show.getByText('Moringa Capsule', { exact: true })).toHaveCount(0);
});
