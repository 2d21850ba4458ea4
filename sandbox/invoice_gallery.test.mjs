/*
 * Drives the invoice gallery of the main server over HTTP: paging the unsold invoices, selling
 * them to customer IDs, and reading the two histories that a sale fills. Requests carry a token
 * from a sign-in, and the distributor id in the path has to belong to that sign-in. The expected
 * counts (3 unsold invoices of 501, 20 transferred ones) hold only from the stored records, so a
 * sale made by one test must not reach the next.
 */
import { describe, expect, it } from 'vitest';
import { bearer, call, json, withTestSandbox } from './test_client.mjs';

let sandbox;
withTestSandbox((started) => (sandbox = started));

/**
 * Reads the sandbox at call time, because its addresses exist only once it has started.
 */
const gallery = (did, rest = '') => `${sandbox.urls.main}/api/v1/invoice-gallery/distributors/${did}${rest}`;

describe('invoice gallery', () => {
  it('pages a long gallery behind "?&page=n" with the whole count in "meta"."total"', async () => {
    const auth = await bearer(sandbox.urls, 'QV1006', 'seller1234');
    // Promise.all keeps the order of the queries, so pages[2] is page 3 whichever answer arrives
    // first; 40 rows split into 15, 15 and 10.
    const pages = await Promise.all(
      ['', '?&page=2', '?&page=3'].map((q) => call(gallery(506, q), { headers: auth })),
    );
    expect(pages.map((p) => [p.body.data.length, p.body.meta.total])).toEqual([
      [15, 40],
      [15, 40],
      [10, 40],
    ]);
    expect(pages[2].body.data.at(-1).id).toBe(60_040);
  });

  it('a sale moves the rows into the histories: the seller\'s own customer ID "used by me", others "transferred"', async () => {
    const auth = await bearer(sandbox.urls);
    // The headers written after the spread replace the ones json() may bring, so the content type
    // is named again beside the token.
    const sold = await call(gallery(501), {
      ...json([
        { sold_to_members_cids: 700401, sold_invoices_ids: 9101 },
        { sold_to_members_cids: 700101, sold_invoices_ids: 9103 },
      ]),
      headers: { ...auth, 'content-type': 'application/json' },
    });
    expect([sold.status, sold.body.data]).toEqual([200, '2 invoices sold successfully.']);
    const left = await call(gallery(501), { headers: auth });
    expect(left.body.data.map((r) => r.id)).toEqual([9102]);
    const used = await call(gallery(501, '/history/invoice_used_by_me?&page=1'), { headers: auth });
    expect(used.body.data[0]).toMatchObject({ id: 9103, usedDistributorCID: '700101', createdBy: 501 });
    const others = await call(gallery(501, '/history/invoice_transferred_to_others?&page=1'), {
      headers: auth,
    });
    expect(others.body.data[0]).toMatchObject({
      id: 9101,
      usedDistributorCID: '700401',
      ownerDistributorCID: '700101',
    });
    // The 20 stored rows plus the one just sold; the sale to the own customer ID does not count
    // here.
    expect(others.body.meta.total).toBe(21);
  });

  it.each([
    [
      'an unknown customer ID',
      [{ sold_to_members_cids: 799999, sold_invoices_ids: 9101 }],
      'No member has the customer ID 799999.',
    ],
    [
      'an invoice not unsold',
      [{ sold_to_members_cids: 700401, sold_invoices_ids: 1 }],
      'The invoice 1 is not an unsold invoice of yours.',
    ],
    ['an empty list', [], 'Choose at least one invoice to sell.'],
    [
      'a customer ID as text',
      [{ sold_to_members_cids: '700401', sold_invoices_ids: 9101 }],
      'The sold_to_members_cids field must be a whole number from 1.',
    ],
  ])('refuses %s with 422 and sells nothing', async (_case, body, error) => {
    const auth = await bearer(sandbox.urls);
    const refused = await call(gallery(501), {
      ...json(body),
      headers: { ...auth, 'content-type': 'application/json' },
    });
    expect([refused.status, refused.body.error]).toEqual([422, error]);
    // All three invoices are still unsold, so the refused request moved no row.
    expect((await call(gallery(501), { headers: auth })).body.meta.total).toBe(3);
  });

  it("pages the histories both ways of writing the query; another distributor's gets 403", async () => {
    const auth = await bearer(sandbox.urls);
    const first = await call(gallery(501, '/history/invoice_transferred_to_others?&page=1'), {
      headers: auth,
    });
    const second = await call(gallery(501, '/history/invoice_transferred_to_others?page=2'), {
      headers: auth,
    });
    expect([first.body.data.length, second.body.data.length, first.body.meta.total]).toEqual([15, 5, 20]);
    expect((await call(gallery(502, '/history/invoice_used_by_me?&page=1'), { headers: auth })).status).toBe(
      403,
    );
    // The id is the seller's own, so the ownership check passes and the unknown history name
    // decides: 404, not 403.
    expect((await call(gallery(501, '/history/elsewhere'), { headers: auth })).status).toBe(404);
  });
});
