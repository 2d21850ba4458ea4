/*
 * Checks the transfer list that its controller reads when it is built. A test sets the reply for
 * the one expected request, builds the controller, lets the pending work finish and compares rows,
 * flags and snack bar. The reply has to be in place first, since the constructor starts the
 * request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { snackbars } from '@core';
import type { FakeReply } from '../../test/fake_http';
import { signedInHttp, type SignedInHttp } from '../../test/signed_in_http';
import { AllTransferLoadController } from './all_transfer_load_controller';

const transfer = {
  loadId: 1,
  loadDistributorId: 501,
  loadAmount: 300,
  loadType: 'Load Transfer',
  loadNote: 'Hi',
};

let http: SignedInHttp;

beforeEach(async () => {
  http = await signedInHttp();
});

afterEach(() => snackbars.reset());

/**
 * The constructor does not hand out its load's promise; a zero timer fires after the queued
 * promise steps, by which time the faked load has ended.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const snack = () => snackbars.current && [snackbars.current.title, snackbars.current.message];

describe('AllTransferLoadController', () => {
  it.each<[string, FakeReply]>([
    ['200', { status: 200, data: { data: [transfer] } }],
    ['201', { status: 201, data: { data: [transfer] } }],
  ])('reads the transfers of a %s once, when built', async (_, answer) => {
    http.replies['GET transfer-load/distributors/501'] = answer;
    const controller = new AllTransferLoadController();
    expect(controller.isTransferListLoading.get()).toBe(true);
    await settle();
    // The whole list is compared, so a repeated read would fail the test.
    expect(http.requests()).toEqual(['GET transfer-load/distributors/501']);
    expect(controller.transfers.map((t) => [t.loadAmount, t.loadNote])).toEqual([[300, 'Hi']]);
    expect([controller.isTransferListLoading.get(), controller.isTransferListLoaded.get()]).toEqual([
      false,
      true,
    ]);
  });

  // The first two answers bring no list under "data", so reading them throws and shows "Type
  // Error". The 503 shows its status rather than the "Down" of its body.
  it.each<[string, FakeReply, string]>([
    ['an answer without "data"', { status: 200, data: {} }, 'Type Error'],
    ['a 204', { status: 204 }, 'Type Error'],
    [
      'a 401',
      { status: 401, data: { message: 'Unauthenticated.' } },
      'Your Session expired please login again',
    ],
    ['a 503', { status: 503, data: { message: 'Down' } }, 'Server Error: 503'],
  ])('%s shows its failure and leaves the list unloaded', async (_, answer, message) => {
    http.replies['GET transfer-load/distributors/501'] = answer;
    const controller = new AllTransferLoadController();
    await settle();
    expect(snack()).toEqual(['Data Loading', message]);
    // Both flags false marks a failed load; a running one has the first true, a finished one the
    // second.
    expect([controller.isTransferListLoading.get(), controller.isTransferListLoaded.get()]).toEqual([
      false,
      false,
    ]);
  });
});
