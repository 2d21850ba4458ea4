/*
 * Runs DashboardController and InvoiceController against a navigation stack, a local storage kit
 * and faked HTTP replies that are set up afresh before each test. The tests act as the screens
 * would: they choose a tab, type into `pinText`, call `_onConfirmPin`, then read the observables,
 * the open dialogs and the current snack bar. The two controllers meet through `Get`: a right PIN
 * makes the dashboard look up the invoice controller and wait for its load before the tab changes.
 * The last group drives the invoice controller alone.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, nav, snackbars } from '@core';
import type { ApiClient } from '@data/services/api_client';
import { setUpDataKit, type DataKit } from '@data/services/test_kit';
import { HashConverter } from '@ui/utils/hash';
import { fakeHttp, type FakeReply } from '../../test/fake_http';
import { DashboardController } from './dashboard_controller';
import { InvoiceController } from './invoice_controller';

const page = () => createElement('div');
const pin = '246810';
let kit: DataKit;
let api: ApiClient;
let controller: DashboardController;

beforeEach(async () => {
  kit = await setUpDataKit({ baseUrl: 'http://main.test/api/v1/' });
  kit.connectivity.set('none');
  api = kit.api;
  // The id 501 reappears in the request path that the right-PIN test checks.
  kit.storage.setUser({ distributorId: 501 });
  kit.storage.setAuthMeta({ accessToken: 'T', tokenExpire: '2099-01-01T00:00:00Z' });
  // Storage gets the hash of the PIN, while the tests type the plain digits.
  kit.storage.setPin(HashConverter.toHash(pin));
  nav.configure({
    routes: ['/login', '/dashboard'].map((name) => ({ name, page })),
    home: page,
    initialRoute: '/dashboard',
  });
  nav.start();
  // Registered here because `_onConfirmPin` gets the controller through `Get.find`; the right-PIN
  // test uses the same lookup to read the loaded rows.
  Get.lazyPut(InvoiceController, () => new InvoiceController(), { fenix: true });
  controller = new DashboardController();
});

// Snack bars are shared by the whole module, so one left over would break the next test that
// expects `snackbars.current` to be null.
afterEach(() => snackbars.reset());

const dialogs = () => nav.entries.filter((e) => e.kind === 'dialog');
/**
 * `total` defaults to the number of rows; passing it separately, as in 2 rows of 40, shows that
 * the total is read from `meta` and not counted.
 */
const invoicePage = (data: unknown[] = [{ id: 1, moneyReceiptNumber: 'MR-1' }], total = data.length) =>
  ({ status: 200, data: { data, meta: { total } } }) satisfies FakeReply;

describe('tabs and the back key', () => {
  // Columns are the starting tab, the chosen index and the resulting tab. The last row chooses tab
  // 1 while already on it: the PIN condition needs a current tab other than 1, so no dialog opens.
  it.each([
    [0, -1, -1],
    [1, -1, -1],
    [-1, 0, 0],
    [1, 0, 0],
    [1, 1, 1],
  ])('from tab %i, choosing %i shows %i without asking for the PIN', (from, index, to) => {
    controller.currentTab.set(from);
    controller.onChangeBottomNavigation(index);
    expect(controller.currentTab.get()).toBe(to);
    expect(dialogs()).toHaveLength(0);
  });

  it.each([0, -1])('choosing "Join by Invoice" from tab %i asks for the PIN and keeps the tab', (from) => {
    controller.currentTab.set(from);
    // Needs no await: `_askPinDialog` runs synchronously up to its wait for the dialog's result,
    // so the dialog is already in the stack when this call returns.
    controller.onChangeBottomNavigation(1);
    expect(controller.currentTab.get()).toBe(from);
    expect(dialogs()).toHaveLength(1);
  });

  // Tab 7 stands for a value outside the known tabs: it falls to the default branch, so the tab
  // stays 7 and no exit dialog opens.
  it.each([
    [1, -1, 0],
    [-1, 0, 0],
    [7, 7, 0],
  ])('back from tab %i shows %i', (from, to, exitDialogs) => {
    controller.currentTab.set(from);
    controller.onSystemBackPress();
    expect(controller.currentTab.get()).toBe(to);
    expect(dialogs()).toHaveLength(exitDialogs);
  });

  it.each(['onNo', 'onYes'] as const)(
    'back on the home tab asks before leaving; %s closes the dialog',
    async (action) => {
      controller.onSystemBackPress();
      const [exit] = dialogs();
      const props = exit!.view!.props as Record<typeof action, () => void>;
      // `onNo` closes the dialog directly, but `onYes` closes it once `exitApp` has settled, which
      // is why the check below polls.
      props[action]();
      // On the web nothing can close the tab: the dialog goes and the dashboard stays.
      await vi.waitFor(() => expect(dialogs()).toHaveLength(0));
      expect(nav.currentRoute).toBe('/dashboard');
      expect(controller.currentTab.get()).toBe(0);
    },
  );
});

describe('the PIN dialog', () => {
  // Works from any tab except 1, where choosing 1 again would not ask for the PIN. The awaited
  // promise lets microtasks that are already queued run before the test types.
  async function open() {
    controller.onChangeBottomNavigation(1);
    await Promise.resolve();
  }

  // Both inputs fail the field validation, '24681' for having five digits. `_onConfirmPin` returns
  // before `checkPin`, so the wrong-PIN count stays 0 and no snack bar shows.
  it.each([
    ['', 'PIN can not be empty.'],
    ['24681', 'Pin must be 6 digit.'],
  ])('%j gives %j under the field and nothing else', async (typed, message) => {
    await open();
    controller.pinText.set(typed);
    await controller._onConfirmPin();
    expect(controller.pinError.get()).toBe(message);
    expect(snackbars.current).toBeNull();
    expect(kit.storage.getWrongPinCount()).toBe(0);
    expect(dialogs()).toHaveLength(1);
  });

  it('a wrong PIN shows the 10-second "Invalid pin" snack bar and keeps the digits and the dialog', async () => {
    await open();
    // Six digits, so the value passes the field validation and reaches the comparison with the
    // stored PIN.
    controller.pinText.set('135791');
    await controller._onConfirmPin();
    expect(snackbars.current).toMatchObject({
      title: 'Message:',
      message: 'Invalid pin',
      durationMs: 10_000,
    });
    expect(controller.pinText.get()).toBe('135791');
    expect(dialogs()).toHaveLength(1);
    expect(controller.currentTab.get()).toBe(0);
  });

  it('opens with an empty field every time', async () => {
    await open();
    controller.pinText.set('135791');
    // Closing leaves '135791' in `pinText`; it is the next opening that empties the field and its
    // message.
    nav.closeDialogs();
    await open();
    expect(controller.pinText.get()).toBe('');
    expect(controller.pinError.get()).toBeUndefined();
  });

  it('a right PIN waits for the unsold invoices, ignoring taps, then closes and shows their tab', async () => {
    // Assigned when a request reaches the fake, so it must not be called before `seen` has an
    // entry. With several requests it would hold the resolver of the latest one.
    let answer!: (reply: FakeReply) => void;
    const seen = fakeHttp(api, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await open();
    controller.pinText.set(pin);
    // Not awaited: the load stays pending until `answer` is called below, so awaiting here would
    // hang the test.
    const confirmed = controller._onConfirmPin();
    await vi.waitFor(() => expect(seen.length).toBeGreaterThan(0));
    expect(controller.isPinChecking.get()).toBe(true);
    expect(dialogs()).toHaveLength(1);
    const before = seen.length;
    // Returns at the `isPinChecking` guard. Without that guard the field, already emptied by the
    // first call, would be validated again and show the empty-PIN message.
    await controller._onConfirmPin();
    expect(seen).toHaveLength(before);
    // Every load started so far gets the same page.
    fakeHttp(api, () => invoicePage());
    answer(invoicePage());
    await confirmed;
    expect(seen[0]?.url).toBe('http://main.test/api/v1/invoice-gallery/distributors/501');
    expect(dialogs()).toHaveLength(0);
    expect(controller.currentTab.get()).toBe(1);
    expect(controller.isPinChecking.get()).toBe(false);
    expect(controller.pinText.get()).toBe('');
    expect(Get.find(InvoiceController).unsoldInvoices.map((i) => i.moneyReceiptNumber)).toEqual(['MR-1']);
  });

  // The invoice controller reports the failure itself and does not throw, so the dashboard goes on
  // to close the dialog and set tab 1 as after a good load.
  it('a failed invoice load still opens the tab, after its "Data Loading" snack bar', async () => {
    fakeHttp(api, () => ({ status: 500, data: { message: 'Down' } }));
    await open();
    controller.pinText.set(pin);
    await controller._onConfirmPin();
    expect(snackbars.current).toMatchObject({ title: 'Data Loading', message: 'Server Error: Down' });
    expect(controller.currentTab.get()).toBe(1);
    expect(dialogs()).toHaveLength(0);
  });
});

describe('InvoiceController', () => {
  // Columns are the case name, the expected snack bar message (undefined for a successful load),
  // the row count, the total and the reply. A 201 counts as success when it carries rows and
  // `meta`.
  const cases: [string, string | undefined, number, number, FakeReply][] = [
    ['a page', undefined, 2, 40, invoicePage([{ id: 1 }, { id: 2 }], 40)],
    ['no "meta"', 'Type Error', 0, 0, { status: 200, data: { data: [] } }],
    ['a list', 'Type Error', 0, 0, { status: 200, data: [] }],
    ['a 201 without rows', 'Something went wrong.', 0, 0, { status: 201, data: {} }],
    ['a 201 with them', undefined, 1, 1, { status: 201, data: { data: [{ id: 3 }], meta: { total: 1 } } }],
  ];
  it.each(cases)('%s: snack bar %j, %i rows of %i', async (_case, failure, rows, total, reply) => {
    fakeHttp(api, () => reply);
    const invoices = new InvoiceController();
    await invoices.getAllUnsoldInvoices();
    // With no snack bar the optional chain gives undefined, which matches the successful cases.
    expect(snackbars.current?.message).toBe(failure);
    expect(invoices.unsoldInvoices).toHaveLength(rows);
    expect(invoices.totalInvoices.get()).toBe(total);
    expect(invoices.isInvoicesLoaded.get()).toBe(failure === undefined);
    expect(invoices.isInvoicesLoading.get()).toBe(false);
    expect(invoices.page).toBe(1);
  });

  // Three loads overlap: the first stores row 1, the second is held open, the third fails with a
  // 500. When the second finally answers with rows 9 and 10 it is no longer the latest, so row 1
  // stays and the loaded flag remains false.
  it('a failed reload keeps the rows it had; an older answer is dropped', async () => {
    const invoices = new InvoiceController();
    fakeHttp(api, () => invoicePage([{ id: 1 }]));
    await invoices.getAllUnsoldInvoices();
    let late!: (reply: FakeReply) => void;
    fakeHttp(api, () => new Promise<FakeReply>((resolve) => (late = resolve)));
    const older = invoices.getAllUnsoldInvoices();
    fakeHttp(api, () => ({ status: 500, data: { message: 'Down' } }));
    await invoices.getAllUnsoldInvoices();
    late(invoicePage([{ id: 9 }, { id: 10 }]));
    await older;
    expect(invoices.unsoldInvoices.map((i) => i.id)).toEqual([1]);
    expect(invoices.isInvoicesLoading.get()).toBe(false);
    expect(invoices.isInvoicesLoaded.get()).toBe(false);
  });
});
