/*
 * Exercises the new-sale controller through its real repositories against a sandbox server, and
 * checks its pure helpers directly. A test usually builds a new controller, sets its observable
 * boxes to a state that would expose a missing reset, runs one method and then compares boxes,
 * snack bar, navigation and request log. Injected faults stand in for refusals, odd bodies,
 * dropped connections and late answers. Navigation and snack bars are shared module objects, so
 * hooks and helpers put them back to a known state between tests.
 */
import { noAnswerOnSend } from '@data/models/failure';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav, snackbars } from '@core';
import { Product } from '@data/models/product_response/product';
import { InvoiceBondBalance } from '@data/models/sale/member_info/invoice_bond_balance';
import { SearchResult } from '@data/models/search_result';
import { MemberInfoRepo } from '@data/repositories/sale/member_info_repo';
import { SaleRepo } from '@data/repositories/sale/sale_repo';
import { DistributorSearchRepository } from '@data/services/distributor_search_repository';
import { ProductRepository } from '@data/services/product_repository';
import { injectFault, repositoryTestKit } from '@data/services/test_kit';
import { NotesMetaVm } from '@data/view_models/sale/notes_meta_vm';
import { SaleDetailVm } from '@data/view_models/sale/sale_vm/sale_detail_vm';
import { SaleVm } from '@data/view_models/sale/sale_vm/sale_vm';
import { flooredTaka, isSaleable, NewSaleController, wholeTaka } from './new_sale_controller';

/**
 * Shared by the whole file: its sandbox takes the faults and logs the requests, and its storage
 * holds the access token of the signed-in seller, distributor 501 in the paths below. Checks on
 * exact log contents rely on the log holding only the running test's requests.
 */
const t = repositoryTestKit({ signedIn: true });

/**
 * A new controller per test also starts the run counters at 0, so an answer from one test's
 * controller cannot pass as current in another's.
 */
const newController = () =>
  new NewSaleController(
    new ProductRepository(),
    new DistributorSearchRepository(),
    new SaleRepo(),
    new MemberInfoRepo(),
  );

/**
 * The overrides are spread last and replace a whole key: memberPrice {} leaves no price at all
 * instead of falling back to 300. The defaults alone make a saleable product.
 */
const product = (fields: Record<string, unknown>) =>
  Product.fromJson({
    id: 1,
    name: 'Neem Soap',
    ev: '3',
    memberPrice: { price: 300 },
    customerPrice: { price: 360 },
    ...fields,
  });

/**
 * Gives a falsy value when no snack bar is up, and otherwise just the two texts, so that toEqual
 * does not trip over other fields of the snack bar.
 */
const snack = () =>
  snackbars.current && { title: snackbars.current.title, message: snackbars.current.message };

// A snack bar left by one test would fail the toBeNull checks of the next.
afterEach(() => snackbars.reset());

describe('NewSaleController totals', () => {
  // lines: [ev, member price, customer price, quantity]
  type Line = [string, number, number, number];
  // Fields left out fall back in the test body: member prices, discount 0 and the controller's own
  // starting balance '0'. With that balance a net total above 0 is short, while a net of 0 or -1
  // is not, because the test is balance < net.
  const cases: {
    name: string;
    lines: Line[];
    customer?: boolean;
    discount?: number;
    balance?: string;
    /**
     * By hand for the member sale: items 2 + 1 = 3, EV 2 × 12.50 + 3 = 28, price 2 × 1200 + 300 =
     * 2700. At customer prices the same lines give 2 × 1450 + 360 = 3260. The comparison is exact,
     * so an unrounded 0.1 × 3 = 0.30000000000000004 would fail against 0.3.
     */
    want: { items: number; ev: number; price: number; net: number; badDiscount: boolean; short: boolean };
  }[] = [
    {
      name: 'an empty cart',
      lines: [],
      want: { items: 0, ev: 0, price: 0, net: 0, badDiscount: false, short: false },
    },
    {
      name: 'member prices for a member sale',
      lines: [
        ['12.50', 1200, 1450, 2],
        ['3', 300, 360, 1],
      ],
      balance: '2700',
      want: { items: 3, ev: 28, price: 2700, net: 2700, badDiscount: false, short: false },
    },
    {
      name: 'customer prices for a customer sale, the same EV',
      lines: [
        ['12.50', 1200, 1450, 2],
        ['3', 300, 360, 1],
      ],
      customer: true,
      balance: '99999',
      want: { items: 3, ev: 28, price: 3260, net: 3260, badDiscount: false, short: false },
    },
    {
      name: 'EV decimals summed without float residue',
      lines: [['0.10', 100, 120, 3]],
      balance: '300',
      want: { items: 3, ev: 0.3, price: 300, net: 300, badDiscount: false, short: false },
    },
    {
      name: 'a discount equal to the total',
      lines: [['3', 300, 360, 2]],
      discount: 600,
      want: { items: 2, ev: 6, price: 600, net: 0, badDiscount: false, short: false },
    },
    {
      name: 'a discount one taka above the total',
      lines: [['3', 300, 360, 2]],
      discount: 601,
      want: { items: 2, ev: 6, price: 600, net: -1, badDiscount: true, short: false },
    },
    {
      name: 'a balance one taka short',
      lines: [['3', 300, 360, 2]],
      balance: '599',
      want: { items: 2, ev: 6, price: 600, net: 600, badDiscount: false, short: true },
    },
    {
      name: 'a balance with decimals, compared as its whole taka',
      lines: [['3', 300, 360, 2]],
      balance: '600.99',
      want: { items: 2, ev: 6, price: 600, net: 600, badDiscount: false, short: false },
    },
    {
      name: 'a balance with decimals a taka short of its whole taka',
      lines: [['3', 300, 360, 2]],
      balance: '599.99',
      want: { items: 2, ev: 6, price: 600, net: 600, badDiscount: false, short: true },
    },
    {
      name: 'the balance before it has arrived',
      lines: [['3', 300, 360, 1]],
      want: { items: 1, ev: 3, price: 300, net: 300, badDiscount: false, short: true },
    },
    {
      name: 'a line at 0 counts nothing',
      lines: [
        ['3', 300, 360, 0],
        ['2', 100, 120, 1],
      ],
      balance: '100',
      want: { items: 1, ev: 2, price: 100, net: 100, badDiscount: false, short: false },
    },
  ];

  it.each(cases)('$name', ({ lines, customer = false, discount = 0, balance, want }) => {
    const c = newController();
    c.isCustomerSale.set(customer);
    if (balance !== undefined) c.currentBalance.set(balance);
    // The index gives each line its own id, starting at 1. The cart is filled directly, which is
    // how a line with quantity 0 gets in to be counted.
    c.cartProducts.replace(
      lines.map(([ev, member, cust, quantity], i) =>
        product({ id: i + 1, ev, memberPrice: { price: member }, customerPrice: { price: cust }, quantity }),
      ),
    );
    // Raised beforehand, so the check after the summary proves a reset and not just a box that was
    // false from the start.
    c.isBalanceInsufficient.set(true);
    c.calculateSummary();
    // The summary clears the balance test; the net total makes it again.
    expect(c.isBalanceInsufficient.get()).toBe(false);
    c.discount.set(discount);
    // Has to follow calculateSummary, since it reads the stored total price and not the cart. With
    // total 600 and discount 601 the net is stored as -1, not held at 0, and the discount is
    // flagged.
    c.calculateNetTotal();
    expect({
      items: c.totalItems.get(),
      ev: c.totalEv.get(),
      price: c.totalPrice.get(),
      net: c.netTotal.get(),
      badDiscount: c.isDiscountInvalid.get(),
      short: c.isBalanceInsufficient.get(),
    }).toEqual(want);
  });

  // This reader is the strict one: '1500.50' gives 0 here, where flooredTaka gives 1500. A sign, a
  // space or an empty text also fails the digits-only pattern.
  it.each([
    ['25000', 25000],
    ['0', 0],
    ['1500.50', 0],
    ['-5', 0],
    [' 25', 0],
    ['', 0],
    ['abc', 0],
  ])('reads the balance %j as %d whole taka', (text, taka) => {
    expect(wholeTaka(text)).toBe(taka);
  });

  // A fraction needs digits on both sides of the point, so '15250.' and '.50' read as 0. At most
  // 15 digits are taken before the point, which keeps the result within the integers a number
  // holds exactly; the 16-digit text therefore reads as 0 too.
  it.each([
    ['15250', 15250],
    ['15250.50', 15250],
    ['15250.999', 15250],
    ['0.75', 0],
    ['0', 0],
    ['-5', 0],
    ['-5.50', 0],
    ['15250.', 0],
    ['.50', 0],
    [' 25', 0],
    ['', 0],
    ['1e3', 0],
    ['1234567890123456', 0],
  ])("counts the seller's balance %j as %d taka", (text, taka) => {
    expect(flooredTaka(text)).toBe(taka);
  });
});

describe('NewSaleController catalogue', () => {
  // The two prices are held to different rules: the member price must be above 0, while the
  // customer price only has to be present, so 0 passes. '12,5' is refused because the EV pattern
  // allows a point, not a comma.
  it.each([
    ['a member price above 0', {}, true],
    ['a customer price of 0', { customerPrice: { price: 0 } }, true],
    ['a member price of 0', { memberPrice: { price: 0 } }, false],
    ['a negative member price', { memberPrice: { price: -50 } }, false],
    ['no member price', { memberPrice: null }, false],
    ['a member price without its price', { memberPrice: {} }, false],
    ['no customer price', { customerPrice: null }, false],
    ['a customer price without its price', { customerPrice: {} }, false],
    ['no id', { id: null }, false],
    ['no EV', { ev: null }, false],
    ['an EV that is no number', { ev: '12,5' }, false],
  ])('a product with %s can be sold: %s', (_name, fields, saleable) => {
    expect(isSaleable(product(fields))).toBe(saleable);
  });

  it('keeps the seeded products that can be sold, in answer order', async () => {
    const c = newController();
    // Not awaited yet: the method raises its loading flag before its first await, so the flag can
    // be seen between the call and the answer.
    const loading = c._fetchProducts();
    expect(c.isProductsLoading.get()).toBe(true);
    await loading;
    expect(c.isProductsLoading.get()).toBe(false);
    // 111 (price 0), 112 (negative) and 113 (unpriced) are left out.
    expect(c.products.map((p) => p.id)).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);
  });

  it.each([
    ['a server error', { status: 500, body: { message: 'Boom' } }],
    ['a success without the catalogue', { status: 204 }],
    ['a dropped connection', { abort: true }],
  ])('after %s shows nothing and leaves the catalogue empty', async (_name, answer) => {
    await injectFault(t.sandbox, { method: 'GET', path: '/api/v1/products', ...answer });
    const c = newController();
    // Something to lose: the method clears the list before it asks, so this product has to be gone
    // even when no new catalogue comes.
    c.products.replace([product({})]);
    await c._fetchProducts();
    expect(c.products).toHaveLength(0);
    expect(c.isProductsLoading.get()).toBe(false);
    // A catalogue failure stays silent, unlike a member search or holdings failure, which raises a
    // snack bar.
    expect(snackbars.current).toBeNull();
  });
});

describe('NewSaleController balance', () => {
  const balancePath = '/api/v1/my-account/distributors/501/balance';

  // Columns are the case name, the balance expected afterwards and the injected answer; undefined
  // leaves the sandbox to give its own answer, 15250. Where 42 is expected, the answer counted as
  // a failure and the value set beforehand survived. A decimal text is stored as it came; it is
  // floored only when amounts are compared.
  it.each([
    ['a JSON text', '15250', undefined],
    ['a bare text', '1500.50', { status: 200, body: '1500.50' }],
    ['a 201 holding a text', '7', { status: 201, body: '7' }],
    ['a JSON number, which is no text', '42', { status: 200, body: 15250 }],
    ['a JSON object', '42', { status: 200, body: { balance: '1' } }],
    ['an empty success', '42', { status: 204 }],
    ['a server error', '42', { status: 500, body: { message: 'Boom' } }],
    ['a dropped connection', '42', { abort: true }],
  ])('after %s the balance reads %j and nothing is shown', async (_name, balance, answer) => {
    if (answer) await injectFault(t.sandbox, { method: 'GET', path: balancePath, ...answer });
    const c = newController();
    // What an earlier answer left; an error keeps it.
    c.currentBalance.set('42');
    const loading = c.fetchCurrentBalance();
    expect(c.isBalanceLoading.get()).toBe(true);
    await loading;
    expect(c.currentBalance.get()).toBe(balance);
    expect(c.isBalanceLoading.get()).toBe(false);
    expect(snackbars.current).toBeNull();
    // Filtered by path and counted, so a silent retry after a failure would show up as a second
    // entry.
    const asked = t.sandbox.log().filter((e) => e.path === balancePath);
    expect(asked).toHaveLength(1);
    expect(asked[0]?.headers.authorization).toBe(`Bearer ${t.kit.storage.getAccessToken()}`);
  });

  it('keeps the answer of the latest request when an older one comes late', async () => {
    // The fault meets the first request only; the second gets the sandbox's own 15250 while the
    // first is still held back for 150 ms.
    await injectFault(t.sandbox, {
      method: 'GET',
      path: balancePath,
      status: 200,
      body: '111',
      delayMs: 150,
    });
    const c = newController();
    // Run 1 is left pending on purpose. The next call becomes run 2, so when '111' arrives run 1
    // no longer matches the counter and returns without touching the balance or the loading flag.
    const older = c.fetchCurrentBalance();
    await c.fetchCurrentBalance();
    expect(c.currentBalance.get()).toBe('15250');
    // Waits until the late answer has really come in; without this the check after it would pass
    // even if the old answer could overwrite the new one.
    await older;
    expect(c.currentBalance.get()).toBe('15250');
    expect(c.isBalanceLoading.get()).toBe(false);
  });

  it('loads the balance and the catalogue side by side at the start', async () => {
    const c = newController();
    // Resolves once the catalogue is in but does not wait for the balance, so the test checks that
    // the balance was asked for and not its value.
    await c.onInit();
    const paths = t.sandbox.log().map((e) => e.path);
    expect(paths.filter((p) => p === balancePath)).toHaveLength(1);
    expect(paths.filter((p) => p === '/api/v1/products')).toHaveLength(1);
    expect(c.products.length).toBeGreaterThan(0);
  });
});

describe('NewSaleController member search', () => {
  const searchPath = '/api/v1/distributors/search';
  const openDialog = () => nav.showDialog(() => createElement('div', null, 'search dialog'));

  beforeEach(() => {
    // Clears the navigation stack down to one known screen. One of these tests leaves its dialog
    // open, and the next would otherwise start with it on top.
    void nav.offAllNamed('/dashboard');
  });

  it('finds a member by customer ID for a sale', async () => {
    const c = newController();
    const searching = c.searchMember(700401);
    expect(c.isSearching.get()).toBe(true);
    await searching;
    expect(c.searchResult.get()).toMatchObject({ distributorId: 504, name: 'Jamal Hossain', cid: 700401 });
    expect([c.isSearching.get(), c.isMemberFound.get()]).toEqual([false, true]);
    // The request is a POST, yet its parameters travel in the URL, so the URL is what shows the
    // customer ID and the sale feature being sent.
    expect(t.lastRequest().url).toContain('q=search_by_cid&cid=700401&feature=sale');
  });

  it('closes the dialog on a refusal, then says why', async () => {
    openDialog();
    const c = newController();
    await c.searchMember(799999);
    expect(nav.isDialogOpen).toBe(false);
    // Still on the dashboard, which shows that one entry was popped and not two.
    expect(nav.currentRoute).toBe('/dashboard');
    expect(snack()).toEqual({ title: 'Search User', message: 'No distributor found with this Customer ID.' });
    expect([c.isSearching.get(), c.isMemberFound.get()]).toEqual([false, false]);
  });

  it('closes no screen on a refusal when the dialog has gone already', async () => {
    // No dialog is opened here, so the search has to skip its step back; an unconditional pop
    // would leave the dashboard.
    const c = newController();
    await c.searchMember(799999);
    expect(nav.currentRoute).toBe('/dashboard');
    expect(snack()?.title).toBe('Search User');
  });

  it('says so when a success holds no member, and leaves the dialog open', async () => {
    // A 200 whose data has no distributorId is not a failure to the repository, so it takes the
    // second branch of the search: an error text, but no step back. The user can try again in the
    // same dialog.
    await injectFault(t.sandbox, { method: 'POST', path: searchPath, status: 200, body: { data: {} } });
    openDialog();
    const c = newController();
    await c.searchMember(700401);
    expect(nav.isDialogOpen).toBe(true);
    expect(snack()).toEqual({ title: 'Search User', message: 'Something went wrong!!' });
    expect([c.isSearching.get(), c.isMemberFound.get()]).toEqual([false, false]);
  });

  it('drops the answer of an older search', async () => {
    await injectFault(t.sandbox, {
      method: 'POST',
      path: searchPath,
      status: 200,
      body: { data: { distributorId: 503, name: 'Old', cid: 700301 } },
      delayMs: 150,
    });
    const c = newController();
    // The counter moves from 1 to 2 with the next call, so the answer for distributor 503 finds
    // itself outdated and returns before writing the result or either flag.
    const older = c.searchMember(700301);
    await c.searchMember(700401);
    await older;
    expect(c.searchResult.get().distributorId).toBe(504);
    expect([c.isSearching.get(), c.isMemberFound.get()]).toEqual([false, true]);
  });
});

describe('NewSaleController package holdings', () => {
  it('reads the seller’s holdings in answer order', async () => {
    const c = newController();
    await c.fetchMemberInfo();
    expect(c.invoiceBondBalances.map((b) => [b.bondMeta?.name, b.balanceQty])).toEqual([
      ['Silver Package', 4],
      ['Gold Package', 1],
    ]);
  });

  it('says why it could not, with the holdings emptied', async () => {
    // Both texts are sent to pin down which one is shown: the snack bar carries the error field,
    // prefixed with 'Server Error: ', and not the message field.
    await injectFault(t.sandbox, {
      method: 'GET',
      path: '/api/v1/member-info',
      status: 422,
      body: { message: 'The given data was invalid.', error: 'Refused.' },
    });
    const c = newController();
    // An old holding to be cleared. The list is emptied before the request goes out, so a refusal
    // cannot leave outdated packages on offer.
    c.invoiceBondBalances.replace([InvoiceBondBalance.fromJson({ balanceQty: 9 })]);
    await c.fetchMemberInfo();
    expect(c.invoiceBondBalances).toHaveLength(0);
    expect(snack()).toEqual({ title: 'Member Info', message: 'Server Error: Refused.' });
  });
});

describe('NewSaleController.createSale', () => {
  const salesPath = '/api/v1/sales';

  /** Two Neem Soaps to member 504, paid by load. */
  const sale = () =>
    new SaleVm({
      saleType: 0,
      saleCategory: 'New',
      soldBy: 501,
      sellerMeta: { name: 'Rahim Uddin', customerId: '700101' },
      memberDid: 504,
      memberMeta: { name: 'Jamal Hossain', customerId: '700401' },
      notesMeta: new NotesMetaVm({ noteKey: 'saleNote', note: '' }),
      saleAmount: 600,
      salePoints: 6,
      saleDiscount: 0,
      paymentMeta: { cash: '0', load: '600', invoice: '0' },
      invoiceBonds: [],
      saleDetails: [
        new SaleDetailVm({
          productId: 104,
          productMeta: { name: 'Neem Soap', sku: 'QV-PC-104' },
          qty: 2,
          point: 3,
          memberPrice: 300,
          customerPrice: 360,
        }),
      ],
    });

  /** A controller with a found member and a cart, confirming from a dialog over the screen. */
  function confirming() {
    // The order matters: the screen first, then the dialog over it, so that the dialog is the top
    // entry createSale remembers when it starts.
    void nav.offAllNamed('/dashboard');
    nav.showDialog(() => createElement('div', null, 'confirm'));
    const c = newController();
    c.isMemberSaleNew.set(true);
    c.discount.set(0);
    // Set by hand, not through calculateNetTotal, so a later 600 shows that createSale left the
    // box alone.
    c.netTotal.set(600);
    c.searchResult.set(SearchResult.fromJson({ distributorId: 504, name: 'Jamal Hossain', cid: 700401 }));
    c.isMemberFound.set(true);
    c.cartProducts.replace([product({ id: 104, quantity: 2 })]);
    // Fills the totals with 2 items, EV 6 and price 600; the zeros expected after a sale then
    // prove that they were worked out again from the emptied cart.
    c.calculateSummary();
    return c;
  }

  /** What the controller holds at each step the test watches. */
  function watch(c: NewSaleController) {
    const steps: string[] = [];
    // The real method is bound before the spy replaces it; calling nav.pop inside the mock would
    // call the mock again without end.
    const pop = nav.pop.bind(nav);
    vi.spyOn(nav, 'pop').mockImplementation((result?: unknown) => {
      // Recorded before the real pop runs, so the text holds the state at the moment of stepping
      // back and shows what createSale had finished by then.
      steps.push(
        `back: cart ${c.cartProducts.length}, found ${c.isMemberFound.get()}, balance ${c.currentBalance.get()}, busy ${c.isSubmitting.get()}`,
      );
      pop(result);
    });
    const show = snackbars.show.bind(snackbars);
    vi.spyOn(snackbars, 'show').mockImplementation((options) => {
      // Whether a dialog is open is noted before the snack bar shows, which tells a message raised
      // after closing from one raised over the dialog.
      steps.push(`snack: ${options.title} / ${options.message}, dialog ${nav.isDialogOpen}`);
      show(options);
    });
    return steps;
  }

  // The spies sit on shared objects; left in place, they would wrap one another from test to test.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['the sandbox’s 201 holding the sale', undefined],
    ['a 200 holding the sale', 200],
  ])(
    'on %s empties the cart and the member, reads the balance, steps back once, then says so',
    async (_name, status) => {
      if (status !== undefined) {
        await injectFault(t.sandbox, {
          method: 'POST',
          path: salesPath,
          status,
          body: { data: { id: 77, saleType: 'Member Sale', status: 'Created' } },
        });
      }
      const c = confirming();
      // Differs from the sandbox's 15250, so 'balance 15250' in the first step proves that the
      // balance was read again before the dialog closed.
      c.currentBalance.set('1');
      const steps = watch(c);
      const storing = c.createSale(sale());
      expect(c.isSubmitting.get()).toBe(true);
      await storing;
      // The whole list is compared, so a second step back, an extra snack bar or a changed order
      // fails. Busy is still true at the step back because the flag drops only in the finally
      // block.
      expect(steps).toEqual([
        'back: cart 0, found false, balance 15250, busy true',
        'snack: New Sale Record / New sale record created successfully., dialog false',
      ]);
      expect(c.isSubmitting.get()).toBe(false);
      expect(c.searchResult.get().distributorId).toBeUndefined();
      expect([c.totalItems.get(), c.totalPrice.get(), c.totalEv.get()]).toEqual([0, 0, 0]);
      // The balance is asked after the sale is stored.
      const paths = t.sandbox.log().map((e) => `${e.method} ${e.path}`);
      // Compares the complete log in order: a balance asked before the POST could still hold the
      // amount from before the sale.
      expect(paths).toEqual([`POST ${salesPath}`, 'GET /api/v1/my-account/distributors/501/balance']);
      // The kind, discount and net total stay for the next sale of the same kind.
      expect([c.isMemberSaleNew.get(), c.discount.get(), c.netTotal.get()]).toEqual([true, 0, 600]);
      expect(nav.currentRoute).toBe('/dashboard');
    },
  );

  // The 201 with an empty body counts as a failure despite its status, since success is judged by
  // the sale coming back. Only the aborted request is a failure without an answer.
  it.each([
    [
      'a refusal',
      { status: 422, body: { message: 'The given data was invalid.', error: 'Insufficient load balance.' } },
      'Server Error: Insufficient load balance.',
    ],
    [
      'a 201 without the sale',
      { status: 201, body: {} },
      'Oops, Something went wrong. Please try again later.',
    ],
    ['no answer', { abort: true }, noAnswerOnSend],
  ])('on %s keeps the cart, the member and the dialog, and says why', async (_name, answer, message) => {
    await injectFault(t.sandbox, { method: 'POST', path: salesPath, ...answer });
    const c = confirming();
    const steps = watch(c);
    await c.createSale(sale());
    // The single step is the snack bar, so no step back took place.
    expect(steps).toHaveLength(1);
    expect(snackbars.current?.title).toBe('Sale Record Create Failed');
    // Given a text, toMatch passes when the message contains it.
    expect(snackbars.current?.message).toMatch(message);
    expect(nav.isDialogOpen).toBe(true);
    expect(c.cartProducts).toHaveLength(1);
    expect(c.isMemberFound.get()).toBe(true);
    expect(c.isSubmitting.get()).toBe(false);
    // Only a sale without an answer may have been stored: the balance is read again.
    const reread = 'abort' in answer ? ['/api/v1/my-account/distributors/501/balance'] : [];
    expect(t.sandbox.log().map((e) => e.path)).toEqual([salesPath, ...reread]);
  });

  it('steps back from nothing when the dialog it was confirmed on has gone meanwhile', async () => {
    const c = confirming();
    await injectFault(t.sandbox, {
      method: 'POST',
      path: salesPath,
      delayMs: 100,
      status: 200,
      body: { data: { id: 1 } },
    });
    const storing = c.createSale(sale());
    // Closed after createSale has noted its top entry. When the answer comes, the top entry is no
    // longer the noted one, so the pop is skipped and the dashboard stays, while the success
    // message still shows.
    nav.closeDialogs();
    await storing;
    expect(nav.currentRoute).toBe('/dashboard');
    expect(snackbars.current?.title).toBe('New Sale Record');
  });
});
