/*
 * Checks the read-mostly endpoints a signed-in distributor uses: searching by customer ID, sale
 * groups and locations, the load balance, and the product catalogue on its own server. A shared
 * helper signs in and keeps the token in t.auth, which later requests read when they are sent, so
 * replacing it switches the user. Some tests write state, by assigning a group or through the
 * sandbox's control addresses, and then read it back through a different endpoint.
 */
import { describe, expect, it } from 'vitest';
import { bearer, call, json, withSignedInSandbox } from './test_client.mjs';
import { readFixture } from './state.mjs';

const t = withSignedInSandbox();
const { main } = t;
/**
 * The default is evaluated at each call, so it follows a changed t.auth; passing {} sends no token
 * at all.
 */
const products = (path, headers = t.auth) => call(`${t.urls.products}/api/v1${path}`, { headers });

describe('signed-in lookups', () => {
  it.each([
    ['POST', 'distributors/search?q=search_by_cid&cid=700401&feature=sale'],
    ['GET', 'distributors/authorized-dids'],
    ['GET', 'site/sale-groups?filter_by=list_data&exlcude_column_name=name'],
    ['GET', 'update-sale-group'],
    ['GET', 'site/sale-locations?type=Division'],
    ['GET', 'my-account/distributors/501/balance'],
  ])('refuse %s %s without a live token', async (method, path) => {
    // Uses call() directly, because main() would add the token of the signed-in user.
    const res = await call(`${t.urls.main}/api/v1/${path}`, { method });
    expect(res).toMatchObject({ status: 401, body: { message: 'Unauthenticated.' } });
  });
});

describe('distributors/search', () => {
  // The search is a POST, yet its whole input is in the query and it sends no body.
  const search = (cid, feature = 'search') =>
    main(`distributors/search?q=search_by_cid&cid=${cid}&feature=${feature}`, { method: 'POST' });

  it('finds a distributor by a customer ID with the fields of the record', async () => {
    // 700102 is a further customer ID of distributor 501, whose record also answers to 700101; the
    // answer repeats the ID that was searched for.
    const res = await search(700102, 'sale');
    expect(res.status).toBe(200);
    expect(res.body.data).toEqual({
      distributorId: 501,
      name: 'Rahim Uddin',
      rank: 'Silver',
      profileImage: `${t.urls.apps}/storage/profile/qv1001.png`,
      saleGroup: 'Dhaka South',
      loginId: 'QV1001',
      din: 'QVD-0501',
      cid: 700102,
      noOfMatching: 12,
      xBalance: 410,
      yBalance: 390,
      sponsor: { name: 'Karim Hossain', networkCid: 700001, networkRank: 'Gold', noOfMatching: null },
      referral: { name: 'Karim Hossain', networkCid: 700001, networkRank: 'Gold', noOfMatching: null },
    });
  });

  // An ID nobody has is a valid question with no result, so the status stays 200 and a client has
  // to look at the error text. A malformed search gets 422 instead.
  it('answers an unknown customer ID with 200 and an error text', async () => {
    expect(await search(99999)).toMatchObject({ status: 200, body: { error: expect.any(String) } });
  });

  it.each([
    ['an unknown feature', 'distributors/search?q=search_by_cid&cid=700401&feature=other'],
    ['another search', 'distributors/search?q=by_name&cid=700401&feature=search'],
  ])('refuses %s', async (_, path) => {
    expect((await main(path, { method: 'POST' })).status).toBe(422);
  });

  it('lists the authorized distributor ids', async () => {
    expect((await main('distributors/authorized-dids')).body).toEqual({ authorizedDids: [501] });
  });
});

describe('sale groups', () => {
  // Without a csv the exclusion parameter is left out entirely, rather than sent empty.
  const groups = (csv) =>
    main(
      `site/sale-groups?filter_by=list_data&exlcude_column_name=name${csv ? `&exlcude_value_csv=${csv}` : ''}`,
    );
  const assign = (body) => main('update-sale-group', json(body));

  it('lists the groups, without the excluded ones when asked', async () => {
    expect((await groups()).body.data.map((g) => g.name)).toEqual([
      'Dhaka North',
      'Dhaka South',
      'Chattogram',
      'Sylhet',
      'others',
    ]);
    // The group is excluded by its name, as the column in the query says, while the check reads
    // the ids that remain.
    expect((await groups('others')).body.data.map((g) => g.id)).toEqual([1, 2, 3, 4]);
  });

  it('assigns a group, newest first in the history of the one who assigned it', async () => {
    const res = await assign({ member_cid: 700301, sale_group_id: 4 });
    expect(res.status).toBe(200);
    const history = (await main('update-sale-group')).body.data;
    expect(history[0]).toEqual({
      memberCid: '700301',
      memberName: 'Shirin Sultana',
      saleGroupUpdatedBy: 'Rahim Uddin',
      saleGruoupId: 4,
      saleGroupUpdatedAt: expect.any(String),
      saleGroupName: 'Sylhet',
    });
    // Two stored updates plus the new one, which was added at the front.
    expect(history).toHaveLength(3);
    // Reads the member through the search to show that the assignment changed the record and not
    // just the history.
    const search = await main('distributors/search?q=search_by_cid&cid=700301&feature=search', {
      method: 'POST',
    });
    expect(search.body.data.saleGroup).toBe('Sylhet');
    // Another distributor's history holds none of these.
    t.auth = await bearer(t.urls, 'QV1002', 'demo5678');
    // The history is filtered by who made the assignment, so it is empty for a user who made none.
    expect((await main('update-sale-group')).body.data).toEqual([]);
  });

  // Each body breaks one rule. Member 700401 is already in group 1, and an ID of digits sent as
  // text is refused, not converted.
  it.each([
    ['an unknown customer ID', { member_cid: 123, sale_group_id: 1 }],
    ['the group the member is in', { member_cid: 700401, sale_group_id: 1 }],
    ['an unknown group', { member_cid: 700401, sale_group_id: 99 }],
    ['a customer ID as text', { member_cid: '700401', sale_group_id: 2 }],
  ])('refuses %s with 422', async (_, body) => {
    expect((await assign(body)).status).toBe(422);
    // The two stored updates and no more: a refused assignment leaves no trace in the history.
    expect(t.sandbox.state.saleGroupUpdates).toHaveLength(2);
  });
});

describe('sale locations', () => {
  it('answers the divisions with their districts and thanas', async () => {
    const res = await main('site/sale-locations?type=Division');
    expect(res.status).toBe(200);
    // Skips the second and third divisions. The fourth has no districts and must still answer an
    // empty list, so that a client can loop over it.
    const [dhaka, , , rangpur] = res.body.data;
    expect(dhaka).toMatchObject({ type: 'Division', banglaName: 'ঢাকা', childCounts: 2 });
    expect(dhaka.childs[0].childs.map((t) => t.name)).toEqual(['Mirpur', 'Gulshan', 'Dhanmondi']);
    expect(dhaka.childs[0]).toMatchObject({ type: 'District', parentLocation: 'Dhaka' });
    expect(rangpur.childs).toEqual([]);
  });

  it('refuses an unknown level', async () => {
    expect((await main('site/sale-locations?type=Country')).status).toBe(422);
  });
});

describe('load balance', () => {
  it('answers the own balance as a JSON text, and refuses another distributor', async () => {
    const own = await main('my-account/distributors/501/balance');
    // The body is the text '15250', not the number 15250; the match is strict about the type, so a
    // bare JSON number would fail here.
    expect(own).toMatchObject({
      status: 200,
      body: '15250',
      type: expect.stringMatching(/^application\/json/),
    });
    expect((await main('my-account/distributors/504/balance')).status).toBe(403);
  });

  it('keeps one balance per distributor, which the account and the dashboard totals show', async () => {
    await fetch(`${t.urls.main}/__sandbox/state`, json({ loadBalances: { 501: '1500.50' } }));
    expect((await main('my-account/distributors/501/balance')).body).toBe('1500.50');
    const me = await main('account/me');
    // The account shows whole taka with the paisa cut off: 1500.50 becomes the number 1500.
    expect(me.body.data.loggedUserData.distributorInfo.loadBalance).toBe(1500);
    // The dashboard shows the same balance as a text with two decimals.
    expect((await main('account/dashboard')).body.data.loadBalance).toBe('1500.50');
    // A distributor without an entry holds nothing.
    const other = { authorization: (await bearer(t.urls, 'QV1004', 'member1234')).authorization };
    expect((await main('my-account/distributors/504/balance', { headers: other })).body).toBe('0');
  });
});

describe('products', () => {
  it('answers the whole catalogue on one page, with the JSON types of the records', async () => {
    const res = await products('/products?record_detail=minimum');
    expect(res.status).toBe(200);
    // Counted from the fixture, so adding a product does not break the test.
    const count = readFixture('products').length;
    expect(res.body.data).toHaveLength(count);
    expect(res.body.meta).toMatchObject({ total: count, last_page: 1 });
    // The page links keep the query of the request, so following one asks for the same detail.
    expect(res.body.links.first).toContain('record_detail=minimum');
    const [first] = res.body.data;
    // The two amounts differ in type: ev is a text, while the price is a whole number.
    expect(typeof first.ev).toBe('string');
    expect(Number.isInteger(first.memberPrice.price)).toBe(true);
    expect(first.mainImage).toBe(`${t.urls.apps}/storage/products/qv-hc-101.png`);
    // Images are fetched without a token, as an image tag in a page would do.
    expect((await fetch(first.mainImage)).headers.get('content-type')).toBe('image/png');
  });

  it('answers one product at the top level, and 404 for an unknown one', async () => {
    expect((await products('/products/104')).body).toMatchObject({ id: 104, name: 'Neem Soap', ev: '3' });
    expect((await products('/products/999')).status).toBe(404);
    // An id that is no number counts as unknown and gets 404, not 422.
    expect((await products('/products/abc')).status).toBe(404);
  });

  it('is behind a live bearer token of the main server', async () => {
    expect((await products('/products?record_detail=minimum', {})).status).toBe(401);
    // Tokens are expired on the main server, yet the product server refuses them at once, so it
    // does not accept a token merely because it was once valid.
    await fetch(`${t.urls.main}/__sandbox/expire-tokens`, { method: 'POST' });
    expect((await products('/products/101')).status).toBe(401);
  });
});
