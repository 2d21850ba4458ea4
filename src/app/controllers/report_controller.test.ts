/*
 * Puts the introducing, matching and mega-matching bonus controllers through the same scenarios,
 * with a table holding what differs between them. List loads and transfers go to a fake repository
 * that records each call and gives the answer set by the test, while history reads go through the
 * kit's API client with faked HTTP replies. A controller loads its list as soon as it is built, so
 * an answer meant for that first load must be set beforehand. A transfer waits `transferDelayMs`
 * behind a dialog; those tests switch to fake timers before building the controller and then move
 * the clock themselves.
 */
import { AxiosError } from 'axios';
import { noAnswerOnRead, noAnswerOnSend } from '@data/models/failure';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav, snackbars } from '@core';
import { Failure, type Result } from '@data/models/failure';
import { LoggedUserData } from '@data/models/logged_user_data';
import { Meta } from '@data/models/meta';
import { IbReportItem } from '@data/models/report/ib_report_item';
import { MbReportItem } from '@data/models/report/mb_report_item';
import { MmbReportItem } from '@data/models/report/mmb_report_item';
import { ReportWithTotal } from '@data/models/report/report_with_total';
import type { ApiClient } from '@data/services/api_client';
import type { LocalStorageHelper } from '@data/services/local_storage_helper';
import { setUpDataKit } from '@data/services/test_kit';
import { fakeHttp, noAnswer, type FakeReply } from '../../test/fake_http';
import { IntroducingBonusController } from './introducing_bonus_controller';
import { MatchingBonusController } from './matching_bonus_controller';
import { MegaMatchingBonusController } from './mega_matching_bonus_controller';
import { earningIndex } from './report_controller';
import { transferDelayMs } from './wallet_transfer';

/** A repository of one kind whose answers the test gives, recording what was asked. */
function fakeRepository() {
  // Each entry is the recorded name and its arguments joined by spaces, such as "one 2" for the
  // single transfer of earning 2, or plain "all".
  const calls: string[] = [];
  let list: () => Promise<Result<ReportWithTotal<unknown>>> = () =>
    Promise.resolve(new ReportWithTotal(0, []));
  let transfer: () => Promise<Result<true>> = () => Promise.resolve(true);
  const record =
    (name: string, answer: () => Promise<unknown>) =>
    (...args: unknown[]) => {
      calls.push([name, ...args].join(' '));
      return answer();
    };
  const methods: Record<string, unknown> = {};
  for (const name of ['getAllIntroducingBonus', 'getAllMatchingBonus', 'getAllMegaMatchingBonus']) {
    // The arrow looks `list` up at call time, so an answer set later by `answerList` counts for
    // the next load. Passing `list` itself would fix the first answer for good.
    methods[name] = record(name, () => list());
  }
  // One object carries the methods of all three kinds, so it fits each controller. The transfers
  // are recorded under the short names "all" and "one", which lets the shared tests check them
  // without knowing the kind.
  for (const kind of ['Introducing', 'Matching', 'MegaMatching']) {
    methods[`transferAll${kind}ItemToWallet`] = record(`all`, () => transfer());
    methods[`transferSingle${kind}ItemToWallet`] = record(`one`, () => transfer());
  }
  return {
    calls,
    repository: methods as never,
    answerList(answer: () => Promise<Result<ReportWithTotal<unknown>>>) {
      list = answer;
    },
    answerTransfer(answer: () => Promise<Result<true>>) {
      transfer = answer;
    },
  };
}

const earnings = (...ids: number[]) =>
  ids.map((id) => IbReportItem.fromJson({ earningId: id, earningAmount: id / 10 }));
/**
 * The total is 9 whatever the number of rows, so a test can tell the total of the answer from a
 * count of the list.
 */
const listOf =
  (...ids: number[]) =>
  () =>
    Promise.resolve(new ReportWithTotal(9, earnings(...ids)));

let api: ApiClient;
let storage: LocalStorageHelper;

beforeEach(async () => {
  const kit = await setUpDataKit();
  kit.connectivity.set('none');
  api = kit.api;
  storage = kit.storage;
  // The expected history URLs contain this distributor id.
  storage.setUser(new LoggedUserData({ distributorId: 501 }).toJson());
  storage.setAuthMeta(new Meta({ accessToken: 'T', tokenExpire: '2099-01-01T00:00:00Z' }).toJson());
  const page = () => createElement('div');
  nav.configure({ routes: [{ name: '/report', page }], home: page, initialRoute: '/report' });
  nav.start();
});

afterEach(() => {
  // Back to the real clock, since `settle` waits for a real timeout and would hang on a fake one
  // left by an earlier test.
  vi.useRealTimers();
  snackbars.reset();
});

/**
 * Gives null when no bar is shown, and otherwise just the two fields, so that `toEqual` can
 * compare the whole result.
 */
const snack = () =>
  snackbars.current && { title: snackbars.current.title, message: snackbars.current.message };
/**
 * Waits one turn of the timer queue, by which time the callbacks of promises already resolved have
 * run. It needs the real clock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type AnyController = IntroducingBonusController | MatchingBonusController | MegaMatchingBonusController;

/**
 * The titles are read by position: list load, history, failed transfer of all, successful transfer
 * of all, single transfer. They differ in wording and even in letter case, so each has to match
 * its controller exactly.
 */
const kinds = [
  {
    name: 'introducing',
    build: (r: never) => new IntroducingBonusController(r),
    history: 'ib/distributors/501/history',
    titles: [
      'Load IB Reports',
      'ib report',
      'Transfer Ib Report',
      'Transfer Ib Report',
      'Transfer Ib Report',
    ],
    singleDismissible: true,
    // Evens out the argument order: this controller takes the item first and the index second, the
    // other two the other way round.
    one: (c: AnyController, item: IbReportItem, index: number) =>
      (c as IntroducingBonusController).onTransferSingleItemToWallet(item, index),
  },
  {
    name: 'matching',
    build: (r: never) => new MatchingBonusController(r),
    history: 'mb/distributors/501/history',
    titles: [
      'Load MB Reports',
      'Matching report',
      'Transfer mb Report',
      'Transfer MB Report',
      'Transfer MB Report',
    ],
    singleDismissible: false,
    // The cast is for the type checker alone; at run time the row is still an IbReportItem.
    one: (c: AnyController, item: IbReportItem, index: number) =>
      (c as MatchingBonusController).onTransferSingleItemToWallet(index, item as unknown as MbReportItem),
  },
  {
    name: 'mega-matching',
    build: (r: never) => new MegaMatchingBonusController(r),
    history: 'mmb/distributors/501/history',
    titles: [
      'Load MB Reports',
      'mb report',
      'Transfer mb Report',
      'Transfer mb Report',
      'Transfer MB Report',
    ],
    singleDismissible: true,
    one: (c: AnyController, item: IbReportItem, index: number) =>
      (c as MegaMatchingBonusController).onTransferSingleItemToWallet(
        index,
        item as unknown as MmbReportItem,
      ),
  },
];

describe.each(kinds)('the $name report', (kind) => {
  const [listTitle, historyTitle, allFailureTitle, allSuccessTitle, oneTitle] = kind.titles;

  it('loads when built; a failed load empties the list, keeps the total and says why', async () => {
    const fake = fakeRepository();
    fake.answerList(listOf(1, 2));
    const controller = kind.build(fake.repository);
    // Read before anything is awaited: the load started by the constructor is still running.
    expect(controller.isReportLoading.get()).toBe(true);
    await settle();
    expect([controller.reportItems.length, controller.totalItems.get()]).toEqual([2, 9]);
    expect([controller.isReportLoading.get(), controller.isReportLoaded.get()]).toEqual([false, true]);

    fake.answerList(() => Promise.resolve(new Failure({ message: 'No way.' })));
    await controller.loadList();
    // The failure empties the two rows but leaves the total of the last good answer, 9.
    expect([controller.reportItems.length, controller.totalItems.get()]).toEqual([0, 9]);
    expect(snack()).toEqual({ title: listTitle, message: 'No way.' });
  });

  it('reads the history through the shared client; a 401 "Unauthenticated." ends the session', async () => {
    // Only the history URL gets the 401; another request would get a 404 and also show up in
    // `seen`. The list load isn't there, as it goes to the fake repository.
    const seen = fakeHttp(api, (req) =>
      req.url.endsWith('history')
        ? { status: 401, data: { message: 'Unauthenticated.' } }
        : { status: 404, data: {} },
    );
    const controller = kind.build(fakeRepository().repository);
    await controller.loadHistory();
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${api.baseUrl}${kind.history}`]);
    expect(snack()).toEqual({ title: historyTitle, message: 'Your Session expired please login again' });
    expect(storage.getUser()).toBeUndefined();
    // The loaded flag is set after a failed read too; it tells that a read has ended, not that it
    // succeeded.
    expect([controller.isReportLoading.get(), controller.isReportLoaded.get()]).toEqual([false, true]);
  });

  it('transfers all after the wait, then empties the list; a failure keeps it', async () => {
    vi.useFakeTimers();
    const fake = fakeRepository();
    fake.answerList(listOf(1, 2, 3));
    const controller = kind.build(fake.repository);
    // Moving the clock by 0 ms lets the first load's promises finish. `settle` can't be used here,
    // because its timeout would wait on the fake clock.
    await vi.advanceTimersByTimeAsync(0);

    fake.answerTransfer(() => Promise.resolve(new Failure({ message: 'Server Error: busy' })));
    // Not awaited, since the transfer can't go on until the clock is moved below.
    void controller.onTransferAllItemToWallet();
    // One millisecond short of the wait nothing has been sent and the dialog is open; the last
    // millisecond sends the request and closes the dialog.
    await vi.advanceTimersByTimeAsync(transferDelayMs - 1);
    expect(fake.calls.filter((c) => c === 'all')).toEqual([]);
    expect(nav.isDialogOpen).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.calls.filter((c) => c === 'all')).toEqual(['all']);
    expect(nav.isDialogOpen).toBe(false);
    expect(controller.reportItems.length).toBe(3);
    expect(snack()).toEqual({ title: allFailureTitle, message: 'Server Error: busy' });

    fake.answerTransfer(() => Promise.resolve(true));
    // The promise is kept and awaited after the clock has moved; awaiting it here would block the
    // test for good.
    const done = controller.onTransferAllItemToWallet();
    await vi.advanceTimersByTimeAsync(transferDelayMs);
    await done;
    expect([controller.reportItems.length, controller.totalItems.get()]).toEqual([0, 9]);
    expect(snack()).toEqual({
      title: allSuccessTitle,
      message: 'Successfully transfer your all earning report',
    });
  });

  it(`transfers one by its id; its dialog ${kind.singleDismissible ? 'closes' : 'stays'} on a tap outside`, async () => {
    vi.useFakeTimers();
    const fake = fakeRepository();
    fake.answerList(listOf(1, 2, 3, 4));
    const controller = kind.build(fake.repository);
    await vi.advanceTimersByTimeAsync(0);
    // The row at index 1 is earning 2, hence the "one 2" expected in the calls.
    const second = controller.reportItems[1] as IbReportItem;

    const done = kind.one(controller, second, 1);
    const dialog = nav.entries.at(-1)!;
    // The tap comes during the wait. Where it closes the dialog, the transfer still goes on: the
    // call and the removal below are expected for all three kinds.
    nav.barrierTap(dialog);
    expect(nav.isDialogOpen).toBe(!kind.singleDismissible);
    // A tap on another "Wallet" while this one runs does nothing.
    void kind.one(controller, controller.reportItems[0] as IbReportItem, 0);
    await vi.advanceTimersByTimeAsync(transferDelayMs);
    await done;
    expect(fake.calls.filter((c) => c.startsWith('one'))).toEqual(['one 2']);
    expect(controller.reportItems.map((e) => e.earningId)).toEqual([1, 3, 4]);
    // When the tap has already closed the dialog, the end of the transfer must not close the
    // report page in its place.
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/report']);
    expect(snack()).toEqual({ title: oneTitle, message: 'Successfully Transfer Your earning Report' });
    expect(controller.isTransferring.get()).toBe(false);
  });
});

describe('a single transfer', () => {
  it('removes the earning by its id when a refresh came during the wait', async () => {
    vi.useFakeTimers();
    const fake = fakeRepository();
    fake.answerList(listOf(1, 2, 3));
    const controller = new IntroducingBonusController(fake.repository);
    await vi.advanceTimersByTimeAsync(0);
    const done = controller.onTransferSingleItemToWallet(controller.reportItems[2]!, 2);
    // The refresh moves earning 3 from index 2 to index 0. Removing by the old index would take
    // out earning 2 and leave 3 and 1; removing by id leaves 1 and 2.
    fake.answerList(listOf(3, 1, 2));
    await controller.loadAllIbReport();
    await vi.advanceTimersByTimeAsync(transferDelayMs);
    await done;
    expect(controller.reportItems.map((e) => e.earningId)).toEqual([1, 2]);
  });

  it('without an answer reads the earnings again before it says the transfer may have been taken', async () => {
    vi.useFakeTimers();
    const fake = fakeRepository();
    fake.answerList(listOf(1, 2, 3));
    const controller = new IntroducingBonusController(fake.repository);
    await vi.advanceTimersByTimeAsync(0);
    // The failure wraps an error that carries no reply, which is what leads to the "no answer"
    // text and to the second read of the list.
    fake.answerTransfer(() => Promise.resolve(new Failure({ e: noAnswer('patch') })));
    // Taken all the same: the earning is gone from the list read again.
    fake.answerList(listOf(1, 3));
    const done = controller.onTransferSingleItemToWallet(controller.reportItems[1]!, 1);
    await vi.advanceTimersByTimeAsync(transferDelayMs);
    await done;
    // The order matters: the list is read again after the transfer was tried, so the rows shown
    // reflect what the server holds by then.
    expect(fake.calls).toEqual(['getAllIntroducingBonus', 'one 2', 'getAllIntroducingBonus']);
    expect(controller.reportItems.map((e) => e.earningId)).toEqual([1, 3]);
    expect(snack()).toEqual({ title: 'Transfer Ib Report', message: noAnswerOnSend });
    expect(controller.isTransferring.get()).toBe(false);
  });

  it('of an earning without an id sends nothing', async () => {
    const fake = fakeRepository();
    const controller = new IntroducingBonusController(fake.repository);
    // Without an id the call ends before the dialog and the wait, so this test can await it on the
    // real clock.
    await controller.onTransferSingleItemToWallet(IbReportItem.fromJson({ earningAmount: 5 }), 0);
    expect(fake.calls.filter((c) => c.startsWith('one'))).toEqual([]);
    expect(nav.isDialogOpen).toBe(false);
  });

  // The values are the ids in the list, the id looked for, the index passed along and the result.
  // In the first row index 0 is wrong on purpose: the id wins and gives 2. In the second the id is
  // no longer there, which gives -1 and not the old index.
  it.each([
    ['by id', [1, 2, 3], 3, 0, 2],
    ['gone since', [1, 2], 3, 2, -1],
  ])('earningIndex finds an earning %s', (_, ids, id, index, expected) => {
    const list = earnings(...ids);
    expect(earningIndex(list, earnings(id)[0]!, index)).toBe(expected);
  });

  // Both rows lack an id and look alike, so the index passed in is all there is to go by.
  it('earningIndex falls back to the place of an earning without an id', () => {
    const list = [IbReportItem.fromJson({}), IbReportItem.fromJson({})];
    expect(earningIndex(list, list[1]!, 1)).toBe(1);
  });
});

describe('loads', () => {
  it('drop the answer of an older list load', async () => {
    const fake = fakeRepository();
    let releaseFirst!: (value: Result<ReportWithTotal<unknown>>) => void;
    // This answer stays open until `releaseFirst` is called. It is set before the constructor,
    // whose load takes it and so becomes the older one.
    fake.answerList(() => new Promise((resolve) => (releaseFirst = resolve)));
    const controller = new IntroducingBonusController(fake.repository);
    fake.answerList(listOf(7));
    await controller.loadAllIbReport();
    // The older load is answered last; its earning 1 must not replace the 7 already shown.
    releaseFirst(new ReportWithTotal(1, earnings(1)));
    await settle();
    expect(controller.reportItems.map((e) => e.earningId)).toEqual([7]);
  });

  // Each case reads the history twice: first earning 1, then the reply of the row. An expected [1]
  // therefore means that the failed read kept the old rows. The bad element is different: the good
  // row before it replaces the old ones, and the error is shown as well.
  it.each<[string, FakeReply, number[], string | null]>([
    ['a list', { status: 200, data: { data: [{ earningId: 5 }, { earningId: 6 }] } }, [5, 6], null],
    ['a 201 holding a list', { status: 201, data: { data: [{ earningId: 5 }] } }, [5], null],
    ['a 204', { status: 204 }, [1], 'something went wrong!!'],
    [
      'a bad element after a good one',
      { status: 200, data: { data: [{ earningId: 5 }, 'x'] } },
      [5],
      'Type Error',
    ],
    ['a dropped connection', new AxiosError('Network Error', 'ERR_NETWORK'), [1], noAnswerOnRead],
  ])('of the history: %s', async (_, reply, ids, error) => {
    // The fake reads this variable at each request, so assigning it between the two reads changes
    // the second reply.
    let answer: FakeReply = { status: 200, data: { data: [{ earningId: 1 }] } };
    fakeHttp(api, () => answer);
    const controller = new IntroducingBonusController(fakeRepository().repository);
    await controller.getIBReportHistory();
    answer = reply;
    await controller.getIBReportHistory();
    expect(controller.historyItems.map((e) => e.earningId)).toEqual(ids);
    expect(controller.isReportLoading.get()).toBe(false);
    if (error === null) expect(snackbars.current).toBeNull();
    else expect(snack()?.message).toContain(error);
  });
});
