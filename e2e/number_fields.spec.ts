// Number fields take a pasted or typed text whole or not at all: "1,500.50" is never read as
// 150050, "12.5" as 125 nor "-5" as 5. The field keeps its earlier text and says why.
import type { Locator, Page } from '@playwright/test';
import { expect, test, type SandboxClient } from './fixtures';
import { paste } from './dashboard_kit';
import { openFromMenus } from './sales_kit';
import { addProducts, next, openSellerDashboard, quantity, startSale } from './seller_kit';
import { openWallet, paths, requestsTo, typeInto } from './wallet_kit';

test('a pasted "1,500.50" withdraws nothing: the amount keeps its text, and says why', async ({
  page,
  sandbox,
}) => {
  await openWallet(page, sandbox, 'DIRECT\n WITHDRAW');
  await page.getByTestId('withdraw-button').click();
  const dialog = page.getByTestId('withdraw-dialog');
  const amount = dialog.getByTestId('withdraw-amount');
  // A starting amount of 250 tells the outcomes apart: a refused paste leaves 250, a stripped one
  // would read 150050, and a cleared field would be empty.
  await typeInto(amount, '250');
  await paste(amount.locator('input'), '1,500.50');
  await expect(amount.locator('input')).toHaveValue('250');
  await expect(dialog.getByRole('alert')).toHaveText('Enter a valid amount');
  // Read before the request button is tapped, so the one POST examined further down can only come
  // from that tap and not from the paste.
  expect(await requestsTo(sandbox, paths.history, 'POST')).toEqual([]);
  // What is sent is the text the field kept.
  await dialog.getByTestId('withdraw-request').click();
  await expect(dialog).toHaveCount(0);
  const [post] = await requestsTo(sandbox, paths.history, 'POST');
  expect(JSON.parse(post?.body ?? '{}')).toMatchObject({ requested_amount: 250 });
});

test('a pasted "1,500.50" transfers nothing: the amount keeps its text, and says why', async ({
  page,
  sandbox,
}) => {
  await openWallet(page, sandbox, 'TRANSFER\n LOAD');
  const screen = page.getByTestId('transfer-load-page');
  const amount = screen.getByTestId('transfer-amount').locator('input');
  // The paste is tried twice, once into an empty field and once over a typed 300. The first must
  // leave nothing and the second must leave 300, so neither a partial reading nor a clearing of
  // the field would pass.
  await paste(amount, '1,500.50');
  await expect(amount).toHaveValue('');
  await expect(screen.getByRole('alert')).toHaveText('Enter a valid amount');
  await typeInto(screen.getByTestId('transfer-amount'), '300');
  await paste(amount, '1,500.50');
  await expect(amount).toHaveValue('300');
  await expect(screen.getByRole('alert')).toHaveText('Enter a valid amount');
  expect(await requestsTo(sandbox, paths.transfer, 'POST')).toEqual([]);
});

interface Field {
  name: string;
  /** From the start to the field, holding `holds`. */
  reach: (page: Page, sandbox: SandboxClient) => Promise<Locator>;
  /**
   * Must equal what `reach` leaves in the field, because the loop checks it before the first paste
   * and again after each refused one. The quantity row adds 2 soaps, for example, and so holds
   * '2'.
   */
  holds: string;
  /** Where the field's message shows, and what it says. */
  around: (page: Page) => Locator;
  says: string;
}

const fields: Field[] = [
  {
    name: 'a sale quantity',
    reach: async (page, sandbox) => {
      await openSellerDashboard(page, sandbox);
      await startSale(page, 'Member Sale (New)');
      await addProducts(page, 'Neem Soap', 2);
      return quantity(page, 'Neem Soap');
    },
    holds: '2',
    around: (page) => page.getByTestId('new-sale-page').getByTestId('cart-item'),
    says: 'Invalid Quantity',
  },
  {
    name: 'a discount',
    reach: async (page, sandbox) => {
      await openSellerDashboard(page, sandbox);
      await startSale(page, 'Non Member Sale');
      await addProducts(page, 'Neem Soap', 1);
      await next(page).click();
      return page.getByTestId('non-member-sale-dialog').getByTestId('discount');
    },
    holds: '0',
    around: (page) => page.getByTestId('non-member-sale-dialog'),
    says: 'Enter a valid amount for discount.',
  },
  {
    name: 'a customer ID',
    reach: async (page, sandbox) => {
      await openFromMenus(page, sandbox, 'SEARCH MEMBER');
      const field = page.getByTestId('search-field').locator('input');
      await field.fill('7004');
      return field;
    },
    holds: '7004',
    around: (page) => page.getByTestId('distributor-search-page'),
    says: 'Enter a valid Customer ID',
  },
];

for (const field of fields) {
  test(`${field.name} refuses "12.5", "-5" and "১২৩" whole`, async ({ page, sandbox }) => {
    // Has to come before `reach`, which opens the app: the notice is then already gone when the
    // screens load.
    await sandbox.setState({ memberPanelNotice: null });
    const control = await field.reach(page, sandbox);
    await expect(control).toHaveValue(field.holds);
    // Getting to the field may itself send requests. Clearing the log here makes the empty POST
    // list at the end speak for the three pastes alone.
    await sandbox.clearLog();
    // One text per way of being wrong: a decimal point, a sign, and digits of another script (১২৩
    // is 123 in Bengali digits). For the discount, which holds 0, dropping only the bad characters
    // would show 125 or 5, and the value check would fail.
    for (const text of ['12.5', '-5', '১২৩']) {
      await paste(control, text);
      await expect(control).toHaveValue(field.holds);
      await expect(field.around(page).getByRole('alert')).toHaveText(field.says);
    }
    // Nothing was asked of the servers for what was refused.
    expect(await sandbox.log({ method: 'POST' })).toEqual([]);
  });
}
