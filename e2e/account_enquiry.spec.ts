/*
 * Checks the account statement, which has a Summary, an In and an Out tab fed by three separate
 * requests. The requests go out as the page opens, so state and faults are set before openWallet
 * or handed to it. From there the tests read the two summary cards, change tabs by tap or swipe,
 * and compare rows and totals. The screen and tab helpers keep each lookup inside this page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectSnack, openWallet, paths, sent, swipeLeft } from './wallet_kit';

// Dhaka is six hours ahead of universal time, so 20:00 on the 4th in universal time is already
// 02:00 on the 5th there. In a browser running on universal time the date check below could not
// tell the two apart.
test.use({ timezoneId: 'Asia/Dhaka' });

const screen = (page: Page) => page.getByTestId('account-enquiry-page');
const tab = (page: Page, name: string) => screen(page).getByRole('tab', { name, exact: true });

test('the statement: both summary cards with their totals, and the movements in and out by tab', async ({
  page,
  sandbox,
}) => {
  await openWallet(page, sandbox, 'ACCOUNT\n ENQUIRY');
  await expect(tab(page, 'Summary')).toHaveAttribute('aria-selected', 'true');
  const plus = screen(page).getByTestId('plus-card');
  // An array compares the count and the order of the entries too. The card's total is their sum:
  // 500 + 1200 + 1500 = 3200.
  await expect(plus.getByTestId('summary-entry')).toHaveText([
    'Load Received৳ 500.0',
    'Introducing Earning৳ 1200.0',
    'Matching Earning৳ 1500.0',
  ]);
  await expect(plus).toContainText('NoteAmount');
  await expect(plus).toContainText('৳ 3200.0');
  await expect(screen(page).getByTestId('minus-card')).toContainText('৳ 3750.0');
  // Both lists are sorted since the three requests may leave in any order; comparing whole lists
  // also catches a repeated or extra one.
  expect((await sent(sandbox)).sort()).toEqual(
    [
      'GET my-account/distributors/501/loads/summery',
      'GET my-account/distributors/501/loads/in',
      'GET my-account/distributors/501/loads/out',
    ].sort(),
  );

  await tab(page, 'In').click();
  const incoming = screen(page).getByTestId('in-tab');
  // The date of a zoned time is its date in universal time: late on the 4th is still the 4th.
  await expect(incoming.getByTestId('movement-item').first()).toContainText('Date: 4-3-2024');
  await expect(incoming.getByTestId('movement-item').first()).toContainText('Type: Load Received');
  await expect(incoming.getByTestId('movement-item').first()).toContainText('৳ 500.0');
  await expect(incoming.getByTestId('movement-item').first()).toContainText('Note: Birthday gift');
  await expect(incoming.getByTestId('movements-total')).toHaveText('Total৳ 3200');

  await tab(page, 'Out').click();
  await expect(screen(page).getByTestId('out-tab').getByTestId('movement-item')).toHaveCount(3);
  await expect(screen(page).getByTestId('out-tab').getByTestId('movements-total')).toHaveText('Total৳ 3750');
});

test('the tabs change by swiping', async ({ page, sandbox }) => {
  await openWallet(page, sandbox, 'ACCOUNT\n ENQUIRY');
  const pages = screen(page).getByTestId('swipe-pages');
  await expect(screen(page).getByTestId('plus-card')).toBeVisible();
  await swipeLeft(page, pages);
  await expect(tab(page, 'In')).toHaveAttribute('aria-selected', 'true');
  // An element slid off to the side still counts as visible, so only the viewport check shows that
  // the swipe brought its page in.
  await expect(screen(page).getByTestId('in-tab').getByTestId('movement-item').first()).toBeInViewport();
  await swipeLeft(page, pages);
  await expect(tab(page, 'Out')).toHaveAttribute('aria-selected', 'true');
  // A tap on a tab slides back to its page.
  await tab(page, 'Summary').click();
  await expect(screen(page).getByTestId('plus-card')).toBeInViewport();
});

test('movements without a kind, a note or a readable time, and a summary line of another direction', async ({
  page,
  sandbox,
}) => {
  // The first movement lacks a type and a time, the second has a time that is no date. Both count
  // as incoming, which gives In 1500 + 20 = 1520 and leaves Out at 0.
  await sandbox.setState({
    loadLedger: [
      { loadId: 1, loadDistributorId: 501, loadAmount: 1500, balanceType: '+' },
      {
        loadId: 2,
        loadDistributorId: 501,
        loadAmount: 20,
        loadType: 'Bonus',
        loadCreatedAt: 'soon',
        balanceType: '+',
      },
    ],
  });
  // The '*' line belongs to neither card: plus stays at 1500.5 rather than 1570.5, and minus shows
  // no entry.
  await sandbox.fault({
    server: 'main',
    method: 'GET',
    path: paths.summery,
    status: 200,
    body: {
      data: [
        { totalAmount: '1500.5', balanceType: '+' },
        { totalAmount: '70', type: 'Other', balanceType: '*' },
      ],
    },
  });
  await openWallet(page, sandbox, 'ACCOUNT\n ENQUIRY');
  const plus = screen(page).getByTestId('plus-card');
  await expect(plus.getByTestId('summary-entry')).toHaveText(['Description not Found.৳ 1500.5']);
  await expect(plus).toContainText('৳ 1500.5');
  await expect(screen(page).getByTestId('minus-card').getByTestId('summary-entry')).toHaveCount(0);
  await expect(screen(page).getByTestId('minus-card')).not.toContainText('Amount');

  await tab(page, 'In').click();
  const items = screen(page).getByTestId('in-tab').getByTestId('movement-item');
  await expect(items.first()).toContainText('Type: Type not found.');
  await expect(items.first()).toContainText('৳ 1500.0');
  // Nothing stands between the two labels: an unreadable time leaves the date blank and the row is
  // still listed.
  await expect(items.nth(1)).toContainText('Date: Type: Bonus');
  await expect(screen(page).getByTestId('in-tab').getByTestId('movements-total')).toHaveText('Total৳ 1520');
  await tab(page, 'Out').click();
  await expect(screen(page).getByTestId('out-tab').getByTestId('movements-total')).toHaveText('Total৳ 0');
});

test('a failed load empties its own list only, under "Load IB Reports"', async ({ page, sandbox }) => {
  await openWallet(page, sandbox, 'ACCOUNT\n ENQUIRY', {
    faults: [{ method: 'GET', path: paths.in, status: 500, statusText: 'Internal Server Error' }],
  });
  await expectSnack(page, 'Load IB Reports', 'Internal Server Error');
  // The summary and the Out list come from their own requests and keep their three entries each.
  await expect(screen(page).getByTestId('plus-card').getByTestId('summary-entry')).toHaveCount(3);
  await tab(page, 'In').click();
  await expect(screen(page).getByTestId('in-tab').getByTestId('movement-item')).toHaveCount(0);
  await expect(screen(page).getByTestId('in-tab').getByTestId('movements-total')).toHaveText('Total৳ 0');
  await tab(page, 'Out').click();
  await expect(screen(page).getByTestId('out-tab').getByTestId('movement-item')).toHaveCount(3);
});
