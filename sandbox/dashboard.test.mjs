/*
 * Runs the invoice gallery and store version routes over real HTTP against one sandbox started for
 * the whole file. Tests sign in through the login route to get a bearer token, and change state
 * through the /__sandbox/state hook. The sandbox is reset before each test, so a patched store
 * version or an earlier login does not carry over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox } from './sandbox.mjs';

let sandbox;
let urls;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be read from the started sandbox.
  sandbox = await startSandbox({
    quiet: true,
    ports: { main: 0, sales: 0, products: 0, notice: 0, apps: 0, docs: 0, ipEcho: 0 },
  });
  urls = sandbox.urls;
});
// The optional call keeps a failed start from causing a second error here.
afterAll(() => sandbox?.close());
beforeEach(() => sandbox.reset());

async function token(username, password) {
  const res = await fetch(`${urls.main}/api/v1/account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password, client_id: 3 }),
  });
  return (await res.json()).data.meta.accessToken;
}

async function gallery(id, bearer, query = '') {
  // Without a bearer no authorization header is sent at all, rather than one reading "Bearer
  // undefined".
  const headers = bearer === undefined ? {} : { authorization: `Bearer ${bearer}` };
  const res = await fetch(`${urls.main}/api/v1/invoice-gallery/distributors/${id}${query}`, { headers });
  return { status: res.status, body: await res.json() };
}

describe('invoice gallery', () => {
  it("pages the signed-in distributor's unsold invoices", async () => {
    const { status, body } = await gallery(501, await token('QV1001', 'demo1234'));
    expect(status).toBe(200);
    expect(body.meta.total).toBe(3);
    expect(body.data.map((invoice) => invoice.id)).toEqual([9101, 9102, 9103]);
    const empty = await gallery(502, await token('QV1002', 'demo5678'));
    expect([empty.body.data, empty.body.meta.total]).toEqual([[], 0]);
  });

  it('keeps the page query and answers an empty page past the end', async () => {
    // The query begins with "?&", an empty first parameter that must not hide the page number. The
    // three invoices fit on page 1, so page 2 is empty.
    const { body } = await gallery(501, await token('QV1001', 'demo1234'), '?&page=2');
    expect(body.data).toEqual([]);
    expect(body.meta.current_page).toBe(2);
  });

  it.each([
    ['another distributor', 502, 403],
    ['an id that is no number', 'abc', 403],
  ])('refuses %s', async (_case, id, status) => {
    // The token is valid in both cases, so the 403 comes from the id in the path.
    expect((await gallery(id, await token('QV1001', 'demo1234'))).status).toBe(status);
  });

  it('needs a live token', async () => {
    const { status, body } = await gallery(501, undefined);
    expect([status, body.message]).toEqual([401, 'Unauthenticated.']);
  });
});

describe('store version', () => {
  const version = () => fetch(`${urls.docs}/store/version`);

  it('answers the published version and the store page, patchable', async () => {
    const seeded = await (await version()).json();
    expect(seeded).toEqual({ version: '1.0.0', storeUrl: `${sandbox.origins.docs}/store/quorvane-member` });
    // The patch goes to the main server and is read back from the docs server: both work on one
    // state.
    await fetch(`${urls.main}/__sandbox/state`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ storeVersion: { version: '2.0.0', storeUrl: 'https://store.example.com/qv' } }),
    });
    expect((await (await version()).json()).version).toBe('2.0.0');
  });

  it('answers 404 when nothing is published', async () => {
    // Null is stored as the value of the key, which is how the state says that nothing is
    // published.
    await fetch(`${urls.main}/__sandbox/state`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ storeVersion: null }),
    });
    expect((await version()).status).toBe(404);
  });
});
