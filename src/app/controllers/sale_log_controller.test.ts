/*
 * Runs SaleLogController with a real SaleRepo against a sandbox server and checks which list it
 * asks for, what it then holds and what it tells the user. The current route decides the record
 * type, so each controller test opens a named screen before the controller starts. Faults are
 * injected ahead of the call they should hit, and the sandbox's request log shows what was sent
 * and in which order.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav, snackbars } from '@core';
import { SaleRepo } from '@data/repositories/sale/sale_repo';
import { injectFault, repositoryTestKit } from '@data/services/test_kit';
import { SaleLogController, sellerStatusBody } from './sale_log_controller';

const t = repositoryTestKit({ signedIn: true });

const snack = () =>
  snackbars.current && { title: snackbars.current.title, message: snackbars.current.message };
const listed = (c: SaleLogController) => c.saleLogs.map((s) => s.id);
/**
 * The path must match exactly, so status changes, which post to a longer path under the same
 * prefix, are not counted.
 */
const asked = () =>
  t.sandbox
    .log()
    .filter((e) => e.path === '/api/v1/sales')
    .map((e) => new URL(e.url).search);

/**
 * The screen is opened first because the controller reads the current route when onInit runs. The
 * caller starts onInit itself.
 */
function openScreen(name: string): SaleLogController {
  void nav.to(createElement('div'), { name });
  return new SaleLogController(new SaleRepo());
}

// Goes back to a route that has no record type, so that the screen one test opened does not choose
// the list of the next.
beforeEach(() => {
  void nav.offAllNamed('/dashboard');
});

afterEach(() => snackbars.reset());

describe('SaleLogController lists', () => {
  it.each([
    ['/seller-sale-log', 'sale', [1011, 1008, 1007, 1006, 1005, 1004, 1003, 1002, 1001]],
    ['/CustomerSalesTab', 'customer', [1011, 1008]],
    ['/SelfUsesTab', 'self', [1012, 1009]],
    ['/PurchaseOrderPage', 'po', [1010]],
    ['/IBondTab', 'ibonds', [1014, 1013]],
  ])('under %s loads the record type %s', async (name, recordType, ids) => {
    const c = openScreen(name);
    await c.onInit();
    expect(asked()).toEqual([`?sellerDid=501&recordType=${recordType}`]);
    expect(listed(c)).toEqual(ids);
    expect(c.isSaleLogLoading.get()).toBe(false);
  });

  // Without a record type onInit skips the fetch, so the spinner is never raised.
  it('under any other name loads nothing', async () => {
    const c = openScreen('/SellerDashboardPage');
    await c.onInit();
    expect(asked()).toEqual([]);
    expect(c.isSaleLogLoading.get()).toBe(false);
  });

  it.each([
    ['a server error', { status: 500 }, 'Internal Server Error'],
    ['a list that is none', { status: 200, body: { data: 'none' } }, 'Type Error'],
    ['a success without the list', { status: 204 }, 'Oops, something went wrong. Please try again later.'],
  ])('after %s shows an empty list and says why', async (_name, answer, message) => {
    await injectFault(t.sandbox, { method: 'GET', path: '/api/v1/sales', ...answer });
    const c = openScreen('/seller-sale-log');
    await c.onInit();
    // The list is cleared before the request goes out, so a failed load leaves it empty instead of
    // keeping earlier sales. The snackbar title is that of the list asked for.
    expect(listed(c)).toEqual([]);
    expect(c.isSaleLogLoading.get()).toBe(false);
    expect(snack()).toEqual({ title: 'Sale Log', message });
  });
});

describe('SaleLogController status changes', () => {
  it.each([
    ['Cancelled', 'cancelNote'],
    ['Sent to Factory', 'sentToFactoryNote'],
  ] as const)('the %s body carries its own note and no payment', (status, noteKey) => {
    // The round trip through JSON compares the body as it would be sent: undefined fields drop
    // out, while the null payment fields stay.
    expect(JSON.parse(JSON.stringify(sellerStatusBody(status)))).toEqual({
      _method: 'PATCH',
      action: 'updateStatus',
      status,
      notesMeta: { noteKey, note: status },
      paymentMeta: null,
      invoiceBonds: null,
    });
  });

  it('a cancel says so in green and reloads the list', async () => {
    const c = openScreen('/seller-sale-log');
    // Stands in for a spinner raised before the change is sent; the reload has to end it.
    c.isSaleLogLoading.set(true);
    await c.updateStatus(1001, sellerStatusBody('Cancelled'));
    expect(snack()).toEqual({ title: 'Sale Status Updated.', message: 'Status updated successfully.' });
    // The controller was built without onInit, so the log holds just the change and then its
    // reload. The reload must come second to show the new status.
    expect(t.sandbox.log().map((e) => `${e.method} ${e.path}`)).toEqual([
      'POST /api/v1/sales/1001/updateStatus',
      'GET /api/v1/sales',
    ]);
    expect(c.saleLogs.find((s) => s.id === 1001)?.status).toBe('Cancelled');
    expect(c.isSaleLogLoading.get()).toBe(false);
  });

  it.each([
    ['a refusal', { status: 422, body: { message: 'x', error: 'Not now.' } }, 'Server Error: Not now.'],
    ['a success without the sale', { status: 200, body: {} }, 'Type Error'],
    ['a 201 without the sale', { status: 201 }, 'Oops, Something went wrong. Please try again later.'],
  ])('after %s says why in red and still reloads', async (_name, answer, message) => {
    await injectFault(t.sandbox, { method: 'POST', path: '/api/v1/sales/1012/updateStatus', ...answer });
    const c = openScreen('/SelfUsesTab');
    await c.updateStatus(1012, sellerStatusBody('Sent to Factory'));
    expect(snack()).toEqual({ title: 'Sale Status Update', message });
    // The reload sits in the finally block, so it runs after a failed change too, and it asks for
    // the list of the open screen.
    expect(listed(c)).toEqual([1012, 1009]);
  });

  // With no record type the reload fetches nothing, so the fetch cannot lower the flag;
  // updateStatus lowers it itself.
  it('a change sent from a screen that lists nothing leaves no spinner on', async () => {
    const c = openScreen('/SomewhereElse');
    c.isSaleLogLoading.set(true);
    await c.updateStatus(1001, sellerStatusBody('Cancelled'));
    expect(c.isSaleLogLoading.get()).toBe(false);
  });
});
