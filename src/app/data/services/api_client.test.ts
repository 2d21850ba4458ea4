/*
 * Tests the HTTP client together with the classes built on it, from address building up to the
 * controller's settings fetch. Most network cases run against a local sandbox that logs each
 * request and can be told to give a faulty answer, so a test acts and then reads the log, the
 * storage or the snack bar. The client's default headers are shared state that constructing a
 * repository or controller replaces, which makes the order of constructions part of what is
 * tested. The token expiry tests at the end work on stored data and a fixed clock.
 */
import { isAxiosError } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, snackbars } from '@core';
import { BaseController } from '@controllers/base_controller';
import { Failure, isFailure, noAnswerOnRead } from '../models/failure';
import { LoggedUserData } from '../models/logged_user_data';
import { Meta } from '../models/meta';
import { SystemInfo } from '../models/system_info';
import { SystemInfoRepo } from '../repositories/system_info_repo';
import { LoginVm } from '../view_models/login_vm';
import { appendQuery, buildUrl } from './http_client';
import { AuthRepository } from './auth_repository';
import { Repository } from './repository';
import { injectFault, setUpDataKit, withSandboxKit, type DataKit, type TestSandbox } from './test_kit';

describe('request addresses', () => {
  const base = 'http://h:1/api/v1/';
  it.each([
    ['app/system-info', 'http://h:1/api/v1/app/system-info'],
    ['/app/system-info', 'http://h:1/api/v1/app/system-info'],
    ['//app//system-info', 'http://h:1/api/v1/app/system-info'],
    ['/site/sale-locations?type=Division', 'http://h:1/api/v1/site/sale-locations?type=Division'],
    ['/x?next=http://a//b', 'http://h:1/api/v1/x?next=http://a//b'],
    ['https://other:2/api/v1//products/5', 'https://other:2/api/v1/products/5'],
    ['http://other:2/p', 'http://other:2/p'],
  ])('%s goes to %s', (path, address) => {
    expect(buildUrl(base, path)).toBe(address);
  });

  // A space becomes + and an ampersand inside a value becomes %26. Parameters join an existing
  // query with &, undefined and null are left out, and a list repeats its key: [1, 2] gives
  // list=1&list=2.
  it.each([
    ['http://h/a', { q: 'a b&c', n: 2 }, 'http://h/a?q=a+b%26c&n=2'],
    ['http://h/a?x=1', { record_per_page: 'all' }, 'http://h/a?x=1&record_per_page=all'],
    ['http://h/a', { skip: undefined, none: null, list: [1, 2] }, 'http://h/a?list=1&list=2'],
    ['http://h/a', undefined, 'http://h/a'],
  ])('%s with %j gives %s', (url, params, address) => {
    expect(appendQuery(url, params)).toBe(address);
  });
});

describe('the client code', () => {
  it('is fetched apart from the first screen, and a client is built only once it is in', async () => {
    // Clearing the module registry makes the import below return a new copy of the module, whose
    // own `code` is still undefined whatever other tests have loaded.
    vi.resetModules();
    const fresh = await import('./api_client');
    expect(() => new fresh.ApiClient('http://h:1/')).toThrow(/not loaded/);
    await fresh.loadHttpClient();
    expect(new fresh.ApiClient('http://h:1/').defaultHeaders).toEqual({});
  });
});

describe('against the sandbox', () => {
  let sandbox: TestSandbox;
  let kit: DataKit;
  const transport = new Set(['host', 'connection', 'user-agent', 'accept-encoding', 'content-length']);

  /** The headers the app chose, without those the transport adds. */
  const appHeaders = (index = -1) => {
    // An index of -1 means the latest request. With an empty log the entry is undefined and the
    // result is an empty object.
    const entry = sandbox.log().at(index);
    return Object.fromEntries(Object.entries(entry?.headers ?? {}).filter(([name]) => !transport.has(name)));
  };
  // Logged header names are in lower case, so the "contentType" default shows up as contenttype, a
  // different header from content-type.
  const threeHeaders = (token?: string) => ({
    accept: 'application/json',
    contenttype: 'application/json',
    ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
  });
  // Stores the token block but no account, so a repository built right after it still counts as
  // having no session. A test that needs one must also store the user.
  const signIn = async () => {
    const meta = await new AuthRepository().loginWithUsername(
      new LoginVm({ username: 'QV1001', password: 'demo1234' }),
    );
    // A failed sign-in stops the test here with the server's message instead of surfacing later as
    // a confusing header mismatch.
    if (isFailure(meta)) throw new Error(meta.message);
    kit.storage.setAuthMeta(meta.toJson());
    return meta;
  };

  // The helpers above read these two variables when they are called, not when they are defined, so
  // they work on the sandbox and kit assigned here.
  withSandboxKit((s, k) => {
    sandbox = s;
    kit = k;
  });

  it('sends a path with or without a leading slash to the same address, with form-encoded queries', async () => {
    await kit.api.client.get('app/system-info');
    await kit.api.client.get('/app/system-info');
    await kit.api.client.get('app//system-info', { params: { a: 'x y' } });
    // A full address that already has a query: b=1 stays in front and c=2 is added after it.
    await kit.api.client.get(`${sandbox.urls.main}/api/v1//app/system-info?b=1`, { params: { c: 2 } });
    expect(sandbox.log().map((entry) => entry.url)).toEqual([
      `${sandbox.urls.main}/api/v1/app/system-info`,
      `${sandbox.urls.main}/api/v1/app/system-info`,
      `${sandbox.urls.main}/api/v1/app/system-info?a=x+y`,
      `${sandbox.urls.main}/api/v1/app/system-info?b=1&c=2`,
    ]);
  });

  it('replaces the default headers whole at every construction', async () => {
    // The instance is thrown away because the construction itself is what sets the headers on the
    // shared client.
    new Repository();
    await kit.api.client.get('app/system-info');
    expect(appHeaders()).toEqual(threeHeaders());

    const meta = await signIn();
    // The token block alone is no session: the header waits for a stored account.
    new Repository();
    await kit.api.client.get('app/system-info');
    expect(appHeaders()).toEqual(threeHeaders());

    // Construction first sets the session headers, then getCurrentUser replaces them with the
    // authorization header alone, which is why accept and contenttype are missing from the logged
    // request.
    const user = await new AuthRepository().getCurrentUser();
    expect(appHeaders()).toEqual({ authorization: `Bearer ${meta.accessToken}` });
    if (isFailure(user)) throw new Error(user.message);
    kit.storage.setUser(user.toJson());

    // With both token block and account stored, this construction brings back all three headers,
    // now with the token.
    const controller = new BaseController();
    expect(controller.accessToken).toBe(meta.accessToken);
    // A request's own header is added to the defaults rather than replacing them.
    await kit.api.client.get('app/system-info', { headers: { 'qv-key': 'K' } });
    expect(appHeaders()).toEqual({ ...threeHeaders(meta.accessToken), 'qv-key': 'K' });

    // The rejection is swallowed because the logged headers are all that matters here. A body
    // brings a real content-type header; the post without one below sends none.
    await kit.api.client.post('app/system-info-not-there', { a: 1 }).catch(() => undefined);
    expect(appHeaders()).toEqual({ ...threeHeaders(meta.accessToken), 'content-type': 'application/json' });
    await kit.api.client.post('app/system-info-not-there').catch(() => undefined);
    expect(appHeaders()).toEqual(threeHeaders(meta.accessToken));
  });

  it('decodes only JSON answers and raises statuses outside 200 to 299 with the answer', async () => {
    const json = await kit.api.client.get('app/system-info');
    expect(typeof json.data).toBe('object');

    // The body is given as text that merely looks like JSON. It has to come back as the same
    // string, since the look of the characters must not trigger decoding.
    await injectFault(sandbox, {
      method: 'GET',
      path: '/api/v1/app/system-info',
      status: 200,
      body: '{"a": 1}',
    });
    expect((await kit.api.client.get('app/system-info')).data).toBe('{"a": 1}');
    const page = await kit.api.client.get(`${sandbox.urls.docs}/html-content-privacy-policy.php`);
    expect(page.data).toEqual(expect.stringContaining('Privacy Policy'));

    // The catch turns the rejection into a value to inspect. Had the request succeeded,
    // isAxiosError would be false and the match below would fail.
    const error: unknown = await kit.api.client
      .post('account/login', new LoginVm({ username: 'QV1001', password: 'wrong' }).toJson())
      .catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response).toMatchObject({
      status: 401,
      statusText: 'Unauthorized',
      data: { error: 'The login ID or password is incorrect.' },
    });
    expect(new Failure({ e: error }).message).toBe('The login ID or password is incorrect.');
  });

  // The standard reason phrase of a 500 wins over the body's message, so 'x' is not shown. With
  // the phrase 'Broken' the body's 'disk' is used, a 503 shows its code instead of 'down', and an
  // aborted connection gives the no-answer text.
  it.each([
    [{ status: 500, statusText: 'Internal Server Error', body: { message: 'x' } }, 'Internal Server Error'],
    [{ status: 500, statusText: 'Broken', body: { message: 'disk' } }, 'Server Error: disk'],
    [{ status: 503, body: { message: 'down' } }, 'Server Error: 503'],
    [{ abort: true }, noAnswerOnRead],
  ])('turns the answer %j into the failure %j', async (fault, message) => {
    await injectFault(sandbox, { method: 'GET', path: '/api/v1/app/system-info', ...fault });
    const result = await new SystemInfoRepo().fetch();
    if (!isFailure(result)) throw new Error('expected a failure');
    expect(result.message).toBe(message);
    // The failure keeps the original error in `e`. For an abort the response is missing, so
    // undefined is expected; an error of another kind would give false and fail as well.
    expect(isAxiosError(result.e) && result.e.response?.status).toBe(
      'abort' in fault ? undefined : fault.status,
    );
  });

  describe('AuthRepository', () => {
    it('signs in, reads the account with the new token and the dashboard totals', async () => {
      const meta = await signIn();
      expect(meta).toBeInstanceOf(Meta);
      // The body sent holds client_id 3 beside the two values given to the view model.
      expect(JSON.parse(sandbox.log().at(-1)!.body)).toEqual({
        username: 'QV1001',
        password: 'demo1234',
        client_id: 3,
      });

      const user = await new AuthRepository().getCurrentUser();
      expect(user).toBeInstanceOf(LoggedUserData);
      expect((user as LoggedUserData).distributorId).toBe(501);
      // The account must be stored before the next repository is built, because the session is
      // read at construction.
      kit.storage.setUser((user as LoggedUserData).toJson());

      const repo = new AuthRepository();
      expect(repo.distributorId).toBe(501);
      expect(repo.isAuthenticated()).toBe(true);
      expect(repo.isTokenExpired()).toBe(false);
      const dashboard = await repo.dashboard();
      expect(isFailure(dashboard)).toBe(false);
      expect(appHeaders()).toEqual(threeHeaders(meta.accessToken));
    });

    // A 200 without the expected content gives 'Type Error'. The other success statuses here, 201,
    // 204 and 202, give the fixed text of the endpoint, and a 401 on the dashboard gives the
    // session message instead of the server's 'Unauthenticated.'.
    it.each([
      ['POST', '/api/v1/account/login', 200, { message: 'ok' }, 'Type Error'],
      ['POST', '/api/v1/account/login', 200, { data: {} }, 'Type Error'],
      ['POST', '/api/v1/account/login', 201, { data: { meta: {} } }, 'Something went wrong!!'],
      ['GET', '/api/v1/account/me', 200, { data: {} }, 'Type Error'],
      ['GET', '/api/v1/account/me', 204, undefined, 'Something Went Wrong !!!'],
      ['GET', '/api/v1/account/dashboard', 200, { code: 200 }, 'Type Error'],
      ['GET', '/api/v1/account/dashboard', 202, { data: {} }, 'Something went wrong.'],
      [
        'GET',
        '/api/v1/account/dashboard',
        401,
        { message: 'Unauthenticated.' },
        'Your Session expired please login again',
      ],
    ])('%s %s answered %i %j gives %j', async (method, path, status, body, message) => {
      // The body key is left out altogether for the 204 row instead of being passed as undefined.
      await injectFault(sandbox, { method, path, status, ...(body === undefined ? {} : { body }) });
      const repo = new AuthRepository();
      const vm = new LoginVm({ username: 'QV1001', password: 'demo1234' });
      const result = path.endsWith('login')
        ? await repo.loginWithUsername(vm)
        : path.endsWith('me')
          ? await repo.getCurrentUser()
          : await repo.dashboard();
      expect(isFailure(result) && result.message).toBe(message);
    });
  });

  describe('BaseController settings fetch', () => {
    const settingsRequests = () => sandbox.log().filter((entry) => entry.path === '/api/v1/app/system-info');

    it('fetches the settings while online and none are stored, then never again', async () => {
      // The connection has to be set before the controller is built, since construction is what
      // starts the fetch.
      kit.connectivity.set('wifi');
      const first = new BaseController();
      // The constructor does not hand out the promise of its fetch, so the test polls until the
      // settings are stored.
      await vi.waitFor(() => expect(kit.storage.getSystemInfo()).toBeInstanceOf(SystemInfo));
      expect(first.isSettingsLoading.get()).toBe(false);
      new BaseController();
      // A request that should not happen cannot be polled for, so the test waits 50 ms to give a
      // second one time to reach the log.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(settingsRequests()).toHaveLength(1);
      // Pending writes must be flushed before the underlying storage is read directly.
      await kit.store.flush();
      expect(kit.plain.data.get('qv_store')).toContain('"settings_info"');
    });

    it('sends nothing without a connection; the first controller built after it returns does', async () => {
      const controller = new BaseController();
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(settingsRequests()).toHaveLength(0);
      // The controller asked for the connection state once and sent nothing on the answer.
      expect(kit.connectivity.checks).toBe(1);
      expect([controller.distributorId, controller.cid, controller.accessToken]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);

      kit.connectivity.set('mobile');
      // The return of the connection alone starts nothing.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(settingsRequests()).toHaveLength(0);
      new BaseController();
      await vi.waitFor(() => expect(kit.storage.getSystemInfo()).toBeInstanceOf(SystemInfo));
      expect(settingsRequests()).toHaveLength(1);
    });

    it.each([
      ['an error status', { status: 500, body: { message: 'x' } }, 'Internal Server Error'],
      ['no answer', { abort: true }, noAnswerOnRead],
      ['a body of the wrong kind', { status: 200, body: [] }, 'Type Error'],
    ])('ends its loading flag after %s', async (_case, fault, message) => {
      await injectFault(sandbox, { method: 'GET', path: '/api/v1/app/system-info', delayMs: 30, ...fault });
      // Construction sends nothing here, as the kit starts without a connection. The explicit call
      // below goes out all the same, so it is the one that meets the fault.
      const controller = new BaseController();
      const fetching = controller.fetchSystemInfo();
      // Checked before anything is awaited, so the flag has to be set in the synchronous part of
      // fetchSystemInfo.
      expect(controller.isSettingsLoading.get()).toBe(true);
      await fetching;
      expect(controller.isSettingsLoading.get()).toBe(false);
      expect(snackbars.current).toMatchObject({ title: 'Fetch Settings Info', message });
      expect(kit.storage.getSystemInfo()).toBeUndefined();
      // The snack bar holder is shared between tests; a bar left open would upset a later check
      // that none is showing.
      snackbars.close();
    });

    it('stores nothing on a 204 and shows the red snack bar on an error', async () => {
      await injectFault(sandbox, { method: 'GET', path: '/api/v1/app/system-info', status: 204 });
      const controller = new BaseController();
      await controller.fetchSystemInfo();
      // A 204 is neither settings nor an error: storage stays empty, the flag is down and no bar
      // opens.
      expect(kit.storage.getSystemInfo()).toBeUndefined();
      expect(controller.isSettingsLoading.get()).toBe(false);
      expect(snackbars.isOpen).toBe(false);

      // The same controller fetches again, so one instance is seen handling both a quiet answer
      // and an error.
      await injectFault(sandbox, {
        method: 'GET',
        path: '/api/v1/app/system-info',
        status: 422,
        body: { error: 'No.' },
      });
      await controller.fetchSystemInfo();
      expect(snackbars.current).toMatchObject({
        title: 'Fetch Settings Info',
        message: 'Server Error: No.',
        backgroundColor: '#F44336',
        durationMs: 10_000,
        borderRadius: 2,
      });
      // The error bar is still open at this point, and the success bar takes its place as the
      // current one.
      controller.success('Logged in.', 'Login successful.');
      expect(snackbars.current).toMatchObject({
        backgroundColor: '#4CAF50',
        durationMs: 4_000,
        borderRadius: 2,
      });
      snackbars.close();
    });
  });
});

describe('token expiry', () => {
  let kit: DataKit;
  beforeEach(async () => {
    kit = await setUpDataKit();
    // Without a connection the controllers built below start no settings fetch, so these tests
    // need no server.
    kit.connectivity.set('none');
    // Months count from zero, so this is 5 March 2024 at 10:00 local time, the instant the expiry
    // rows are measured against.
    clock.set(new Date(2024, 2, 5, 10, 0, 0));
  });

  // A time without a zone is read as local, and a token is still good at the very instant of its
  // expiry. The universal-time rows are computed from local dates, so they hold in whatever time
  // zone the tests run. An unreadable or missing expiry counts as expired.
  it.each([
    ['a later local time', '2024-03-05T10:00:01', false],
    ['the very instant', '2024-03-05T10:00:00', false],
    ['an earlier local time', '2024-03-05T09:59:59', true],
    ['a later instant in universal time', new Date(2024, 2, 5, 11).toISOString(), false],
    ['an earlier instant in universal time', new Date(2024, 2, 5, 9).toISOString(), true],
    ['an unreadable expiry', 'soon', true],
    ['no expiry', undefined, true],
  ])('with %s: expired %s', (_case, tokenExpire, expired) => {
    // No account is stored, which shows that expiry depends on the token block alone.
    kit.storage.setAuthMeta(new Meta({ accessToken: 't', tokenExpire }).toJson());
    expect(new Repository().isTokenExpired()).toBe(expired);
    expect(new BaseController().isTokenExpired()).toBe(expired);
  });

  it('takes the session from a stored account, read once per construction', () => {
    kit.storage.setAuthMeta(new Meta({ accessToken: 'tok', tokenExpire: '2099-01-01T00:00:00Z' }).toJson());
    kit.storage.setUser(new LoggedUserData({ id: 1, distributorId: 501, primaryCid: 700101 }).toJson());
    // The spy still calls the real reader and merely counts. It is set after the account is
    // stored, so it sees the reads of the constructions below.
    const reads = vi.spyOn(LoggedUserData, 'fromJson');

    const controller = new BaseController();
    expect([controller.distributorId, controller.cid, controller.accessToken]).toEqual([501, 700101, 'tok']);
    // Three values were taken from the controller, yet the account was parsed once: it is kept
    // from construction, and a later change in storage needs a new instance to be seen.
    expect(reads).toHaveBeenCalledTimes(1);
    expect(kit.api.defaultHeaders).toEqual({
      accept: 'application/json',
      contentType: 'application/json',
      authorization: 'Bearer tok',
    });

    // Emptying the headers first proves that the repository sets them itself and does not just
    // inherit what the controller left on the shared client.
    kit.api.setDefaultHeaders({});
    const repository = new Repository();
    expect([repository.distributorId, repository.accessToken]).toEqual([501, 'tok']);
    expect(reads).toHaveBeenCalledTimes(2);
    expect(kit.api.defaultHeaders.authorization).toBe('Bearer tok');
  });

  it('counts a missing token block as expired', () => {
    expect(new Repository().isTokenExpired()).toBe(true);
  });
});
