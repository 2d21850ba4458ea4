/*
 * Covers two flows that change the invoices of distributor 501. Registration by invoice first
 * checks an invoice, a reference and a sponsor, then uses the invoice up to create an account that
 * can sign in. Point conversion runs the other way: the sales server, reached with an API key,
 * debits points and adds invoices, which the gallery of the main server then shows. Both start
 * from 3 unused invoices, so the tests rely on fresh records.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_KEYS } from './sandbox.mjs';
import { bearer, call, json, withSignedInSandbox } from './test_client.mjs';

const t = withSignedInSandbox();
const { main } = t;
const step = (name, body) => main(`distributors/501/${name}`, json(body));
const KEY = { 'x-api-key': DEFAULT_KEYS.sales };
/**
 * The merged headers come after the spread of init; otherwise the headers of a json() body would
 * replace the API key.
 */
const sales = (path, init = {}) =>
  call(`${t.urls.sales}/api/v1${path}`, { ...init, headers: { ...KEY, ...init.headers } });

/**
 * A valid first step. The tests spread their changes after it, so a single field differs and that
 * field alone explains the refusal.
 */
const verified = { invoice_id: 9101, referance_cid: 700101, sponsor_cid: 700401, joining_position: 1 };
/**
 * Written in the accepted form: day and month without leading zeros, and a mobile number without a
 * country code. The name has two spaces and small letters on purpose, to show that it is tidied.
 */
const member = {
  gender_id: 2,
  date_of_birth: '5/3/1990',
  full_name: 'ayesha  begum',
  nid_or_passport: 'AB1234567',
  mobile_number: '1711000999',
};
/**
 * The first step may carry the personal fields as null; the final step refuses a null gender.
 */
const none = {
  gender_id: null,
  date_of_birth: null,
  full_name: null,
  nid_or_passport: null,
  mobile_number: null,
};

describe('registration by invoice', () => {
  it('verifies an unused invoice with a known reference and sponsor, and names them', async () => {
    const answer = await step('join_step_one', { ...verified, ...none });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({
      referencedDistributor: { did: 501, name: 'Rahim Uddin', cid: 700101 },
      sponsorDistributor: { did: 504, name: 'Jamal Hossain', cid: 700401 },
      joiningPosition: 1,
      saleInvoiceId: 9101,
    });
  });

  it('gives Team-Y under a sponsor whose Team-X is taken', async () => {
    // Position 1 is still asked for, but this sponsor has it taken, so the answer moves the member
    // to 2 instead of refusing.
    const answer = await step('join_step_one', { ...verified, sponsor_cid: 700201 });
    expect(answer.body.data.joiningPosition).toBe(2);
  });

  it.each([
    ['an invoice of another distributor', { invoice_id: 424242 }, 'unused invoices'],
    ['an unknown reference', { referance_cid: 99999 }, 'reference'],
    ['an unknown sponsor', { sponsor_cid: 99999 }, 'sponsor'],
    ['a position of 3', { joining_position: 3 }, 'position'],
  ])('refuses %s with 422', async (_, change, error) => {
    const answer = await step('join_step_one', { ...verified, ...change });
    expect(answer.status).toBe(422);
    expect(answer.body.error).toContain(error);
  });

  it.each([
    ['a date with leading zeros', { date_of_birth: '05/03/1990' }],
    ['a mobile number with +880', { mobile_number: '+8801711000999' }],
    ['a name with digits', { full_name: 'Ayesha 2' }],
    ['no gender', { gender_id: null }],
  ])('refuses a final step with %s', async (_, change) => {
    const answer = await step('join_step_final', { ...verified, ...member, ...change });
    expect(answer.status).toBe(422);
  });

  it('registers once: the invoice is used up and the new account signs in', async () => {
    const answer = await step('join_step_final', { ...verified, ...member });
    expect(answer.status).toBe(200);
    const data = answer.body.data;
    // Sent as 'ayesha  begum': the double space is collapsed and each word gets a capital.
    expect(data.name).toBe('Ayesha Begum');
    expect(data.cids).toHaveLength(2);
    expect(data.joinType).toBe('Silver');
    const gallery = await main('invoice-gallery/distributors/501');
    // One of the 3 unused invoices is gone.
    expect(gallery.body.meta.total).toBe(2);
    // The same body again fails because its invoice is no longer unused.
    expect((await step('join_step_final', { ...verified, ...member })).status).toBe(422);
    // The login and password exist only in the answer of the final step, so the sign-in has to
    // take them from there.
    const auth = await bearer(t.urls, data.loginId, data.password);
    const me = await call(`${t.urls.main}/api/v1/account/me`, { headers: auth });
    expect(me.body.data.loggedUserData).toMatchObject({ name: 'Ayesha Begum', primaryCid: data.cids[0] });
  });

  it('answers only the signed-in distributor', async () => {
    expect((await main('distributors/504/join_step_one', json(verified))).status).toBe(403);
  });
});

describe('point conversions', () => {
  const use = {
    memberDid: 501,
    saleGroupId: 2,
    saleGroupMeta: '{"name": "Dhaka South"}',
    noOfCreatedInvoices: 1,
  };

  it('lists a distributor conversions newest first, paged', async () => {
    const list = await sales('/member-ev-uses?page=1&memberDid=501');
    expect(list.status).toBe(200);
    expect(Object.keys(list.body)).toEqual(['data', 'links', 'meta']);
    expect(list.body.data.map((u) => u.memberDid)).toEqual([501]);
    expect((await sales('/member-ev-uses?page=1&memberDid=502')).body.data).toEqual([]);
  });

  it('debits 50 points per invoice, adds the invoices and keeps the meta text as sent', async () => {
    // Set before the request so the sum is known: 2 invoices cost 100 points, and 149 - 100 leaves
    // 49.
    t.sandbox.state.distributors[0].memberInfo.balancePoints = 149;
    const answer = await sales('/member-ev-uses', json({ ...use, noOfCreatedInvoices: 2 }));
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({ noOfCreatedInvoices: 2, saleGroupMeta: use.saleGroupMeta });
    expect((await sales('/member-info?memberDid=501')).body.balancePoints).toBe(49);
    // 3 stored invoices plus the 2 created, read from the other server, so both work on the same
    // state.
    expect((await main('invoice-gallery/distributors/501')).body.meta.total).toBe(5);
  });

  // The second case relies on the stored balance being under the 100 points that 2 invoices cost.
  it.each([
    ['an unknown member', { memberDid: 999 }],
    ['more invoices than the points allow', { noOfCreatedInvoices: 2 }],
    ['a meta text that is no JSON', { saleGroupMeta: '{name: Gold}' }],
    ['a meta without a text name', { saleGroupMeta: '{"name": 5}' }],
    ['an unknown group', { saleGroupId: 999 }],
  ])('refuses %s with 422', async (_, change) => {
    expect((await sales('/member-ev-uses', json({ ...use, ...change }))).status).toBe(422);
  });
});
