import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox } from '../../sandbox.mjs';

let sandbox;
let api;

beforeAll(async () => {
  sandbox = await startSandbox({
    quiet: true,
    ports: { main: 0, sales: 0, products: 0, notice: 0, apps: 0, docs: 0, ipEcho: 0 },
  });
  api = `${sandbox.urls.main}/api/v1/`;
});
afterAll(() => sandbox?.close());
beforeEach(() => sandbox.reset());

async function call(method, path, { body, token } = {}) {
  const headers = {};
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  const res = await fetch(api + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  const type = res.headers.get('content-type') ?? '';
  return { status: res.status, type, body: type.includes('json') ? JSON.parse(text) : text };
}

async function signIn(username = 'QV1001', password = 'demo1234') {
  const res = await call('POST', 'account/login', { body: { username, password, client_id: 3 } });
  return res.body.data.meta.accessToken;
}

const qv1001 = () => sandbox.state.distributors.find((d) => d.loginId === 'QV1001');

describe('password recovery', () => {
  it('opens a request and answers it in lower camel case, then completes it once', async () => {
    const step1 = await call('POST', 'distributors/recover_password', {
      body: { login_id: 'QV1001', ip_address: '10.0.0.7' },
    });
    expect(step1).toMatchObject({
      status: 200,
      body: { data: { distributorId: 501, passwordRecoveryRequestId: 1, mobile: '01711000101' }, code: 200 },
    });
    expect(sandbox.state.recoveryRequests).toMatchObject([
      { id: 1, distributorId: 501, ipAddress: '10.0.0.7', open: true },
    ]);

    const body = { password_recovery_request_id: 1, distributor_id: 501 };
    expect((await call('POST', 'distributors/recover_password/complete', { body })).status).toBe(200);
    expect(sandbox.state.recoveryRequests[0].open).toBe(false);
    expect((await call('POST', 'distributors/recover_password/complete', { body })).status).toBe(422);
  });

  it.each([
    [
      'an unknown login ID',
      { login_id: 'qv1001', ip_address: null },
      404,
      'No distributor found with this login ID.',
    ],
    ['no login ID', { ip_address: null }, 422, 'The login id field is required.'],
  ])('refuses %s', async (_case, body, status, error) => {
    expect(await call('POST', 'distributors/recover_password', { body })).toMatchObject({
      status,
      body: { error },
    });
    expect(sandbox.state.recoveryRequests).toEqual([]);
  });

  it('refuses a locked account with 400', async () => {
    qv1001().account.distributorInfo.isPasswordUpdateLocked = 1;
    const res = await call('POST', 'distributors/recover_password', { body: { login_id: 'QV1001' } });
    expect(res).toMatchObject({
      status: 400,
      body: { error: 'Password recovery is locked for this account.' },
    });
  });

  it("completes only that distributor's open request", async () => {
    await call('POST', 'distributors/recover_password', { body: { login_id: 'QV1001' } });
    const res = await call('POST', 'distributors/recover_password/complete', {
      body: { password_recovery_request_id: 1, distributor_id: 502 },
    });
    expect(res.status).toBe(422);
    expect(sandbox.state.recoveryRequests[0].open).toBe(true);
  });
});

describe('password update', () => {
  const change = (token, body) => call('PATCH', 'account/update-password', { token, body });

  it('answers a wrong current password with a bare text and status 200, changing nothing', async () => {
    const token = await signIn();
    const res = await change(token, { current_password: 'nope', new_password: 'n1', confirm_password: 'n1' });
    expect(res).toMatchObject({ status: 200, type: expect.stringMatching(/^text\/plain/) });
    expect(typeof res.body).toBe('string');
    expect(qv1001().password).toBe('demo1234');
  });

  it('refuses a confirmation that differs with 422', async () => {
    const token = await signIn();
    const res = await change(token, {
      current_password: 'demo1234',
      new_password: 'a1',
      confirm_password: 'a2',
    });
    expect(res.status).toBe(422);
  });

  it('stores the password, revokes the token used and answers the account with a new token', async () => {
    const old = await signIn();
    const res = await change(old, {
      current_password: 'demo1234',
      new_password: 'fresh99',
      confirm_password: 'fresh99',
    });
    expect(res.status).toBe(200);
    const { data, meta } = res.body.data;
    expect(data).toMatchObject({ id: 1001, username: 'QV1001', referrar: { cid: '700001' } });
    expect(data.networks[0]).not.toHaveProperty('xEv');
    expect((await call('GET', 'account/me', { token: old })).status).toBe(401);
    expect((await call('GET', 'account/me', { token: meta.accessToken })).status).toBe(200);
    expect(qv1001().password).toBe('fresh99');
  });

  it('needs a bearer token', async () => {
    const res = await change(undefined, {
      current_password: 'demo1234',
      new_password: 'x',
      confirm_password: 'x',
    });
    expect(res).toMatchObject({ status: 401, body: { message: 'Unauthenticated.' } });
  });
});

describe('recovery lock', () => {
  const toggle = (token, id = 501) =>
    call('POST', `distributors/${id}/toggle-column-value?column_name=is_password_locked`, { token });

  it('flips the lock of the signed-in distributor and answers the new state', async () => {
    const token = await signIn();
    expect((await toggle(token)).body).toEqual({
      data: { distributor_id: 501, is_password_locked: true },
      code: 200,
    });
    expect(qv1001().account.distributorInfo.isPasswordUpdateLocked).toBe(1);
    expect((await toggle(token)).body.data.is_password_locked).toBe(false);
  });

  it("refuses another distributor's id with 403", async () => {
    const token = await signIn();
    expect((await toggle(token, 502)).status).toBe(403);
    expect(sandbox.state.distributors[1].account.distributorInfo.isPasswordUpdateLocked).toBe(0);
  });
});

describe('issue submission', () => {
  const issue = { login_id: 'QV1001', mobile: '01711000101', subject: 'Other', message: 'Hello' };

  it('keeps an issue sent signed out, and notes the sender of one sent signed in', async () => {
    expect((await call('POST', 'app/mobile-app-issues', { body: issue })).status).toBe(201);
    const token = await signIn('QV1002', 'demo5678');
    expect((await call('POST', 'app/mobile-app-issues', { body: issue, token })).status).toBe(201);
    expect(sandbox.state.mobileAppIssues.map((i) => i.distributor_id)).toEqual([null, 502]);
  });

  it.each(['login_id', 'mobile', 'subject', 'message'])('refuses an issue without %s', async (key) => {
    const res = await call('POST', 'app/mobile-app-issues', { body: { ...issue, [key]: '' } });
    expect(res.status).toBe(422);
    expect(sandbox.state.mobileAppIssues).toEqual([]);
  });
});
