/*
 * Runs the list, create and edit controllers of profile update requests against a sandbox server,
 * then checks the requests it logged, the route, the snack bar and the rows shown. Before each
 * test a sign-in fills the storage and the navigator starts on the list route, so a form opened
 * over it has a page to close back to. A fault must be injected before the request it is meant for
 * is sent. The exact counts and the `[0]` lookups rely on the request log holding just the
 * requests of the running test.
 */
import { noAnswerOnRead, noAnswerOnSend } from '@data/models/failure';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get, nav, snackbars } from '@core';
import {
  injectFault,
  loggedRequests,
  withSandboxKit,
  type DataKit,
  type TestSandbox,
} from '@data/services/test_kit';
import { ProfileUpdateRequestVm } from '@data/view_models/profile_update_request_vm';
import { picked, png } from '../../test/pictures';
import { ProfileUpdateRequestController } from './profile_update_request_controller';
import { ProfileUpdateRequestCreateController } from './profile_update_request_create_controller';
import { ProfileUpdateRequestEditController } from './profile_update_request_edit_controller';

let sandbox: TestSandbox;
let kit: DataKit;
// The helpers below read both variables when they are called, so they use the sandbox and kit
// handed over last.
withSandboxKit((s, k) => {
  sandbox = s;
  kit = k;
});

/**
 * 501 is the distributor id that signIn stores and the controllers put in their URLs. If the two
 * differed, faults and log lookups would miss the requests.
 */
const listPath = '/api/v1/distributors/501/profile-update-requests';
const log = (method: string, path: string) => loggedRequests(sandbox, method, path);

/**
 * The order counts: sent parts are compared with these names position by position. There are
 * sixteen, which is also where the file parts begin in the `slice(16)` below.
 */
const texts = [
  'fatherName',
  'motherName',
  'spouseName',
  'nationalId',
  'dob',
  'email',
  'occupation',
  'academicQualification',
  'presentAddress',
  'permanentAddress',
  'city',
  'policeStation',
  'postCode',
  'nomineeName',
  'nomineeDob',
  'relationWithNominee',
];

/** A body with only what the create form requires. */
const required = () =>
  new ProfileUpdateRequestVm({
    fatherName: 'Karim Uddin',
    motherName: 'Amena Begum',
    spouseName: 'Salma Rahim',
    nomineeName: 'Salma Rahim',
    city: 'Dhaka',
    policeStation: 'Dhanmondi',
    postCode: '1209',
  });

const page = () => createElement('div');

/**
 * Logs in with a plain fetch and stores the answer's `data.meta`, from which the list test expects
 * its Bearer header. The user is written by hand, because the controllers take the distributor id
 * for their paths from it.
 */
async function signIn(): Promise<void> {
  const res = await fetch(`${sandbox.urls.main}/api/v1/account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'QV1001', password: 'demo1234', client_id: 3 }),
  });
  const meta = ((await res.json()) as { data: { meta: Record<string, unknown> } }).data.meta;
  kit.storage.setAuthMeta(meta);
  kit.storage.setUser({ distributorId: 501, name: 'Rahim Uddin', primaryCid: 700101 });
}

beforeEach(async () => {
  await signIn();
  nav.configure({
    routes: [{ name: '/profile-update-requests', page }],
    home: page,
    initialRoute: '/profile-update-requests',
  });
  nav.start();
});

// Snack bars are shared by the tests; one left over would break the edit test, which expects none.
afterEach(() => snackbars.reset());

/** The list controller of the route below the forms, registered and started as its binding does. */
async function listed(): Promise<ProfileUpdateRequestController> {
  Get.lazyPut(ProfileUpdateRequestController, () => new ProfileUpdateRequestController());
  // Its start hook loads the list.
  const list = Get.find(ProfileUpdateRequestController);
  // The spinner is true from construction, so this poll can't pass before the first load has
  // ended.
  await expect.poll(() => list.isLoading.get()).toBe(false);
  return list;
}

/** Opens a form screen over the list. */
const openForm = () => void nav.to(page(), { name: '/profile-update-request_create' });

describe('the request list', () => {
  it("shows its spinner from the start, apart from the settings flag, then QV1001's requests in order", async () => {
    // Built directly and not through Get, so no start hook runs: the spinner is on by its initial
    // value alone, and `onFetch` below sends the first request.
    const list = new ProfileUpdateRequestController();
    expect(list.isLoading.get()).toBe(true);
    expect(list.isSettingsLoading.get()).toBe(false);
    await list.onFetch();
    expect(list.isLoading.get()).toBe(false);
    // The rows keep the order of the answer and aren't sorted by id. Request 42 reads "created" in
    // lower case and isn't editable, while 41 with "Created" is.
    expect(list.profileRequests.map((r) => [r.reqId, r.status, r.isEditable])).toEqual([
      [41, 'Created', true],
      [40, 'Approved', false],
      [42, 'created', false],
    ]);
    expect(log('GET', listPath)[0]?.headers.authorization).toMatch(/^Bearer /);
  });

  // Two of the answers lack "data" but end in different texts. The 200 reaches requestsFromAnswer,
  // whose JsonTypeError shows as "Type Error"; the 201 gives the failure text that the controller
  // passes to sendOperation.
  it.each([
    ['a 200 without "data"', { status: 200, body: { message: 'ok' } }, 'Type Error'],
    ['a 201 without "data"', { status: 201, body: {} }, 'Something went wrong.'],
    ['a 500', { status: 500, statusText: 'Internal Server Error', body: {} }, 'Internal Server Error'],
    ['no answer', { abort: true }, noAnswerOnRead],
  ])('after %s ends empty and shows "Data Loading"', async (_case, fault, message) => {
    await injectFault(sandbox, { method: 'GET', path: listPath, ...fault });
    const list = new ProfileUpdateRequestController();
    await list.onFetch();
    expect(list.profileRequests).toEqual([]);
    expect(list.isLoading.get()).toBe(false);
    expect(snackbars.current).toMatchObject({ title: 'Data Loading', message });
  });

  it('ends the session on a 401 "Unauthenticated."', async () => {
    await injectFault(sandbox, {
      method: 'GET',
      path: listPath,
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    await new ProfileUpdateRequestController().onFetch();
    expect(kit.storage.getUser()).toBeUndefined();
  });

  it('keeps the answer and the spinner of the latest load when an older one ends first', async () => {
    const list = await listed();
    // The older load is answered at once with no rows, the newer one later with the stored ones.
    await injectFault(sandbox, { method: 'GET', path: listPath, status: 200, body: { data: [] } });
    // The faults are used up in order, one per request: the older load takes the empty answer, the
    // newer one waits 150 ms for the stored rows.
    await injectFault(sandbox, { method: 'GET', path: listPath, delayMs: 150 });
    const older = list.onFetch();
    const newer = list.onFetch();
    await older;
    // The older load has ended, but its reload came back as "dropped", so it must leave the
    // spinner to the newer one.
    expect(list.isLoading.get()).toBe(true);
    expect(list.profileRequests).toEqual([]);
    await newer;
    expect(list.profileRequests).toHaveLength(3);
    expect(list.isLoading.get()).toBe(false);
  });
});

describe('the create send', () => {
  it('sends all sixteen texts in order, empty ones as "", and no file part for empty slots', async () => {
    await listed();
    const form = new ProfileUpdateRequestCreateController();
    // The form has to be open before the send: `post` notes the top page when it starts and closes
    // that page on success.
    openForm();
    expect(await form.onSend(required())).toBe(true);
    const sent = required().toJson();
    // Comparing the whole array also shows that no file part was sent. `nationalId`, for one,
    // isn't set in `required`, so its part is expected with the value "".
    expect(log('POST', listPath)[0]?.parts).toEqual(texts.map((name) => ({ name, value: sent[name] })));
  });

  it('sends the picked files after the texts, as octet streams under their names', async () => {
    const form = new ProfileUpdateRequestCreateController();
    // The nominee picture is set first, yet `profileImage` is expected first below: the order of
    // the slot names decides, not the order of picking.
    form.nomineeNidImage.set(picked('nominee nid.png'));
    form.profileImage.set(picked('me.png'));
    openForm();
    await form.onSend(required());
    const parts = log('POST', listPath)[0]?.parts ?? [];
    expect(parts.slice(0, 16).map((p) => p.name)).toEqual(texts);
    expect(parts.slice(16)).toEqual([
      { name: 'profileImage', filename: 'me.png', contentType: 'application/octet-stream', size: png.length },
      {
        name: 'nomineeNidImage',
        filename: 'nominee nid.png',
        contentType: 'application/octet-stream',
        size: png.length,
      },
    ]);
  });

  it.each([
    ['200', {}],
    ['201', { status: 201, body: { message: 'Created' } }],
  ])('answered %s closes the form, says so in green and reloads the list', async (_case, fault) => {
    const list = await listed();
    // The "200" case has an empty fault, so nothing is injected and the sandbox gives its own
    // answer.
    if ('status' in fault) await injectFault(sandbox, { method: 'POST', path: listPath, ...fault });
    const form = new ProfileUpdateRequestCreateController();
    openForm();
    // Not awaited yet, so that the busy flag can be read while the send runs; `post` sets it
    // before its first await.
    const sending = form.onSend(required());
    expect(form.isLoading.get()).toBe(true);
    expect(await sending).toBe(true);
    expect(nav.currentRoute).toBe('/profile-update-requests');
    expect(snackbars.current).toMatchObject({
      title: 'Profile Update Request',
      message: 'Submit successfully!',
    });
    expect(form.isLoading.get()).toBe(false);
    // `afterSent` starts the reload before the send resolves, and `onFetch` turns the spinner on
    // at once. The two GETs counted below are the first load and this reload.
    expect(list.isLoading.get()).toBe(true);
    await expect.poll(() => list.isLoading.get()).toBe(false);
    expect(log('GET', listPath)).toHaveLength(2);
  });

  it('sends once while a send runs', async () => {
    await injectFault(sandbox, { method: 'POST', path: listPath, delayMs: 100 });
    const form = new ProfileUpdateRequestCreateController();
    openForm();
    const first = form.onSend(required());
    // The 100 ms delay keeps the first send running, so this one meets the `sending` guard and
    // resolves to false without a request.
    expect(await form.onSend(required())).toBe(false);
    expect(await first).toBe(true);
    expect(log('POST', listPath)).toHaveLength(1);
  });
});

describe('the edit send', () => {
  it('posts "_method" PATCH first to the request\'s own path, closes, reloads and says nothing', async () => {
    const list = await listed();
    const form = new ProfileUpdateRequestEditController();
    openForm();
    expect(await form.onSend(required(), 41)).toBe(true);
    const parts = log('POST', `${listPath}/41`)[0]?.parts ?? [];
    expect(parts.map((p) => p.name)).toEqual(['_method', ...texts]);
    expect(parts[0]).toEqual({ name: '_method', value: 'PATCH' });
    expect(nav.currentRoute).toBe('/profile-update-requests');
    expect(snackbars.current).toBeNull();
    // The send doesn't wait for the reload it starts, so both the second GET and the new row are
    // polled for.
    await expect.poll(() => log('GET', listPath).length).toBe(2);
    // Row 0 is request 41, whose city the body of `required` sets to "Dhaka".
    await expect.poll(() => list.profileRequests[0]?.city).toBe('Dhaka');
  });
});

describe('a failed send', () => {
  // Each send is a function, so its controller is built inside the running test, when sandbox and
  // kit are set, and not while the tests are being collected.
  const kinds = [
    ['create', () => new ProfileUpdateRequestCreateController().onSend(required()), listPath],
    ['edit', () => new ProfileUpdateRequestEditController().onSend(required(), 41), `${listPath}/41`],
  ] as const;
  // For a 422 the text comes from "error"; a body with just "message" falls back to "Server Error:
  // 422".
  const faults = [
    [
      '422 with "error"',
      { status: 422, body: { error: 'The city field is required.' } },
      'The city field is required.',
    ],
    ['422 without "error"', { status: 422, body: { message: 'Invalid.' } }, 'Server Error: 422'],
    ['500', { status: 500, statusText: 'Internal Server Error', body: {} }, 'Internal Server Error'],
    ['no answer', { abort: true }, noAnswerOnSend],
  ] as const;

  // Two kinds times four faults make eight tests. The first two values of a row serve only the
  // test's name.
  it.each(
    kinds.flatMap(([kind, send, path]) =>
      faults.map(([f, fault, message]) => [kind, f, send, path, fault, message] as const),
    ),
  )(
    '%s answered %s shows the red bar, keeps the form and the session',
    async (_kind, _fault, send, path, fault, message) => {
      const list = await listed();
      await injectFault(sandbox, { method: 'POST', path, ...fault });
      openForm();
      expect(await send()).toBe(false);
      expect(snackbars.current).toMatchObject({ title: 'Profile Update Request Failed', message });
      expect(nav.currentRoute).toBe('/profile-update-request_create');
      expect(kit.storage.getUser()).toBeDefined();
      // Only a send without an answer may have been taken: then the list below is read again.
      await expect.poll(() => list.isLoading.get()).toBe(false);
      // The first load from `listed` counts as one GET; the aborted send adds the second through
      // `reloadList`.
      expect(log('GET', listPath)).toHaveLength('abort' in fault ? 2 : 1);
    },
  );

  // Unlike the failures above, which leave the user and the form in place, this one clears the
  // user and the token and moves to the login route.
  it.each(kinds)(
    '%s answered 401 "Unauthenticated." ends the session and says so',
    async (_kind, send, path) => {
      await injectFault(sandbox, {
        method: 'POST',
        path,
        status: 401,
        body: { message: 'Unauthenticated.' },
      });
      openForm();
      expect(await send()).toBe(false);
      expect(snackbars.current?.message).toBe('Your Session expired please login again');
      expect(kit.storage.getUser()).toBeUndefined();
      expect(kit.storage.getAccessToken()).toBeUndefined();
      expect(nav.currentRoute).toBe('/login');
    },
  );

  it('keeps the dates and the pictures', async () => {
    await injectFault(sandbox, { method: 'POST', path: listPath, status: 500, body: {} });
    const form = new ProfileUpdateRequestCreateController();
    // Months count from zero in a JavaScript Date, so (1990, 2, 5) is 5 March and reads
    // "5/3/1990": day first, without padding. Month 11 below is December.
    form.onDobChange(new Date(1990, 2, 5));
    form.onChangeNomineeDob(new Date(2001, 11, 31));
    form.nidImage.set(picked('nid.png'));
    openForm();
    await form.onSend(required());
    expect([form.dob.get(), form.nomineeDob.get(), form.nidImage.get().path]).toEqual([
      '5/3/1990',
      '31/12/2001',
      'blob:local/nid.png',
    ]);
    expect(form.isLoading.get()).toBe(false);
  });
});
