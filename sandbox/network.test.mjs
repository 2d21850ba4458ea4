/*
 * Tests the genealogy tree, the rank salaries and the achiever lists of the main server, signed in
 * as distributor 501. The tree and the achievers are only read, while claiming a salary moves
 * money, so that part compares the load balance in the sandbox state before and after. Reading or
 * changing the state directly works because the sandbox object is shared with the tests.
 */
import { describe, expect, it } from 'vitest';
import { bearer, call, json, withTestSandbox } from './test_client.mjs';

let sandbox;
withTestSandbox((s) => (sandbox = s));

const api = (path) => `${sandbox.urls.main}/api/v1/${path}`;
/**
 * Signs in only when headers is null or undefined; an empty object is kept, which is how a test
 * asks without a token.
 */
const get = async (path, headers) => call(api(path), { headers: headers ?? (await bearer(sandbox.urls)) });
/**
 * Reads the state at each call, so calling it before and after a claim shows the change.
 */
const loadOf = () => Number(sandbox.state.loadBalances['501']);

describe('genealogy tree', () => {
  it('answers the own network of 31 in level order, open positions as null', async () => {
    const { status, body } = await get('distributors/501/g-tree');
    expect(status).toBe(200);
    // Five full levels: 1 + 2 + 4 + 8 + 16 = 31. The members under index i are at 2i + 1 and 2i +
    // 2, so the open position 10 also empties 21 and 22.
    expect(body).toHaveLength(31);
    expect(body[0]).toMatchObject({ networkCid: 700101, name: 'Rahim Uddin' });
    const open = body.flatMap((member, index) => (member === null ? [index] : []));
    // 10 and 13 are open, and so is everything under them.
    expect(open).toEqual([10, 13, 21, 22, 27, 28]);
    expect(body[1].profileImage).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/storage\/profile\/member-\d\.png$/);
  });

  it('answers the 15 entries under a member for "?cid="', async () => {
    const { status, body } = await get('distributors/501/g-tree?cid=710004');
    expect(status).toBe(200);
    // Four levels from the chosen member: 1 + 2 + 4 + 8 = 15, with the indexes counted anew from
    // that member.
    expect(body).toHaveLength(15);
    expect(body.slice(0, 3).map((m) => m?.networkCid ?? null)).toEqual([710004, 710009, null]);
    // Under the open position 10 there is nothing.
    expect(body.slice(5, 7)).toEqual([null, null]);
  });

  it.each([['123'], ['abc'], ['710010']])('refuses the unknown customer ID %s with 422', async (cid) => {
    const { status, body } = await get(`distributors/501/g-tree?cid=${cid}`);
    expect(status).toBe(422);
    expect(body.error).toMatch(/customer ID/);
  });

  // The undefined headers in the second case make get() sign in, so the refusal is about the id
  // and not the token.
  it.each([
    ['no token', 'distributors/501/g-tree', {}, 401],
    ["another's id", 'distributors/502/g-tree', undefined, 403],
  ])('refuses %s', async (_label, path, headers, status) => {
    expect((await get(path, headers)).status).toBe(status);
  });
});

describe('rank salary', () => {
  it('lists the salaries under "data"', async () => {
    const { status, body } = await get('distributors/501/rank-salary');
    expect(status).toBe(200);
    expect(body.data.map((s) => s.earningId)).toEqual([8101, 8102, 8103, 8104, 8105, 8106]);
  });

  it('credits the stored amount, not the one sent, and refuses a second claim', async () => {
    const auth = await bearer(sandbox.urls);
    const before = loadOf();
    // Sends a salary far above the stored one; if the server used it, the balance would not rise
    // by exactly 5000.
    const claim = () =>
      call(api('distributors/501/rank-salary'), json({ earningId: 8101, salary: 999999 }, auth));
    const first = await claim();
    expect(first.status).toBe(200);
    expect(first.body.data).toMatchObject({ earningId: 8101, statusId: 1 });
    expect(loadOf()).toBe(before + 5000);
    // The newest ledger entry is at the front.
    expect(sandbox.state.loadLedger[0]).toMatchObject({ loadType: 'Rank Salary', exactAmount: 5000 });
    const second = await claim();
    expect(second.status).toBe(422);
    // Still one credit of 5000, so the refused second claim paid nothing.
    expect(loadOf()).toBe(before + 5000);
  });

  it.each([
    ['an unknown earning', { earningId: 1 }],
    ['a claimed one', { earningId: 8102 }],
    ['one without an amount', { earningId: 8105 }],
    ['a body without an id', {}],
  ])('refuses %s with 422', async (_label, body) => {
    const auth = await bearer(sandbox.urls);
    const { status } = await call(api('distributors/501/rank-salary'), json(body, auth));
    expect(status).toBe(422);
  });

  it("refuses another's id with 403", async () => {
    expect((await get('distributors/502/rank-salary')).status).toBe(403);
  });
});

describe('achievers', () => {
  it('answers every achiever of a rank with record_per_page=all', async () => {
    const { status, body } = await get('site/achivers/1?record_per_page=all');
    expect(status).toBe(200);
    expect(body.data).toHaveLength(7);
    expect(body.meta.total).toBe(7);
    expect(body.data.every((a) => a.rank === 'Bronze')).toBe(true);
  });

  it('pages by 15 without it', async () => {
    // The 7 stored achievers fit on one page, so 20 are put in their place: 15 on the first page
    // and 5 on the second.
    sandbox.state.achievers[1] = Array.from({ length: 20 }, (_, n) => ({ cid: n, rank: 'Bronze' }));
    const { body } = await get('site/achivers/1');
    expect(body.data).toHaveLength(15);
    expect(body.meta.last_page).toBe(2);
  });

  it('answers 404 for an unknown rank, 401 without a token', async () => {
    expect((await get('site/achivers/99?record_per_page=all')).status).toBe(404);
    expect((await get('site/achivers/1?record_per_page=all', {})).status).toBe(401);
  });
});
