/*
 * Puts the load transfer controller through its three requests, the balance, the receiver search
 * and the transfer, over a signed-in fake HTTP layer. Replies are looked up by method and path in
 * a shared table, which a test changes to steer the next answer. `built` makes the controller,
 * waits for its first balance load and clears the request log, so later assertions see just what
 * the test itself caused. Outcomes are read from the controller's observables, the snackbar, the
 * page stack and the log.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get, nav, snackbars } from '@core';
import { DistributorSearchRepository } from '@data/services/distributor_search_repository';
import type { LocalStorageHelper } from '@data/services/local_storage_helper';
import { LoadTransferVM } from '@data/view_models/wallet/load_transfer_vm';
import { noAnswerOnSend } from '@data/models/failure';
import { noAnswer, type FakeReply, type SeenRequest } from '../../test/fake_http';
import { signedInHttp, type RoutedReply, type SignedInHttp } from '../../test/signed_in_http';
import { TransferLoadController } from './transfer_load_controller';

/**
 * The first search asks for 12345 and still expects this customer ID, which shows that the
 * receiver comes from the answer and not from the number typed.
 */
const member = { name: 'Nasrin Akter', rank: 'Bronze', cid: 700201, profileImage: 'http://localhost/p.png' };

let http: SignedInHttp;
let storage: LocalStorageHelper;
let replies: Record<string, RoutedReply>;
let seen: SeenRequest[];

beforeEach(async () => {
  http = await signedInHttp(['/dashboard', '/transfer-load', '/all-transfer-load']);
  storage = http.kit.storage;
  void nav.offAllNamed('/dashboard');
  void nav.toNamed('/transfer-load');
  // `Object.assign` returns its target, so `replies` is the harness's own table and an entry
  // replaced in the middle of a test takes effect there.
  replies = Object.assign(http.replies, {
    'GET my-account/distributors/501/balance': { status: 200, data: '15250' },
    'POST distributors/search': { status: 200, data: { data: member } },
    'POST transfer-load/distributors/501': { status: 200, data: { message: 'ok' } },
  });
  seen = http.seen;
});

afterEach(() => snackbars.reset());

/**
 * A zero timer fires after the promise callbacks already queued, which gives the faked balance
 * load time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const requests = () => http.requests();
const snack = () => snackbars.current && [snackbars.current.title, snackbars.current.message];
/**
 * Only page entries count, so an entry of another kind does not disturb the comparison of the
 * stack.
 */
const routes = () => nav.entries.filter((e) => e.kind === 'page').map((e) => e.name);

/** Built as its route's binding has it: under "/transfer-load", its start hook run. */
async function built(): Promise<TransferLoadController> {
  // The factory runs when `Get.find` asks for the controller, so replies meant for the first
  // balance load must be in place before `built` is called.
  Get.lazyPut(TransferLoadController, () => new TransferLoadController(new DistributorSearchRepository()));
  const controller = Get.find(TransferLoadController);
  await settle();
  // Emptied in place, because `seen` is the harness's own array; assigning a new one would cut
  // this variable off from the log.
  seen.length = 0;
  return controller;
}

const openDialog = () => nav.showDialog(() => createElement('div')).handle;
const transfer = new LoadTransferVM({
  cid_to_transfer: 700201,
  transfer_amount: 300,
  transfer_note: 'Hi there',
});

describe('TransferLoadController', () => {
  it('loads the balance from its start hook', async () => {
    const controller = await built();
    expect(controller.currentBalance.get()).toBe('15250');
    expect(controller.isBalanceLoading.get()).toBe(false);
  });

  it('searches for the transfer, and takes the member the answer names', async () => {
    const controller = await built();
    await controller.loadDistributorByCid(12345, openDialog());
    // The search is a POST with everything in its query and no body. "load_transfer" is the
    // feature the controller passes to the repository.
    expect(requests()).toEqual(['POST distributors/search?q=search_by_cid&cid=12345&feature=load_transfer']);
    expect(seen[0]?.body).toBeUndefined();
    expect([controller.isMemberFound.get(), controller.foundMember.get().cid]).toEqual([true, 700201]);
    // A found member leaves the dialog open; the controller closes it just for a failure returned
    // by the repository.
    expect([controller.isSearching.get(), nav.isDialogOpen]).toEqual([false, true]);
  });

  // The flag tells two kinds of failure apart. An error text or a 500 comes back from the
  // repository as a failure, which closes the dialog. An answer without a customer ID makes the
  // controller throw its own TypeError, whose handler reports it and leaves the dialog open.
  it.each<[string, FakeReply, boolean, string]>([
    [
      'an error text',
      { status: 200, data: { error: 'No distributor found.' } },
      false,
      'No distributor found.',
    ],
    ['a 500', { status: 500, data: { message: 'down' } }, false, 'Server Error: down'],
    ['a 200 without a member', { status: 200, data: {} }, true, 'Type Error'],
    ['a member without a customer ID', { status: 200, data: { data: { name: 'X' } } }, true, 'Type Error'],
  ])('a search answered with %s forgets the member found before', async (_, reply, dialogStays, message) => {
    const controller = await built();
    const dialog = openDialog();
    // This first search succeeds, so there is a receiver for the second one to forget.
    await controller.loadDistributorByCid(700201, dialog);
    replies['POST distributors/search'] = reply;
    await controller.loadDistributorByCid(700301, dialog);
    expect(snack()).toEqual(['Search User', message]);
    // The receiver is cleared when a search starts, not when it fails, so no failure path can
    // leave the earlier member selected.
    expect([controller.isMemberFound.get(), controller.foundMember.get().name]).toEqual([false, undefined]);
    expect([controller.isSearching.get(), nav.isDialogOpen]).toEqual([false, dialogStays]);
  });

  it('drops the answer of a search asked before the latest, and of one asked before a reset', async () => {
    const controller = await built();
    let answerFirst!: (reply: FakeReply) => void;
    replies['POST distributors/search'] = () => new Promise((resolve) => (answerFirst = resolve));
    const first = controller.loadDistributorByCid(700101);
    replies['POST distributors/search'] = { status: 200, data: { data: member } };
    await controller.loadDistributorByCid(700201);
    answerFirst({ status: 200, data: { data: { ...member, cid: 700101 } } });
    await first;
    // The searches took run numbers 1 and 2. When the first answer arrives late, 1 no longer
    // matches 2, so member 700101 is dropped and 700201 stays.
    expect(controller.foundMember.get().cid).toBe(700201);

    replies['POST distributors/search'] = () => new Promise((resolve) => (answerFirst = resolve));
    const late = controller.loadDistributorByCid(700301);
    // The pending search holds run 3 and the reset raises the counter to 4. The reset must also
    // clear the searching flag itself, since a search that is out of date skips that step.
    controller.resetSearch();
    answerFirst({ status: 200, data: { data: member } });
    await late;
    expect([controller.isMemberFound.get(), controller.isSearching.get()]).toEqual([false, false]);
  });

  it.each<[string, FakeReply]>([
    ['200', { status: 200, data: { message: 'ok' } }],
    ['204', { status: 204 }],
  ])('a transfer answered %s sends the body, reads the balance again, then says so', async (_, reply) => {
    const controller = await built();
    replies['POST transfer-load/distributors/501'] = reply;
    replies['GET my-account/distributors/501/balance'] = { status: 200, data: '14950' };
    // Not awaited yet: both flags are set before the first wait inside `loadTransfer`, so they can
    // be read right after the call.
    const done = controller.loadTransfer(transfer);
    expect([controller.isBalanceLoading.get(), controller.isTransferring.get()]).toEqual([true, true]);
    expect(await done).toBe(true);
    expect(JSON.stringify(seen[0]?.body)).toBe(
      '{"cid_to_transfer":700201,"transfer_amount":300,"transfer_note":"Hi there"}',
    );
    expect(requests()).toEqual([
      'POST transfer-load/distributors/501',
      'GET my-account/distributors/501/balance',
    ]);
    // The reloaded text is shown as it came: 15250 less the 300 sent is the 14950 set above. The
    // controller does no sum of its own.
    expect([controller.currentBalance.get(), controller.isBalanceLoading.get()]).toEqual(['14950', false]);
    expect(snack()).toEqual(['Load transferred', 'Load transferred Successfully!']);
    expect(routes()).toEqual(['/dashboard', '/transfer-load']);
  });

  it.each<[string, FakeReply, string]>([
    ['refused', { status: 422, data: { error: 'Not enough load.' } }, 'Server Error: Not enough load.'],
    ['answered 500', { status: 500, data: { message: 'down' } }, 'Server Error: down'],
  ])(
    'a transfer %s keeps its screen, under the one shown above it, and says why',
    async (_, reply, message) => {
      const controller = await built();
      // With another page on top, a pop in the failure path would remove that page and show up in
      // the stack below.
      void nav.toNamed('/all-transfer-load');
      replies['POST transfer-load/distributors/501'] = reply;
      expect(await controller.loadTransfer(transfer)).toBe(false);
      expect(routes()).toEqual(['/dashboard', '/transfer-load', '/all-transfer-load']);
      expect(snack()).toEqual(['Load transferred', message]);
      expect(storage.getUser()).toBeDefined();
      // Two places clear these flags: the refusal branch ends the balance loading, and the
      // `finally` block ends the transfer.
      expect([controller.isBalanceLoading.get(), controller.isTransferring.get()]).toEqual([false, false]);
      // Refused, it moved nothing: the balance is not read again.
      expect(requests()).toEqual(['POST transfer-load/distributors/501']);
    },
  );

  it('a transfer without an answer reads the balance again before it says it may have been taken', async () => {
    const controller = await built();
    replies['POST transfer-load/distributors/501'] = noAnswer();
    // Not the plain difference, which would be 14950, so finding 15175 proves that the balance was
    // read from the server again.
    replies['GET my-account/distributors/501/balance'] = { status: 200, data: '15175' };
    // False means not confirmed, not refused: after no answer the load may still have moved.
    expect(await controller.loadTransfer(transfer)).toBe(false);
    expect(requests()).toEqual([
      'POST transfer-load/distributors/501',
      'GET my-account/distributors/501/balance',
    ]);
    expect(controller.currentBalance.get()).toBe('15175');
    expect(snack()).toEqual(['Load transferred', noAnswerOnSend]);
    expect([controller.isBalanceLoading.get(), controller.isTransferring.get()]).toEqual([false, false]);
    expect(routes()).toEqual(['/dashboard', '/transfer-load']);
  });

  it('a transfer answered 401 "Unauthenticated." ends the session and says so', async () => {
    const controller = await built();
    replies['POST transfer-load/distributors/501'] = { status: 401, data: { message: 'Unauthenticated.' } };
    expect(await controller.loadTransfer(transfer)).toBe(false);
    expect(snack()).toEqual(['Load transferred', 'Your Session expired please login again']);
    expect([storage.getUser(), storage.getAccessToken()]).toEqual([undefined, undefined]);
    // Ending the session replaces the whole stack, so neither the dashboard nor the transfer
    // screen remains underneath.
    expect(routes()).toEqual(['/login']);
  });

  // A balance must be a text that reads as a number: the text "15250" is accepted elsewhere in
  // these tests, while the bare number 15250 is refused here.
  it.each<[string, FakeReply]>([
    ['200 with a text that is no number', { status: 200, data: 'n/a' }],
    ['201 with a blank text', { status: 201, data: ' ' }],
    ['201 with a number', { status: 201, data: 15250 }],
  ])('a balance answered %s fails the load and keeps the last balance', async (_, reply) => {
    // Set before `built`, because the load under test is the one from the start hook.
    replies['GET my-account/distributors/501/balance'] = reply;
    const controller = await built();
    // No load has succeeded yet, so the last balance is the initial "0".
    expect(controller.currentBalance.get()).toBe('0');
    expect(controller.isBalanceLoading.get()).toBe(false);
    expect(snack()).toEqual(['Balance Loading', 'Type Error']);
  });

  it('takes no second transfer while one runs', async () => {
    const controller = await built();
    let answer!: (reply: FakeReply) => void;
    replies['POST transfer-load/distributors/501'] = () => new Promise((resolve) => (answer = resolve));
    const first = controller.loadTransfer(transfer);
    // The running flag is already set, so this returns false without sending and does not wait for
    // the held answer.
    expect(await controller.loadTransfer(transfer)).toBe(false);
    answer({ status: 200, data: {} });
    expect(await first).toBe(true);
    // Only POSTs are counted, since the successful first transfer also reads the balance again.
    expect(requests().filter((r) => r.startsWith('POST'))).toHaveLength(1);
  });
});
