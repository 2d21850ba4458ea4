import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav, snackbars } from '@core';
import { LoggedUserData } from '@data/models/logged_user_data';
import { Meta } from '@data/models/meta';
import { setUpDataKit } from '@data/services/test_kit';
import { fakeHttp, type FakeReply, type SeenRequest } from '../../test/fake_http';
import { AllTransferLoadController } from './all_transfer_load_controller';

const transfer = {
  loadId: 1,
  loadDistributorId: 501,
  loadAmount: 300,
  loadType: 'Load Transfer',
  loadNote: 'Hi',
};

let reply: FakeReply;
let seen: SeenRequest[];

beforeEach(async () => {
  const kit = await setUpDataKit();
  kit.connectivity.set('none');
  kit.storage.setUser(new LoggedUserData({ distributorId: 501 }).toJson());
  kit.storage.setAuthMeta(new Meta({ accessToken: 'T', tokenExpire: '2099-01-01T00:00:00Z' }).toJson());
  nav.start();
  seen = fakeHttp(kit.api, () => reply);
});

afterEach(() => snackbars.reset());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const snack = () => snackbars.current && [snackbars.current.title, snackbars.current.message];

describe('AllTransferLoadController', () => {
  it.each<[string, FakeReply]>([
    ['200', { status: 200, data: { data: [transfer] } }],
    ['201', { status: 201, data: { data: [transfer] } }],
  ])('reads the transfers of a %s once, when built', async (_, answer) => {
    reply = answer;
    const controller = new AllTransferLoadController();
    expect(controller.isTransferListLoading.get()).toBe(true);
    await settle();
    expect(seen.map((r) => r.url)).toEqual([expect.stringMatching(/transfer-load\/distributors\/501$/)]);
    expect(controller.transfers.map((t) => [t.loadAmount, t.loadNote])).toEqual([[300, 'Hi']]);
    expect([controller.isTransferListLoading.get(), controller.isTransferListLoaded.get()]).toEqual([
      false,
      true,
    ]);
  });

  it.each<[string, FakeReply, string]>([
    ['an answer without "data"', { status: 200, data: {} }, '"data": expected array, got none'],
    ['a 204', { status: 204 }, '"answer": expected object, got string'],
    ['a 401', { status: 401, data: { message: 'Unauthenticated.' } }, 'Request failed with status code 401'],
  ])("%s shows the error's own text and leaves the list unloaded", async (_, answer, message) => {
    reply = answer;
    const controller = new AllTransferLoadController();
    await settle();
    expect(snack()).toEqual(['Data Loading', message]);
    expect([controller.isTransferListLoading.get(), controller.isTransferListLoaded.get()]).toEqual([
      false,
      false,
    ]);
  });
});
