/*
 * Drives LoginController through a faked HTTP layer with a real AuthRepository, and checks what a
 * sign-in or a notice request leaves behind: requests, stored records, route and snack bar.
 * setUpDataKit supplies the storage and api before each test; fakeHttp answers on that api, and
 * the controller reads and writes that same storage. The navigator starts at /login, so a
 * successful sign-in shows as a replaced route. A PIN and its owner have to be stored before the
 * sign-in is called, because it picks the next route from them.
 */
import { AxiosError } from 'axios';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav, snackbars } from '@core';
import { Settings } from '@data/constants/settings';
import { LoginNoticeResponse } from '@data/models/login_notice_response/login_notice_response';
import type { ApiClient } from '@data/services/api_client';
import { AuthRepository } from '@data/services/auth_repository';
import type { LocalStorageHelper } from '@data/services/local_storage_helper';
import { setUpDataKit } from '@data/services/test_kit';
import { LoginVm } from '@data/view_models/login_vm';
import { showLoginNoticeDialog } from '@ui/pages/login_page/widgets/login_notice_dialog_view';
import { fakeHttp, type FakeReply as Reply } from '../../test/fake_http';
import { LoginController } from './login_controller';

vi.mock('@ui/global_widgets/loading_dialog', () => ({ LoadingDialog: () => null }));
// The controller imports this module dynamically inside getLoginNotice, and the replacement
// applies to that import too, so the tests can read the arguments the dialog was given.
vi.mock('@ui/pages/login_page/widgets/login_notice_dialog_view', () => ({
  showLoginNoticeDialog: vi.fn(),
}));

const page = () => createElement('div');
const tokenBlock = { accessToken: 'NEW-TOKEN', tokenExpire: '2099-01-01T00:00:00Z' };
const account = { distributorId: 77, name: 'Demo', primaryCid: 1077 };
/**
 * The username keeps its outer spaces all the way to the request body, as the sign-in test
 * expects; nothing trims it.
 */
const vm = new LoginVm({ username: ' QV1001 ', password: 'demo1234' });

let storage: LocalStorageHelper;
let api: ApiClient;

beforeEach(async () => {
  const kit = await setUpDataKit();
  storage = kit.storage;
  api = kit.api;
  kit.connectivity.set('none'); // no settings fetch in these tests
  nav.configure({
    routes: ['/login', '/set-pin', '/login-with-pin'].map((name) => ({ name, page })),
    home: page,
    initialRoute: '/login',
  });
  nav.start();
  // The mock outlives a test, and calls left from an earlier one would break the call counts in
  // the notice tests.
  vi.mocked(showLoginNoticeDialog).mockClear();
});

// The snack bar state is shared by the whole module; a bar left over would fail the notice tests,
// which expect none.
afterEach(() => snackbars.reset());

describe('LoginController validators', () => {
  // A single space passes both validators, since they compare with the empty string and do not
  // trim.
  it.each([
    ['', 'User Id is Empty.', 'Password is Empty.'],
    [' ', undefined, undefined],
    ['QV1001', undefined, undefined],
  ])('%j gives %j / %j', (value, idMessage, passwordMessage) => {
    expect(LoginController.loginIdValidator(value)).toBe(idMessage);
    expect(LoginController.passwordValidator(value)).toBe(passwordMessage);
  });
});

describe('LoginController.rememberLoginId', () => {
  it.each([
    [true, 'QV1001'],
    [false, ''],
  ])('with the box ticked %s stores %j, replacing an earlier ID', (ticked, stored) => {
    // An ID is stored first so that the unticked row shows it overwritten with an empty text, not
    // merely left unset.
    storage.saveLogInUserId('EARLIER');
    const controller = new LoginController(new AuthRepository());
    controller.rememberMe.set(ticked);
    controller.rememberLoginId('QV1001');
    expect(storage.getLoginId()).toBe(stored);
  });
});

describe('LoginController and the PIN owner', () => {
  const digest = 'b'.repeat(64);
  function serve() {
    fakeHttp(api, (req) => {
      if (req.url.endsWith('account/login')) return { status: 200, data: { data: { meta: tokenBlock } } };
      return { status: 200, data: { data: { loggedUserData: account } } };
    });
  }

  // The last two columns are the expected route and PIN owner. With owner 88 and account 77 the
  // PIN is cleared, so /set-pin opens and the owner is undefined. Without an owner the account
  // stored beside the digest decides: 77 keeps the digest and gives it owner 77, 88 clears it.
  // That is why keepPinOf has to run before setUser replaces the stored account.
  it.each([
    ['set for this distributor', { owner: 77 }, '/login-with-pin', 77],
    ['set for another', { owner: 88 }, '/set-pin', undefined],
    ['without an owner, beside this account', { beside: 77 }, '/login-with-pin', 77],
    ['without an owner, beside another account', { beside: 88 }, '/set-pin', undefined],
    ['without an owner or an account beside it', {}, '/set-pin', undefined],
  ])('a digest %s: opens %s', async (_case, stored: { owner?: number; beside?: number }, route, owner) => {
    if (stored.beside !== undefined) storage.setUser({ distributorId: stored.beside });
    storage.setPin(digest);
    // As stored before owners were recorded, or with its own.
    storage.setPinOwner(stored.owner);
    storage.setWrongPinCount(3);
    serve();

    await expect(new LoginController(new AuthRepository()).loginWithIdAndPassword(vm)).resolves.toBe(true);

    // A single entry means that offAllNamed took /login and the loading dialog away with it.
    expect(nav.entries.map((e) => e.name)).toEqual([route]);
    const kept = route === '/login-with-pin';
    expect(storage.getPinHash()).toBe(kept ? digest : '');
    expect(storage.getPinOwner()).toBe(owner);
    // A cleared PIN takes its count of wrong tries with it.
    expect(storage.getWrongPinCount()).toBe(kept ? 3 : 0);
  });
});

describe('LoginController.loginWithIdAndPassword', () => {
  // Answers the login with the token block and account/me with `me`, and gives other addresses a
  // 404. Requests go into `events`, the array the storage spies write to as well, so that requests
  // and writes can be checked in one order.
  function serveLogin(
    me: Reply = { status: 200, data: { data: { loggedUserData: account } } },
    events: string[] = [],
  ) {
    return fakeHttp(api, (req) => {
      events.push(`${req.method} ${req.url}`);
      if (req.url.endsWith('account/login')) return { status: 200, data: { data: { meta: tokenBlock } } };
      if (req.url.endsWith('account/me')) return me;
      return { status: 404, data: { error: 'unknown' } };
    });
  }

  it.each([
    ['no PIN stored', '/set-pin', ''],
    ['a PIN stored', '/login-with-pin', 'a'.repeat(64)],
  ])(
    'stores the token block, asks account/me with the new token alone, stores the account; %s: opens %s',
    async (_case, route, pin) => {
      // The owner is needed with the PIN: with neither an owner nor a stored account, keepPinOf
      // would clear the digest and /set-pin would open.
      if (pin) {
        storage.setPin(pin);
        storage.setPinOwner(account.distributorId);
      }
      const events: string[] = [];
      // The spy sits on the instance and passes the call on to the prototype's method, so the
      // token is really stored and the next request can read it. Calling storage.setAuthMeta here
      // would enter the spy again without end.
      const setAuthMeta = vi.spyOn(storage, 'setAuthMeta').mockImplementation(function (
        this: LocalStorageHelper,
        map,
      ) {
        events.push('setAuthMeta');
        return Object.getPrototypeOf(storage).setAuthMeta.call(this, map) as void;
      });
      const setUser = vi.spyOn(storage, 'setUser').mockImplementation(function (
        this: LocalStorageHelper,
        map,
      ) {
        events.push('setUser');
        return Object.getPrototypeOf(storage).setUser.call(this, map) as void;
      });
      const seen = serveLogin(undefined, events);
      const controller = new LoginController(new AuthRepository());

      await expect(controller.loginWithIdAndPassword(vm)).resolves.toBe(true);

      // A changed order fails here: the token block has to be in storage before account/me is
      // sent, and the account is written only after that request has answered.
      expect(events).toEqual([
        `POST ${api.baseUrl}account/login`,
        'setAuthMeta',
        `GET ${api.baseUrl}account/me`,
        'setUser',
      ]);
      expect(seen[0]?.body).toEqual({ username: ' QV1001 ', password: 'demo1234', client_id: 3 });
      expect(seen[1]?.headers).toEqual({ authorization: 'Bearer NEW-TOKEN' });
      expect(setAuthMeta).toHaveBeenCalledWith(tokenBlock);
      expect(setUser).toHaveBeenCalledWith(expect.objectContaining(account));
      expect(storage.getAccessToken()).toBe('NEW-TOKEN');
      expect(storage.getUser()?.distributorId).toBe(77);
      expect(nav.entries.map((e) => e.name)).toEqual([route]);
      expect(snackbars.current).toMatchObject({ title: 'Logged in.', message: 'Login successful.' });
    },
  );

  // In the first three rows the `me` reply is not reached, because signIn returns at the failed
  // login. The last column says whether the token stays stored: in the account/me rows setAuthMeta
  // has already run when the failure comes, so NEW-TOKEN is still there.
  it.each([
    [
      'the login is refused',
      { status: 401, data: { error: 'Invalid login ID or password' } },
      { status: 200, data: { data: { loggedUserData: account } } },
      'Invalid login ID or password',
      false,
    ],
    [
      'the login answers 201',
      { status: 201, data: {} },
      { status: 200, data: {} },
      'Something went wrong!!',
      false,
    ],
    [
      'the login answer lacks the token block',
      { status: 200, data: { data: {} } },
      { status: 200, data: {} },
      'Type Error',
      false,
    ],
    [
      'account/me fails',
      { status: 200, data: { data: { meta: tokenBlock } } },
      { status: 500, data: { message: 'db down' } },
      'Server Error: db down',
      true,
    ],
    [
      'account/me answers 204',
      { status: 200, data: { data: { meta: tokenBlock } } },
      { status: 204 },
      'Something Went Wrong !!!',
      true,
    ],
  ])(
    'when %s: red "login error" snack bar, false, no account stored',
    async (_case, login, me, message, tokenStored) => {
      fakeHttp(api, (req) => (req.url.endsWith('account/login') ? login : me));
      const controller = new LoginController(new AuthRepository());

      await expect(controller.loginWithIdAndPassword(vm)).resolves.toBe(false);

      expect(snackbars.current).toMatchObject({ title: 'login error', message, backgroundColor: '#F44336' });
      expect(storage.getUser()).toBeUndefined();
      expect(storage.getAccessToken()).toBe(tokenStored ? 'NEW-TOKEN' : undefined);
      expect(nav.isDialogOpen).toBe(false);
      expect(nav.currentRoute).toBe('/login');
    },
  );

  it('sends one sign-in at a time: asked again while one runs, it answers that one', async () => {
    let release!: (reply: Reply) => void;
    const seen = fakeHttp(api, (req) =>
      req.url.endsWith('account/login')
        ? new Promise<Reply>((resolve) => (release = resolve))
        : { status: 200, data: { data: { loggedUserData: account } } },
    );
    const controller = new LoginController(new AuthRepository());

    const first = controller.loginWithIdAndPassword(vm);
    // signingIn is already set when this call comes, so `??=` hands back the running promise and
    // the OTHER credentials are dropped.
    const second = controller.loginWithIdAndPassword(new LoginVm({ username: 'OTHER', password: 'x' }));
    expect(controller.signingIn).not.toBeNull();
    expect(nav.entries.filter((e) => e.kind === 'dialog')).toHaveLength(1);

    // No await stands between the calls and this line, so the request must have reached the fake
    // while loginWithIdAndPassword was running; otherwise `release` would still be undefined.
    release({ status: 200, data: { data: { meta: tokenBlock } } });
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(seen.map((r) => `${r.method} ${r.url.replace(api.baseUrl, '')}`)).toEqual([
      'POST account/login',
      'GET account/me',
    ]);
    // The returned promise includes the `finally` that clears the field, so it is null by the time
    // both callers have their answer.
    expect(controller.signingIn).toBeNull();
  });

  it('takes the next sign-in once a refused one has ended', async () => {
    const seen = fakeHttp(api, () => ({
      status: 401,
      data: { error: 'The login ID or password is incorrect.' },
    }));
    const controller = new LoginController(new AuthRepository());
    await expect(controller.loginWithIdAndPassword(vm)).resolves.toBe(false);
    expect(controller.signingIn).toBeNull();
    await expect(controller.loginWithIdAndPassword(vm)).resolves.toBe(false);
    // Had signingIn kept the settled promise, the second call would have answered false without a
    // request and left one here.
    expect(seen).toHaveLength(2);
  });

  it('keeps the loading dialog against the back key while the request runs', async () => {
    let release!: (reply: Reply) => void;
    fakeHttp(api, () => new Promise<Reply>((resolve) => (release = resolve)));
    const controller = new LoginController(new AuthRepository());

    const result = controller.loginWithIdAndPassword(vm);
    expect(nav.isDialogOpen).toBe(true);
    // The dialog's backInterceptor resolves to true, which uses up the key press, so the dialog
    // stays.
    await nav.handleSystemBack();
    expect(nav.isDialogOpen).toBe(true);

    release({ status: 422, data: { error: 'locked' } });
    await expect(result).resolves.toBe(false);
    expect(nav.isDialogOpen).toBe(false);
    expect(snackbars.current?.message).toBe('Server Error: locked');
  });
});

describe('LoginController.getLoginNotice', () => {
  const notice = { title: 'Welcome', contents: '<p>Hi</p>', featured_image: 'https://cdn.test/n.png' };

  it.each([
    ['a notice object', { status: 200, data: notice }, true],
    ['a success status other than 200', { status: 202, data: notice }, false],
    ['a list', { status: 200, data: [notice] }, false],
    ['a server error', { status: 500, data: { message: 'down' } }, false],
    ['no answer at all', new AxiosError('Network Error', 'ERR_NETWORK'), false],
  ])('on %s: the notice shows or not, silently, and the form is released', async (_case, reply, shown) => {
    // A signed-in session is stored so that a token exists which the request could carry; without
    // it the authorization check below would prove nothing.
    storage.setUser(account);
    storage.setAuthMeta(tokenBlock);
    const seen = fakeHttp(api, () => reply);
    const controller = new LoginController(new AuthRepository());
    expect(controller.isNoticeLoading.get()).toBe(true);

    await controller.getLoginNotice();

    expect(seen).toHaveLength(1);
    expect(seen[0]?.method).toBe('GET');
    expect(seen[0]?.url).toBe(`${Settings.noticeServer}/api/cms/notices/login-notice`);
    // The notice server gets its key and never the session's token.
    expect(seen[0]?.headers['qv-key']).toBe(Settings.noticeApiKey);
    expect(Object.keys(seen[0]?.headers ?? {}).map((k) => k.toLowerCase())).not.toContain('authorization');
    expect(controller.isNoticeLoading.get()).toBe(false);
    expect(snackbars.current).toBeNull();
    if (shown) {
      expect(showLoginNoticeDialog).toHaveBeenCalledTimes(1);
      const [given, title] = vi.mocked(showLoginNoticeDialog).mock.calls[0] ?? [];
      expect(given).toBeInstanceOf(LoginNoticeResponse);
      expect(given?.featuredImage).toBe('https://cdn.test/n.png');
      expect(title).toBe('Back to Login');
    } else {
      expect(showLoginNoticeDialog).not.toHaveBeenCalled();
    }
  });

  it('opens no notice when the answer comes after the screen was closed', async () => {
    let release!: (reply: Reply) => void;
    fakeHttp(api, () => new Promise<Reply>((resolve) => (release = resolve)));
    const controller = new LoginController(new AuthRepository());
    const pending = controller.getLoginNotice();
    // Closing before the release sets the `closed` flag that getLoginNotice reads after its
    // awaits; the `finally` still ends the loading state.
    controller.onClose();
    release({ status: 200, data: notice });
    await pending;
    expect(showLoginNoticeDialog).not.toHaveBeenCalled();
    expect(controller.isNoticeLoading.get()).toBe(false);
  });
});
