/*
 * Checks the club income page, its history and the transfer of a bonus into the wallet, over faked
 * HTTP and a real navigation stack. Replies are looked up by name when a request arrives, so a
 * test can let the first loads succeed and then change what follows. The transfer tests use fake
 * timers to step through the wait before the POST, and compare the order of requests with the
 * rows, the dialog and the snack bar.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav, snackbars } from '@core';
import { ClubIncomeListItem } from '@data/models/club_income/club_income_list_item';
import { noAnswerOnSend } from '@data/models/failure';
import { LoggedUserData } from '@data/models/logged_user_data';
import { Meta } from '@data/models/meta';
import type { ApiClient } from '@data/services/api_client';
import { setUpDataKit } from '@data/services/test_kit';
import { fakeHttp, noAnswer, type FakeReply, type SeenRequest } from '../../test/fake_http';
import { ClubIncomeController } from './club_income_controller';
import { transferDelayMs } from './wallet_transfer';

/**
 * Left out, the amount is undefined, which gives a row without one.
 */
const bonus = (id: number, amount?: number) => ({
  id,
  month: 'January',
  year: 2024,
  cid: 700101,
  rank: 'Silver',
  amount,
});
/**
 * The default meta reports page 2 although the first request asks for page 1; the next request
 * then shows whether the controller took over the server's number.
 */
const page = (rows: object[], meta: object = { current_page: 2, total: 40 }) => ({
  status: 200,
  data: { data: rows, meta },
});

let api: ApiClient;
let replies: Record<string, FakeReply>;
let seen: SeenRequest[];

beforeEach(async () => {
  const kit = await setUpDataKit();
  kit.connectivity.set('none');
  api = kit.api;
  // User and token are stored before any controller is built, because the base constructor copies
  // the distributor id that goes into every URL here.
  kit.storage.setUser(new LoggedUserData({ distributorId: 501 }).toJson());
  kit.storage.setAuthMeta(new Meta({ accessToken: 'T', tokenExpire: '2099-01-01T00:00:00Z' }).toJson());
  const view = () => createElement('div');
  nav.configure({ routes: [{ name: '/club-income', page: view }], home: view, initialRoute: '/club-income' });
  // The transfer opens a dialog, so navigation has to be running with a route beneath it.
  nav.start();
  replies = {
    page: page([bonus(1, 100), bonus(2, 250)]),
    history: { status: 200, data: { data: [bonus(9, 50)], meta: { current_page: 1, total: 1 } } },
    post: { status: 200, data: { message: 'Submitted Successfully!.' } },
  };
  // The method is checked first, then the history ending; any other GET receives the page reply.
  seen = fakeHttp(api, (req) => {
    if (req.method === 'POST') return replies.post!;
    return req.url.endsWith('/history') ? replies.history! : replies.page!;
  });
});

afterEach(() => {
  // Timers left faked would keep the zero timer of settle from firing in a later test.
  vi.useRealTimers();
  snackbars.reset();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const requests = () => seen.map((r) => `${r.method} ${r.url.replace(api.baseUrl, '')}`);
const snack = () => snackbars.current && [snackbars.current.title, snackbars.current.message];

describe('ClubIncomeController', () => {
  it('starts both loads when built, and asks afterwards for the page the server reported', async () => {
    const controller = new ClubIncomeController();
    expect(controller.isIncomeLoading.get()).toBe(true);
    await settle();
    // Both requests go out in the order of the constructor's calls, neither waiting for the other.
    expect(requests()).toEqual([
      'GET clubincome/distributors/501?page=1',
      'GET clubincome/distributors/501/history',
    ]);
    expect(controller.incomeItems.map((r) => r.id)).toEqual([1, 2]);
    expect(controller.historyItems.map((r) => r.id)).toEqual([9]);
    expect([controller.currentPage.get(), controller.totalItems.get()]).toEqual([2, 40]);
    await controller.loadAllIncome();
    expect(requests().at(-1)).toBe('GET clubincome/distributors/501?page=2');
  });

  // Rows are replaced before the page numbers are checked, so a missing "total" still leaves row 3
  // on show. The other replies fail before that step and keep rows 1 and 2.
  it.each<[string, FakeReply, number[], string]>([
    ['a page without "total"', page([bonus(3)], { current_page: 1 }), [3], 'Type Error'],
    ['an answer without "meta"', { status: 200, data: { data: [bonus(3)] } }, [1, 2], 'Type Error'],
    ['a 204', { status: 204 }, [1, 2], 'Type Error'],
    ['a 500', { status: 500, data: { message: 'down' } }, [1, 2], 'Server Error: down'],
  ])('%s ends its load as a failure', async (_, reply, ids, message) => {
    const controller = new ClubIncomeController();
    await settle();
    replies.page = reply;
    await controller.loadAllIncome();
    expect(controller.incomeItems.map((r) => r.id)).toEqual(ids);
    // Here the loaded flag means that the load has ended, so it is true after a failure too.
    expect([controller.isIncomeLoading.get(), controller.isIncomeLoaded.get()]).toEqual([false, true]);
    expect(snack()).toEqual(['Data Loading', message]);
  });

  it.each<[string, FakeReply]>([
    ['200', { status: 200, data: {} }],
    ['201', { status: 201, data: { data: bonus(1) } }],
    ['204', { status: 204 }],
  ])('a transfer answered %s posts after the wait, reloads, then says so', async (_, reply) => {
    vi.useFakeTimers();
    const controller = new ClubIncomeController();
    // Advancing by 0 ms lets the two first loads finish; settle would hang, as its own timer is
    // faked by now.
    await vi.advanceTimersByTimeAsync(0);
    replies.post = reply;
    replies.page = page([bonus(2, 250)]);
    const done = controller.transferLoadIncome(1);
    // The first transfer has already marked itself as running, so this one is ignored; the request
    // list below holds no POST for bonus 2.
    void controller.transferLoadIncome(2);
    // A tap beside the dialog must not close it, since the transfer is started as not dismissible.
    nav.barrierTap(nav.entries.at(-1)!);
    expect(nav.isDialogOpen).toBe(true);
    // Stops one millisecond short of the wait, where nothing may have been sent; the next
    // millisecond releases the POST.
    await vi.advanceTimersByTimeAsync(transferDelayMs - 1);
    expect(requests().filter((r) => r.startsWith('POST'))).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    // Skips the two GETs of the constructor. The reload comes after the POST and asks for page 2,
    // the page last reported.
    expect(requests().slice(2)).toEqual([
      'POST clubincome/distributors/501/bonuses/1',
      'GET clubincome/distributors/501?page=2',
    ]);
    expect(seen.find((r) => r.method === 'POST')?.body).toBeUndefined();
    expect(controller.incomeItems.map((r) => r.id)).toEqual([2]);
    expect(nav.isDialogOpen).toBe(false);
    expect(snack()).toEqual(['Club Income', 'Submitted Successfully!.']);
  });

  it('a refused transfer closes the dialog and keeps the rows', async () => {
    vi.useFakeTimers();
    const controller = new ClubIncomeController();
    await vi.advanceTimersByTimeAsync(0);
    replies.post = { status: 422, data: { error: 'Already moved.' } };
    const done = controller.transferLoadIncome(1);
    await vi.advanceTimersByTimeAsync(transferDelayMs);
    await done;
    // These are the two first loads; a refusal changed nothing on the server side of the list, so
    // no reload follows.
    expect(requests().filter((r) => r.startsWith('GET'))).toHaveLength(2);
    expect(controller.incomeItems.map((r) => r.id)).toEqual([1, 2]);
    expect([nav.isDialogOpen, controller.isTransferring.get()]).toEqual([false, false]);
    expect(snack()).toEqual(['Club Income', 'Server Error: Already moved.']);
  });

  // With no answer it is unknown whether the server moved the bonus, so the page is read again.
  // Bonus 1 is gone from the new rows, and the message still tells the user that no answer came.
  it('a transfer without an answer reads the page again, then says it may have been taken', async () => {
    vi.useFakeTimers();
    const controller = new ClubIncomeController();
    await vi.advanceTimersByTimeAsync(0);
    replies.post = noAnswer();
    replies.page = page([bonus(2, 250)]);
    const done = controller.transferLoadIncome(1);
    await vi.advanceTimersByTimeAsync(transferDelayMs);
    await done;
    expect(requests().slice(2)).toEqual([
      'POST clubincome/distributors/501/bonuses/1',
      'GET clubincome/distributors/501?page=2',
    ]);
    expect(controller.incomeItems.map((r) => r.id)).toEqual([2]);
    expect([nav.isDialogOpen, controller.isTransferring.get()]).toEqual([false, false]);
    expect(snack()).toEqual(['Club Income', noAnswerOnSend]);
  });

  // 100 + 250.75 + 0 is 350.75, which is floored to 350; no rows give 0.
  it.each([
    [[100, 250.75, undefined], 350],
    [[], 0],
  ])('totals %j as %s', (amounts, total) => {
    // The total depends only on the rows passed in, so the loads started here need not finish.
    const controller = new ClubIncomeController();
    const rows = amounts.map((amount, i) => new ClubIncomeListItem({ id: i, amount }));
    expect(controller.getReportTotalAmount(rows)).toBe(total);
  });
});
