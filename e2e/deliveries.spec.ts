/*
 * Drives the sale and delivery screens in a browser against the sandbox servers and judges a write
 * by its snack bar, the screen it ends on and the requests left in the sales log. One long test
 * carries sale 1003 through five steps on three phones, and a step needs what the one before it
 * left on the server. Further down, a table of writes is crossed with a table of faults to give
 * one test per pair. The usual order is open, clear the log, act, wait for the screen to settle,
 * read the log; another order would compare the wrong requests.
 */
import type { Page } from '@playwright/test';
import { openHarness, startHarness } from '../scripts/bench/build_harness.mjs';
import { noAnswerOnSend } from './failure_texts';
import {
  entry,
  openDashboard,
  openMenus,
  QV1003,
  QV1004,
  QV1005,
  routeStack,
  salesKey,
  sessionOf,
  snackBar,
  type Account,
} from './dashboard_kit';
import { expect, openPhone, seedStore, test, type SandboxClient, type SandboxLogEntry } from './fixtures';

// A member's products from a confirmed purchase through the shop to the factory, each side signed in
// on a phone of its own; the member's screens, which the member dashboard opens, on a test-only page
// (src/test/delivery_screens_harness.tsx).

let harness: Awaited<ReturnType<typeof startHarness>>;

// Started once and shared by the tests below. Playwright runs this hook again in a new worker
// after a failed test, so nothing may rely on the harness keeping state between tests.
test.beforeAll(async () => {
  harness = await startHarness('src/test/delivery_screens_harness.tsx');
});

test.afterAll(async () => {
  await harness.close();
});

test.beforeEach(async ({ sandbox }) => {
  await sandbox.setState({ memberPanelNotice: null });
});

const salesPath = '/api/v1/sales';
const deliveriesPath = '/api/v1/sale-deliveries';
/**
 * The path ends in 1 whichever deliveries are changed; their real ids travel in the body as
 * `deliveryId`. The shop's delivery and the member's receipt both post here and differ by
 * `actionBy`.
 */
const changePath = '/api/v1/sale-deliveries/1';
/**
 * Shared by the shop's forwarding and the factory's use, which `actionBy` in the body tells apart.
 * The 00 stays fixed too, since the body lists the `deliveryIds`.
 */
const forwardPath = '/api/v1/sale-deliveries/00/factory-processes';

/** The sale's status as the sales server gives it now. */
async function saleStatus(sandbox: SandboxClient, id: number): Promise<string | undefined> {
  // Asks the server directly from the test, not through a page. The callers do this after they
  // have read the log, and a later step clears the log before its own write, so this request
  // cannot slip into a compared list.
  const address = `${sandbox.urls.sales}${salesPath}?sellerDid=501&recordType=sale`;
  const answer = await fetch(address, { headers: { 'x-api-key': salesKey } });
  const { data } = (await answer.json()) as { data: { id: number; status: string }[] };
  // A sale missing from the seller's list gives undefined, so the caller's comparison fails with a
  // readable difference instead of an exception here.
  return data.find((sale) => sale.id === id)?.status;
}

/**
 * The sales and delivery requests since the log was last cleared, in order (the member information
 * a screen loads beside its list has no order among them).
 */
async function salesRequests(sandbox: SandboxClient): Promise<SandboxLogEntry[]> {
  // Compares the path without its query, so a member information request drops out whatever
  // parameters it carries.
  return (await sandbox.log({ server: 'sales' })).filter((e) => e.path !== '/api/v1/member-info');
}
/**
 * Cuts scheme, host and port but keeps the query, so a comparison also fixes the parameters and
 * their order: a full address becomes "GET /api/v1/sales?shopDid=503&recordType=deliveries".
 */
const line = (e: SandboxLogEntry) => `${e.method} ${e.url.replace(/^https?:\/\/[^/]+/, '')}`;

/** Every sales request carried the sales key and no bearer token. */
function keyed(entries: SandboxLogEntry[]): void {
  // An empty log passes this loop unchecked. The callers also compare the logged lines, and that
  // is what fails when nothing was sent.
  for (const e of entries) {
    expect(e.headers['x-api-key']).toBe(salesKey);
    expect(e.headers.authorization).toBeUndefined();
  }
}

/** A member screen on the test page, signed in as the member. */
async function memberScreen(page: Page, sandbox: SandboxClient, screen: 'collect' | 'delivered') {
  // The session has to be in the store before the harness opens, so that the screen starts signed
  // in.
  await seedStore(page, await sessionOf(sandbox, QV1004));
  await openHarness(page, harness, { screen });
}

/** From PIN login through the menus to the entry's dashboard. */
async function dashboardOf(page: Page, sandbox: SandboxClient, account: Account, label: string) {
  // The order matters: the menus belong to the dashboard that the login leads to, and the entry is
  // tapped in the opened menus.
  await openDashboard(page, sandbox, { account });
  await openMenus(page);
  await entry(page, label).click();
}

/**
 * Matches a progress bar anywhere on the page, so a count of 0 means that no screen in the stack
 * is still showing one.
 */
const spinner = (page: Page) => page.getByRole('progressbar');
/** The app-bar arrow of the screen on top; a first tap closes a snack bar that still shows. */
async function back(page: Page): Promise<void> {
  // Read once, outside the retried block, so that the retries measure against the same depth: from
  // a stack of 3, the block passes at 2 or less.
  const before = (await routeStack(page)).length;
  await expect(async () => {
    // Screens beneath the top one stay in the page with arrows of their own, and a closed one can
    // linger while it leaves. Skipping the leaving ones and taking the last picks the arrow that
    // can be tapped.
    await page
      .locator('.qv-nav-host > .qv-route:not([data-leaving])')
      .last()
      .getByTestId('app-bar-back')
      .click();
    // Fails when the tap only closed a snack bar; `toPass` then runs the block again, and the next
    // tap reaches the arrow.
    expect((await routeStack(page)).length).toBeLessThan(before);
  }).toPass();
}

// The steps form one test because they share server state: the request creates the deliveries, the
// shop's answer makes one receivable, the receipt makes it forwardable, and the forwarding puts it
// before the factory. A step cannot run alone.
test('one purchase from "Confirmed" to "Used": member, shop, member, shop, factory', async ({
  page,
  browser,
  sandbox,
}) => {
  // Triples the timeout, as five steps with three sign-ins do not fit the time of an ordinary
  // test.
  test.slow();
  await test.step('the member asks the shop for both lines, with a note', async () => {
    await memberScreen(page, sandbox, 'collect');
    const list = page.getByTestId('member-purchase-collect-page');
    await list.getByTestId('sale-card').filter({ hasText: 'QVS-001003' }).click();
    const collect = page.getByTestId('member-purchase-collect');
    // Delivered of ordered for each line. Comparing with an array also requires exactly two lines
    // in this order.
    await expect(collect.getByTestId('delivered-of-qty')).toHaveText(['0/1', '0/4']);
    // The field starts at what is still open: 4 ordered less 0 delivered.
    await expect(collect.getByLabel('Qty Omega 3 Softgel')).toHaveValue('4');
    await sandbox.clearLog();
    await collect.getByTestId('collect-all').click();
    const dialog = page.getByTestId('shop-search-dialog');
    // There is no shop to send to until a search has found one, so the confirm button starts
    // disabled.
    await expect(dialog.getByTestId('shop-search-confirm')).toHaveAttribute('aria-disabled', 'true');
    await dialog.getByTestId('customer-id-field').locator('input').fill('700301');
    await dialog.getByTestId('customer-id-search').click();
    await expect(dialog.getByTestId('found-member')).toContainText('Shirin Sultana');
    await dialog.getByLabel('Sale Note').fill('Leave it at the gate');
    // The second tap must not create a second request; the list of POSTs below has room for one.
    await dialog.getByTestId('shop-search-confirm').dblclick();
    await expect(snackBar(page)).toContainText('Product sent to Shop.');
    await expect(dialog).toHaveCount(0);
    // The collect screen has closed itself and the list is on top again, directly above the
    // harness route.
    expect((await routeStack(page)).slice(-2)).toEqual(['/harness', '/MemberPurchaseCollectPage']);
    await expect(list.getByTestId('sale-card').filter({ hasText: 'QVS-001003' })).toContainText(
      'Sent to Shop',
    );
    const sent = await salesRequests(sandbox);
    keyed(sent);
    const posts = sent.filter((e) => e.method === 'POST');
    expect(posts.map(line)).toEqual([`POST ${deliveriesPath}`]);
    // The typed 700301 is not what is sent: the search has turned it into `shopDid` 503. With
    // nothing delivered yet, the lines ask for their full quantities, 1 and 4.
    expect(JSON.parse(posts[0]!.body)).toEqual({
      shopDid: 503,
      saleId: 1003,
      notesMeta: { noteKey: 'customerNote', note: 'Leave it at the gate' },
      deliveries: [
        { saleDetailId: 10031, productId: expect.any(Number), qty: 1 },
        { saleDetailId: 10032, productId: expect.any(Number), qty: 4 },
      ],
    });
    // Looks only at what follows the POST, because a list loaded before the write would still show
    // the old status. Containing the reload is enough here, as other requests may stand beside it.
    const after = sent.slice(sent.indexOf(posts[0]!) + 1).map(line);
    expect(after).toContain(`GET ${salesPath}?memberDid=504&recordType=sale&statusGroup=under-processing`);
    expect(await saleStatus(sandbox, 1003)).toBe('Sent to Shop');
  });

  // Opened outside the step because the forwarding step goes on with the same phone and the screen
  // it was left on.
  const shop = await openPhone(browser, sandbox);
  await test.step('the shop delivers one line and drops the other', async () => {
    await dashboardOf(shop, sandbox, QV1003, 'SHOP');
    await shop.getByRole('button', { name: 'Requested', exact: true }).click();
    const requested = shop.getByTestId('shop-request-tab');
    await requested.getByTestId('shop-request-item').filter({ hasText: 'QVS-001003' }).click();
    const detail = shop.getByTestId('shop-request-detail');
    await expect(detail.getByRole('checkbox')).toHaveCount(2);
    // An unticked line is not left out of the request. It goes along with the action "Delete" and
    // its full quantity of 4, as the body below shows.
    await detail.getByLabel('Deliver Omega 3 Softgel').uncheck();
    await sandbox.clearLog();
    await detail.getByTestId('deliver-button').click();
    await expect(shop.getByText('Deliver All Products?')).toBeVisible();
    await shop.getByTestId('confirmation-confirm').dblclick();
    await expect(snackBar(shop)).toContainText('Product delivered.');
    await expect(detail).toHaveCount(0);
    expect((await routeStack(shop)).at(-1)).toBe('/ShopRequestTab');
    // Both lines are settled, one delivered and one dropped, so the sale has nothing left to
    // request from this shop.
    await expect(requested.getByTestId('shop-request-item').filter({ hasText: 'QVS-001003' })).toHaveCount(0);
    const log = await salesRequests(sandbox);
    keyed(log);
    // The exact list proves three things at once: the double tap sent one write, the reload came
    // after it, and nothing else went to the sales server.
    expect(log.map(line)).toEqual([
      `POST ${changePath}`,
      `GET ${salesPath}?shopDid=503&recordType=deliveries`,
    ]);
    const body = JSON.parse(log[0]!.body) as { deliveries: { deliveryId: number }[] };
    // The change travels as a POST with `_method` set to "PATCH", which is why the logged line
    // says POST.
    expect(body).toEqual({
      _method: 'PATCH',
      shopDid: 503,
      actionBy: 'shop',
      deliveries: [
        { deliveryId: expect.any(Number), saleId: 1003, action: 'Deliver', qty: 1 },
        { deliveryId: expect.any(Number), saleId: 1003, action: 'Delete', qty: 4 },
      ],
    });
    // One delivered line is enough for this status, although the other was deleted.
    expect(await saleStatus(sandbox, 1003)).toBe('Shop delivered product');
  });

  await test.step('the member confirms the receipt', async () => {
    await memberScreen(page, sandbox, 'delivered');
    const list = page.getByTestId('member-product-delivered-page');
    // The product name alone could match a delivery that is already settled. Requiring the receipt
    // button as well narrows the list to the one still waiting.
    const card = list
      .getByTestId('requested-delivery')
      .filter({ hasText: 'Moringa Capsule' })
      .filter({
        has: page.getByTestId('delivery-received'),
      });
    await expect(card).toBeVisible();
    await sandbox.clearLog();
    await card.getByTestId('delivery-received').click();
    await expect(snackBar(page)).toContainText('Delivery Received');
    // The reload follows the write, so the log is read only once the spinner has gone.
    await expect(spinner(page)).toHaveCount(0);
    const log = await salesRequests(sandbox);
    keyed(log);
    expect(log.map(line)).toEqual([
      `POST ${changePath}`,
      `GET ${salesPath}?memberDid=504&recordType=deliveries`,
    ]);
    // The member's body still names the shop by `shopDid`; what marks it as a receipt is
    // `actionBy` "member" together with the action "Received".
    expect(JSON.parse(log[0]!.body)).toEqual({
      _method: 'PATCH',
      shopDid: 503,
      actionBy: 'member',
      deliveries: [{ deliveryId: expect.any(Number), saleId: 1003, action: 'Received', qty: 1 }],
    });
    // The receipt changes the delivery, not the sale, so the status stays as the shop left it. The
    // same holds for the two steps after this one.
    expect(await saleStatus(sandbox, 1003)).toBe('Shop delivered product');
  });

  await test.step('the shop forwards the received deliveries to the factory', async () => {
    // The shop's phone still shows the requested tab, and the next button is on the dashboard
    // below it.
    await back(shop);
    await shop.getByRole('button', { name: 'Collect & History', exact: true }).click();
    const collect = shop.getByTestId('shop-collect-page');
    await expect(collect.getByTestId('shop-collect-item')).toHaveCount(5);
    // Two of the five listed deliveries can go to the factory. Without the receipt in the step
    // before, there would be one fewer.
    await expect(collect.getByTestId('to-factory')).toHaveCount(2);
    // Switching this on is enough to choose both: no single card is ticked, yet the body below
    // carries two ids.
    await collect.getByLabel('Multi Select').check();
    await sandbox.clearLog();
    await shop.getByTestId('send-selected-to-factory').click();
    await expect(snackBar(shop)).toContainText('Delivery send to factory successfully.');
    await expect(collect.getByTestId('to-factory')).toHaveCount(0);
    await expect(shop.getByTestId('send-selected-to-factory')).toHaveCount(0);
    const log = await salesRequests(sandbox);
    keyed(log);
    // Both deliveries go in a single write, followed by one reload, and not in one write each.
    expect(log.map(line)).toEqual([
      `POST ${forwardPath}`,
      `GET ${salesPath}?shopDid=503&recordType=deliveries&deliveryStatus=Others`,
    ]);
    // Id 2003 is known from the sandbox's data; the other is a number given out during the run, so
    // only its type is checked. The order of the two ids counts.
    expect(JSON.parse(log[0]!.body)).toEqual({
      _method: 'PATCH',
      shopDid: 503,
      deliveryIds: [2003, expect.any(Number)],
      actionBy: 'shop',
    });
    expect(await saleStatus(sandbox, 1003)).toBe('Shop delivered product');
  });

  const factory = await openPhone(browser, sandbox);
  await test.step('the factory confirms the use of the delivery', async () => {
    await dashboardOf(factory, sandbox, QV1005, 'FACTORY');
    await factory.getByRole('button', { name: 'Member Sales', exact: true }).click();
    const tab = factory.getByTestId('factory-member-sales-tab');
    await expect(tab.getByText('Factory Use (3)')).toBeVisible();
    // A click needs a locator that matches exactly one card, so the product name is narrowed
    // further by the quantity the shop delivered.
    const card = tab
      .getByTestId('factory-delivery-card')
      .filter({ hasText: 'Moringa Capsule' })
      .filter({ hasText: 'Qty: 1' });
    await sandbox.clearLog();
    await card.getByTestId('factory-confirm').click();
    await expect(snackBar(factory)).toContainText('Used by Factory');
    // The used delivery leaves the group, which takes the heading from 3 to 2. Waiting for it also
    // gives the reload time to reach the log.
    await expect(tab.getByText('Factory Use (2)')).toBeVisible();
    const log = await salesRequests(sandbox);
    keyed(log);
    expect(log.map(line)).toEqual([
      `POST ${forwardPath}`,
      `GET ${salesPath}?factoryDid=5&recordType=factory-deliveries&deliveryStatus=Factory`,
    ]);
    // Same path as the shop's forwarding; `actionBy` "factory" turns it into the use of the
    // delivery.
    expect(JSON.parse(log[0]!.body)).toEqual({
      _method: 'PATCH',
      shopDid: 503,
      deliveryIds: [expect.any(Number)],
      actionBy: 'factory',
    });
    await back(factory);
    await factory.getByRole('button', { name: 'Factory Processed', exact: true }).click();
    await expect(factory.getByText('Factory Processed (2)')).toBeVisible();
    await expect(
      factory.getByTestId('factory-processed-card').filter({ hasText: 'Moringa Capsule' }),
    ).toContainText('Used');
    expect(await saleStatus(sandbox, 1003)).toBe('Shop delivered product');
  });
});

// Sale 1005 has one line fully delivered (2 of 2) and one still open (0 of 1). The spent line must
// neither block the dialog nor appear in the request, even with its field emptied by hand.
test('a fully delivered line stays out of the check and the request, even after its field was changed', async ({
  page,
  sandbox,
}) => {
  await memberScreen(page, sandbox, 'collect');
  await page.getByTestId('sale-card').filter({ hasText: 'QVS-001005' }).click();
  const collect = page.getByTestId('member-purchase-collect');
  await expect(collect.getByTestId('delivered-of-qty')).toHaveText(['2/2', '0/1']);
  const delivered = collect.getByLabel('Qty Aloe Vera Gel');
  // 2 ordered less 2 delivered leaves 0, so even the 1 typed next is over the limit and brings up
  // the message.
  await expect(delivered).toHaveValue('0');
  await delivered.fill('1');
  await expect(snackBar(page)).toContainText(
    "Quantity can't be larger than the remaining Amount, which is 0.",
  );
  await delivered.fill('');
  await collect.getByTestId('collect-all').click();
  const dialog = page.getByTestId('shop-search-dialog');
  // The touched line that has nothing left does not hold the dialog back.
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('customer-id-field').locator('input').fill('700301');
  await dialog.getByTestId('customer-id-search').click();
  await expect(dialog.getByTestId('found-member')).toContainText('Shirin Sultana');
  await sandbox.clearLog();
  await dialog.getByTestId('shop-search-confirm').click();
  await expect(snackBar(page)).toContainText('Product sent to Shop.');
  const [post] = (await salesRequests(sandbox)).filter((e) => e.method === 'POST');
  // Only the open line is sent, with 1 less 0 as its quantity. The spent line is absent altogether
  // and not sent with a quantity of 0.
  expect((JSON.parse(post!.body) as { deliveries: unknown }).deliveries).toEqual([
    { saleDetailId: 10052, productId: expect.any(Number), qty: 1 },
  ]);
});

test('the factory takes a customer sale in "Sent to Factory" into use', async ({ page, sandbox }) => {
  await dashboardOf(page, sandbox, QV1005, 'FACTORY');
  await page.getByRole('button', { name: 'Customer Used', exact: true }).click();
  const tab = page.getByTestId('customer-used-tab');
  await tab.getByTestId('sale-card').filter({ hasText: 'QVS-001008' }).click();
  const detail = page.getByTestId('purchase-detail');
  // The first round is cancelled to show that the detail stays open and its button still works for
  // a second round.
  await detail.getByRole('button', { name: /Use Invoice/ }).click();
  await page.getByTestId('confirmation-cancel').click();
  await expect(page.getByTestId('confirmation-dialog')).toHaveCount(0);
  await expect(detail).toBeVisible();
  // Cleared after the cancelled round, so the exact list below covers the confirmed one alone.
  await sandbox.clearLog();
  await detail.getByRole('button', { name: /Use Invoice/ }).click();
  await page.getByTestId('confirmation-confirm').dblclick();
  await expect(snackBar(page)).toContainText('Status update successfully.');
  await expect(detail).toHaveCount(0);
  // Still sent to the factory, now received there.
  await expect(tab.getByTestId('sale-card').filter({ hasText: 'QVS-001008' })).toContainText(
    'Factory received - Factory',
  );
  const log = await salesRequests(sandbox);
  keyed(log);
  // One write despite the double tap, then two reloads in a fixed order: the purchase orders
  // first, the customer sales second.
  expect(log.map(line)).toEqual([
    `POST ${salesPath}/1008/updateStatus`,
    `GET ${salesPath}?factoryDid=5&recordType=po`,
    `GET ${salesPath}?factoryDid=5&recordType=customer&deliveryStatus=Factory`,
  ]);
  // Compared as raw text, so the order of the keys and the explicit nulls are part of what is
  // checked.
  expect(log[0]!.body).toBe(
    '{"_method":"PATCH","action":"updateStatus","status":"Factory received",' +
      '"notesMeta":{"noteKey":"useNote","note":"Factory received"},"paymentMeta":null,"invoiceBonds":null}',
  );
  expect(await saleStatus(sandbox, 1008)).toBe('Factory received');
});

/** One write of the delivery cycle: how its screen is reached and how the write is started. */
interface Write {
  /**
   * Becomes the title of the group of tests for this write.
   */
  name: string;
  /**
   * The path of the POST without a query. It both places the fault and picks the POSTs out of the
   * log, so it must match what the app sends exactly.
   */
  path: string;
  /**
   * Goes as far as the screen from which `send` can start. Its requests are not counted, because
   * the log is cleared after it.
   */
  open: (page: Page, sandbox: SandboxClient) => Promise<void>;
  /**
   * Ends with a double tap on the control that sends, and returns without waiting for the answer;
   * the test checks what follows.
   */
  send: (page: Page) => Promise<void>;
  /** The red snack bar of a refusal. */
  refused: string;
  /** The red snack bar of a write without an answer, where it differs: it may have been carried out. */
  unanswered?: string;
  /** The screen on top once the write has ended. */
  endsOn: string;
  /** The screen a refused write stays on, with what was typed and ticked, where not `endsOn`. */
  refusedOn?: string;
  /** The reload after the write; none where a refusal keeps the list. */
  reload?: string;
  /** The reload after a write without an answer, where a refusal has none. */
  unansweredReload?: string;
  /** The green snack bar of a success. */
  success: string;
}

const writes: Write[] = [
  {
    name: "the member's request to a shop",
    path: deliveriesPath,
    open: async (page, sandbox) => {
      await memberScreen(page, sandbox, 'collect');
      await page.getByTestId('sale-card').filter({ hasText: 'QVS-001003' }).click();
    },
    send: async (page) => {
      await page.getByTestId('collect-all').click();
      const dialog = page.getByTestId('shop-search-dialog');
      await dialog.getByTestId('customer-id-field').locator('input').fill('700301');
      await dialog.getByTestId('customer-id-search').click();
      // The confirm button is disabled until a shop is found, so the double tap has to wait for
      // this.
      await expect(dialog.getByTestId('found-member')).toBeVisible();
      await dialog.getByTestId('shop-search-confirm').dblclick();
    },
    refused: 'Product sending to Shop failed.',
    unanswered: noAnswerOnSend,
    endsOn: '/MemberPurchaseCollectPage',
    refusedOn: '/MemberPurchaseCollect',
    reload: `GET ${salesPath}?memberDid=504&recordType=sale&statusGroup=under-processing`,
    success: 'Product sent to Shop.',
  },
  {
    name: "the member's receipt",
    path: changePath,
    open: (page, sandbox) => memberScreen(page, sandbox, 'delivered'),
    // Used without a filter, so the sandbox's data must offer exactly one delivery to receive; a
    // second match would make the tap fail. The shop's forwarding and the factory's use below
    // depend on the same.
    send: (page) => page.getByTestId('delivery-received').dblclick(),
    refused: 'Confirm Received Failed',
    endsOn: '/MemberProductDeliveredPage',
    reload: `GET ${salesPath}?memberDid=504&recordType=deliveries`,
    success: 'Delivery Received',
  },
  {
    name: "the shop's delivery",
    path: changePath,
    open: async (page, sandbox) => {
      await dashboardOf(page, sandbox, QV1003, 'SHOP');
      await page.getByRole('button', { name: 'Requested', exact: true }).click();
      await page.getByTestId('shop-request-item').filter({ hasText: 'QVS-001004' }).click();
    },
    send: async (page) => {
      // Both taps are doubled: the first pair must leave a single dialog, as the next locator
      // accepts only one match, and the second pair must send a single request.
      await page.getByTestId('deliver-button').dblclick();
      await page.getByTestId('confirmation-confirm').dblclick();
    },
    refused: 'Product delivery failed.',
    unanswered: noAnswerOnSend,
    endsOn: '/ShopRequestTab',
    refusedOn: '/ShopRequestDetail',
    reload: `GET ${salesPath}?shopDid=503&recordType=deliveries`,
    success: 'Product delivered.',
  },
  {
    name: "the shop's forwarding",
    path: forwardPath,
    open: async (page, sandbox) => {
      await dashboardOf(page, sandbox, QV1003, 'SHOP');
      await page.getByRole('button', { name: 'Collect & History', exact: true }).click();
    },
    send: (page) => page.getByTestId('to-factory').dblclick(),
    refused: 'Shop Collect Failed',
    endsOn: '/ShopCollectPage',
    reload: `GET ${salesPath}?shopDid=503&recordType=deliveries&deliveryStatus=Others`,
    success: 'Delivery send to factory successfully.',
  },
  {
    name: "the factory's use of a delivery",
    path: forwardPath,
    // This entry has no `reload`: after a refusal the log must end with the POST, and only a
    // dropped answer makes the screen load its list again.
    open: async (page, sandbox) => {
      await dashboardOf(page, sandbox, QV1005, 'FACTORY');
      await page.getByRole('button', { name: 'Member Sales', exact: true }).click();
    },
    send: (page) => page.getByTestId('factory-confirm').dblclick(),
    refused: 'Factory Using Failed',
    endsOn: '/FactoryMemberSalesTab',
    unansweredReload: `GET ${salesPath}?factoryDid=5&recordType=factory-deliveries&deliveryStatus=Factory`,
    success: 'Used by Factory',
  },
  {
    name: "the factory's use of a purchase order",
    path: `${salesPath}/1010/updateStatus`,
    open: async (page, sandbox) => {
      await dashboardOf(page, sandbox, QV1005, 'FACTORY');
      await page.getByRole('button', { name: 'Purchase Orders', exact: true }).click();
      await page.getByTestId('sale-card').filter({ hasText: 'QVS-001010' }).click();
    },
    send: async (page) => {
      await page.getByRole('button', { name: /Use Invoice/ }).dblclick();
      await page.getByTestId('confirmation-confirm').dblclick();
    },
    refused: 'Sale Confirmation Failed',
    endsOn: '/FactoryPoPage',
    reload: `GET ${salesPath}?factoryDid=5&recordType=po`,
    success: 'Status update successfully.',
  },
];

/**
 * `shows` says which bar to expect. The last fault only delays the answer by 1.5 seconds, which
 * leaves room for the second tap while the first is under way. `as const` keeps the literal
 * values, so that `'abort' in fault` can tell the shapes apart.
 */
const faults = [
  {
    fault: { status: 422, body: { message: 'The given data was invalid.', error: 'Refused.' } },
    shows: 'refused',
  },
  {
    fault: { status: 500, statusText: 'Internal Server Error', body: { message: 'Boom' } },
    shows: 'refused',
  },
  // The browser itself sends a POST again on a dropped connection, so the drop lasts for its retries.
  { fault: { abort: true, times: 3 }, shows: 'refused' },
  { fault: { delayMs: 1_500 }, shows: 'success' },
] as const;

// Six writes and four faults give 24 tests, registered while the file loads.
for (const write of writes) {
  test.describe(write.name, () => {
    for (const { fault, shows } of faults) {
      // Titles within a group must differ, so the two refusals are named by their status, 422 and
      // 500, and the other faults by their kind.
      const label =
        'abort' in fault ? 'dropped' : 'delayMs' in fault ? 'delayed, tapped twice' : fault.status;
      test(`answered ${label}: one request, its snack bar, the screen it ends on, no spinner`, async ({
        page,
        sandbox,
      }) => {
        const dropped = 'abort' in fault;
        await write.open(page, sandbox);
        // Waits until the screen has loaded; otherwise a late loading request could land in the
        // cleared log and pass for a reload.
        await expect(spinner(page)).toHaveCount(0);
        await sandbox.fault({ method: 'POST', path: write.path, server: 'sales', ...fault });
        await sandbox.clearLog();
        await write.send(page);
        // Only a dropped request can use the `unanswered` text, and only where the entry has one.
        // A dropped shop delivery shows `noAnswerOnSend`, a dropped receipt falls back to "Confirm
        // Received Failed", and a 422 shows `refused` for every write.
        const failed = (dropped ? write.unanswered : undefined) ?? write.refused;
        await expect(snackBar(page)).toContainText(shows === 'success' ? write.success : failed);
        // A refused shop delivery stays on "/ShopRequestDetail" so that the ticks are kept; an
        // entry without `refusedOn` ends on the same screen either way.
        const endsOn = shows === 'success' ? write.endsOn : (write.refusedOn ?? write.endsOn);
        // Polled, because the route may change a moment after the snack bar appears.
        await expect.poll(async () => (await routeStack(page)).at(-1)).toBe(endsOn);
        await expect(spinner(page)).toHaveCount(0);
        const log = (await salesRequests(sandbox)).map(line);
        const posts = log.filter((l) => l === `POST ${write.path}`);
        // The app sends once; the browser's own retries of a dropped one are not its requests.
        if ('abort' in fault) expect(posts.length).toBeGreaterThanOrEqual(1);
        else expect(posts).toHaveLength(1);
        // Counts from the last POST, since a dropped one can be logged several times: from POST,
        // POST, GET only the GET remains.
        const after = log.slice(log.lastIndexOf(`POST ${write.path}`) + 1);
        // Where `reload` is set, it is expected after a refusal as well as after a success. For
        // the factory's use of a delivery it is undefined: a 422 must leave nothing after the
        // POST, a drop must bring `unansweredReload`, and the delayed success is not checked for a
        // reload here.
        const reload = write.reload ?? (dropped ? write.unansweredReload : undefined);
        if (reload !== undefined) expect(after).toContain(reload);
        else if (shows === 'refused') expect(after).toEqual([]);
      });
    }
  });
}

test('"/sale-received-page" shows its spinner while the shop\'s requests load, then "No data found."', async ({
  page,
  sandbox,
}) => {
  await seedStore(page, await sessionOf(sandbox, QV1003));
  // Set before the screen opens, because the load starts with it. The delay keeps the spinner up
  // long enough to be seen, and the empty list then leads to the "No data found." text.
  await sandbox.fault({
    method: 'GET',
    path: salesPath,
    server: 'sales',
    delayMs: 1_500,
    status: 200,
    body: { data: [] },
  });
  await openHarness(page, harness, { route: '/sale-received-page' });
  const screen = page.getByTestId('received-invoices-page');
  // The heading is there while the list still loads; only the content waits.
  await expect(screen.getByText('Invoices History')).toBeVisible();
  await expect(spinner(page)).toBeVisible();
  await expect(screen.getByText('No data found.')).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
  const [load] = await salesRequests(sandbox);
  expect(line(load!)).toBe(`GET ${salesPath}?shopDid=503&recordType=deliveries`);
});
