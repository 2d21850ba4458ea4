/*
 * These tests drive a `PagedList` through a hand-operated loader and check its rows, flags, page
 * number and outcomes after each step. A test starts a load without awaiting it, answers or fails
 * the recorded call by index, and only then awaits the load's promise. Because calls are indexed
 * in the order they were asked, answers can arrive out of order, which is how the stale-answer
 * cases are built. Loads that must not ask the server are checked by the `skipped` outcome or by
 * the list of requests made.
 */
import { autorun, isObservableArray } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { PagedList, type PageKind, type PageOf } from './paged_list';

/**
 * The failure value a loader resolves with. It has no `items` array, so the list's page check
 * sends it down the failure path.
 */
class Oops {
  constructor(readonly message: string) {}
}

type Answer = PageOf<string> | Oops;

/** A loader whose answers the test gives, one pending call at a time, in any order. */
function server() {
  // Filled synchronously: `reload` and `loadNext` reach the loader before their first await, so
  // `calls[n]` exists as soon as the method has returned.
  const calls: {
    page: number;
    kind: PageKind;
    answer: (a: Answer) => Promise<void>;
    fail: (e: unknown) => Promise<void>;
  }[] = [];
  const load = vi.fn(
    (page: number, kind: PageKind) =>
      new Promise<Answer>((resolve, reject) => {
        // Each answer waits a turn so the list's own continuation has run when the test goes on.
        const settle = async (run: () => void) => {
          run();
          // A timer, not a resolved promise: the answer crosses several awaits inside the list
          // before `settle` runs, and all those microtasks finish before a timer fires.
          await new Promise((r) => setTimeout(r, 0));
        };
        calls.push({
          page,
          kind,
          answer: (a) => settle(() => resolve(a)),
          // Rejects the promise, as a loader that throws would. An expected failure goes through
          // `answer` with an `Oops` instead.
          fail: (e) => settle(() => reject(e)),
        });
      }),
  );
  const asked = () => calls.map((c) => `${c.kind} ${c.page}`);
  return { load, calls, asked };
}

/**
 * Row names carry their page, so `rows(2)` is `['p2r1', 'p2r2']` and a doubled or misplaced page
 * shows up in a comparison.
 */
const rows = (page: number, n = 2) => Array.from({ length: n }, (_, i) => `p${page}r${i + 1}`);
const flags = (l: PagedList<string, Oops>) => ({
  isLoading: l.isLoading,
  isLoadingMore: l.isLoadingMore,
  isLoaded: l.isLoaded,
});

function setUp() {
  const s = server();
  const onError = vi.fn<(f: Oops, kind: PageKind) => void>();
  const list = new PagedList<string, Oops>({ load: s.load, onError });
  return { ...s, onError, list };
}

describe('PagedList', () => {
  it('loads page 1, then each next page once, and stops at the total', async () => {
    const { list, calls, asked } = setUp();
    // Held, not awaited: the promise can't settle until the test answers the call below.
    const first = list.reload();
    expect(flags(list)).toEqual({ isLoading: true, isLoadingMore: false, isLoaded: false });
    await calls[0]!.answer({ items: rows(1), total: 5 });
    await expect(first).resolves.toBe('loaded');
    expect(flags(list)).toEqual({ isLoading: false, isLoadingMore: false, isLoaded: true });
    expect([list.items.length, list.total, list.page]).toEqual([2, 5, 1]);

    const next = list.loadNext();
    expect(list.isLoadingMore).toBe(true);
    // The end-of-list trigger fires again while the page is on its way: nothing more is asked.
    await expect(list.loadNext()).resolves.toBe('skipped');
    // This answer has no total, so the 5 from page 1 stays. With 4 of 5 rows in, a third page may
    // still be asked; its single row makes 5 and ends the list.
    await calls[1]!.answer({ items: rows(2) });
    await expect(next).resolves.toBe('loaded');
    void list.loadNext();
    await calls[2]!.answer({ items: rows(3, 1) });

    expect(list.items).toEqual([...rows(1), ...rows(2), ...rows(3, 1)]);
    expect([list.page, list.endReached, list.isLoadingMore]).toEqual([3, true, false]);
    await expect(list.loadNext()).resolves.toBe('skipped');
    expect(asked()).toEqual(['first 1', 'next 2', 'next 3']);
  });

  // The cases follow the order of precedence: `hasMore`, then `lastPage`, then the total, then an
  // empty page. Several carry a contradicting total to prove it: with 2 rows and total 2 the total
  // alone would end the list, yet `hasMore: true` keeps it open.
  it.each<[string, PageOf<string>, boolean]>([
    ['the server says there is more', { items: rows(1), hasMore: true, total: 2 }, false],
    ['the server says there is no more', { items: rows(1), hasMore: false, total: 99 }, true],
    ['page 1 of last page 3', { items: rows(1), lastPage: 3, total: 2 }, false],
    ['page 3 of last page 3', { items: rows(1), page: 3, lastPage: 3 }, true],
    ['fewer rows than the total', { items: rows(1), total: 3 }, false],
    ['as many rows as the total', { items: rows(1), total: 2 }, true],
    ['no paging block, rows', { items: rows(1) }, false],
    ['no paging block, no rows', { items: [] }, true],
  ])('end reached after an answer where %s', async (_case, answer, ended) => {
    const { list, calls } = setUp();
    void list.reload();
    await calls[0]!.answer(answer);
    expect(list.endReached).toBe(ended);
    expect(list.canLoadMore).toBe(!ended);
  });

  it('an empty next page appends nothing; with the total not reached the next reach asks the page after it', async () => {
    const { list, calls, asked } = setUp();
    void list.reload();
    await calls[0]!.answer({ items: rows(1), total: 10 });
    void list.loadNext();
    await calls[1]!.answer({ items: [] });
    // The page number advances even without rows, or the same empty page would be asked forever.
    // Emptiness ends a list only when no total is known; here 2 of 10 rows are in.
    expect([list.items.length, list.page, list.isLoadingMore]).toEqual([2, 2, false]);
    void list.loadNext();
    expect(asked()).toEqual(['first 1', 'next 2', 'next 3']);
  });

  it('asks for no next page before a first page is in, nor while one loads', async () => {
    const { list, calls, load } = setUp();
    await expect(list.loadNext()).resolves.toBe('skipped');
    void list.reload();
    await expect(list.loadNext()).resolves.toBe('skipped');
    expect(load).toHaveBeenCalledTimes(1);
    await calls[0]!.answer({ items: rows(1), total: 4 });
    // A first page is already in by now, so it is the running reload alone that makes `loadNext`
    // skip.
    void list.reload();
    await expect(list.loadNext()).resolves.toBe('skipped');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('PagedList generations', () => {
  it('a reload during a next page leaves no stale or doubled rows', async () => {
    const { list, calls, onError } = setUp();
    void list.reload();
    await calls[0]!.answer({ items: rows(1), total: 6 });
    const next = list.loadNext();
    const reload = list.reload();
    // The abandoned next page no longer counts as loading.
    expect(flags(list)).toEqual({ isLoading: true, isLoadingMore: false, isLoaded: false });
    // Answered in reverse order: `calls[2]` is the reload, `calls[1]` the abandoned next page. The
    // first reload and the next page share generation 1 and the second reload moves to 2, so the
    // late page 2 no longer matches and is dropped.
    await calls[2]!.answer({ items: rows(1), total: 6 });
    await calls[1]!.answer({ items: rows(2) });
    await expect(next).resolves.toBe('dropped');
    await expect(reload).resolves.toBe('loaded');
    expect(list.items).toEqual(rows(1));
    expect(list.page).toBe(1);
    expect(flags(list)).toEqual({ isLoading: false, isLoadingMore: false, isLoaded: true });
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['answers', (c: { answer: (a: Answer) => Promise<void> }) => c.answer({ items: ['old'], total: 1 })],
    ['fails', (c: { answer: (a: Answer) => Promise<void> }) => c.answer(new Oops('old'))],
  ])('an older reload that %s after a newer one started changes nothing', async (_case, older) => {
    const { list, calls, onError } = setUp();
    const first = list.reload();
    const second = list.reload();
    await older(calls[0]!);
    await expect(first).resolves.toBe('dropped');
    expect(flags(list)).toEqual({ isLoading: true, isLoadingMore: false, isLoaded: false });
    expect(list.items).toEqual([]);
    expect(onError).not.toHaveBeenCalled();
    await calls[1]!.answer({ items: ['new'], total: 1 });
    await expect(second).resolves.toBe('loaded');
    expect(list.items).toEqual(['new']);
  });

  it('an older next page that fails after a reload shows no error and leaves the flags', async () => {
    const { list, calls, onError } = setUp();
    void list.reload();
    await calls[0]!.answer({ items: rows(1), total: 6 });
    void list.loadNext();
    void list.reload();
    // The reload, `calls[2]`, stays unanswered, so its `isLoading` must survive the late failure.
    await calls[1]!.answer(new Oops('late'));
    expect(onError).not.toHaveBeenCalled();
    expect(flags(list)).toEqual({ isLoading: true, isLoadingMore: false, isLoaded: false });
  });

  it('dispose drops every answer on its way', async () => {
    const { list, calls } = setUp();
    const load = list.reload();
    list.dispose();
    expect(list.isLoading).toBe(false);
    await calls[0]!.answer({ items: rows(1) });
    await expect(load).resolves.toBe('dropped');
    expect(list.items).toEqual([]);
  });
});

describe('PagedList failures', () => {
  it('a failed first page ends the flag, reports the failure and keeps the rows held', async () => {
    const { list, calls, onError } = setUp();
    void list.reload();
    await calls[0]!.answer({ items: rows(1), total: 9 });
    const again = list.reload();
    await calls[1]!.answer(new Oops('no answer'));
    await expect(again).resolves.toBe('failed');
    expect(onError).toHaveBeenCalledExactlyOnceWith(new Oops('no answer'), 'first');
    // `isLoaded` was cleared when the reload began and only a successful first page sets it again,
    // while rows and total are replaced only once a real page has arrived.
    expect(flags(list)).toEqual({ isLoading: false, isLoadingMore: false, isLoaded: false });
    expect([list.items, list.total]).toEqual([rows(1), 9]);
  });

  it('a failed next page ends its flag, tells the hook its kind, and is asked again at the next reach', async () => {
    const { list, calls, onError, asked } = setUp();
    void list.reload();
    await calls[0]!.answer({ items: rows(1), total: 9 });
    void list.loadNext();
    await calls[1]!.answer(new Oops('lost'));
    expect(onError).toHaveBeenCalledWith(new Oops('lost'), 'next');
    expect([list.isLoadingMore, list.page, list.items.length]).toEqual([false, 1, 2]);
    void list.loadNext();
    // The page number moves only on success, so after the failure it is still 1 and the next
    // request is again 1 + 1 = 2.
    expect(asked()).toEqual(['first 1', 'next 2', 'next 2']);
  });

  it('a loader that throws ends the flags and passes the error on', async () => {
    const { list, calls } = setUp();
    const boom = new Error('reader bug');
    // The rejection handler is attached before the call fails; otherwise the promise would reject
    // unhandled while `fail` waits for its timer.
    const first = expect(list.reload()).rejects.toBe(boom);
    await calls[0]!.fail(boom);
    await first;
    expect(list.isLoading).toBe(false);
    void list.reload();
    await calls[1]!.answer({ items: rows(1), total: 4 });
    const next = expect(list.loadNext()).rejects.toBe(boom);
    await calls[2]!.fail(boom);
    await next;
    expect(list.isLoadingMore).toBe(false);
  });
});

describe('PagedList paging blocks', () => {
  it('takes the page the server reports as current, so a reload can ask for that page again', async () => {
    const { list, calls, asked } = setUp();
    void list.reload();
    // Page 1 was asked but the answer says 4, and the reported number wins. With 4 below last page
    // 6, `loadNext` then asks for 5.
    await calls[0]!.answer({ items: rows(4), page: 4, lastPage: 6, total: 60 });
    expect(list.page).toBe(4);
    void list.reload(list.page);
    await calls[1]!.answer({ items: rows(4), page: 4, lastPage: 6, total: 60 });
    void list.loadNext();
    expect(asked()).toEqual(['first 1', 'first 4', 'next 5']);
  });

  it('counts from the first page given', async () => {
    const s = server();
    const list = new PagedList<string, Oops>({ load: s.load, firstPage: 0 });
    // Zero must count as a given first page, not as a missing one that falls back to 1.
    expect(list.page).toBe(0);
    void list.reload();
    await s.calls[0]!.answer({ items: rows(0), total: 4 });
    void list.loadNext();
    expect(s.asked()).toEqual(['first 0', 'next 1']);
  });

  it('a first page without a total forgets the total of the load before', async () => {
    const { list, calls } = setUp();
    void list.reload();
    await calls[0]!.answer({ items: rows(1), total: 9 });
    void list.reload();
    await calls[1]!.answer({ items: rows(1) });
    expect(list.total).toBeNull();
  });

  it('is observable: a view sees the rows and flags of each answer in one change', async () => {
    const { list, calls } = setUp();
    const seen: string[] = [];
    // The autorun runs once at once, then after each action that changes something it read.
    // Starting the next page only sets `isLoadingMore`, which it doesn't read, so four entries are
    // expected, not five.
    const stop = autorun(() => seen.push(`${list.items.length} ${list.isLoading} ${list.isLoaded}`));
    void list.reload();
    await calls[0]!.answer({ items: rows(1), total: 4 });
    void list.loadNext();
    await calls[1]!.answer({ items: rows(2) });
    stop();
    expect(seen).toEqual(['0 false false', '0 true false', '2 false true', '4 false true']);
  });

  it('hands each page over as a new plain array and leaves the rows a view already holds as they were', async () => {
    const { list, calls } = setUp();
    void list.reload();
    await calls[0]!.answer({ items: rows(1), total: 4 });
    // Keeps the array itself, not a copy, so appending in place would show up in the check below.
    const held = list.items;
    void list.loadNext();
    await calls[1]!.answer({ items: rows(2) });
    expect(held).toEqual(rows(1));
    expect(list.items).toEqual([...rows(1), ...rows(2)]);
    expect(isObservableArray(list.items)).toBe(false);
  });
});
