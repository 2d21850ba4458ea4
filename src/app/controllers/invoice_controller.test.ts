/*
 * Runs InvoiceController against a fake HTTP server and checks the requests it sends, the rows and
 * total it keeps, and the message bar it ends with. Before each test a fresh data kit supplies the
 * API client held in `api`, and the navigator is started for the loading dialog of a sale. A test
 * installs its answers with fakeHttp, which returns the requests seen; a later call on the same
 * client takes over, so the server can change between two loads.
 */
import { reaction } from 'mobx';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav, snackbars } from '@core';
import { InvoiceGalleryListItem } from '@data/models/invoice_gallery_list_item';
import type { ApiClient } from '@data/services/api_client';
import { setUpDataKit } from '@data/services/test_kit';
import { noAnswerOnSend } from '@data/models/failure';
import { fakeHttp, noAnswer, type FakeReply, type SeenRequest } from '../../test/fake_http';
import { InvoiceController } from './invoice_controller';

const base = 'http://main.test/api/v1/invoice-gallery/distributors/501';
let api: ApiClient;

beforeEach(async () => {
  const kit = await setUpDataKit({ baseUrl: 'http://main.test/api/v1/' });
  kit.connectivity.set('none');
  api = kit.api;
  kit.storage.setUser({ distributorId: 501 });
  kit.storage.setAuthMeta({ accessToken: 'T', tokenExpire: '2099-01-01T00:00:00Z' });
  const page = () => createElement('div');
  nav.configure({ routes: [{ name: '/sell-invoices', page }], home: page, initialRoute: '/sell-invoices' });
  nav.start();
});

afterEach(() => snackbars.reset());

/**
 * One shared object, because the sale test compares `reply === dropped` to decide whether a reload
 * must follow; a second noAnswer() could not stand in for it.
 */
const dropped = noAnswer();
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, moneyReceiptNumber: `MR-${from + i}` }));
const pageOf = (data: unknown[], total?: number): FakeReply => ({
  status: 200,
  data: total === undefined ? { data } : { data, meta: { total } },
});

/** Answers by the page the request asks for; the first page has no query. */
function pagedServer(total: number, perPage = 3, faults: Record<string, FakeReply> = {}) {
  return (req: SeenRequest): FakeReply => {
    const page = Number(/\?&page=(\d+)$/.exec(req.url)?.[1] ?? '1');
    // Faults are keyed by what follows the base address, such as `?&page=2`; the first page leaves
    // an empty text there, so its key is `/`.
    const fault = faults[req.url.slice(base.length) || '/'];
    if (fault) return fault;
    const from = (page - 1) * perPage + 1;
    // With 7 rows in pages of 3, page 3 starts at id 7 and gets min(3, 1) = 1 row; page 4 would
    // start at 10 and get max(0, -2) = 0.
    return pageOf(rows(from, Math.max(0, Math.min(perPage, total - from + 1))), total);
  };
}

const ids = (c: InvoiceController) => c.unsoldInvoices.map((i) => i.id);

describe('the pages', () => {
  it('the first page has no query; the next ones "?&page=n" until the total is reached', async () => {
    const seen = fakeHttp(api, pagedServer(7));
    const c = new InvoiceController();
    await c.getAllUnsoldInvoices();
    expect(c.totalInvoices.get()).toBe(7);
    await c.loadMoreUnsoldInvoices();
    await c.loadMoreUnsoldInvoices();
    // Three pages have brought 3 + 3 + 1 = 7 rows, the total, so this call must send nothing and
    // leave the page at 3.
    await c.loadMoreUnsoldInvoices();
    expect(seen.map((r) => r.url.slice(base.length))).toEqual(['', '?&page=2', '?&page=3']);
    expect(ids(c)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(c.page).toBe(3);
    expect(c.isLoadingMore.get()).toBe(false);
  });

  // The two numbers are the page after the fault and the page asked for next. An empty page still
  // came in, so the page moves to 2 and 3 follows; a failure leaves it at 1 and 2 is asked again.
  it.each([
    ['an empty page', pageOf([]), [1, 2, 3], 2, 3],
    ['a 500', { status: 500, data: { message: 'Down' } }, [1, 2, 3], 1, 2],
    ['a dropped answer', noAnswer(), [1, 2, 3], 1, 2],
  ] as const)(
    '%s as page 2 appends nothing and ends the loading state',
    async (_c, fault, kept, page, asks) => {
      const seen = fakeHttp(api, pagedServer(9, 3, { '?&page=2': fault }));
      const c = new InvoiceController();
      await c.getAllUnsoldInvoices();
      await c.loadMoreUnsoldInvoices();
      expect(ids(c)).toEqual(kept);
      expect(c.isLoadingMore.get()).toBe(false);
      expect(c.page).toBe(page);
      // A failed page is asked again, so its rows are not lost; after an empty one the next follows.
      fakeHttp(api, (req) => (seen.push(req), pagedServer(9)(req)));
      await c.loadMoreUnsoldInvoices();
      expect(seen.at(-1)?.url).toBe(`${base}?&page=${asks}`);
      if (fault instanceof Error || ('status' in fault && fault.status === 500)) {
        expect(snackbars.current?.title).toBe('Data Loading');
      }
    },
  );

  it('a reload while a next page is on its way drops that page: no stale or doubled rows', async () => {
    fakeHttp(api, pagedServer(9));
    const c = new InvoiceController();
    await c.getAllUnsoldInvoices();
    let late!: (reply: FakeReply) => void;
    fakeHttp(api, () => new Promise<FakeReply>((resolve) => (late = resolve)));
    // Not awaited: its answer is held back until `late` is called after the reload, so waiting
    // here would block the test.
    const next = c.loadMoreUnsoldInvoices();
    fakeHttp(api, pagedServer(4));
    await c.getAllUnsoldInvoices();
    // Ids 4 to 6 arrive for a list that has been reloaded since. Appended, they would give six
    // rows against the new total of 4.
    late(pageOf(rows(4, 3)));
    await next;
    expect(ids(c)).toEqual([1, 2, 3]);
    expect(c.totalInvoices.get()).toBe(4);
    expect(c.isLoadingMore.get()).toBe(false);
  });

  it('a next page never changes the total, and only first pages need one', async () => {
    fakeHttp(api, pagedServer(6));
    const c = new InvoiceController();
    await c.getAllUnsoldInvoices();
    // The 99 is there to be ignored: for a next page readInvoicePage returns the rows without
    // reading `meta`.
    fakeHttp(api, () => pageOf(rows(4, 3), 99));
    await c.loadMoreUnsoldInvoices();
    expect(c.totalInvoices.get()).toBe(6);
    expect(ids(c)).toHaveLength(6);
  });

  it.each([
    ['"data" a text', { data: 'x', meta: { total: 1 } }],
    ['an id as text', { data: [{ id: '1' }], meta: { total: 1 } }],
    ['"noOfCenter" as text', { data: [{ id: 1, noOfCenter: '3' }], meta: { total: 1 } }],
    ['"total" as text', { data: [], meta: { total: '1' } }],
  ])('a first page with %s fails with "Type Error" and keeps the rows it had', async (_c, body) => {
    fakeHttp(api, pagedServer(2));
    const c = new InvoiceController();
    await c.getAllUnsoldInvoices();
    fakeHttp(api, () => ({ status: 200, data: body }));
    await c.getAllUnsoldInvoices();
    expect(snackbars.current).toMatchObject({ title: 'Data Loading', message: 'Type Error' });
    expect(ids(c)).toEqual([1, 2]);
    // The flag speaks of the last first-page load, so it is false even though older rows are still
    // listed.
    expect(c.isInvoicesLoaded.get()).toBe(false);
    expect(c.isInvoicesLoading.get()).toBe(false);
  });
});

describe('typed customer IDs', () => {
  it('go into the row itself, and only for a row of the current list', async () => {
    fakeHttp(api, pagedServer(2));
    const c = new InvoiceController();
    await c.getAllUnsoldInvoices();
    const row = c.unsoldInvoices[0]!;
    c.onChangeCid('70015', row);
    // It has the id of the first row but is another object; onChangeCid looks for the object
    // itself, so an equal id is not enough.
    const stranger = new InvoiceGalleryListItem({ id: 1 });
    c.onChangeCid('99999', stranger);
    expect(row.usedDistributorCID).toBe('70015');
    expect(stranger.usedDistributorCID).toBeUndefined();
  });
});

describe('the sale', () => {
  async function loaded(data: unknown[]) {
    fakeHttp(api, () => pageOf(data, data.length));
    const c = new InvoiceController();
    await c.getAllUnsoldInvoices();
    return c;
  }
  const dialogs = () => nav.entries.filter((e) => e.kind === 'dialog');

  it('sends every row with an ID in list order, reloads, then shows the answer in green', async () => {
    const c = await loaded(rows(1, 3));
    const [a, b, d] = c.unsoldInvoices;
    c.onChangeCid('7001055', d!);
    c.onChangeCid('70015', a!);
    const seen = fakeHttp(api, (req) =>
      req.method === 'POST' ? { status: 201, data: { data: '2 invoices sold.' } } : pageOf(rows(2, 1), 1),
    );
    // The tapped row has no ID itself: an empty one passes the length check and is left out of the
    // sale, which takes rows 1 and 3 in list order although row 3 was typed first.
    await c.onSellTap(b!);
    expect(seen.map((r) => [r.method, r.url])).toEqual([
      ['POST', base],
      ['GET', base],
    ]);
    expect(seen[0]?.body).toEqual([
      { sold_to_members_cids: 70015, sold_invoices_ids: 1 },
      { sold_to_members_cids: 7001055, sold_invoices_ids: 3 },
    ]);
    expect(snackbars.current).toMatchObject({ title: 'Invoice Sold', message: '2 invoices sold.' });
    expect(ids(c)).toEqual([2]);
    expect(dialogs()).toHaveLength(0);
  });

  it.each([
    ['1234', 'Customer ID length should be minimum 5 digit.', 0],
    ['12345', 'Row 2: customer ID must be 5 to 7 digits.', 1],
  ])('tapped row %j: red "Message" %j, nothing sent, IDs kept', async (tapped, message) => {
    const c = await loaded(rows(1, 2));
    const [first, second] = c.unsoldInvoices;
    c.onChangeCid(tapped, first!);
    // Eight digits break the 5 to 7 rule. With `1234` tapped, the length check of that row returns
    // first; with `12345` the scan of the rows runs and finds index 1, reported as Row 2.
    c.onChangeCid('12345678', second!);
    const seen = fakeHttp(api, () => ({ status: 200, data: { data: 'x' } }));
    await c.onSellTap(first!);
    expect(seen).toHaveLength(0);
    expect(snackbars.current).toMatchObject({ title: 'Message', message });
    expect(first!.usedDistributorCID).toBe(tapped);
    expect(second!.usedDistributorCID).toBe('12345678');
  });

  it.each([
    ['a 422', { status: 422, data: { message: 'Invalid', error: 'No member 70099.' } }, 'No member 70099.'],
    ['a 200 without "data"', { status: 200, data: {} }, 'Type Error'],
    ['a 201 without "data"', { status: 201, data: {} }, 'Something went wrong.'],
    // It may have been sold: the list is read again before the bar says so.
    ['a dropped answer', dropped, noAnswerOnSend],
  ] as const)('%s: red "Invoice sell " with %j, the IDs stay', async (_c, reply, message) => {
    const c = await loaded(rows(1, 1));
    const row = c.unsoldInvoices[0]!;
    c.onChangeCid('70099', row);
    // The GET leads to new row objects, so after the dropped sale the ID is there because loadPage
    // copied it from the kept ones by invoice id.
    const seen = fakeHttp(api, (req) => (req.method === 'POST' ? reply : pageOf(rows(1, 1), 1)));
    await c.onSellTap(row);
    expect(seen.map((r) => r.method)).toEqual(reply === dropped ? ['POST', 'GET'] : ['POST']);
    expect(snackbars.current?.title).toBe('Invoice sell ');
    expect(snackbars.current?.message).toContain(message);
    // The row listed now, read again or not, keeps the ID typed into it.
    expect(c.unsoldInvoices[0]?.usedDistributorCID).toBe('70099');
    expect(dialogs()).toHaveLength(0);
  });

  it('the rows read again after a dropped sale hold the typed ID as the list publishes them', async () => {
    const c = await loaded(rows(1, 2));
    c.onChangeCid('70099', c.unsoldInvoices[1]!);
    fakeHttp(api, (req) => (req.method === 'POST' ? dropped : pageOf(rows(1, 2), 2)));
    // A view drawing the new rows at once must not find them empty.
    const published: (string | undefined)[][] = [];
    // A MobX reaction skips the value it starts with and runs its effect on a change. The IDs are
    // copied out at that moment, so IDs put on the rows afterwards would show up here as
    // undefined.
    const stop = reaction(
      () => c.unsoldInvoices,
      (items) => published.push(items.map((i) => i.usedDistributorCID)),
    );
    await c.onSellTap(c.unsoldInvoices[1]!);
    stop();
    expect(published).toEqual([[undefined, '70099']]);
  });

  it('an empty tapped row sends the others; with none an empty list', async () => {
    const c = await loaded(rows(1, 2));
    const seen = fakeHttp(api, (req) =>
      req.method === 'POST' ? { status: 200, data: { data: 'Done' } } : pageOf(rows(1, 2), 2),
    );
    await c.onSellTap(c.unsoldInvoices[0]!);
    // Neither row has an ID, so saleBody skips both; the empty list is still posted.
    expect(seen[0]?.body).toEqual([]);
  });

  it('a row with an ID but no invoice id fails before anything is sent', async () => {
    const c = await loaded([{ moneyReceiptNumber: 'no id' }]);
    c.onChangeCid('70015', c.unsoldInvoices[0]!);
    const seen = fakeHttp(api, () => ({ status: 200, data: { data: 'x' } }));
    // 70015 passes the digit checks, so it is saleBody that refuses, once the dialog is open;
    // hence the check that no dialog stays.
    await c.onSellTap(c.unsoldInvoices[0]!);
    expect(seen).toHaveLength(0);
    expect(snackbars.current?.title).toBe('Invoice sell ');
    expect(dialogs()).toHaveLength(0);
  });

  it('a second tap while a sale runs sends nothing more', async () => {
    const c = await loaded(rows(1, 1));
    c.onChangeCid('70015', c.unsoldInvoices[0]!);
    let answer!: (reply: FakeReply) => void;
    const seen = fakeHttp(api, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const first = c.onSellTap(c.unsoldInvoices[0]!);
    // Awaited while the first sale still has no answer: it returns at once on `isSelling`.
    await c.onSellTap(c.unsoldInvoices[0]!);
    expect(seen).toHaveLength(1);
    // Must be in place before the sale is answered: the reload that follows would otherwise get a
    // held promise too, and `first` would not end.
    fakeHttp(api, () => pageOf([], 0));
    answer({ status: 200, data: { data: 'Sold' } });
    await first;
    expect(snackbars.current?.message).toBe('Sold');
  });
});
