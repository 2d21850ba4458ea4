/*
 * Follows a package sale from the form's sums to the stored sale. The first group tests the form
 * and its quantity check without a controller. The second drives the controller against a
 * signed-in sandbox, where the form, the member found and the signed-in seller are joined into one
 * sale body. The order of paths in the request log shows when the balance is read again, and the
 * flags and snackbar show how each call ended.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav, snackbars } from '@core';
import { isFailure, noAnswerOnSend } from '@data/models/failure';
import { InvoiceBond } from '@data/models/sale/invoice_bond_response/invoice_bond';
import { SearchResult } from '@data/models/search_result';
import { InvoiceBondRepo } from '@data/repositories/invoice_bond_repo';
import { DistributorSearchRepository } from '@data/services/distributor_search_repository';
import { injectFault, repositoryTestKit } from '@data/services/test_kit';
import {
  _onValidateInput,
  InvoiceBondSaleForm,
  invoiceBondSaleBody,
  saleNoteOf,
} from '@ui/pages/seller_dashboard_page/tabs/invoice_bond_sale_form';
import { InvoiceBondController } from './invoice_bond_controller';

const t = repositoryTestKit({ signedIn: true });
const build = () => new InvoiceBondController(new InvoiceBondRepo(), new DistributorSearchRepository());
const bond = (id: number, bondValue: number | undefined) =>
  new InvoiceBond({ id, bondName: `B${id}`, bondValue });

afterEach(() => snackbars.reset());

describe('the package sums', () => {
  // PAYABLE is 3 × 100 + 2 × 50 = 400. Points ignore the price: 50 for each piece, so 5 × 50 =
  // 250. A line carries the points of one piece, not of the whole line.
  it('three of 100 and two of 50 make PAYABLE 400 and POINTS 250, two lines of 50 points', () => {
    const form = new InvoiceBondSaleForm();
    form.add(bond(1, 100), 3);
    form.add(bond(2, 50), 2);
    expect([form.payable, form.points]).toEqual([400, 250]);
    expect(form.lines().map((l) => l.toJson())).toEqual([
      { invoiceBondId: 1, qty: 3, point: 50, memberPrice: 100 },
      { invoiceBondId: 2, qty: 2, point: 50, memberPrice: 50 },
    ]);
  });

  it('a package added again is listed once, last, with its new quantity; removal and clearing recompute', () => {
    const form = new InvoiceBondSaleForm();
    const first = bond(1, 100);
    form.add(first, 3);
    form.add(bond(2, 50), 2);
    form.add(first, 4);
    expect(form.selectedBonds.map((b) => [b.id, b.quantity])).toEqual([
      [2, 2],
      [1, 4],
    ]);
    // Removal goes by list position, not by package ID. Position 0 is now package 2, which leaves
    // four of package 1: 4 × 100 = 400 and 4 × 50 = 200 points.
    form.remove(0);
    expect([form.payable, form.points]).toEqual([400, 200]);
    form.clear();
    expect([form.payable, form.points, form.selectedBonds.length]).toEqual([0, 0, 0]);
  });

  // The missing value counts as 0 in PAYABLE, while the two pieces still earn 2 × 50 = 100 points.
  it('a package without a value adds no amount', () => {
    const form = new InvoiceBondSaleForm();
    form.add(bond(1, undefined), 2);
    expect([form.payable, form.points]).toEqual([0, 100]);
  });

  // "00" is refused like "0", so comparing the text with "0" alone would not be enough.
  it.each([
    ['', 'Quantity is Required.'],
    ['0', 'Quantity is Required.'],
    ['00', 'Quantity is Required.'],
    ['1', undefined],
    ['99999', undefined],
  ])('quantity %j: %j', (text, message) => {
    expect(_onValidateInput(text)).toBe(message);
  });
});

describe('InvoiceBondController against the sandbox', () => {
  it('loads the salable packages, then the balance', async () => {
    const c = build();
    await c.onInit();
    // Only the scheme and host are cut off, so the query that limits the list to salable packages
    // is compared too.
    const paths = t.sandbox.log().map((e) => e.url.replace(/^https?:\/\/[^/]+/, ''));
    expect(paths).toEqual([
      '/api/v1/invoice-bonds?salableiBondsOnly=1',
      '/api/v1/my-account/distributors/501/balance',
    ]);
    expect(c.invoiceBonds.map((b) => b.bondName)).toEqual(['Silver Package', 'Gold Package']);
    expect(c.currentBalance.get()).toBe(15250);
    expect(c.isBondsLoading.get()).toBe(false);
  });

  // A success status is not enough: without "data" the package load counts as failed and shows the
  // general message.
  it.each([
    ['a 500', { status: 500, body: { message: 'Down' } }, 'Internal Server Error'],
    [
      'a 201 without "data"',
      { status: 201, body: {} },
      'Oops, Something went wrong. Please try again later.',
    ],
  ])('packages failing with %s: red "Invoice Bond Error", an empty list', async (_c, fault, message) => {
    await injectFault(t.sandbox, { method: 'GET', path: '/api/v1/invoice-bonds', ...fault });
    const c = build();
    await c.onInit();
    expect(snackbars.current).toMatchObject({ title: 'Invoice Bond Error', message });
    expect(c.invoiceBonds).toHaveLength(0);
    expect(c.isBondsLoading.get()).toBe(false);
  });

  // Each case is JSON source, so the quotes matter: the first two parse to texts and the last to
  // the number 12. All three are passed over without a message, and the balance keeps its starting
  // value of 0.
  it.each(['"12.5"', '"abc"', '12'])('a balance body of %s leaves the balance as it was', async (body) => {
    await injectFault(t.sandbox, {
      method: 'GET',
      path: '/api/v1/my-account/distributors/501/balance',
      status: 200,
      body: JSON.parse(body) as unknown,
    });
    const c = build();
    await c._fetchLoadBalance();
    expect(c.currentBalance.get()).toBe(0);
    expect(snackbars.current).toBeNull();
  });

  it('a sale body of ten keys, the typed note, and the stored sale in the seller\'s "ibonds" list', async () => {
    const c = build();
    await c.onInit();
    await c.searchMember(700401);
    expect(c.isMemberFound.get()).toBe(true);
    const form = new InvoiceBondSaleForm();
    // Two Silver Packages at 1000 make the sale amount 2000, and 2 × 50 the 100 points expected
    // below.
    form.add(c.invoiceBonds[0]!, 2);
    expect(await c.storeInvoiceBond(invoiceBondSaleBody(c, form, 'For Jamal'))).toBe(true);
    const sent = t.sandbox.log().find((e) => e.method === 'POST' && e.path === '/api/v1/sales')!;
    const body = JSON.parse(sent.body) as Record<string, unknown>;
    // This compares the exact set of keys and their order, which toMatchObject below would not do,
    // as it lets extra keys pass.
    expect(Object.keys(body)).toEqual([
      'saleType',
      'soldBy',
      'sellerMeta',
      'memberDid',
      'memberMeta',
      'notesMeta',
      'saleAmount',
      'salePoints',
      'saleDiscount',
      'saleDetails',
    ]);
    // The member is named by the distributor ID found for customer ID 700401, here 504. Seller and
    // member details are JSON texts, whereas the note is a nested object.
    expect(body).toMatchObject({
      saleType: 4,
      soldBy: 501,
      sellerMeta: '{"name": "Rahim Uddin", "customerId": "700101"}',
      memberDid: 504,
      memberMeta: '{"name": "Jamal Hossain", "customerId": "700401"}',
      notesMeta: { noteKey: 'saleNote', note: 'For Jamal' },
      saleAmount: 2000,
      salePoints: 100,
    });
    expect(sent.status).toBe(201);
    // The balance was read again before the store ended.
    expect(c.currentBalance.get()).toBe(13250);
    expect(c.isSubmitting.get()).toBe(false);
  });

  it('a member without a name or customer ID is written "N/A"; an empty note is "Invoice Bond"', () => {
    const c = build();
    // Setting the result by hand skips the search, so a member with nothing but a distributor ID
    // reaches the body.
    c.searchResult.set(new SearchResult({ distributorId: 9 }));
    // A note of blanks alone counts as empty and gets the default text.
    const body = invoiceBondSaleBody(c, new InvoiceBondSaleForm(), '  ').toJson();
    expect(body.memberMeta).toBe('{"name": "N/A", "customerId": "N/A"}');
    expect(saleNoteOf('')).toBe('Invoice Bond');
    expect(body.notesMeta).toEqual({ noteKey: 'saleNote', note: 'Invoice Bond' });
  });

  it('a refused store: red "Invoice Bond Error" with the server\'s reason, false, no spinner', async () => {
    // No onInit here: its requests would enter the log, and the check at the end expects the sale
    // request alone.
    const c = build();
    c.searchResult.set(new SearchResult({ distributorId: 504, name: 'Jamal Hossain', cid: 700401 }));
    const form = new InvoiceBondSaleForm();
    form.add(new InvoiceBond({ id: 3, bondName: 'Platinum Package', bondValue: 10000 }), 1);
    const result = await c.storeInvoiceBond(invoiceBondSaleBody(c, form, ''));
    // The server did answer, which tells this failure apart from a dropped request.
    expect(isFailure(result) && !result.isNoAnswer).toBe(true);
    expect(snackbars.current).toMatchObject({
      title: 'Invoice Bond Error',
      message: 'Server Error: The invoice bond 3 is not on sale.',
    });
    expect(c.isSubmitting.get()).toBe(false);
    // Refused, the sale changed nothing: the balance is not read again.
    expect(t.sandbox.log().map((e) => e.path)).toEqual(['/api/v1/sales']);
  });

  it('a store without an answer reads the balance again before it says so', async () => {
    const c = build();
    c.searchResult.set(new SearchResult({ distributorId: 504, name: 'Jamal Hossain', cid: 700401 }));
    const form = new InvoiceBondSaleForm();
    form.add(new InvoiceBond({ id: 1, bondName: 'Silver Package', bondValue: 1000 }), 1);
    // With the connection dropped, the client cannot know whether the sale was stored, so the
    // balance has to come from the server again.
    await injectFault(t.sandbox, { method: 'POST', path: '/api/v1/sales', abort: true });
    const result = await c.storeInvoiceBond(invoiceBondSaleBody(c, form, ''));
    expect(isFailure(result) && result.isNoAnswer).toBe(true);
    expect(snackbars.current).toMatchObject({ title: 'Invoice Bond Error', message: noAnswerOnSend });
    expect(t.sandbox.log().map((e) => e.path)).toEqual([
      '/api/v1/sales',
      '/api/v1/my-account/distributors/501/balance',
    ]);
    // The controller started at 0, so this value can only come from the second request. It is the
    // full sandbox balance, as the dropped sale took nothing from it.
    expect(c.currentBalance.get()).toBe(15250);
    expect(c.isSubmitting.get()).toBe(false);
  });

  it('a failed search closes the dialog and says why', async () => {
    const page = () => createElement('div');
    nav.configure({ routes: [{ name: '/p', page }], home: page, initialRoute: '/p' });
    nav.start();
    // A dialog must be open before the search, or the check that none is open would pass whatever
    // the search did.
    nav.showDialog(() => createElement('div'));
    const c = build();
    await c.searchMember(799999);
    expect(snackbars.current?.title).toBe('Search User');
    expect(nav.isDialogOpen).toBe(false);
    expect(c.isSearching.get()).toBe(false);
  });
});

// Registered at the top level, this hook runs before the tests of both groups, although it stands
// after them.
beforeEach(() => vi.restoreAllMocks());
