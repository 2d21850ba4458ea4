/*
 * Checks the paging helpers directly, with no server running. The first group feeds generated rows
 * to `paginate` and compares the blocks, page addresses and navigator labels; the second covers
 * how the page number and list address are read from a request, then joins both through
 * `pagedAnswer`. Page counts follow from rows divided by page size, rounded up.
 */
import { describe, expect, it } from 'vitest';
import { bulkRows } from './bulk.mjs';
import { listAddress, paginate, pagedAnswer, requestedPage } from './paging.mjs';

const path = 'http://localhost:4102/api/v1/sales';
/**
 * Calls with the same count have to give equal ids, because expected pages are cut from a second,
 * separate call.
 */
const rows = (count) => bulkRows(count, { id: '{{n}}' });
const labels = (answer) => answer.meta.links.map((l) => l.label);
/**
 * Drops the Previous and Next entries at the two ends, leaving page numbers and gaps.
 */
const pageLabels = (answer) => labels(answer).slice(1, -1);

describe('paginate', () => {
  it('answers the blocks under the servers keys, in their order', () => {
    const answer = paginate(rows(31), { page: 2, perPage: 15, path });
    // Key order is compared through Object.keys because toEqual on objects ignores it.
    expect(Object.keys(answer)).toEqual(['data', 'links', 'meta']);
    expect(answer.data.map((r) => r.id)).toEqual(
      rows(31)
        .slice(15, 30)
        .map((r) => r.id),
    );
    expect(answer.links).toEqual({
      first: `${path}?page=1`,
      last: `${path}?page=3`,
      prev: `${path}?page=1`,
      next: `${path}?page=3`,
    });
    expect(Object.keys(answer.meta)).toEqual([
      'current_page',
      'from',
      'last_page',
      'links',
      'path',
      'per_page',
      'to',
      'total',
    ]);
    // 31 rows at 15 a page make 3 pages; page 2 skips 15 rows, so it runs from 16 to 30.
    expect(answer.meta).toMatchObject({
      current_page: 2,
      from: 16,
      last_page: 3,
      path,
      per_page: 15,
      to: 30,
      total: 31,
    });
    expect(answer.meta.links).toEqual([
      { url: `${path}?page=1`, label: '&laquo; Previous', active: false },
      { url: `${path}?page=1`, label: '1', active: false },
      { url: `${path}?page=2`, label: '2', active: true },
      { url: `${path}?page=3`, label: '3', active: false },
      { url: `${path}?page=3`, label: 'Next &raquo;', active: false },
    ]);
  });

  it.each([
    ['an empty list', 0, 1, { data: 0, from: null, to: null, last: 1, prev: null, next: null }],
    ['the short last page', 31, 3, { data: 1, from: 31, to: 31, last: 3, prev: 2, next: null }],
    ['a page past the end', 20, 5, { data: 0, from: null, to: null, last: 2, prev: 4, next: null }],
    ['an exact fill', 30, 2, { data: 15, from: 16, to: 30, last: 2, prev: 1, next: null }],
  ])('%s', (_, count, page, want) => {
    // In the row past the end, 20 rows give 2 pages and page 5 is empty. `prev` is still page 4,
    // the asked page less one, and not the last real page.
    const answer = paginate(rows(count), { page, perPage: 15, path });
    const at = (n) => (n === null ? null : `${path}?page=${n}`);
    expect(answer.data).toHaveLength(want.data);
    expect(answer.meta).toMatchObject({ from: want.from, to: want.to, last_page: want.last, total: count });
    expect(answer.links).toMatchObject({ last: at(want.last), prev: at(want.prev), next: at(want.next) });
    // A page past the end has no entry in the navigator, so nothing is marked active.
    expect(answer.meta.links.filter((l) => l.active).map((l) => l.label)).toEqual(
      page <= want.last ? [String(page)] : [],
    );
  });

  // 10,000 rows at 15 a page: 667 pages, shown three on each side of the current one.
  it.each([
    [1, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '...', '666', '667']],
    [7, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '...', '666', '667']],
    [8, ['1', '2', '...', '5', '6', '7', '8', '9', '10', '11', '...', '666', '667']],
    [660, ['1', '2', '...', '657', '658', '659', '660', '661', '662', '663', '...', '666', '667']],
    [661, ['1', '2', '...', '658', '659', '660', '661', '662', '663', '664', '665', '666', '667']],
    [667, ['1', '2', '...', '658', '659', '660', '661', '662', '663', '664', '665', '666', '667']],
  ])('a long list on page %i shows a window of page links', (page, want) => {
    // The edges sit 7 pages from each end. Page 7 still shows the unbroken head 1 to 10 and page 8
    // gets a gap on both sides; page 660 is the last with two gaps, and 661 shows the unbroken
    // tail 658 to 667.
    const answer = paginate(rows(10_000), { page, perPage: 15, path });
    expect(answer.meta.last_page).toBe(667);
    expect(pageLabels(answer)).toEqual(want);
    expect(answer.meta.links.filter((l) => l.label === '...').every((l) => l.url === null)).toBe(true);
  });

  it('lists every page up to 13 pages and windows from 14 on', () => {
    // One row a page makes the row count the page count. The limit is 3 * 2 + 8 = 14, so 13 pages
    // are listed in full.
    expect(pageLabels(paginate(rows(13), { perPage: 1, path }))).toHaveLength(13);
    expect(pageLabels(paginate(rows(14), { perPage: 1, path }))).toEqual([
      ...['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
      ...['...', '13', '14'],
    ]);
  });

  it('keeps the other query parameters before the page, and leaves out the blocks asked', () => {
    const answer = paginate(rows(3), { perPage: 2, path, query: { memberDid: 'QV 1' } });
    // URLSearchParams writes the blank as "+". Three rows at two a page are needed for a next page
    // to exist.
    expect(answer.links.next).toBe(`${path}?memberDid=QV+1&page=2`);
    expect(Object.keys(paginate(rows(3), { path, meta: false }))).toEqual(['data', 'links']);
    expect(Object.keys(paginate(rows(3), { path, links: false }))).toEqual(['data', 'meta']);
  });

  it.each([[{ page: 0, path }], [{ page: 1.5, path }], [{ perPage: 0, path }], [{}]])(
    'refuses %j',
    (options) => {
      // The first three break the whole-number-from-1 rule; the empty options fail because `path`
      // has no default.
      expect(() => paginate(rows(3), options)).toThrow();
    },
  );
});

describe('reading the request', () => {
  it.each([
    [undefined, 1],
    ['2', 2],
    [' 4 ', 4],
    ['0', 1],
    ['-3', 1],
    ['2abc', 1],
    ['1.5', 1],
    ['', 1],
    [['1', '3'], 3],
  ])('page %j reads as %i', (value, want) => {
    // "0" passes the digits pattern but falls to 1 for being below 1, while "-3", "1.5" and "2abc"
    // fail the pattern itself. Of a repeated parameter the last value counts.
    expect(requestedPage(value === undefined ? {} : { page: value })).toBe(want);
  });

  it('answers the page of a list route at the address the client used', () => {
    const request = {
      query: { page: '2' },
      url: '/api/v1/sales?page=2',
      protocol: 'http',
      headers: { host: '127.0.0.1:40211' },
      sandboxOrigin: 'http://localhost:4102',
    };
    expect(listAddress(request)).toBe(path);
    // Without `sandboxOrigin` the address falls back to the protocol and Host header, here with
    // another port. Both ways the query is cut off.
    expect(listAddress({ ...request, sandboxOrigin: undefined })).toBe('http://127.0.0.1:40211/api/v1/sales');
    const answer = pagedAnswer(request, rows(40), { perPage: 10 });
    expect(answer.meta).toMatchObject({ current_page: 2, from: 11, to: 20, path });
  });
});
