// Shared steps of the seller's end-to-end tests: the seller dashboard, a new sale of a kind and its cart.
import type { Page } from '@playwright/test';
import { expect, settled, type SandboxClient, type SandboxFault } from './fixtures';
import { entry, openDashboard, openMenus, QV1001, type Account } from './dashboard_kit';

export const productsPath = '/api/v1/products';
export const balancePath = '/api/v1/my-account/distributors/501/balance';
export const salesPath = '/api/v1/sales';

export const sellerDashboard = (page: Page) => page.getByTestId('seller-dashboard-page');
export const kindDialog = (page: Page) => page.getByTestId('sale-kind-dialog');
export const newSale = (page: Page) => page.getByTestId('new-sale-page');
export const cartItems = (page: Page) => newSale(page).getByTestId('cart-item');
export const cartItem = (page: Page, name: string) => cartItems(page).filter({ hasText: name });
export const quantity = (page: Page, name: string) => cartItem(page, name).getByTestId('cart-item-quantity');
export const suggestions = (page: Page) => newSale(page).getByTestId('search-suggestion');
// The toolkit's button draws a native one inside, which carries its state.
export const next = (page: Page) => newSale(page).getByTestId('new-sale-next').getByRole('button');
export const searchField = (page: Page) => newSale(page).getByTestId('product-search').locator('input');

/** Through PIN login and the menus tab's SELLER entry to the seller dashboard. */
export async function openSellerDashboard(
  page: Page,
  sandbox: SandboxClient,
  { account = QV1001, faults = [] }: { account?: Account; faults?: SandboxFault[] } = {},
): Promise<void> {
  await openDashboard(page, sandbox, { account, faults });
  await openMenus(page);
  await entry(page, 'SELLER').click();
  await expect(sellerDashboard(page)).toBeVisible();
}

export const sellerRow = (page: Page, title: string) =>
  sellerDashboard(page).getByRole('button', { name: title, exact: true });

/** "New Sale", then a kind: the new-sale screen of that kind. */
export async function startSale(page: Page, kind: string): Promise<void> {
  await sellerRow(page, 'New Sale').click();
  await kindDialog(page).getByRole('button', { name: kind, exact: true }).click();
  await expect(kindDialog(page)).toHaveCount(0);
  await expect(newSale(page)).toBeVisible();
}

export async function addProduct(page: Page, text: string, name: string): Promise<void> {
  await searchField(page).fill(text);
  await suggestions(page).filter({ hasText: name }).click();
  await expect(suggestions(page)).toHaveCount(0);
  await expect(searchField(page)).toHaveValue('');
}

/** A product in the cart at the given quantity. */
export async function addProducts(page: Page, name: string, qty: number): Promise<void> {
  await addProduct(page, name, name);
  if (qty !== 1) await quantity(page, name).fill(String(qty));
  await expect(quantity(page, name)).toHaveValue(String(qty));
}

/** A tap on the barrier beside the top dialog, once it has opened. */
export async function tapBeside(page: Page): Promise<void> {
  await settled(page);
  await page
    .locator('.qv-barrier')
    .last()
    .click({ position: { x: 5, y: 5 } });
}
