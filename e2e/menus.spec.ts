/*
 * Drives the dashboard's menus tab in a browser and checks where its entries lead. The table of
 * labels and routes is turned into one test per card, and separate tests cover what a table cannot
 * express: account-dependent entries, the loading state, the PIN prompt, leaving the session, and
 * the store and share actions. Tests open the dashboard first and the menus second, so sandbox
 * state, faults and stubs have to be in place before that. Results are read from the route stack,
 * the mounted screens and the browser's store.
 */
import type { Page } from '@playwright/test';
import { expect, readStore, tapOutside, test } from './fixtures';
import {
  entry,
  openDashboard,
  openMenus,
  menusTab,
  paths,
  pin,
  pinDialog,
  QV1002,
  refuseWrongPins,
  routeStack,
  sharedData,
  snackBar,
  stubShare,
  typePin,
} from './dashboard_kit';

// Being at the top level, this hook also covers the tests inside the describe block, and it
// finishes before a test body opens the dashboard.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.setState({ memberPanelNotice: null });
});

// Every entry that opens a screen, by card: its label and its route. "PIN" entries ask first.
const routes: Record<string, [label: string, route: string, withPin?: true][]> = {
  'TASK PANEL': [
    ['DIRECT\n WITHDRAW', '/direct-withdraw'],
    ['SEARCH\n MEMBER', '/distributor-search'],
    ['TRANSFER\n LOAD', '/transfer-load', true],
    ['SALE \nGROUPS', '/sale-group'],
    ['SELL \nINVOICES', '/sell-invoices', true],
    ['G\n TREE', '/g-tree'],
  ],
  'PURCHASE - SALE - POINT': [
    ['MEMBER', '/member-dashboard'],
    ['SELLER', '/seller-dashboard'],
    ['SHOP', '/shop-dashboard'],
    ['POINTS', '/point-to-invoice'],
    ['PACKAGES', '/i-bond'],
  ],
  'REPORT PANEL': [
    ['INTRODUCING\n EARNINGS', '/introducing-bonus'],
    ['MATCHING\n EARNINGS', '/matching'],
    ['MEGA\n EARNINGS', '/mega-matching'],
    ['CLUB\n INCOME', '/club-income'],
    ['SALARY', '/gm-salary'],
    ['ACCOUNT\n ENQUIRY', '/account-enquiry'],
    ['PRODUCT\n GALLERY', '/product-gallery'],
    ['ACHIEVERS', '/ranks'],
  ],
  'ACCOUNTS AND OTHERS': [
    ['MY\n ACCOUNT', '/my-account'],
    ['ACCOUNT\nSETTINGS', '/account-settings'],
    ['PROFILE\nUPDATE R.', '/profile-update-requests'],
    ['UPDATE\n PASSWORD', '/update-password'],
    ['CHANGE\n PIN', '/change-pin'],
    ['SUBMIT \nISSUE', '/submit-issue'],
    ['About \nDevelopers', '/about-developers'],
    ['PRIVACY \nPOLICY', '/privacy-policy'],
  ],
};

/** A screen still to come; every menu route now has its own. */
const placeholder = (page: Page) => page.getByTestId('placeholder-page');

/** The screen of a route, as the navigator mounts it. */
const routePage = (page: Page, route: string) => page.locator(`.qv-route[data-route="${route}"]`);

// Tests are registered while the file loads, one per card, with the card title as part of the test
// name. The entries of a card share one page and run in sequence, so each step has to end on the
// menus tab or the next click has nothing to hit.
for (const [card, list] of Object.entries(routes)) {
  test(`${card}: every entry opens its route, and back returns to the menus`, async ({ page, sandbox }) => {
    await openDashboard(page, sandbox);
    await openMenus(page);
    for (const [label, route, withPin] of list) {
      await test.step(label, async () => {
        await entry(page, label).click();
        // Rows without a third element leave withPin undefined and skip the prompt; of this table
        // only TRANSFER LOAD and SELL INVOICES go through it.
        if (withPin) await typePin(page, pin);
        // Polled because the route changes some time after the click. Only the top two routes are
        // compared, so whatever lies beneath the dashboard does not matter: for MATCHING EARNINGS
        // the expected end is '/dashboard', '/matching'.
        await expect.poll(async () => (await routeStack(page)).slice(-2)).toEqual(['/dashboard', route]);
        const screen = routePage(page, route);
        await expect(screen).toBeVisible();
        await expect(placeholder(page)).toHaveCount(0);
        // The search stays inside the opened screen, so a Back button elsewhere in the page cannot
        // be hit. Taking the first match avoids Playwright's strict mode error when a screen has
        // more than one such button.
        await screen.getByRole('button', { name: 'Back', exact: true }).first().click();
        // A count of zero means the screen was removed, not merely hidden, before the next entry
        // is tried.
        await expect(screen).toHaveCount(0);
        await expect(menusTab(page)).toBeVisible();
        await expect(pinDialog(page)).toHaveCount(0);
      });
    }
  });
}

test('a joint distributor reaches the partner profiles from "PROFILE UPDATE R."', async ({
  page,
  sandbox,
}) => {
  // The same entry leads to '/profile-update-requests' in the table above, which runs with the
  // default account; here the account alone changes the destination.
  await openDashboard(page, sandbox, { account: QV1002 });
  await openMenus(page);
  await entry(page, 'PROFILE\nUPDATE R.').click();
  await expect(routePage(page, '/joint-distributor-profiles')).toBeVisible();
  await expect(placeholder(page)).toHaveCount(0);
});

test.describe('the sales card', () => {
  // Reads the button texts in document order, with each run of whitespace reduced to one blank, so
  // a label broken over two lines compares as a single line. It reads once without waiting, so the
  // card has to be rendered before the call.
  const labels = (page: Page) =>
    menusTab(page)
      .getByRole('region', { name: 'PURCHASE - SALE - POINT' })
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.textContent?.replace(/\s+/g, ' ').trim()));

  test('a seller with a shop, no factory', async ({ page, sandbox }) => {
    await openDashboard(page, sandbox);
    await openMenus(page);
    expect(await labels(page)).toEqual(['MEMBER', 'SELLER', 'SHOP', 'POINTS', 'PACKAGES']);
  });

  test('neither seller nor shop: both shown disabled, and taps do nothing', async ({ page, sandbox }) => {
    await openDashboard(page, sandbox, { account: QV1002 });
    await openMenus(page);
    // The list equals the one for a seller with a shop, so it cannot show the disabled state; the
    // picture and the ignored taps below do that.
    expect(await labels(page)).toEqual(['MEMBER', 'SELLER', 'SHOP', 'POINTS', 'PACKAGES']);
    const seller = entry(page, 'SELLER');
    await expect(seller.locator('img')).toHaveAttribute('src', /seller_disable\.png$/);
    await seller.click();
    await entry(page, 'SHOP').click();
    // Nothing visible marks a tap that was ignored, so a fixed pause gives an unwanted navigation
    // time to show up before the stack is read.
    await page.waitForTimeout(400);
    expect((await routeStack(page)).at(-1)).toBe('/dashboard');
  });

  test('the factory: six entries, FACTORY fourth and enabled', async ({ page, sandbox }) => {
    const distributors = sandbox.fixture<{ memberInfo: Record<string, unknown> }[]>('distributors');
    // Spreading the existing memberInfo keeps its other fields and changes factoryStatus alone.
    // The whole array is then written back, and this happens before the dashboard opens so that
    // the app loads the changed record.
    distributors[1]!.memberInfo = { ...distributors[1]!.memberInfo, factoryStatus: 1 };
    await sandbox.setState({ distributors });
    await openDashboard(page, sandbox, { account: QV1002 });
    await openMenus(page);
    expect(await labels(page)).toEqual(['MEMBER', 'SELLER', 'SHOP', 'FACTORY', 'POINTS', 'PACKAGES']);
    await entry(page, 'FACTORY').click();
    await expect(routePage(page, '/factory-dashboard').getByTestId('factory-dashboard-page')).toBeVisible();
  });

  test('only the sales card spins while member information loads; a failure leaves seller and shop disabled', async ({
    page,
    sandbox,
  }) => {
    // The delayed 404 serves both halves of the test: while it is pending the spinner can be
    // observed, and once it arrives the failure can.
    const { server, path } = paths.memberInfo;
    await openDashboard(page, sandbox, {
      faults: [
        // Long enough for the walk below on a busy machine: the back step must find no snack bar yet.
        { method: 'GET', path, server, delayMs: 5_000, status: 404, body: { error: 'Member not found.' } },
      ],
    });
    await openMenus(page);
    await expect(page.getByTestId('sales-spinner')).toBeVisible();
    // Counting progress bars over the whole tab, not just the sales card, is what proves that no
    // other card is waiting.
    await expect(menusTab(page).getByRole('progressbar')).toHaveCount(1);
    // Opening and leaving a screen during the delay shows that the other cards stay usable while
    // the request is pending.
    await entry(page, 'DIRECT\n WITHDRAW').click();
    const withdraw = routePage(page, '/direct-withdraw');
    await expect(withdraw).toBeVisible();
    await withdraw.getByRole('button', { name: 'Back', exact: true }).first().click();
    await expect(snackBar(page)).toContainText('Member not found.');
    // Waiting for the spinner to go has to come first, because the labels are then read only once.
    await expect(page.getByTestId('sales-spinner')).toHaveCount(0);
    expect(await labels(page)).toEqual(['MEMBER', 'SELLER', 'SHOP', 'POINTS', 'PACKAGES']);
    await expect(entry(page, 'SHOP').locator('img')).toHaveAttribute('src', /shop_disable\.png$/);
  });
});

test('the PIN prompt: a short PIN, a wrong one, then the right one opens the route', async ({
  page,
  sandbox,
}) => {
  await openDashboard(page, sandbox);
  await openMenus(page);
  await entry(page, 'TRANSFER\n LOAD').click();
  await refuseWrongPins(page);
  // The prompt's own snack bar goes after three seconds.
  await expect(snackBar(page)).toHaveCount(0, { timeout: 4_500 });
  // No entry is tapped again before this, so the prompt must have stayed open through the refused
  // PINs.
  await typePin(page, pin);
  await expect(routePage(page, '/transfer-load')).toBeVisible();
  // Uses browser history instead of the screen's own button, and checks that going back lands on
  // the menus without bringing the prompt up again.
  await page.goBack();
  await expect(menusTab(page)).toBeVisible();
  await expect(pinDialog(page)).toHaveCount(0);
  // Opened again, the prompt starts empty.
  await entry(page, 'SELL \nINVOICES').click();
  await expect(pinDialog(page).getByTestId('pin-dialog-field').locator('input')).toHaveValue('');
  // Dismissing the prompt must not count as passing it, so the dashboard has to remain the top
  // route.
  await tapOutside(page);
  await expect(pinDialog(page)).toHaveCount(0);
  expect((await routeStack(page)).at(-1)).toBe('/dashboard');
});

test('SWITCH ACCOUNT signs out completely, keeping the PIN', async ({ page, sandbox }) => {
  await openDashboard(page, sandbox);
  await openMenus(page);
  await entry(page, 'SWITCH\n ACCOUNT').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // Comparing the whole stack, not just its top, shows that no signed-in screen is left
  // underneath.
  expect(await routeStack(page)).toEqual(['/login']);
  const stored = await readStore(page);
  expect([stored.auth_user, stored.meta]).toEqual([undefined, undefined]);
  expect(stored.pin).toBeDefined();
  // A later start goes to sign-in.
  await page.reload();
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 8_000 });
});

test('LOGOUT goes back to PIN login, keeping the session; back does not return', async ({
  page,
  sandbox,
}) => {
  await openDashboard(page, sandbox);
  // Taken before logging out, as the reference for the session comparison at the end.
  const before = await readStore(page);
  await openMenus(page);
  await entry(page, 'LOGOUT').click();
  await expect(page.getByTestId('login-with-pin-page')).toBeVisible();
  expect(await routeStack(page)).toEqual(['/login-with-pin']);
  await page.goBack();
  // The pause lets a wrong return to the dashboard happen before its absence is checked.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('dashboard-page')).toHaveCount(0);
  expect((await readStore(page)).auth_user).toEqual(before.auth_user);
});

test('RATE US opens the store page outside the app; SHARE sends the invitation', async ({
  page,
  context,
  sandbox,
}) => {
  // Installed before the app opens, so the stub is in place by the time SHARE is tapped.
  await stubShare(page);
  await openDashboard(page, sandbox);
  await openMenus(page);
  // The promise is created before the click and awaited after it; waiting only afterwards could
  // miss a page that opened at once.
  const popup = context.waitForEvent('page');
  await entry(page, 'RATE\n US').click();
  const store = await popup;
  // A new page can report a blank address before its navigation commits, hence the poll.
  await expect.poll(() => store.url()).toBe('http://localhost:4106/store/quorvane-member');
  // A null opener means the store page has no handle on the app's window.
  expect(await store.evaluate(() => window.opener)).toBeNull();
  await store.close();

  await entry(page, 'SHARE').click();
  // Exactly one share is expected, so a tap that shared twice would fail here.
  await expect.poll(() => sharedData(page)).toHaveLength(1);
  const [shared] = await sharedData(page);
  expect(shared?.text).toMatch(/^Hello, \nIt's the pleasure of Quorvane/);
  expect(shared?.text).toMatch(
    / \n\n Available on Google Play: http:\/\/localhost:4106\/store\/quorvane-member$/,
  );
  expect(shared?.title).toBeUndefined();
});
