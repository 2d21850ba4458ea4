// One screen per tap: a quick double tap (a finger's, 0 to 120 ms apart) on what opens a screen
// opens it once and reads its data once, and one back returns; on what opens a dialog, it opens one
// dialog that stays.
import type { Locator, Page } from '@playwright/test';
import { entry, openDashboard, openMenus, QV1003, routeStack, snackBar } from './dashboard_kit';
import { expect, settled, test, type LogFilter, type SandboxClient } from './fixtures';
import { kindDialog, openSellerDashboard, salesPath, sellerRow } from './seller_kit';

/**
 * Even 0 goes through a timer, so the second tap comes as a task of its own after the first tap's
 * handlers have returned, not in the middle of them.
 */
const gaps = [0, 40, 60, 120];

// The panel notice's snack bar would lie over the rows.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.setState({ memberPanelNotice: null });
});

/**
 * Two taps at the centre of the target, `gapMs` apart by the page's own timer, so that a busy
 * machine never stretches them. Each lands on whatever is under the finger when it comes, as a
 * finger's does: a screen that has opened meanwhile, or what covers it.
 */
async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  // Comes before measuring because elementFromPoint works in viewport coordinates and finds
  // nothing outside it. The box is null for a hidden target, so callers wait until the target is
  // visible.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, gapMs };
  // Both taps run inside one evaluate call, so no round trip between test and browser adds to the
  // gap. The promise resolves only after the second tap.
  await page.evaluate(
    ({ x, y, gapMs }) =>
      new Promise<void>((resolve) => {
        const tap = () => {
          // Looked up afresh for each tap, which is how the second one can hit a new screen or a
          // dialog instead of the target. The body takes the tap if no element is at the point.
          const under = document.elementFromPoint(x, y) ?? document.body;
          // The events have to bubble, since the element found is the innermost one and the
          // handler may sit on an ancestor.
          const init = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y };
          under.dispatchEvent(
            new PointerEvent('pointerdown', { ...init, pointerType: 'touch', isPrimary: true }),
          );
          under.dispatchEvent(
            new PointerEvent('pointerup', { ...init, pointerType: 'touch', isPrimary: true }),
          );
          // Scripted pointer events do not produce a click by themselves, so it is sent
          // separately, in the order a browser would use: down, up, click.
          under.dispatchEvent(new MouseEvent('click', init));
        };
        tap();
        setTimeout(() => {
          tap();
          resolve();
        }, gapMs);
      }),
    point,
  );
}

const saleCard = (page: Page, invoice: string) =>
  page.getByTestId('sale-list').getByTestId('sale-log-item').filter({ hasText: invoice });
const purchaseDetail = (page: Page) => page.getByTestId('purchase-detail');

/**
 * Ends only when the first invoice's card is showing, so callers can measure or click it at once.
 */
async function openSaleLog(page: Page, sandbox: SandboxClient): Promise<void> {
  await openSellerDashboard(page, sandbox);
  await sellerRow(page, 'Member Sales').click();
  await expect(saleCard(page, 'QVS-001001')).toBeVisible();
}

/**
 * One row of the table below. The target and the screen are functions of the page because the page
 * exists only while a test runs.
 */
interface Place {
  name: string;
  /** From the start to the screen that holds the target. */
  reach: (page: Page, sandbox: SandboxClient) => Promise<void>;
  target: (page: Page) => Locator;
  /** The route of the screen a tap opens, and the screen itself. */
  opens: string;
  screen: (page: Page) => Locator;
  /** The read of the screen's data, where it reads any when it opens. */
  reads?: LogFilter;
}

const places: Place[] = [
  {
    name: 'a menu entry',
    reach: async (page, sandbox) => {
      await openDashboard(page, sandbox);
      await openMenus(page);
    },
    target: (page) => entry(page, 'SALE GROUPS'),
    opens: '/sale-group',
    screen: (page) => page.getByTestId('sale-group-page'),
    reads: { method: 'GET', path: '/api/v1/update-sale-group' },
  },
  {
    name: 'a seller-dashboard list row',
    reach: (page, sandbox) => openSellerDashboard(page, sandbox),
    target: (page) => sellerRow(page, 'Member Sales'),
    opens: '/seller-sale-log',
    screen: (page) => page.getByTestId('sale-log-page'),
    reads: { method: 'GET', path: salesPath },
  },
  {
    name: 'a sale card',
    reach: openSaleLog,
    target: (page) => saleCard(page, 'QVS-001001'),
    opens: '/PurchaseDetail',
    screen: purchaseDetail,
  },
  {
    name: 'a delivered sale',
    reach: async (page, sandbox) => {
      await openDashboard(page, sandbox, { account: QV1003 });
      await openMenus(page);
      await entry(page, 'SHOP').click();
      await page.getByRole('button', { name: 'Delivered', exact: true }).click();
    },
    // The list may hold several delivered sales; the first is enough, since the check concerns the
    // route and not which sale it is.
    target: (page) => page.getByTestId('shop-delivered-page').getByTestId('shop-request-item').first(),
    opens: '/SaleDeliveryDetail',
    screen: (page) => page.getByTestId('sale-delivery-detail'),
  },
  {
    name: 'a product row',
    reach: async (page, sandbox) => {
      await openDashboard(page, sandbox);
      await openMenus(page);
      await entry(page, 'PRODUCT GALLERY').click();
    },
    // The read expected below names product 101, so the sandbox's first row has to be that
    // product.
    target: (page) => page.getByTestId('product-row').first(),
    opens: '/ProductShow',
    screen: (page) => page.getByTestId('product-show'),
    reads: { method: 'GET', path: '/api/v1/products/101' },
  },
];

// The four gaps run one after another on the same page. The single back at the end of a step has
// to restore the starting screen, or the next step would not find its target.
for (const place of places) {
  test(`a double tap on ${place.name} opens one screen, reads its data once, and one back returns`, async ({
    page,
    sandbox,
  }) => {
    await place.reach(page, sandbox);
    for (const gap of gaps) {
      await test.step(`${gap} ms apart`, async () => {
        await expect(place.target(page)).toBeVisible();
        await settled(page);
        const before = await routeStack(page);
        // Forgets what was read on the way here and in earlier steps, so the count below covers
        // this double tap alone.
        await sandbox.clearLog();
        await doubleTap(page, place.target(page), gap);
        await expect(place.screen(page)).toBeVisible();
        // Longer than any second push of the same tap could take to show.
        await page.waitForTimeout(500);
        // Compares the whole stack: a second push would add the same route twice, which a look at
        // the top entry alone would miss.
        expect(await routeStack(page)).toEqual([...before, place.opens]);
        await expect(place.screen(page)).toHaveCount(1);
        if (place.reads) expect(await sandbox.log(place.reads)).toHaveLength(1);
        await page.goBack();
        // With two copies pushed, one back would still leave one of them here.
        await expect(place.screen(page)).toHaveCount(0);
        expect(await routeStack(page)).toEqual(before);
      });
    }
  });
}

/**
 * Matches dialog layers of whatever kind, so a second dialog is counted even if it differs from
 * the expected one.
 */
const dialogLayers = (page: Page) => page.locator('.qv-dialog-layer');

// Each tuple holds a name, the way to the screen, the target and the expected dialog. `as const`
// keeps them tuples, so each destructured part has its own type instead of a union of all four.
for (const [name, reach, target, dialog] of [
  [
    'the sale-group add icon',
    async (page: Page, sandbox: SandboxClient) => {
      await openDashboard(page, sandbox);
      await openMenus(page);
      await entry(page, 'SALE GROUPS').click();
    },
    (page: Page) => page.getByRole('button', { name: 'Add sale group' }),
    (page: Page) => page.getByTestId('add-sale-group-dialog'),
  ],
  [
    'the seller dashboard’s New Sale',
    openSellerDashboard,
    (page: Page) => sellerRow(page, 'New Sale'),
    kindDialog,
  ],
  [
    'a sale’s Cancel',
    async (page: Page, sandbox: SandboxClient) => {
      await openSaleLog(page, sandbox);
      await saleCard(page, 'QVS-001001').click();
    },
    (page: Page) => purchaseDetail(page).getByRole('button', { name: 'Cancel', exact: true }),
    (page: Page) => page.getByTestId('confirmation-dialog'),
  ],
] as const) {
  test(`a double tap on ${name} opens one dialog, which stays`, async ({ page, sandbox }) => {
    await reach(page, sandbox);
    for (const gap of gaps) {
      await test.step(`${gap} ms apart`, async () => {
        await expect(target(page)).toBeVisible();
        await settled(page);
        const before = await routeStack(page);
        await doubleTap(page, target(page), gap);
        await expect(dialog(page)).toBeVisible();
        await page.waitForTimeout(500);
        // Looked at again after the wait, because the second tap may land on the new dialog or
        // beside it and close it a moment after it showed.
        await expect(dialog(page)).toBeVisible();
        await expect(dialogLayers(page)).toHaveCount(1);
        // The dialog must add no route, yet the back that follows closes it and leaves the target
        // ready for the next gap.
        expect(await routeStack(page)).toEqual(before);
        await page.goBack();
        await expect(dialogLayers(page)).toHaveCount(0);
      });
    }
  });
}

test('a cancel confirmed after a double tap on a sale card ends on the list, the sale cancelled', async ({
  page,
  sandbox,
}) => {
  await openSaleLog(page, sandbox);
  await settled(page);
  await doubleTap(page, saleCard(page, 'QVS-001001'), 40);
  await expect(purchaseDetail(page)).toBeVisible();
  // Gives a late second screen time to appear. With two of them, the locator below would match two
  // Cancel buttons and the click would fail.
  await page.waitForTimeout(500);
  await purchaseDetail(page).getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByTestId('confirmation-confirm').getByRole('button').click();
  await expect(snackBar(page)).toContainText('Status updated successfully.');
  await expect(purchaseDetail(page)).toHaveCount(0);
  expect((await routeStack(page)).at(-1)).toBe('/seller-sale-log');
  await expect(saleCard(page, 'QVS-001001').getByTestId('sale-log-status')).toHaveText(/^Cancelled - /);
  // Exactly one update may reach the server, although the sale was opened with two taps.
  expect(await sandbox.log({ method: 'POST', path: '/api/v1/sales/1001/updateStatus' })).toHaveLength(1);
});
