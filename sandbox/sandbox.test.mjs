/*
 * Exercises the sandbox over real HTTP: sign-in, key checks, injected faults, the request log,
 * state patches, CORS and unknown addresses. A started sandbox arrives through the withTestSandbox
 * callback, and the tests then build their requests from its `urls`. Many of them change something
 * through a `__sandbox` hook on one server and look for the effect on another, which holds because
 * the servers share one state. Some checks read `sandbox.state` or `sandbox.log()` directly
 * instead of asking over HTTP. The log tests count exact entries, so they need a log that is empty
 * when they begin, and an extra request in them changes the result.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DEFAULT_KEYS, startSandbox } from './sandbox.mjs';
import { createState, readFixture } from './state.mjs';
import { call, json, withTestSandbox } from './test_client.mjs';

/**
 * Both variables are filled by the callback below, so they may be read inside tests and helpers
 * but not while the describe blocks are being collected.
 */
let sandbox;
let urls;
withTestSandbox((started) => {
  sandbox = started;
  urls = started.urls;
});

/**
 * Gives the token block of a successful sign-in. The client id has to be the number 3: a table row
 * below shows the text '3' being refused. Tests of refused sign-ins post the body themselves,
 * because this helper reads straight through to `data.meta`.
 */
async function login(username = 'QV1001', password = 'demo1234') {
  const res = await call(`${urls.main}/api/v1/account/login`, json({ username, password, client_id: 3 }));
  return res.body.data.meta;
}

/**
 * Takes the whole header value, scheme included, so that a test can send a wrong scheme. With no
 * argument the authorization header is left out altogether, which is a different case from sending
 * 'Bearer undefined'.
 */
const me = (token) =>
  call(`${urls.main}/api/v1/account/me`, token === undefined ? {} : { headers: { authorization: token } });

describe('sign-in and tokens', () => {
  it('answers the token block and then the account and totals for that token', async () => {
    const meta = await login('QV1002', 'demo5678');
    // Comparing the key list pins the order of the two fields as well as their names, and fails if
    // a third one appears.
    expect(Object.keys(meta)).toEqual(['accessToken', 'tokenExpire']);
    const account = await me(`Bearer ${meta.accessToken}`);
    expect(account.status).toBe(200);
    expect(account.body.data.loggedUserData.username).toBe('QV1002');
    const dashboard = await call(`${urls.main}/api/v1/account/dashboard`, {
      headers: { authorization: `Bearer ${meta.accessToken}` },
    });
    expect(dashboard.body).toMatchObject({ code: 200, data: { totalDistributors: 1 } });
  });

  it.each([
    ['no header', undefined],
    ['an absent token', 'Bearer undefined'],
    ['an unknown token', 'Bearer 0123456789abcdef'],
    ['another scheme', 'Basic UVYxMDAxOmRlbW8xMjM0'],
  ])('refuses %s with "Unauthenticated."', async (_, header) => {
    expect(await me(header)).toMatchObject({ status: 401, body: { message: 'Unauthenticated.' } });
  });

  it('forgets existing tokens on expire-tokens', async () => {
    const { accessToken } = await login();
    // The hook is posted to the notice server although the token was issued by the main one:
    // tokens live in the shared state, so one call on any address used here is enough.
    await fetch(`${urls.notice}/__sandbox/expire-tokens`, { method: 'POST' });
    expect((await me(`Bearer ${accessToken}`)).status).toBe(401);
  });

  it('issues tokens with the set lifetime, and refuses them once it has passed', async () => {
    // The lifetime applies to tokens issued after this call. It is set through the sales server
    // and takes effect at the main server's login.
    await call(`${urls.sales}/__sandbox/token-expiry`, json({ seconds: 3600 }));
    const before = Date.now();
    const hour = await login();
    const expiry = Date.parse(hour.tokenExpire);
    // The window is a second wider than the hour at both ends, so an expiry given in whole seconds
    // still passes.
    expect(expiry).toBeGreaterThanOrEqual(before + 3600_000 - 1000);
    expect(expiry).toBeLessThanOrEqual(Date.now() + 3600_000 + 1000);

    // A negative lifetime issues a token that expired a minute ago, which tests expiry without
    // waiting.
    await call(`${urls.main}/__sandbox/token-expiry`, json({ seconds: -60 }));
    const stale = await login();
    expect(Date.parse(stale.tokenExpire)).toBeLessThan(Date.now());
    expect((await me(`Bearer ${stale.accessToken}`)).status).toBe(401);
    // The earlier token still works after the lifetime was changed, so the expiry belongs to the
    // token and is not worked out again from the current setting.
    expect((await me(`Bearer ${hour.accessToken}`)).status).toBe(200);
  });

  // A wrong password and an unknown login ID must give the same status and text, so the answer
  // does not tell which of the two was wrong. The blank and lower-case rows show that the login ID
  // is compared exactly, with no trimming or case folding. Absent fields are a 422, not a 401.
  it.each([
    [
      'a wrong password',
      { username: 'QV1001', password: 'demo12345', client_id: 3 },
      401,
      'The login ID or password is incorrect.',
    ],
    [
      'an unknown login ID',
      { username: 'QV9999', password: 'demo1234', client_id: 3 },
      401,
      'The login ID or password is incorrect.',
    ],
    [
      'a login ID with a blank',
      { username: 'QV1001 ', password: 'demo1234', client_id: 3 },
      401,
      'The login ID or password is incorrect.',
    ],
    [
      'a login ID in other case',
      { username: 'qv1001', password: 'demo1234', client_id: 3 },
      401,
      'The login ID or password is incorrect.',
    ],
    [
      'another client id',
      { username: 'QV1001', password: 'demo1234', client_id: '3' },
      401,
      'Client authentication failed.',
    ],
    ['no login ID', { password: 'demo1234', client_id: 3 }, 422, 'The username field is required.'],
    ['no password', { username: 'QV1001', client_id: 3 }, 422, 'The password field is required.'],
  ])('refuses %s', async (_, body, status, error) => {
    const res = await call(`${urls.main}/api/v1/account/login`, json(body));
    expect(res).toMatchObject({ status, body: { error } });
    // Only a rejected session may say "Unauthenticated."; a refused sign-in never does.
    expect(res.body.message).not.toBe('Unauthenticated.');
  });

  // The body breaks off after the first field. It is answered as if no field had been sent, even
  // though a username can be seen in the text, so the caller gets the usual 422 rather than a
  // parser error.
  it('refuses a body that is not JSON as invalid data', async () => {
    const res = await call(`${urls.main}/api/v1/account/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"username": "QV1001",',
    });
    expect(res).toMatchObject({ status: 422, body: { error: 'The username field is required.' } });
  });

  it('answers the settings without a token', async () => {
    const res = await call(`${urls.main}/api/v1/app/system-info`);
    expect(res.status).toBe(200);
    expect(res.body.paymentInfo.Nagod).toEqual({ active: 1, minLimit: '100', maxLimit: '25000' });
    // The logo address is built on the apps server's origin although the main server answers, so
    // it depends on the seed having run after the origins were known.
    expect(res.body.developerInfo.logo).toBe(`${urls.apps}/brand/developer-logo.png`);
  });
});

describe('access keys', () => {
  // The addresses are wrapped in functions because this table is built during collection, before
  // `urls` has a value; each test calls its function once the sandbox is running.
  it.each([
    ['sales', () => `${urls.sales}/api/v1/member-info?memberDid=501`, 'x-api-key', DEFAULT_KEYS.sales, 200],
    ['notice', () => `${urls.notice}/api/cms/notices/login-notice`, 'qv-key', DEFAULT_KEYS.notice, 200],
  ])('the %s server checks its key header', async (_, url, header, key, passed) => {
    expect((await call(url())).status).toBe(401);
    // One character added to the right key must be enough to fail, which rules out a check on the
    // beginning of the key alone.
    expect((await call(url(), { headers: { [header]: `${key}x` } })).status).toBe(401);
    expect((await call(url(), { headers: { [header]: key } })).status).toBe(passed);
  });

  it('defaults to the keys the app is built with', () => {
    // The settings are read as text and searched, not imported, so the pattern depends on how the
    // call is written: setting('NAME', 'value') in single quotes. If that form changes, `fallback`
    // gives undefined and the comparison fails.
    const settings = readFileSync(new URL('../src/app/data/constants/settings.ts', import.meta.url), 'utf8');
    const fallback = (name) => new RegExp(`setting\\('${name}',\\s*'([^']*)'\\)`).exec(settings)?.[1];
    expect(fallback('VITE_SALES_API_KEY')).toBe(DEFAULT_KEYS.sales);
    expect(fallback('VITE_NOTICE_API_KEY')).toBe(DEFAULT_KEYS.notice);
  });
});

describe('fault injection', () => {
  // `server` here is merely where the hook is posted, by default the main server. Which server the
  // fault hits is decided by a `server` field inside the spec.
  const fault = (spec, server = urls.main) => call(`${server}/__sandbox/fault`, json(spec));
  const settingsUrl = () => `${urls.main}/api/v1/app/system-info`;

  it('gives the next answers the status, status text and bare text body, then answers normally', async () => {
    // The method is given in lower case and still matches a GET request. With `times: 2` the first
    // two requests use up the fault and the third gets the real 200.
    await fault({
      method: 'get',
      path: '/api/v1/app/system-info',
      status: 500,
      statusText: 'Broken Gateway',
      body: 'upstream down',
      times: 2,
    });
    for (let i = 0; i < 2; i++) {
      expect(await call(settingsUrl())).toMatchObject({
        status: 500,
        statusText: 'Broken Gateway',
        type: expect.stringMatching(/^text\/plain/),
        body: 'upstream down',
      });
    }
    expect((await call(settingsUrl())).status).toBe(200);
  });

  it('answers a JSON body, also on a path with no route and regardless of the query', async () => {
    await fault({ method: 'GET', path: '/api/v1/not-built-yet', status: 200, body: [{ a: 1 }] });
    expect(await call(`${urls.main}/api/v1/not-built-yet?page=2`)).toMatchObject({
      status: 200,
      type: expect.stringMatching(/^application\/json/),
      body: [{ a: 1 }],
    });
  });

  it('comes before the sign-in check and the key check', async () => {
    await fault({ method: 'GET', path: '/api/v1/account/me', status: 503, body: { message: 'Maintenance' } });
    // This fault is posted to the main server and names no server, yet it answers on the sales
    // server below. No key is sent there, so a 200 proves that the fault ran before the key check.
    await fault({ method: 'GET', path: '/api/v1/sales', status: 200, body: { data: [] } });
    expect(await me()).toMatchObject({ status: 503, body: { message: 'Maintenance' } });
    expect(await call(`${urls.sales}/api/v1/sales`)).toMatchObject({ status: 200, body: { data: [] } });
  });

  it('applies to the named server only', async () => {
    await fault({ method: 'GET', path: '/', server: 'ipEcho', status: 200, body: {} });
    // The apps server has the same path but is not the one named, so it gives its own 404 and does
    // not use up the fault. The first ipEcho request then gets the empty object, and the second
    // gets the real address, as a fault without `times` works once.
    expect((await call(`${urls.apps}/`)).status).toBe(404);
    expect(await call(`${urls.ipEcho}/?format=json`)).toMatchObject({ status: 200, body: {} });
    expect((await call(`${urls.ipEcho}/?format=json`)).body).toEqual({ ip: '127.0.0.1' });
  });

  it('delays the real answer when only a delay is given', async () => {
    await fault({ method: 'GET', path: '/api/v1/app/system-info', delayMs: 150 });
    const started = Date.now();
    const res = await call(settingsUrl());
    // The bound is 10 ms below the delay of 150, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.body.issueSubjects).toHaveLength(5);
  });

  it('drops the connection without an answer on abort', async () => {
    await fault({ method: 'GET', path: '/api/v1/app/system-info', abort: true });
    await expect(fetch(settingsUrl())).rejects.toThrow();
    // The aborted request used up the fault, so the next one is answered normally.
    expect((await call(settingsUrl())).status).toBe(200);
  });

  // In order: no method, a path without its leading slash, a path with a query, a status below
  // 100, an unknown server, zero uses, and a line break in the status text, which would split the
  // response's status line.
  it.each([
    [{ path: '/api/v1/x' }],
    [{ method: 'GET', path: 'api/v1/x' }],
    [{ method: 'GET', path: '/api/v1/x?y=1' }],
    [{ method: 'GET', path: '/x', status: 99 }],
    [{ method: 'GET', path: '/x', server: 'nope' }],
    [{ method: 'GET', path: '/x', times: 0 }],
    [{ method: 'GET', path: '/x', statusText: 'two\r\nlines' }],
  ])('refuses a malformed fault %j', async (spec) => {
    expect((await fault(spec)).status).toBe(400);
    // A refused fault must leave nothing behind, or it could disturb later requests.
    expect(sandbox.state.faults).toHaveLength(0);
  });
});

describe('request log', () => {
  it('keeps method, server, full address, lower-cased headers and the raw body text', async () => {
    // The uneven spacing is deliberate: text that had been parsed and written out again would lose
    // it, and the comparison with `raw` would fail.
    const raw = '{"username" :  "QV1001","password":"demo1234" , "client_id":3}';
    await fetch(`${urls.main}/api/v1/account/login?lang=en`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        contentType: 'application/json',
        Accept: 'application/json',
      },
      body: raw,
    });
    // An empty `rest` means that the single request made exactly one entry.
    const [entry, ...rest] = sandbox.log();
    expect(rest).toEqual([]);
    expect(entry).toMatchObject({
      method: 'POST',
      server: 'main',
      url: `${urls.main}/api/v1/account/login?lang=en`,
      path: '/api/v1/account/login',
      body: raw,
      status: 200,
    });
    // `contentType` without a hyphen is a header of its own, so it is logged as `contenttype`
    // beside the real `content-type`.
    expect(entry.headers).toMatchObject({ contenttype: 'application/json', accept: 'application/json' });
    expect(entry.headers.authorization).toBeUndefined();
    expect(Number.isNaN(Date.parse(entry.time))).toBe(false);
  });

  it('is shared by every server, leaves out test hooks and preflights, and can be cleared', async () => {
    await fetch(`${urls.notice}/api/cms/notices/login-notice`, {
      headers: { 'qv-key': DEFAULT_KEYS.notice },
    });
    await fetch(`${urls.main}/api/v1/account/me`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:4173', 'access-control-request-method': 'GET' },
    });
    // Reading the log is itself a request to a test hook, so it must not show up in its own
    // answer; of the requests so far, only the notice one may remain.
    const viaMain = await call(`${urls.main}/__sandbox/log`);
    expect(viaMain.body.map((e) => `${e.server} ${e.path}`)).toEqual([
      'notice /api/cms/notices/login-notice',
    ]);
    expect(viaMain.body[0].headers['qv-key']).toBe(DEFAULT_KEYS.notice);

    // Cleared through docs and read through apps, neither of which took part before.
    await fetch(`${urls.docs}/__sandbox/log`, { method: 'DELETE' });
    expect((await call(`${urls.apps}/__sandbox/log`)).body).toEqual([]);
  });
});

describe('state and reset', () => {
  // Sends a valid key, and each call adds an entry to the request log, which matters for the log
  // check after the reset below.
  const loginNotice = () =>
    call(`${urls.notice}/api/cms/notices/login-notice`, { headers: { 'qv-key': DEFAULT_KEYS.notice } });

  it('patches the seeded state through any server and restores the seed on reset', async () => {
    const hostile = JSON.parse(
      readFileSync(new URL('./fixtures/hostile_notice.json', import.meta.url), 'utf8'),
    );
    // A patch replaces the named keys. Setting a notice to null makes its route answer 404, while
    // the other notice comes back exactly as it was sent.
    await call(`${urls.docs}/__sandbox/state`, json({ loginNotice: hostile, memberPanelNotice: null }));
    expect((await loginNotice()).body).toEqual(hostile);
    expect(
      (
        await call(`${urls.notice}/api/cms/notices/member-panel-notice`, {
          headers: { 'qv-key': 'SBX-DEMO' },
        })
      ).status,
    ).toBe(404);

    // A token, a waiting fault and a five-second lifetime are set up here so that the reset has
    // something to undo in each place.
    const { accessToken } = await login();
    await call(`${urls.main}/__sandbox/fault`, json({ method: 'GET', path: '/x', status: 500 }));
    await call(`${urls.main}/__sandbox/token-expiry`, json({ seconds: 5 }));
    expect((await call(`${urls.ipEcho}/__sandbox/reset`, { method: 'POST' })).status).toBe(200);

    expect((await loginNotice()).body.title).toBe('Welcome to the new member app');
    // The one entry is the notice request just above, made after the reset; the earlier ones are
    // gone. This check has to stay ahead of the `me` and login calls, which would add entries.
    expect(sandbox.log().map((e) => e.path)).toEqual(['/api/cms/notices/login-notice']);
    expect(sandbox.state.faults).toEqual([]);
    expect((await me(`Bearer ${accessToken}`)).status).toBe(401);
    const meta = await login();
    // More than a day of lifetime shows that the five seconds set above no longer apply.
    expect(Date.parse(meta.tokenExpire) - Date.now()).toBeGreaterThan(24 * 3600_000);
  });

  it('refuses unknown state keys so that typing mistakes show', async () => {
    // The key has one letter too many. The patch is refused as a whole, and the real notice still
    // answers.
    const res = await call(`${urls.main}/__sandbox/state`, json({ loginNotices: null }));
    expect(res.status).toBe(400);
    expect((await loginNotice()).status).toBe(200);
  });

  it('serves the pictures the seeded accounts name, and 404 for others', async () => {
    // The account holds full addresses on the apps site.
    const address = sandbox.state.distributors[0].account.profileImage;
    expect(address.startsWith(`${urls.apps}/`)).toBe(true);
    const picture = await fetch(address);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A PNG begins with a byte outside ASCII followed by the letters PNG, so bytes 1 to 3 are
    // compared and byte 0 is skipped.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString('ascii'),
    ).toBe('PNG');
    expect((await fetch(`${urls.apps}/placeholder/profile.png`)).status).toBe(200);
    expect((await fetch(`${urls.apps}/storage/profile/nobody.png`)).status).toBe(404);
  });
});

describe('bulk seeds', () => {
  // `{{n}}` becomes the row's number and `{{n:5}}` the same number padded with zeros to five
  // digits: row 9999 gets the login ID QV09999, the password pass9999 and the name Member 9999.
  const member = {
    loginId: 'QV{{n:5}}',
    password: 'pass{{n}}',
    account: { username: 'QV{{n:5}}', name: 'Member {{n}}' },
    dashboard: { totalDistributors: '{{n}}' },
  };

  it('replaces a state key by 10,000 rows made from a template', async () => {
    const res = await call(
      `${urls.main}/__sandbox/state`,
      json({ distributors: { $bulk: { count: 10_000, template: member } } }),
    );
    expect(res.status).toBe(200);
    expect(sandbox.state.distributors).toHaveLength(10_000);
    const meta = await login('QV09999', 'pass9999');
    const account = await me(`Bearer ${meta.accessToken}`);
    expect(account.body.data.loggedUserData).toEqual({ username: 'QV09999', name: 'Member 9999' });
  });

  it('refuses a malformed bulk seed and keeps the state', async () => {
    const res = await call(
      `${urls.main}/__sandbox/state`,
      json({ distributors: { $bulk: { count: 1e9, template: member } } }),
    );
    expect(res.status).toBe(400);
    expect(res.body.error).toContain('"count"');
    // The expected login IDs come from the fixture itself, so this keeps working when distributors
    // are added to it.
    const seeded = readFixture('distributors').map((d) => d.loginId);
    expect(sandbox.state.distributors.map((d) => d.loginId)).toEqual(seeded);
  });

  it('refuses a seed that would replace the log, the faults or the tokens', () => {
    // Creating the state succeeds even with a bad seed; the error comes from `reset`, which is
    // when seeds are applied. No server is needed for this.
    const { reset } = createState({ origins: {}, seeds: [() => ({ log: [] })] });
    expect(reset).toThrow(/log/);
  });
});

describe('behind a router', () => {
  it('logs the origin the client addressed, given in x-sandbox-origin, and drops that header', async () => {
    await fetch(`${urls.main}/api/v1/app/system-info?x=1`, {
      headers: { 'x-sandbox-origin': 'http://localhost:4101' },
    });
    await fetch(`${urls.main}/api/v1/app/system-info`, { headers: { 'x-sandbox-origin': 'not an origin' } });
    // The requests are awaited one after the other, so the log order is certain. The valid origin
    // replaces both the logged address and the host header; the malformed one is ignored and the
    // server's own address is logged.
    const [routed, odd] = sandbox.log();
    expect(routed.url).toBe('http://localhost:4101/api/v1/app/system-info?x=1');
    expect(routed.headers.host).toBe('localhost:4101');
    expect(routed.headers['x-sandbox-origin']).toBeUndefined();
    expect(odd.url).toBe(`${urls.main}/api/v1/app/system-info`);
  });

  it('seeds addresses on the given origins and still listens where it was asked', async () => {
    // Port 0 lets the system pick free ports, so this second sandbox can run beside the shared
    // one. Only apps is given an origin; the others fall back to the address they listen on.
    const routed = await startSandbox({
      quiet: true,
      ports: { main: 0, sales: 0, products: 0, notice: 0, apps: 0, docs: 0, ipEcho: 0 },
      origins: { apps: 'http://localhost:4105' },
    });
    // Closing in `finally` frees the seven servers even when an expectation fails.
    try {
      expect(routed.origins.apps).toBe('http://localhost:4105');
      expect(routed.origins.main).toBe(routed.urls.main);
      expect(routed.urls.apps).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      const settings = await call(`${routed.urls.main}/api/v1/app/system-info`);
      expect(settings.body.developerInfo.logo).toBe('http://localhost:4105/brand/developer-logo.png');
      // Each sandbox keeps its own state.
      await call(`${routed.urls.main}/__sandbox/state`, json({ loginNotice: null }));
      expect(routed.state.loginNotice).toBeNull();
      expect(sandbox.state.loginNotice).not.toBeNull();
    } finally {
      await routed.close();
    }
  });
});

describe('CORS', () => {
  const origin = 'http://localhost:4173';

  // The second row asks for `contenttype` as well as `content-type`, since the two are separate
  // names to a preflight and a browser would block the request if either were missing from the
  // answer.
  it.each([
    ['POST', '/api/v1/sales', ['content-type', 'x-api-key']],
    [
      'PATCH',
      '/api/v1/sales/1',
      ['accept', 'contenttype', 'authorization', 'x-api-key', 'qv-key', 'content-type'],
    ],
  ])('lets the app origin send %s %s with its headers', async (method, path, headers) => {
    // The preflight carries no API key, as browsers send none with it, so it has to be answered
    // before the key check.
    const res = await fetch(`${urls.sales}${path}`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': method,
        'access-control-request-headers': headers.join(','),
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    expect(res.headers.get('access-control-allow-methods').split(/,\s*/)).toContain(method);
    const allowed = res.headers.get('access-control-allow-headers').toLowerCase().split(/,\s*/);
    // The answer may allow more headers than were asked for, but none of those asked for may be
    // missing.
    expect(allowed).toEqual(expect.arrayContaining(headers));
  });

  it('names the app origin on the answer itself, so that the page may read it', async () => {
    const answer = await fetch(
      `${urls.sales}/api/v1/sales`,
      json({}, { origin, 'x-api-key': DEFAULT_KEYS.sales }),
    );
    // The key is right and the empty body is refused. The CORS header must be on such an error
    // too, or the page could not read why it failed.
    expect(answer.status).toBe(422);
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
  });
});

describe('the main API server', () => {
  // Both forms, with and without the closing slash, must give the JSON 404 message.
  it.each([['GET'], ['POST']])('answers 404 at its bare base address (%s)', async (method) => {
    for (const path of ['/api/v1/', '/api/v1']) {
      const res = await call(`${urls.main}${path}`, { method });
      expect(res).toMatchObject({ status: 404, body: { message: 'Not Found.' } });
    }
  });
});
