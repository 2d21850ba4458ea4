/*
 * Drives the controller against a scripted HTTP client: the location load must go out as a single
 * GET whose answer fills the list, and the update POST must give true only for a success status
 * with a JSON body. Every case builds its own controller on the `api` set up just before it,
 * installs its answers with `fakeHttp`, awaits the call and then compares the recorded requests
 * and the snack bar.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { snackbars } from '@core';
import type { ApiClient } from '@data/services/api_client';
import { setUpDataKit } from '@data/services/test_kit';
import { noAnswerOnSend } from '@data/models/failure';
import { fakeHttp, noAnswer, type FakeReply } from '../../test/fake_http';
import { UpdateThanaController } from './update_thana_controller';

const snack = () =>
  snackbars.current && { title: snackbars.current.title, message: snackbars.current.message };
let api: ApiClient;

beforeEach(async () => {
  const kit = await setUpDataKit({ baseUrl: 'http://main.test/api/v1/' });
  kit.connectivity.set('none');
  api = kit.api;
});

// The snack bar state outlives a case, so a bar left showing would be read by the next case that
// expects null.
afterEach(() => snackbars.reset());

describe('UpdateThanaController', () => {
  it.each([
    [{ status: 200, data: { data: [{ id: 9, banglaName: 'ঢাকা', childs: [{ id: 5 }] }] } }, [9], null],
    [{ status: 200, data: { data: [] } }, [], null],
    [{ status: 200, data: { message: 'no list' } }, [], { title: 'Error', message: 'Type Error' }],
    [
      { status: 401, data: { message: 'Server says no' } },
      [],
      { title: 'Error', message: 'Server Error: Server says no' },
    ],
  ])('the locations answered %j give the divisions %j and %j', async (reply, ids, shown) => {
    // Installed before `onInit`, which sends the request at once.
    const seen = fakeHttp(api, () => reply as FakeReply);
    const c = new UpdateThanaController();
    await c.onInit();
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET http://main.test/api/v1/site/sale-locations?type=Division',
    ]);
    expect(c.saleLocations.map((d) => d.id)).toEqual(ids);
    // The flag must drop for the refused rows too, not only after a loaded list.
    expect(c.isLocationsLoading.get()).toBe(false);
    expect(snack()).toEqual(shown);
  });

  it.each([
    ['200 with a JSON object', { status: 200, data: { message: 'Updated.' } }, true, null],
    ['201 with a JSON object', { status: 201, data: { data: {} } }, true, null],
    ['200 with a text', { status: 200, data: 'OK' }, false, { title: 'Error', message: 'Type Error' }],
    ['204 without a body', { status: 204 }, false, { title: 'Error', message: 'Something went wrong' }],
    [
      '404',
      { status: 404, data: { error: 'No route for POST /api/v1/.' } },
      false,
      { title: 'Error', message: 'No route for POST /api/v1/.' },
    ],
    ['no answer', noAnswer(), false, { title: 'Error', message: noAnswerOnSend }],
  ])('an update answered %s gives %s', async (_, reply, sent, shown) => {
    const seen = fakeHttp(api, (req) => (req.method === 'GET' ? { status: 200, data: { data: [] } } : reply));
    const c = new UpdateThanaController();
    const body = new FormData();
    body.append('thana_id', '2');
    expect(await c.sendUpdateRequest(body)).toBe(sent);
    expect(snack()).toEqual(shown);
    const post = seen.find((r) => r.method === 'POST')!;
    // The empty `url` of the request resolves to the base address itself, trailing slash included.
    expect(post.url).toBe('http://main.test/api/v1/');
    // `toBe` asks for the same object: the form must reach the client neither copied nor
    // serialised.
    expect(post.body).toBe(body);
  });
});
