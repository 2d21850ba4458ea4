/*
 * Tests the earnings reports and the club income over HTTP: listing, paging, ownership, and moving
 * amounts into the load balance. One sandbox serves the whole file; before each test it is reset
 * and a fresh token is fetched, in that order. Transfers are checked from three sides: the open
 * list, the history, and the balance read straight from the sandbox's state in memory.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_KEYS, startSandbox } from './sandbox.mjs';

let sandbox;
let token;

beforeAll(async () => {
  sandbox = await startSandbox({
    quiet: true,
    ports: { main: 0, sales: 0, products: 0, notice: 0, apps: 0, docs: 0, ipEcho: 0 },
    keys: DEFAULT_KEYS,
  });
});

afterAll(() => sandbox?.close());

beforeEach(async () => {
  sandbox.reset();
  const res = await fetch(`${sandbox.urls.main}/api/v1/account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'QV1001', password: 'demo1234', client_id: 3 }),
  });
  token = (await res.json()).data.meta.accessToken;
});

/**
 * An auth of undefined falls back to the current token, while null sends no authorization header.
 * The refusal table below relies on that difference.
 */
async function call(method, path, { auth = `Bearer ${token}` } = {}) {
  const res = await fetch(`${sandbox.urls.main}/api/v1/${path}`, {
    method,
    headers: auth === null ? {} : { authorization: auth },
  });
  // Read as text first, because parsing an empty body as JSON would throw.
  const text = await res.text();
  return { status: res.status, body: text === '' ? undefined : JSON.parse(text) };
}

/**
 * Looks the distributor up on every call, so it reads the state as it is now and not an object
 * kept from before a reset.
 */
const loadBalance = () =>
  sandbox.state.distributors.find((d) => d.loginId === 'QV1001').account.distributorInfo.loadBalance;

describe('earnings reports', () => {
  // The total is not the length of the list: the first report answers 9 with four earnings.
  it.each([
    ['ib/distributors/501/', 9, [10.75, 20.5, 100, 0.99]],
    ['mb/distributors/501', 3, [1500, 250, 800]],
    ['mmb/distributors/501/', 3, [320.5, 1200, 75.25]],
  ])('GET %s answers the seeded earnings and their count', async (path, total, amounts) => {
    const { status, body } = await call('GET', path);
    expect(status).toBe(200);
    expect(body.meta.total).toBe(total);
    expect(body.data.map((e) => e.earningAmount)).toEqual(amounts);
  });

  // Each report answers in one slash form only, the one used in the table above; adding or
  // dropping the final slash gives 404.
  it.each(['ib/distributors/501', 'mb/distributors/501/', 'mmb/distributors/501'])(
    'the other slash form %s is no route',
    async (path) => {
      expect((await call('GET', path)).status).toBe(404);
    },
  );

  it.each([
    ['no token', null, 'ib/distributors/501/', 401],
    ['another distributor', undefined, 'ib/distributors/502/', 403],
    ['another distributor, history', undefined, 'mb/distributors/502/history', 403],
    ['another distributor, transfer', undefined, 'mmb/distributors/502/mega-matching-earnings', 403],
  ])('%s is refused', async (_, auth, path, status) => {
    // Only the transfer path contains "earnings", so it is called with PATCH and the others with
    // GET.
    const method = path.includes('earnings') ? 'PATCH' : 'GET';
    expect((await call(method, path, { auth })).status).toBe(status);
  });

  it('a single transfer moves the earning to the history, credits it, and refuses it a second time', async () => {
    const before = loadBalance();
    expect((await call('PATCH', 'ib/distributors/501/introducing-earnings/9102')).status).toBe(200);
    const list = await call('GET', 'ib/distributors/501/');
    // Moving 9102 takes out the 20.5 earning and lowers the total from 9 to 8.
    expect(list.body.data.map((e) => e.earningId)).toEqual([9101, 9103, 9104]);
    expect(list.body.meta.total).toBe(8);
    expect((await call('GET', 'ib/distributors/501/history')).body.data[0].earningId).toBe(9102);
    expect(loadBalance()).toBe(before + 20.5);

    // An earning already moved, the id 1 and an id that is no number all get the same 422 with an
    // error text.
    for (const id of ['9102', '1', 'x']) {
      const again = await call('PATCH', `ib/distributors/501/introducing-earnings/${id}`);
      expect(again.status).toBe(422);
      expect(typeof again.body.error).toBe('string');
    }
  });

  it('a transfer of all empties the list and credits the sum', async () => {
    const before = loadBalance();
    expect((await call('PATCH', 'mb/distributors/501/matching-earnings')).status).toBe(200);
    expect((await call('GET', 'mb/distributors/501')).body).toMatchObject({ data: [], meta: { total: 0 } });
    // The three moved earnings join two seeded ones, which makes five.
    expect((await call('GET', 'mb/distributors/501/history')).body.data).toHaveLength(5);
    // 1500 + 250 + 800 = 2550.
    expect(loadBalance()).toBe(before + 2550);
  });
});

describe('club income', () => {
  it('answers pages of 15 with the paging block', async () => {
    const first = await call('GET', 'clubincome/distributors/501?page=1');
    expect(first.body.data).toHaveLength(15);
    expect(first.body.meta).toMatchObject({ current_page: 1, total: 40, last_page: 3 });
    const last = await call('GET', 'clubincome/distributors/501?page=3');
    // With 40 bonuses in pages of 15, the third page holds the last 10.
    expect(last.body.data.map((b) => b.id)).toEqual([
      5031, 5032, 5033, 5034, 5035, 5036, 5037, 5038, 5039, 5040,
    ]);
    const history = await call('GET', 'clubincome/distributors/501/history');
    expect(history.body.meta).toMatchObject({ current_page: 1, total: 3 });
  });

  it('moves one bonus into the balance once, and refuses it a second time', async () => {
    const before = loadBalance();
    // Taken before the transfer, because the first place in the list belongs to another bonus
    // afterwards.
    const bonus = sandbox.state.clubIncome['501'].bonuses[0];
    expect((await call('POST', `clubincome/distributors/501/bonuses/${bonus.id}`)).status).toBe(200);
    expect(loadBalance()).toBe(before + bonus.amount);
    const page = await call('GET', 'clubincome/distributors/501?page=1');
    expect(page.body.meta.total).toBe(39);
    expect(page.body.data[0].id).not.toBe(bonus.id);
    expect((await call('GET', 'clubincome/distributors/501/history')).body.data[0].id).toBe(bonus.id);

    const again = await call('POST', `clubincome/distributors/501/bonuses/${bonus.id}`);
    expect(again.status).toBe(422);
    expect(again.body.error).toBe('This bonus is in your load balance already.');
    // Ownership is checked here too: another distributor's path gives 403, not the 422 of a bonus
    // that cannot be moved.
    expect((await call('POST', 'clubincome/distributors/502/bonuses/1')).status).toBe(403);
  });
});
