/*
 * Runs the packages controller against a signed-in sandbox server and judges it by the request
 * log, its observable lists and flags, and the current snackbar. Each test builds its own
 * controller and starts the loads it needs. A transfer needs the balance loaded and a receiver
 * found first, since its body is made from both. Faults are injected just before the call they are
 * meant to hit.
 */
import { reaction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { snackbars } from '@core';
import { noAnswerOnSend } from '@data/models/failure';
import { BondRepo } from '@data/repositories/bond_repo';
import { MemberInfoRepo } from '@data/repositories/sale/member_info_repo';
import { DistributorSearchRepository } from '@data/services/distributor_search_repository';
import { injectFault, repositoryTestKit, type SandboxAnswer } from '@data/services/test_kit';
import {
  stockNotesOf,
  transferBody,
  validateTransferQuantity,
} from '@ui/pages/ibond_page/widgets/ibond_transfer_form';
import { IBondController } from './i_bond_controller';

const t = repositoryTestKit({ signedIn: true });
const build = () =>
  new IBondController(new BondRepo(), new DistributorSearchRepository(), new MemberInfoRepo());
const ibonds = '/api/v1/ibonds';

// The snackbar holder is shared by the tests, so a message left standing would break the next
// check that none is shown.
afterEach(() => snackbars.reset());

describe('the transfer quantity', () => {
  // The limit is inclusive: 10 of 10 passes and 11 does not. An empty text gets the same message
  // as 0.
  it.each([
    ['10', undefined],
    ['11', 'Maximum quantity is 10.'],
    ['0', 'Minimum 1 quantity is required.'],
    ['', 'Minimum 1 quantity is required.'],
  ])('%j of a holding of 10: %j', (text, message) => {
    expect(validateTransferQuantity(text, 10)).toBe(message);
  });
});

describe('IBondController against the sandbox', () => {
  it('loads Balance, In and Out one after the other, the distributor id as a text', async () => {
    const c = build();
    await c.onInit();
    // The log also holds requests to other paths, so only the list calls are kept. Their order is
    // fixed because onInit awaits each load before it starts the next.
    const bodies = t.sandbox
      .log()
      .filter((e) => e.path === ibonds)
      .map((e) => JSON.parse(e.body) as unknown);
    expect(bodies).toEqual([
      { memberDid: '501', iBondType: 'balance' },
      { memberDid: '501', iBondType: 'in' },
      { memberDid: '501', iBondType: 'out' },
    ]);
    expect(c.invoiceBondBalances.map((b) => [b.bondMeta?.name, b.balanceQty])).toEqual([
      ['Silver Package', 4],
      ['Gold Package', 1],
    ]);
    expect(c.bondsIn.length).toBeGreaterThan(0);
    expect([c.isBalanceLoading.get(), c.isInLoading.get(), c.isOutLoading.get()]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // A missing "data" is no failure: fetchIn turns it into an empty list, so no snackbar appears
  // and the flag still drops.
  it.each([
    ['an empty balance list', 'balance', []],
    ['an In answer without "data"', 'in', {}],
  ] as const)('%s shows an empty list and no spinner', async (_c, type, body) => {
    await injectFault(t.sandbox, { method: 'POST', path: ibonds, status: 200, body });
    const c = build();
    if (type === 'balance') await c.fetchBalance();
    else await c.fetchIn();
    expect(snackbars.current).toBeNull();
    expect([c.invoiceBondBalances.length, c.bondsIn.length]).toEqual([0, 0]);
    expect((type === 'balance' ? c.isBalanceLoading : c.isInLoading).get()).toBe(false);
  });

  it('a failed list: red "Bond Balance", that list empty, its spinner off', async () => {
    // The list is cleared before the request goes out and a failure skips the replacement, which
    // is why it ends up empty.
    await injectFault(t.sandbox, { method: 'POST', path: ibonds, status: 422, body: { error: 'No.' } });
    const c = build();
    await c.fetchBalance();
    expect(snackbars.current?.title).toBe('Bond Balance');
    expect(snackbars.current?.message).toContain('No.');
    expect([c.invoiceBondBalances.length, c.isBalanceLoading.get()]).toEqual([0, false]);
  });

  // Both customer IDs belong to members that the search finds; the seller status read afterwards
  // decides. For a seller no snackbar is shown, so the expected message is undefined.
  it.each([
    ['a seller', 700601, true, undefined],
    ['no seller', 700401, false, 'This account is not seller.'],
  ])('a receiver who is %s', async (_c, cid, accepted, message) => {
    const c = build();
    await c.searchMember(cid);
    expect(c.isMemberFound.get()).toBe(accepted);
    expect(c.isSearching.get()).toBe(false);
    expect(snackbars.current?.message).toBe(message);
  });

  it('a receiver whose member information fails: red "Error" with the failure\'s message', async () => {
    // The search itself succeeds here. The failure comes from the second request, made inside the
    // accept callback, and so carries that callback's title.
    await injectFault(t.sandbox, {
      method: 'GET',
      path: '/api/v1/member-info',
      status: 404,
      body: { error: 'Gone.' },
    });
    const c = build();
    await c.searchMember(700601);
    expect(snackbars.current).toMatchObject({ title: 'Error', message: 'Gone.' });
    expect(c.isMemberFound.get()).toBe(false);
  });

  it('a transfer sends the typed note and reloads the Balance list; In and Out stay', async () => {
    const c = build();
    await c.onInit();
    await c.searchMember(700601);
    // Taken before the transfer, because the reload empties the list and fills it with new rows.
    const silver = c.invoiceBondBalances[0]!;
    const inBefore = c.bondsIn.length;
    expect(await c.transferBond(transferBody(c, silver, 3, 'For Karim'))).toBe(true);
    const sent = t.sandbox.log().find((e) => e.path === '/api/v1/invoice-bond-stocks/transfer')!;
    // The customer ID 700601 was typed, but the transfer names the receiver by the distributor ID
    // the search returned, 506. The member details travel as a JSON text inside the JSON body.
    expect(JSON.parse(sent.body)).toEqual({
      memberDidFrom: 501,
      memberDid: 506,
      memberMeta: '{"name": "Karim Ahmed", "customerId": "700601"}',
      invoiceBondId: 1,
      qty: 3,
      stockNotes: 'For Karim',
    });
    // Four were held and three sent, so the reloaded row shows 4 - 3 = 1.
    expect(c.invoiceBondBalances[0]?.balanceQty).toBe(1);
    expect(c.bondsIn).toHaveLength(inBefore);
    expect(stockNotesOf('')).toBe('Note');
  });

  /** Loaded, with the receiver found, and the next transfer answered as given. */
  async function readyToTransfer(answer: SandboxAnswer & { delayMs?: number }): Promise<IBondController> {
    const c = build();
    await c.onInit();
    await c.searchMember(700601);
    await injectFault(t.sandbox, { method: 'POST', path: '/api/v1/invoice-bond-stocks/transfer', ...answer });
    return c;
  }

  it.each([
    [
      'refused',
      { status: 422, body: { message: 'x', error: 'Only 4 Silver Package can be transferred.' } },
      'Server Error: Only 4 Silver Package can be transferred.',
    ],
    ['dropped', { abort: true }, noAnswerOnSend],
  ])(
    'a %s transfer: the Balance list reloads all the same and no spinner stays',
    async (_c, fault, message) => {
      const c = await readyToTransfer(fault);
      // The flag is already false after onInit. Raising it by hand makes the later check prove
      // that a reload ran and dropped it.
      c.isBalanceLoading.set(true);
      expect(await c.transferBond(transferBody(c, c.invoiceBondBalances[0]!, 3, ''))).toBe(false);
      expect(snackbars.current).toMatchObject({ title: 'Transferring ', message });
      expect(c.isBalanceLoading.get()).toBe(false);
      expect(c.isTransferring.get()).toBe(false);
      // Neither a refused nor a dropped transfer moved stock in the sandbox, so the reload brings
      // back all four.
      expect(c.invoiceBondBalances[0]?.balanceQty).toBe(4);
    },
  );

  it('takes no second transfer while one runs, and reads the Balance list before a failure says so', async () => {
    // The delay keeps the first transfer pending long enough for the second call to meet the
    // guard.
    const c = await readyToTransfer({ abort: true, delayMs: 50 });
    const body = transferBody(c, c.invoiceBondBalances[0]!, 3, '');
    const first = c.transferBond(body);
    // The flag is raised before the first await in transferBond, so it can be read at once,
    // without waiting for the call.
    expect(c.isTransferring.get()).toBe(true);
    expect(await c.transferBond(body)).toBe(false);
    const steps: string[] = [];
    // A reaction runs on changes only, not when it is set up. The flag stands at false here, so
    // the first step recorded is the reload.
    const stop = reaction(
      () => c.isBalanceLoading.get(),
      (loading) => steps.push(loading ? 'reload' : 'reloaded'),
    );
    const show = snackbars.show.bind(snackbars);
    // The wrapper notes the title and still shows the message through the bound original, so both
    // kinds of event land in one list in the order they happened.
    snackbars.show = (options) => (steps.push(`snack ${options.title}`), show(options));
    expect(await first).toBe(false);
    snackbars.show = show;
    stop();
    expect(steps).toEqual(['reload', 'reloaded', 'snack Transferring ']);
    // A single logged request shows that the second call was turned away before anything was sent.
    expect(t.sandbox.log().filter((e) => e.path === '/api/v1/invoice-bond-stocks/transfer')).toHaveLength(1);
  });
});
