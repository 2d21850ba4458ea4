/*
 * Drives the sandbox's sales site over HTTP to pin how packages are listed, sold, held and
 * transferred. Requests carry the sales API key, and results are read back through the API or from
 * the sandbox's load balances. Expected numbers assume each test starts from the same seeded
 * state: one test leaves seller 501 with a load of 13250, yet later ones expect 15250 again.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_KEYS } from './sandbox.mjs';
import { call, json, withTestSandbox } from './test_client.mjs';

let sandbox;
withTestSandbox((started) => (sandbox = started));

const KEY = { 'x-api-key': DEFAULT_KEYS.sales };
const get = (path) => call(`${sandbox.urls.sales}/api/v1${path}`, { headers: KEY });
const post = (path, body) => call(`${sandbox.urls.sales}/api/v1${path}`, json(body, KEY));
/**
 * Builds JSON text, not an object, with a blank after each colon and comma. The values go through
 * JSON.stringify so that quotes in a name stay escaped.
 */
const party = (name, customerId) =>
  `{"name": ${JSON.stringify(name)}, "customerId": ${JSON.stringify(customerId)}}`;

/**
 * Totals are derived from the lines unless given: two silver units make 2 * 1000 = 2000 and 2 * 50
 * = 100 points. Other overrides land in `rest`, spread last so that they replace whole fields.
 */
function packageSale(lines, { amount, points, ...rest } = {}) {
  return {
    saleType: 4,
    soldBy: 501,
    sellerMeta: party('Rahim Uddin', '700101'),
    memberDid: 504,
    memberMeta: party('Jamal Hossain', '700401'),
    notesMeta: { noteKey: 'saleNote', note: 'Two silver' },
    saleAmount: amount ?? lines.reduce((s, l) => s + l.memberPrice * l.qty, 0),
    salePoints: points ?? lines.reduce((s, l) => s + l.qty * 50, 0),
    saleDiscount: 0,
    saleDetails: lines,
    ...rest,
  };
}
const silver = (qty) => ({ invoiceBondId: 1, qty, point: 50, memberPrice: 1000 });
/**
 * Maps bond id to balance for one member. A bond without a row is simply absent, so its lookup
 * gives undefined.
 */
const held = async (did) =>
  Object.fromEntries(
    (await post('/ibonds', { memberDid: String(did), iBondType: 'balance' })).body.map((h) => [
      h.bondMeta.id,
      h.balanceQty,
    ]),
  );

describe('packages', () => {
  it('lists only the salable bonds when asked', async () => {
    expect((await get('/invoice-bonds?salableiBondsOnly=1')).body.data.map((b) => b.id)).toEqual([1, 2]);
    // Bond 3 appears only here, which is why the refusals below use it as the bond not on sale.
    expect((await get('/invoice-bonds')).body.data.map((b) => b.id)).toEqual([1, 2, 3]);
  });

  it('a package sale is settled at once: load from the seller, packages to the buyer, listed as "ibonds"', async () => {
    const before = await held(504);
    const res = await post('/sales', packageSale([silver(2)]));
    expect(res.status).toBe(201);
    expect(res.body.data).toMatchObject({
      saleType: 'Package Sale',
      status: 'Confirmed',
      saleAmount: 2000,
      salePoints: 100,
    });
    // 15250 less the sale's 2000; the balance is kept as text.
    expect(sandbox.state.loadBalances['501']).toBe('13250');
    // The buyer may hold no Silver beforehand, so a missing entry counts as 0.
    expect((await held(504))[1]).toBe((before[1] ?? 0) + 2);
    const list = await get('/sales?sellerDid=501&recordType=ibonds');
    expect(list.body.data[0].id).toBe(res.body.data.id);
    const received = await post('/ibonds', { memberDid: '504', iBondType: 'in' });
    expect(received.body.data[0]).toMatchObject({ qty: 2, stockValue: 2000, notes: 'Two silver' });
  });

  it.each([
    ['a key of other kinds', { paymentMeta: null }],
    ['a line at another price', { saleDetails: [{ ...silver(1), memberPrice: 900 }] }],
    ['a bond not on sale', { saleDetails: [{ invoiceBondId: 3, qty: 1, point: 50, memberPrice: 10000 }] }],
    ['points other than 50 a unit', { saleDetails: [{ ...silver(1), point: 40 }], salePoints: 40 }],
    ['a total that is not the sum', { saleAmount: 999 }],
    ['more than the load', { saleDetails: [silver(16)], saleAmount: 16000, salePoints: 800 }],
  ])('refuses %s with 422, moving nothing', async (_c, change) => {
    // The change is laid over a finished one-unit sale and nothing is recomputed. The 16-unit row
    // therefore brings its own 16000 and 800, leaving the load of 15250 as the limit it breaks.
    const res = await post('/sales', { ...packageSale([silver(1)]), ...change });
    expect(res.status).toBe(422);
    expect(sandbox.state.loadBalances['501']).toBe('15250');
  });

  it('answers the balance as a list and in and out as {data, links, meta}; memberDid must be a text', async () => {
    const balance = await post('/ibonds', { memberDid: '501', iBondType: 'balance' });
    expect(Array.isArray(balance.body)).toBe(true);
    for (const type of ['in', 'out']) {
      const res = await post('/ibonds', { memberDid: '501', iBondType: type });
      expect(Object.keys(res.body)).toEqual(['data', 'links', 'meta']);
    }
    expect((await post('/ibonds', { memberDid: 501, iBondType: 'balance' })).status).toBe(422);
  });

  const transfer = (change = {}) => ({
    memberDidFrom: 501,
    memberDid: 506,
    memberMeta: party('Karim Ahmed', '700601'),
    invoiceBondId: 1,
    qty: 3,
    stockNotes: 'For Karim',
    ...change,
  });

  it('a transfer moves holdings to another seller and shows in both lists', async () => {
    // Both sellers must already hold bond 1 in the seeds, as the sums below have no fallback for a
    // missing entry.
    const [from, to] = [await held(501), await held(506)];
    const res = await post('/invoice-bond-stocks/transfer', transfer());
    expect(res.status).toBe(200);
    expect([(await held(501))[1], (await held(506))[1]]).toEqual([from[1] - 3, to[1] + 3]);
    const out = await post('/ibonds', { memberDid: '501', iBondType: 'out' });
    expect(out.body.data[0]).toMatchObject({
      usedQty: 3,
      notes: 'For Karim',
      member: { customerId: '700601' },
    });
  });

  it.each([
    ['above the holding', { qty: 99 }, 'Only 4 Silver Package can be transferred.'],
    [
      'to a non-seller',
      { memberDid: 504, memberMeta: party('Jamal Hossain', '700401') },
      'The receiver is not a seller.',
    ],
    ['without a note text', { stockNotes: null }, 'The stockNotes field must be a text.'],
  ])('refuses a transfer %s', async (_c, change, error) => {
    const res = await post('/invoice-bond-stocks/transfer', transfer(change));
    // Comparing the text along with the status shows which rule refused the transfer, since all
    // three rows answer 422.
    expect([res.status, res.body.error]).toEqual([422, error]);
  });
});
