/*
 * Drives SaleGroupController against faked HTTP replies and checks the requests it sends, the
 * lists it holds, its loading flags, its dialog and its snackbars. The setup before each test
 * renews the API client and starts the navigator, and each test then installs its own replies
 * through serve before it calls the controller. Replies are fixed values where only the outcome
 * matters, and deferred promises where the order of answers or an overlap of calls is under test.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav, snackbars } from '@core';
import type { ApiClient } from '@data/services/api_client';
import { setUpDataKit } from '@data/services/test_kit';
import { UpdateSaleGroupVM } from '@data/view_models/update_sale_group_vm';
import { deferred } from '../../test/deferred';
import { noAnswerOnSend } from '@data/models/failure';
import { fakeHttp, noAnswer, type FakeReply, type SeenRequest } from '../../test/fake_http';
import { SaleGroupController } from './sale_group_controller';

const groups = {
  data: [
    { id: 1, name: 'Dhaka North' },
    { id: 4, name: 'Sylhet' },
  ],
};
const entry = (name: string) => ({ memberCid: '700401', memberName: name, saleGroupName: 'Sylhet' });
const snack = () =>
  snackbars.current && { title: snackbars.current.title, message: snackbars.current.message };
/**
 * A zero timer fires only after the promise callbacks already queued have run, so loads the
 * controller starts without awaiting can finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let api: ApiClient;

// The navigator has to be running because onUpdateSaleGroup opens its dialog through it.
beforeEach(async () => {
  const kit = await setUpDataKit({ baseUrl: 'http://main.test/api/v1/' });
  kit.connectivity.set('none');
  api = kit.api;
  const page = () => createElement('div');
  nav.configure({ routes: [{ name: '/sale-group', page }], home: page, initialRoute: '/sale-group' });
  nav.start();
});

afterEach(() => snackbars.reset());

/**
 * Call this inside a test, since it uses the client that the setup has just assigned. The returned
 * list is read after the controller has run, to see what was sent.
 */
function serve(handler: (req: SeenRequest) => FakeReply | Promise<FakeReply>): SeenRequest[] {
  return fakeHttp(api, handler);
}

describe('SaleGroupController', () => {
  it('loads the groups and the history at their exact addresses', async () => {
    const seen = serve((req) =>
      req.url.includes('site/sale-groups')
        ? { status: 200, data: groups }
        : { status: 200, data: { data: [entry('Jamal')] } },
    );
    const c = new SaleGroupController();
    c.onInit();
    await settle();
    // The order is fixed: onInit starts the groups load before the history load and awaits
    // neither. The addresses are compared letter for letter, query included.
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET http://main.test/api/v1/site/sale-groups?filter_by=list_data&exlcude_column_name=name',
      'GET http://main.test/api/v1/update-sale-group',
    ]);
    expect(c.saleGroups.map((g) => g.name)).toEqual(['Dhaka North', 'Sylhet']);
    expect(c.updateSaleGroups.map((u) => u.memberName)).toEqual(['Jamal']);
    expect([c.isSaleGroupLoading.get(), c.isUpdateSaleGroupLoading.get()]).toEqual([false, false]);
  });

  it.each([
    ['an error status', { status: 500, data: { message: 'Down' } }, 'Server Error: Down'],
    ['an answer without a list', { status: 200, data: { data: 'none' } }, 'Type Error'],
    ['a success status without a list', { status: 204 }, 'Something went wrong'],
  ])('keeps the history it held after %s, ends the spinner and says why', async (_, reply, message) => {
    // The handler reads this variable at each request, so reassigning it below changes the reply
    // of the second load only.
    let answer: FakeReply = { status: 200, data: { data: [entry('Jamal')] } };
    serve(() => answer);
    const c = new SaleGroupController();
    await c.getUpdateSaleGroups();
    answer = reply;
    await c.getUpdateSaleGroups();
    // The controller does not clear the list when a load starts and replaces it only on success,
    // so Jamal from the first load is still there.
    expect(c.updateSaleGroups.map((u) => u.memberName)).toEqual(['Jamal']);
    expect(c.isUpdateSaleGroupLoading.get()).toBe(false);
    expect(snack()).toEqual({ title: 'Data Loading', message });
  });

  it("drops an older reload's answer that arrives after a newer one", async () => {
    const answers = [deferred<FakeReply>(), deferred<FakeReply>()];
    let call = 0;
    // Replies are handed out in request order: the first load waits on answers[0], the second on
    // answers[1].
    serve(() => answers[call++]!.promise);
    const c = new SaleGroupController();
    const older = c.getUpdateSaleGroups();
    const newer = c.getUpdateSaleGroups();
    answers[1]!.resolve({ status: 200, data: { data: [entry('Newer')] } });
    await newer;
    // The older load took number 1 and the newer one number 2. When this answer arrives the list's
    // number is 2, so the older load returns before it touches the list or the flag.
    answers[0]!.resolve({ status: 200, data: { data: [entry('Older')] } });
    await older;
    expect(c.updateSaleGroups.map((u) => u.memberName)).toEqual(['Newer']);
    expect(c.isUpdateSaleGroupLoading.get()).toBe(false);
  });

  it.each([
    [
      { status: 200, data: { message: 'ok' } },
      true,
      { title: 'Update Sale Group: ', message: 'Update successfully.' },
    ],
    [{ status: 201 }, true, { title: 'Update Sale Group: ', message: 'Update successfully.' }],
    [
      { status: 422, data: { error: 'Sale Group has been already updated.' } },
      false,
      { title: 'Error: ', message: 'Server Error: Sale Group has been already updated.' },
    ],
    [noAnswer(), false, { title: 'Error: ', message: noAnswerOnSend }],
  ])('an assignment answered %j: %s, %j, and the updating dialog gone', async (reply, taken, shown) => {
    // The history reload after a success gets an empty list rather than a failure, which would
    // raise a "Data Loading" snackbar of its own.
    const seen = serve((req) => (req.method === 'POST' ? reply : { status: 200, data: { data: [] } }));
    const c = new SaleGroupController();
    const run = c.onUpdateSaleGroup(new UpdateSaleGroupVM({ memberCid: 123, saleGroupId: 4 }));
    // Checked before the call is awaited: the dialog opens in the synchronous part of
    // onUpdateSaleGroup, ahead of the request.
    expect(nav.isDialogOpen).toBe(true);
    expect(await run).toBe(taken);
    expect(nav.isDialogOpen).toBe(false);
    expect(snack()).toEqual(shown);
    const post = seen.find((r) => r.method === 'POST')!;
    expect(post.url).toBe('http://main.test/api/v1/update-sale-group');
    expect(post.body).toEqual({ member_cid: 123, sale_group_id: 4 });
    // The reload is not part of the awaited call, so it needs this turn before its request is
    // looked for. It also gives a wrongly sent GET after a failure the time to show up.
    await settle();
    // A success reloads the history, never the groups.
    expect(seen.filter((r) => r.method === 'GET').map((r) => r.url)).toEqual(
      taken ? ['http://main.test/api/v1/update-sale-group'] : [],
    );
  });

  it('ignores a second assignment while one runs', async () => {
    const answer = deferred<FakeReply>();
    const seen = serve((req) =>
      req.method === 'POST' ? answer.promise : { status: 200, data: { data: [] } },
    );
    const c = new SaleGroupController();
    const vm = new UpdateSaleGroupVM({ memberCid: 123, saleGroupId: 4 });
    const first = c.onUpdateSaleGroup(vm);
    // The first call set its running flag before its first await and is still held by the deferred
    // answer, so this one returns false at once and sends nothing.
    expect(await c.onUpdateSaleGroup(vm)).toBe(false);
    answer.resolve({ status: 200, data: {} });
    expect(await first).toBe(true);
    expect(seen.filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});
