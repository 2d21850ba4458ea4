/*
 * Drives the member purchase controller through real repositories against a sandbox server and
 * checks what it asks for, stores and shows. Before each test the member signs in and the route
 * returns to the dashboard; a test then sets up the route, dialog or server fault it needs, builds
 * a controller and awaits one of its methods. The outcome is read from three places: the sandbox's
 * request log, the controller's lists and flags, and the shared snack bar queue. The order
 * matters, because the controller picks its list from the current route and a fault has to be in
 * place before the request it answers.
 */
import { isFailure, noAnswerOnSend } from '@data/models/failure';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav, snackbars } from '@core';
import { SaleDeliveryRepo } from '@data/repositories/delivery/sale_delivery_repo';
import { MemberInfoRepo } from '@data/repositories/sale/member_info_repo';
import { SaleRepo } from '@data/repositories/sale/sale_repo';
import { DistributorSearchRepository } from '@data/services/distributor_search_repository';
import { injectFault, repositoryTestKit, signIn } from '@data/services/test_kit';
import { NotesMetaVm } from '@data/view_models/sale/notes_meta_vm';
import { SaleStatusVm } from '@data/view_models/sale/sale_status_vm';
import { DeliveryVm } from '@data/view_models/sale_delivery/delivery_vm';
import { SaleDeliveryVm } from '@data/view_models/sale_delivery/sale_delivery_vm';
import { ShopDeliverDeliveryVm } from '@data/view_models/sale_delivery/shop_delivery_vm/shop_deliver_delivery_vm';
import { ShopDeliverVm } from '@data/view_models/sale_delivery/shop_delivery_vm/shop_deliver_vm';
import { MemberMyPurchaseController, MemberScreens } from './member_my_purchase_controller';

/**
 * The tests share this one sandbox. Comparisons of the whole log, such as the three requests of a
 * status change, hold only while it contains nothing but the test's own requests.
 */
const t = repositoryTestKit({ signedIn: true });

/**
 * Building a controller loads nothing by itself: a test calls onInit or a single load by hand, so
 * the log shows the requests of just that call.
 */
const newController = () =>
  new MemberMyPurchaseController(
    new SaleRepo(),
    new SaleDeliveryRepo(),
    new DistributorSearchRepository(),
    new MemberInfoRepo(),
  );

/**
 * Gives null when no snack bar is showing, so one toEqual can cover both the silent and the
 * reported outcome. Other fields of the snack bar are left out of the comparison.
 */
const snack = () =>
  snackbars.current && { title: snackbars.current.title, message: snackbars.current.message };
/**
 * The exact path keeps status changes such as /api/v1/sales/1001/updateStatus out. The raw query
 * string is compared, so parameter order counts: memberDid comes first because the controller's
 * query() puts it there.
 */
const salesAsked = () =>
  t.sandbox
    .log()
    .filter((e) => e.path === '/api/v1/sales')
    .map((e) => new URL(e.url).search);

beforeEach(async () => {
  // The member of the seeded sales.
  await signIn(t.sandbox, t.kit, 'QV1004', 'member1234');
  // The router is shared too, and onInit reads its current route. The refused shop search further
  // down also expects to be back on this route once its dialog has closed.
  void nav.offAllNamed('/dashboard');
});

// A snack bar left over from one test would break those that expect none.
afterEach(() => snackbars.reset());

describe('MemberMyPurchaseController start hook', () => {
  // In order: the route name, the query expected on the sales path (null when no list may be asked
  // for), a reader of the list that should fill, and the wanted values in answer order.
  type Case = [string, string | null, (c: MemberMyPurchaseController) => unknown[], unknown[]];
  const ids = (rows: readonly { id?: number }[]) => rows.map((r) => r.id);
  // The delivered screen flattens every sale delivery into its single deliveries, hence delivery
  // ids. The delivery history keeps the sale deliveries whole, so its row is known by the sale id.
  // The last route belongs to none of the five screens and takes the default branch of onInit.
  const cases: Case[] = [
    [
      MemberScreens.myPurchases,
      '?memberDid=504&recordType=sale&statusGroup=new',
      (c) => ids(c.sales),
      [1011, 1002, 1001],
    ],
    [
      MemberScreens.collect,
      '?memberDid=504&recordType=sale&statusGroup=under-processing',
      (c) => ids(c.collectSales),
      [1005, 1004, 1003],
    ],
    [
      MemberScreens.delivered,
      '?memberDid=504&recordType=deliveries',
      (c) => c.deliveries.map((d) => d.deliveryId),
      [2003, 2004, 2005, 2002, 2001],
    ],
    [
      MemberScreens.saleHistory,
      '?memberDid=504&recordType=sale&statusGroup=old',
      (c) => ids(c.saleHistory),
      [1008, 1007, 1006],
    ],
    [
      MemberScreens.deliveryHistory,
      '?memberDid=504&recordType=deliveries&deliveryStatus=Received',
      (c) => c.receivedDeliveries.map((d) => d.saleData?.saleId),
      [1006],
    ],
    ['/member-purchases', null, (c) => ids(c.sales), []],
  ];

  // The route must be current before onInit runs, since that is where the controller looks up
  // which list to load.
  it.each(cases)('under %s asks %s and fills only its list', async (name, query, rows, want) => {
    void nav.to(createElement('div'), { name });
    const c = newController();
    await c.onInit();
    // Comparing the whole array also proves that the list is asked for once and that no other
    // screen's list is requested.
    expect(salesAsked()).toEqual(query === null ? [] : [query]);
    expect(rows(c)).toEqual(want);
    // The balance and the packages load beside the list.
    await expect.poll(() => c.isMemberInfoLoading.get()).toBe(false);
    // onInit starts these two loads without awaiting them, so they may still be running when it
    // returns. Each stores its value before lowering its flag, which makes the values below
    // readable once the flags are down.
    await expect.poll(() => c.isBalanceLoading.get()).toBe(false);
    expect(c.currentBalance).toBe('20000');
    expect(c.invoiceBondBalances.map((b) => b.bondMeta?.name)).toEqual(['Silver Package', 'Gold Package']);
    // The screen's own spinner ends; the others, whose lists this screen never loads, stay as built,
    // and a screen without a list leaves none on.
    const flags = {
      [MemberScreens.myPurchases]: c.isSalesLoading,
      [MemberScreens.collect]: c.isCollectSalesLoading,
      [MemberScreens.delivered]: c.isDeliveriesLoading,
      [MemberScreens.saleHistory]: c.isSaleHistoryLoading,
      [MemberScreens.deliveryHistory]: c.isReceivedLoading,
    };
    for (const [screen, flag] of Object.entries(flags)) {
      // Under the collect screen, for example, the collect flag is false and the other four are
      // still true; under /member-purchases the query is null, so all five must be false. The
      // second argument names the screen in a failed assertion.
      expect(flag.get(), screen).toBe(query !== null && screen !== name);
    }
    expect(snackbars.current).toBeNull();
  });
});

describe('MemberMyPurchaseController list failures', () => {
  // Used for two loads to show the difference a fixed text makes: the purchases replace the
  // server's reason with their own sentence, while the deliveries pass no fixed text and show
  // "Server Error: No."
  const fault422 = { status: 422, body: { message: 'The given data was invalid.', error: 'No.' } };
  // The "Type Error" row must come back as a failure result: an exception caught inside load() is
  // merely logged and would show no snack bar.
  it.each([
    [
      'purchases',
      (c: MemberMyPurchaseController) => c.fetchSale(),
      fault422,
      'My Purchase',
      'Oops, Something went wrong. Please try again later.',
    ],
    [
      'collect',
      (c: MemberMyPurchaseController) => c.fetchCollectSale(),
      { abort: true },
      'My Purchase',
      'Oops, Something went wrong. Please try again later.',
    ],
    [
      'deliveries',
      (c: MemberMyPurchaseController) => c.fetchDelivered(),
      fault422,
      'My Purchase',
      'Server Error: No.',
    ],
    [
      'sale history',
      (c: MemberMyPurchaseController) => c.fetchSaleHistory(),
      { status: 500, body: { message: 'Down' } },
      'Sale History',
      'Internal Server Error',
    ],
    [
      'received',
      (c: MemberMyPurchaseController) => c.fetchReceived(),
      { status: 204 },
      'My Purchase',
      'Oops, something went wrong. Please try again later.',
    ],
    [
      'sale history without a list',
      (c: MemberMyPurchaseController) => c.fetchSaleHistory(),
      { status: 200, body: { data: 'x' } },
      'Sale History',
      'Type Error',
    ],
  ])('a failed %s load says so and ends its spinner', async (_name, load, answer, title, message) => {
    // All five loads ask the same path and differ in their query, so one fault fits every row.
    await injectFault(t.sandbox, { method: 'GET', path: '/api/v1/sales', ...answer });
    const c = newController();
    await load(c);
    expect(snack()).toEqual({ title, message });
    expect(
      [c.sales, c.collectSales, c.deliveries, c.saleHistory, c.receivedDeliveries].every(
        (l) => l.length === 0,
      ),
    ).toBe(true);
    // The flags start as true and a load lowers its own, so exactly one false flag means the
    // failed load ended its spinner and left the other four alone.
    expect(
      [
        c.isSalesLoading,
        c.isCollectSalesLoading,
        c.isDeliveriesLoading,
        c.isSaleHistoryLoading,
        c.isReceivedLoading,
      ].filter((f) => !f.get()),
    ).toHaveLength(1);
  });

  it("drops an older load's answer that comes after a newer one", async () => {
    // The fault answers one request, here the first. The second load gets the seeded sales at
    // once, while this answer arrives 150 ms late.
    await injectFault(t.sandbox, {
      method: 'GET',
      path: '/api/v1/sales',
      status: 200,
      body: { data: [{ id: 1 }] },
      delayMs: 150,
    });
    const c = newController();
    // Left unawaited so that the two loads overlap: this is run 1, and the next call makes run 2
    // the current one.
    const older = c.fetchSale();
    await c.fetchSale();
    expect(c.sales.map((s) => s.id)).toEqual([1011, 1002, 1001]);
    // Waits until the late answer is in. Without the run check the list would now hold the single
    // id 1.
    await older;
    expect(c.sales.map((s) => s.id)).toEqual([1011, 1002, 1001]);
    expect(c.isSalesLoading.get()).toBe(false);
  });
});

describe('MemberMyPurchaseController balance', () => {
  const balancePath = '/api/v1/my-account/distributors/504/balance';
  // A new controller holds an empty balance and a failure keeps what was held, so the failing rows
  // expect an empty text. The number 20000 is refused because the balance must arrive as a text,
  // even though the status is 200.
  it.each([
    ['a 201 holding a text', { status: 201, body: '7' }, '7', null],
    [
      'an empty success',
      { status: 204 },
      '',
      { title: 'Balance Loading', message: 'The balance could not be read.' },
    ],
    [
      'a number, which is no text',
      { status: 200, body: 20000 },
      '',
      { title: 'Balance Loading', message: 'Type Error' },
    ],
    [
      'a server error',
      { status: 500, body: { message: 'Boom' } },
      '',
      { title: 'Balance Loading', message: 'Internal Server Error' },
    ],
  ])('after %s the balance reads %j', async (_name, answer, balance, shown) => {
    await injectFault(t.sandbox, { method: 'GET', path: balancePath, ...answer });
    const c = newController();
    await c._fetchCurrentBalance();
    expect(c.currentBalance).toBe(balance);
    expect(c.isBalanceLoading.get()).toBe(false);
    expect(snack()).toEqual(shown);
  });

  it('a failed member information says so and leaves no packages', async () => {
    await injectFault(t.sandbox, {
      method: 'GET',
      path: '/api/v1/member-info',
      status: 404,
      body: { error: 'Unknown.' },
    });
    const c = newController();
    await c._fetchMemberInfo();
    expect(snack()).toEqual({ title: 'Member Info', message: 'Unknown.' });
    // The list is emptied when the load starts, so a failure leaves it empty instead of showing
    // older packages.
    expect(c.invoiceBondBalances).toHaveLength(0);
    expect(c.isMemberInfoLoading.get()).toBe(false);
  });
});

describe('MemberMyPurchaseController status change', () => {
  // Sets neither payment nor packages; the body check below expects both to be sent as null.
  const cancel = () =>
    new SaleStatusVm({
      status: 'Cancelled',
      notesMeta: new NotesMetaVm({ noteKey: 'cancelNote', note: 'Cancelled' }),
    });

  it('sends the body, reloads the packages before the green snack bar, then the purchases', async () => {
    const c = newController();
    c.isSalesLoading.set(true);
    const steps: string[] = [];
    // Bound to its owner because the wrapper calls it as a plain function. The wrapper passes
    // every snack bar on, so snack() still sees it.
    const show = snackbars.show.bind(snackbars);
    snackbars.show = (options) => {
      steps.push(`snack ${options.title}`);
      show(options);
    };
    await c.updateStatus(1001, cancel());
    // Put back before the first expectation, so a failing one can't leave the wrapper on the
    // shared object.
    snackbars.show = show;
    const log = t.sandbox.log().map((e) => `${e.method} ${e.path}`);
    expect(log).toEqual([
      'POST /api/v1/sales/1001/updateStatus',
      'GET /api/v1/member-info',
      'GET /api/v1/sales',
    ]);
    // The request goes out as a POST and carries its real verb in _method.
    expect(JSON.parse(t.sandbox.log()[0]!.body)).toEqual({
      _method: 'PATCH',
      action: 'updateStatus',
      status: 'Cancelled',
      notesMeta: { noteKey: 'cancelNote', note: 'Cancelled' },
      paymentMeta: null,
      invoiceBonds: null,
    });
    expect(steps).toEqual(['snack Sale Status Update']);
    expect(snack()).toEqual({ title: 'Sale Status Update', message: 'Status update successfully.' });
    // Sale 1001 has left the "new" group by being cancelled, so the reload returns two of the
    // three seeded purchases.
    expect(c.sales.map((s) => s.id)).toEqual([1011, 1002]);
    expect(c.isSalesLoading.get()).toBe(false);
  });

  it('a taken change runs its closing step at once, before the reloads; a failed one never', async () => {
    const c = newController();
    const steps: string[] = [];
    // The callback notes how many requests had been sent when it ran: 1 means the status change
    // alone, before the packages and purchases are read again.
    expect(
      await c.updateStatus(1001, cancel(), () => steps.push(`taken, ${t.sandbox.log().length} sent`)),
    ).toBe(true);
    expect(steps).toEqual(['taken, 1 sent']);
    await injectFault(t.sandbox, { method: 'POST', path: '/api/v1/sales/1002/updateStatus', status: 500 });
    expect(await c.updateStatus(1002, cancel(), () => steps.push('taken again'))).toBe(false);
    expect(steps).toEqual(['taken, 1 sent']);
  });

  it.each([
    [
      'a refusal',
      { status: 422, body: { message: 'x', error: 'Insufficient load balance.' } },
      'Server Error: Insufficient load balance.',
    ],
    ['a server error', { status: 500, body: { message: 'Down' } }, 'Internal Server Error'],
    ['a success without the sale', { status: 200, body: {} }, 'Type Error'],
    ['a dropped connection', { abort: true }, noAnswerOnSend],
  ])('after %s says so in red and still reloads the purchases', async (_name, answer, message) => {
    await injectFault(t.sandbox, { method: 'POST', path: '/api/v1/sales/1001/updateStatus', ...answer });
    const c = newController();
    c.isSalesLoading.set(true);
    await c.updateStatus(1001, cancel());
    expect(snack()?.title).toBe('Sale Confirmation Failed');
    expect(snack()?.message).toMatch(message);
    // Only a change without an answer may have been carried out: the packages and the balance
    // are read again before it says so.
    const reread =
      'abort' in answer ? ['/api/v1/member-info', '/api/v1/my-account/distributors/504/balance'] : [];
    // The change comes first and the purchases last. The two rereads in between run side by side,
    // so their order is not fixed and they are sorted before comparing.
    const paths = t.sandbox.log().map((e) => e.path);
    expect([paths[0], paths.at(-1)]).toEqual(['/api/v1/sales/1001/updateStatus', '/api/v1/sales']);
    expect(paths.slice(1, -1).sort()).toEqual(reread);
    expect(c.sales.map((s) => s.id)).toEqual([1011, 1002, 1001]);
    expect(c.isSalesLoading.get()).toBe(false);
  });
});

describe('MemberMyPurchaseController shop search', () => {
  const openDialog = () => nav.showDialog(() => createElement('div', null, 'search dialog'));

  it('keeps the shop found', async () => {
    const c = newController();
    openDialog();
    // Not awaited yet, so the flag can be seen while the search is under way.
    const searching = c.searchMember(700301);
    expect(c.isSearching.get()).toBe(true);
    await searching;
    expect([c.isSearching.get(), c.isMemberFound.get()]).toEqual([false, true]);
    expect(c.searchResult.distributorId).toBe(503);
    expect(nav.isDialogOpen).toBe(true);
    // The search is a POST, yet its values travel in the query string.
    expect(new URL(t.sandbox.log().at(-1)!.url).search).toBe('?q=search_by_cid&cid=700301&feature=sale');
  });

  it('a refusal closes the dialog, then says why', async () => {
    const c = newController();
    openDialog();
    await c.searchMember(99999);
    expect(nav.isDialogOpen).toBe(false);
    // Closing took away the dialog alone; the page beneath it is still current.
    expect(nav.currentRoute).toBe('/dashboard');
    expect(snack()?.title).toBe('Search User');
    expect([c.isSearching.get(), c.isMemberFound.get()]).toEqual([false, false]);
  });

  // Unlike a refusal, this is a successful answer that names nobody, so the dialog stays open
  // under the message.
  it('an answer without a distributor leaves the dialog open and says so', async () => {
    await injectFault(t.sandbox, {
      method: 'POST',
      path: '/api/v1/distributors/search',
      status: 200,
      body: { data: {} },
    });
    const c = newController();
    openDialog();
    await c.searchMember(700301);
    expect(nav.isDialogOpen).toBe(true);
    expect(snack()).toEqual({ title: 'Search User', message: 'Something went wrong!!' });
    expect([c.isSearching.get(), c.isMemberFound.get()]).toEqual([false, false]);
  });
});

describe('MemberMyPurchaseController requests to shops', () => {
  const request = () =>
    new SaleDeliveryVm({
      shopDid: 503,
      saleId: 1003,
      notesMeta: new NotesMetaVm({ noteKey: 'customerNote', note: 'Please.' }),
      deliveries: [new DeliveryVm({ saleDetailId: 10031, productId: 101, qty: 1 })],
    });
  const receipt = () =>
    new ShopDeliverVm({
      shopDid: 503,
      actionBy: 'member',
      deliveries: [new ShopDeliverDeliveryVm({ deliveryId: 2002, saleId: 1005, action: 'Received', qty: 2 })],
    });

  // The two failures must stay distinguishable for the caller: a 500 is an answer, while a dropped
  // connection sets isNoAnswer because the request may have been carried out.
  it('a send to a shop answers true or the failure and leaves the report to its caller', async () => {
    const c = newController();
    expect(await c.sendToShop(request())).toBe(true);
    await injectFault(t.sandbox, { method: 'POST', path: '/api/v1/sale-deliveries', status: 500 });
    const refused = await c.sendToShop(request());
    expect(isFailure(refused) && !refused.isNoAnswer).toBe(true);
    await injectFault(t.sandbox, { method: 'POST', path: '/api/v1/sale-deliveries', abort: true });
    const unanswered = await c.sendToShop(request());
    expect(isFailure(unanswered) && unanswered.isNoAnswer).toBe(true);
    expect(snackbars.current).toBeNull();
  });

  it('a receipt answers true, or false with the red snack bar', async () => {
    const c = newController();
    expect(await c.confirmReceived(receipt())).toBe(true);
    expect(snackbars.current).toBeNull();
    // The same receipt again: delivery 2002 was already received by the first call, so the server
    // refuses it. No fault is injected here.
    expect(await c.confirmReceived(receipt())).toBe(false);
    expect(snack()?.title).toBe('Confirm Received Failed');
    expect(snack()?.message).toMatch(/^Server Error: /);
  });
});
