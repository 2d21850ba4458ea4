/*
 * Runs one suite over both history controllers, which differ in the last part of the address they
 * ask. Each test builds a controller on the API client made before it and loads the first page
 * through onInit; the paging tests then call loadMore. The answers come from fakeHttp, which
 * returns the requests seen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { snackbars } from '@core';
import type { ApiClient } from '@data/services/api_client';
import { setUpDataKit } from '@data/services/test_kit';
import { fakeHttp, type FakeReply } from '../../test/fake_http';
import { SellInvoiceByMeController, SellInvoicesByOthersController } from './invoice_used_by_me_controller';

let api: ApiClient;

beforeEach(async () => {
  const kit = await setUpDataKit({ baseUrl: 'http://main.test/api/v1/' });
  kit.connectivity.set('none');
  api = kit.api;
  kit.storage.setUser({ distributorId: 501, primaryCid: 700101 });
  kit.storage.setAuthMeta({ accessToken: 'T', tokenExpire: '2099-01-01T00:00:00Z' });
});

afterEach(() => snackbars.reset());

/**
 * With two rows a page, the default total of 4 is reached after page 2.
 */
const page = (ids: number[], total = 4): FakeReply => ({
  status: 200,
  data: { data: ids.map((id) => ({ id, lastTransactionAt: '2026-09-02' })), meta: { total } },
});

describe.each([
  ['Used By Me', () => new SellInvoiceByMeController(), 'invoice_used_by_me'],
  ['Transferred To Others', () => new SellInvoicesByOthersController(), 'invoice_transferred_to_others'],
] as const)('%s', (_tab, build, history) => {
  const base = `http://main.test/api/v1/invoice-gallery/distributors/501/history/${history}`;

  it('asks "?&page=1" first and "?page=n" next, until the total is reached', async () => {
    const seen = fakeHttp(api, (req) => (req.url.endsWith('page=1') ? page([1, 2]) : page([3, 4])));
    const c = build();
    // True before a load has begun, because `firstAnswered` is still false.
    expect(c.isHistoryLoading.get()).toBe(true);
    await c.onInit();
    expect(c.isHistoryLoading.get()).toBe(false);
    await c.loadMore();
    // 4 of 4 rows are in, so this call sends no request.
    await c.loadMore();
    expect(seen.map((r) => r.url)).toEqual([`${base}?&page=1`, `${base}?page=2`]);
    expect(c.historyInvoices.map((h) => h.id)).toEqual([1, 2, 3, 4]);
    expect(c.totalInvoices.get()).toBe(4);
  });

  it.each([
    ['a 500', { status: 500, data: { message: 'Down' } }, 'Server Error: Down'],
    [
      'a wrong "lastTransactionAt"',
      { status: 200, data: { data: [{ lastTransactionAt: 5 }], meta: { total: 1 } } },
      'Type Error',
    ],
  ] as const)('a first page with %s: red "Data Loading" and no spinner', async (_c, reply, message) => {
    fakeHttp(api, () => reply);
    const c = build();
    await c.onInit();
    expect(snackbars.current).toMatchObject({ title: 'Data Loading', message });
    // A failed answer still counts as one: loadFirst sets `firstAnswered` for any outcome other
    // than `dropped`.
    expect(c.isHistoryLoading.get()).toBe(false);
  });

  it('a failed next page says nothing, ends its bar and is asked again', async () => {
    fakeHttp(api, () => page([1, 2]));
    const c = build();
    await c.onInit();
    const seen = fakeHttp(api, () => ({ status: 500, data: { message: 'Down' } }));
    await c.loadMore();
    // The controller's onError raises the bar for a first page alone.
    expect(snackbars.current).toBeNull();
    expect(c.isLoadingMore.get()).toBe(false);
    // Adds to the same `seen`, so both tries can be compared: the failure did not move the page
    // on, and page 2 is asked twice.
    fakeHttp(api, (req) => (seen.push(req), page([3, 4])));
    await c.loadMore();
    expect(seen.map((r) => r.url)).toEqual([`${base}?page=2`, `${base}?page=2`]);
    expect(c.historyInvoices).toHaveLength(4);
  });
});
