import type { Locator, Page } from '@playwright/test';
import {
  expect,
  pinDigest,
  readStore,
  seedStore,
  test,
  type SandboxClient,
  type SandboxLogEntry,
  type StoreRecords,
} from './fixtures';
import { routeStack } from './dashboard_kit';

const loginPath = '/api/v1/account/login';
const mePath = '/api/v1/account/me';
const settingsPath = '/api/v1/app/system-info';
const noticePath = '/api/cms/notices/login-notice';
const sessionExpired = 'Your Session expired please login again';
// The splash decides two seconds after load; leave room for a slow start.
const afterSplash = { timeout: 8_000 };

/** The real text field inside an ion-input. */
function field(page: Page, testId: string): Locator {
  return page.getByTestId(testId).locator('input');
}

function snackBar(page: Page): Locator {
  return page.getByRole('status');
}

async function signIn(page: Page, loginId: string, password: string, remember: boolean): Promise<void> {
  const id = field(page, 'login-id-field');
  await id.fill(loginId);
  await field(page, 'password-field').fill(password);
  const box = page.locator('ion-checkbox');
  if ((await box.evaluate((el) => (el as HTMLElement & { checked: boolean }).checked)) !== remember)
    await box.click();
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
}

/** Every text of a logged request where a PIN could travel: address, header values, body. */
function requestTexts(entry: SandboxLogEntry): string[] {
  return [entry.url, entry.body, ...Object.values(entry.headers).flat().map(String)];
}

async function expectPinNeverSent(sandbox: SandboxClient, pin: string): Promise<void> {
  const leaks = (await sandbox.log())
    .filter((e) => requestTexts(e).some((t) => t.includes(pin) || t.includes(pinDigest(pin))))
    .map((e) => `${e.method} ${e.url}`);
  expect(leaks, 'requests that carry the PIN or its digest').toEqual([]);
}

/** Records, in order, which store entries the page writes, and whether the store file holds an account. */
async function recordStoreWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const writes: string[] = [];
    (window as unknown as { __qvWrites: string[] }).__qvWrites = writes;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      writes.push(key === 'CapacitorStorage.qv_store' && value.includes('"auth_user"') ? 'auth_user' : key);
      setItem.call(this, key, value);
    };
  });
}

function storeWrites(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __qvWrites: string[] }).__qvWrites);
}

async function one(sandbox: SandboxClient, method: string, path: string): Promise<SandboxLogEntry> {
  const entries = await sandbox.log({ method, path });
  expect(entries, `${method} ${path} sent once`).toHaveLength(1);
  return entries[0]!;
}

test.describe('sign-in road', () => {
  test('first sign-in, PIN setting, PIN login, dashboard', async ({ page, sandbox }) => {
    await sandbox.setState({ loginNotice: null });
    await recordStoreWrites(page);
    await page.goto('/');
    await expect(page.getByTestId('login-page')).toBeVisible(afterSplash);
    await expect(field(page, 'login-id-field')).toHaveValue('');

    const loginAnswer = page.waitForResponse((r) => r.url().endsWith(loginPath));
    await signIn(page, 'QV1001', 'demo1234', true);
    const meta = ((await (await loginAnswer).json()) as { data: { meta: Record<string, unknown> } }).data
      .meta;

    await expect(page.getByTestId('set-pin-page')).toBeVisible();
    await expect(snackBar(page)).toContainText('Logged in.');
    await expect(snackBar(page)).toContainText('Login successful.');
    expect(await routeStack(page)).toEqual(['/set-pin']);

    const login = await one(sandbox, 'POST', loginPath);
    // The IDs and password exactly as typed, keys in order, client id the number 3.
    expect(login.body).toBe(JSON.stringify({ username: 'QV1001', password: 'demo1234', client_id: 3 }));
    expect(login.headers).toMatchObject({
      'content-type': expect.stringMatching(/^application\/json/),
      accept: 'application/json',
      contenttype: 'application/json',
    });
    expect(login.headers.authorization).toBeUndefined();
    expect(login.status).toBe(200);

    // The account is read with the new token and the authorization header alone.
    const me = await one(sandbox, 'GET', mePath);
    expect(me.headers.authorization).toBe(`Bearer ${String(meta.accessToken)}`);
    expect(me.headers.contenttype).toBeUndefined();
    expect(me.headers['content-type']).toBeUndefined();
    expect(me.headers.accept).not.toBe('application/json');
    expect(me.status).toBe(200);
    expect(Date.parse(me.time)).toBeGreaterThanOrEqual(Date.parse(login.time));

    const stored = await readStore(page);
    expect(stored.meta).toEqual(meta);
    expect(stored.auth_user).toMatchObject({ distributorInfo: expect.anything() });
    expect(JSON.stringify(stored.auth_user)).toContain('QV1001');
    expect(stored.logged_user_id).toBe('QV1001');
    expect(stored.pin).toBeUndefined();
    // The token block reaches the store before the account.
    const writes = await storeWrites(page);
    expect(writes).toContain('qv_secure_meta');
    expect(writes).toContain('auth_user');
    expect(writes.indexOf('qv_secure_meta')).toBeLessThan(writes.indexOf('auth_user'));

    // PIN setting: only digits get in, at most six; the confirmation must match.
    const pin = '246810';
    const save = page.getByRole('button', { name: 'SAVE', exact: true });
    await field(page, 'new-pin-field').pressSequentially('24a6-8109');
    await expect(field(page, 'new-pin-field')).toHaveValue(pin);
    await expect(field(page, 'new-pin-field')).toHaveAttribute('type', 'password');
    await field(page, 'confirm-pin-field').fill('24681');
    await expect(page.getByText('pin must 6 digit', { exact: true })).toBeVisible();
    await expect(save).toBeDisabled();
    await field(page, 'confirm-pin-field').fill('246811');
    await expect(page.getByText('pin not matched', { exact: true })).toBeVisible();
    await expect(save).toBeDisabled();
    // Correcting the new PIN instead re-checks the confirmation already typed.
    await field(page, 'new-pin-field').fill('246811');
    await expect(page.getByText('pin not matched', { exact: true })).toBeHidden();
    await expect(save).toBeEnabled();
    await field(page, 'new-pin-field').fill(pin);
    await expect(page.getByText('pin not matched', { exact: true })).toBeVisible();
    await field(page, 'confirm-pin-field').fill(pin);
    await expect(page.getByText('pin not matched', { exact: true })).toBeHidden();
    await save.click();

    await expect(page.getByTestId('login-with-pin-page')).toBeVisible();
    expect(await routeStack(page)).toEqual(['/login-with-pin']);
    const digest = (await readStore(page)).pin;
    expect(digest).toMatch(/^[0-9a-f]{64}$/);
    expect(digest).toBe(pinDigest(pin));

    const signInButton = page.getByRole('button', { name: 'SIGN IN', exact: true });
    await field(page, 'pin-field').fill('24681');
    await expect(page.getByText('Pin must be 6 digit', { exact: true })).toBeVisible();
    await expect(signInButton).toBeDisabled();
    await field(page, 'pin-field').fill(pin);
    await signInButton.click();
    await expect(page.getByTestId('dashboard-page')).toBeVisible();
    expect(await routeStack(page)).toEqual(['/dashboard']);

    // The PIN stays on the device.
    await expectPinNeverSent(sandbox, pin);
    expect(await sandbox.log({ method: 'POST' })).toHaveLength(1);
  });

  test('empty fields and a wrong password', async ({ page, sandbox }) => {
    await sandbox.setState({ loginNotice: null });
    await seedStore(page, { logged_user_id: 'QV1002' });
    await page.goto('/');
    await expect(page.getByTestId('login-page')).toBeVisible(afterSplash);
    // The remembered ID prefills the field; the box starts unticked all the same.
    await expect(field(page, 'login-id-field')).toHaveValue('QV1002');
    await expect(page.locator('ion-checkbox')).toHaveJSProperty('checked', false);

    await field(page, 'login-id-field').fill('');
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    await expect(page.getByText('User Id is Empty.', { exact: true })).toBeVisible();
    await expect(page.getByText('Password is Empty.', { exact: true })).toBeVisible();
    expect(await sandbox.log({ path: loginPath })).toEqual([]);
    expect((await readStore(page)).logged_user_id).toBe('QV1002');

    // A refused sign-in: the server's own text, the ID kept (and remembered), the password cleared.
    await signIn(page, 'QV1001', 'wrong-pass', true);
    await expect(snackBar(page)).toContainText('login error');
    await expect(snackBar(page)).toContainText('The login ID or password is incorrect.');
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(field(page, 'password-field')).toHaveValue('');
    await expect(field(page, 'login-id-field')).toHaveValue('QV1001');

    const login = await one(sandbox, 'POST', loginPath);
    expect(JSON.parse(login.body)).toEqual({ username: 'QV1001', password: 'wrong-pass', client_id: 3 });
    expect(login.status).toBe(401);
    expect(await sandbox.log({ path: mePath })).toEqual([]);
    const stored = await readStore(page);
    expect(stored.logged_user_id).toBe('QV1001');
    expect(stored.meta).toBeUndefined();
    expect(stored.auth_user).toBeUndefined();
  });

  test('a restart with a stored PIN, a wrong PIN, and another account', async ({ page, sandbox }) => {
    const pin = '135790';
    const session = await sandbox.sessionRecords();
    await seedStore(page, { ...session, pin: pinDigest(pin), logged_user_id: 'QV1001' });
    await page.goto('/');
    await expect(page.getByTestId('login-with-pin-page')).toBeVisible(afterSplash);
    // The splash's settings fetch has stored them before the restart.
    await expect.poll(async () => (await readStore(page)).settings_info).toBeDefined();

    await page.reload();
    await expect(page.getByTestId('login-with-pin-page')).toBeVisible(afterSplash);
    const before = await readStore(page);

    const signInButton = page.getByRole('button', { name: 'SIGN IN', exact: true });
    await field(page, 'pin-field').fill('000000');
    await signInButton.click();
    await expect(snackBar(page)).toContainText('pin error');
    await expect(snackBar(page)).toContainText('invalid pin');
    await expect(field(page, 'pin-field')).toHaveValue('000000');
    await expect(page.getByTestId('login-with-pin-page')).toBeVisible();
    // A second wrong try is answered the same way; both are counted.
    await field(page, 'pin-field').fill('999999');
    await signInButton.click();
    await expect(snackBar(page)).toContainText('invalid pin');

    await sandbox.clearLog();
    await page.getByRole('button', { name: 'another account SIGN IN' }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // The seeded login notice opens over the form; its request never carries the stored token.
    await expect(page.getByTestId('login-notice-dialog')).toBeVisible();
    const notice = await one(sandbox, 'GET', noticePath);
    expect(notice.server).toBe('notice');
    expect(notice.headers['qv-key']).toBe('SBX-DEMO');
    expect(notice.headers.authorization).toBeUndefined();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('login-notice-dialog')).toBeHidden();

    await expect(field(page, 'login-id-field')).toHaveValue('QV1001');
    expect(await readStore(page)).toEqual({ ...before, pin_attempts: 2 });

    await page.getByRole('button', { name: 'go to PIN LOGIN' }).click();
    await expect(page.getByTestId('login-with-pin-page')).toBeVisible();
    expect(await routeStack(page)).toEqual(['/login-with-pin']);
    await field(page, 'pin-field').fill(pin);
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    await expect(page.getByTestId('dashboard-page')).toBeVisible();

    // The right PIN started the count again.
    await expect.poll(() => readStore(page)).toEqual(before);
    await expectPinNeverSent(sandbox, pin);
  });
});

test.describe('a rejected token ends the session', () => {
  test('the account request of a sign-in answered "Unauthenticated."', async ({ page, sandbox }) => {
    await sandbox.setState({ loginNotice: null });
    // The server hands out a token that is already dead.
    await sandbox.tokenExpiry(-60);
    await seedStore(page, { logged_user_id: 'QV1002' });
    await page.goto('/');
    await expect(page.getByTestId('login-page')).toBeVisible(afterSplash);

    await signIn(page, 'QV1001', 'demo1234', false);
    await expect(snackBar(page)).toContainText('login error');
    await expect(snackBar(page)).toContainText(sessionExpired);
    await expect(page.getByTestId('login-page')).toBeVisible();
    // The sign-in screen on top stays as it was, with the login ID typed.
    expect(await routeStack(page)).toEqual(['/', '/login']);
    await expect(field(page, 'login-id-field')).toHaveValue('QV1001');

    const me = await one(sandbox, 'GET', mePath);
    expect(me.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(me.status).toBe(401);
    const stored = await readStore(page);
    expect(stored.meta).toBeUndefined();
    expect(stored.auth_user).toBeUndefined();
    // The unticked box forgot the remembered ID before the request.
    expect(stored.logged_user_id).toBe('');
  });

  test('the settings fetch of a restart answered "Unauthenticated."', async ({ page, sandbox }) => {
    const pin = '135790';
    const session = await sandbox.sessionRecords();
    await sandbox.expireTokens();
    // The sandbox serves the settings to anyone; here the server refuses the dead token.
    await sandbox.fault({
      method: 'GET',
      path: settingsPath,
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    await seedStore(page, { ...session, pin: pinDigest(pin), logged_user_id: 'QV1001' });
    await page.goto('/');

    await expect(snackBar(page)).toContainText('Fetch Settings Info');
    await expect(snackBar(page)).toContainText(sessionExpired);
    await expect(page.getByTestId('login-page')).toBeVisible(afterSplash);
    // The splash's own decision lands later and finds no account either.
    await page.waitForTimeout(2_500);
    await expect(page.getByTestId('login-page')).toHaveCount(1);
    expect(await routeStack(page)).toEqual(['/login']);

    const [fetch] = await sandbox.log({ method: 'GET', path: settingsPath });
    expect(fetch?.headers.authorization).toBe(`Bearer ${String((session.meta as StoreRecords).accessToken)}`);
    expect(fetch?.status).toBe(401);
    const stored = await readStore(page);
    expect(stored.meta).toBeUndefined();
    expect(stored.auth_user).toBeUndefined();
    // The PIN digest and the remembered ID survive a session's end.
    expect(stored.pin).toBe(pinDigest(pin));
    expect(stored.logged_user_id).toBe('QV1001');
    await expect(page.getByRole('button', { name: 'go to PIN LOGIN' })).toHaveCount(0);
  });
});

test('a hostile login notice runs nothing', async ({ page, context, sandbox }) => {
  await sandbox.setState({ loginNotice: sandbox.fixture('hostile_notice') });
  // A stored session whose token has run out: the splash sends to sign-in with a token in the store.
  const session = await sandbox.sessionRecords();
  const meta: StoreRecords = {
    ...(session.meta as StoreRecords),
    tokenExpire: new Date(Date.now() - 3_600_000).toISOString(),
  };
  await seedStore(page, { ...session, meta });

  const outside: string[] = [];
  await context.route(
    (url) => !['localhost', '127.0.0.1'].includes(url.hostname),
    (route) => {
      outside.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' });
    },
  );
  const alerts: string[] = [];
  page.on('dialog', (d) => {
    alerts.push(d.message());
    void d.dismiss();
  });
  const pwned = () => page.evaluate(() => (window as unknown as { __qvPwned?: unknown }).__qvPwned);

  await page.goto('/');
  const dialog = page.getByTestId('login-notice-dialog');
  await expect(dialog).toBeVisible(afterSplash);
  const contents = page.getByTestId('notice-contents');
  await expect(contents).toContainText('End of notice.');
  await expect(dialog).toContainText('Back to Login');
  // The title is shown as text, never parsed.
  await expect(dialog).toContainText(`Hostile notice <img src=x onerror="window.__qvPwned='title'">`);
  // Give delayed payloads (image errors, frames) their chance.
  await page.waitForTimeout(500);
  expect(await pwned()).toBeUndefined();

  const found = await dialog.evaluate((root) => {
    const select = (selector: string) => Array.from(root.querySelectorAll(selector));
    return {
      forbidden: select('script, iframe, frame, object, embed, form, style, link, svg, math, base, meta').map(
        (el) => el.tagName,
      ),
      handlers: [root, ...select('*')].flatMap((el) =>
        Array.from(el.attributes)
          .filter((a) => a.name.toLowerCase().startsWith('on'))
          .map((a) => `${el.tagName} ${a.name}`),
      ),
      inputs: select('[data-testid="notice-contents"] :is(input, button, textarea, select)').length,
      // The server's style attributes are gone; the app sets its own on pictures only.
      styled: select('[data-testid="notice-contents"] > div *[style]')
        .filter((el) => el.tagName !== 'IMG')
        .map((el) => el.tagName),
      hrefs: select('a').map((a) => a.getAttribute('href')),
      srcs: select('img').map((img) => img.getAttribute('src')),
    };
  });
  expect(found.forbidden).toEqual([]);
  expect(found.handlers).toEqual([]);
  expect(found.inputs).toBe(0);
  expect(found.styled).toEqual([]);
  // Script and data addresses are gone; the plain link stays.
  expect(found.hrefs).toEqual([null, 'https://example.com/offer', null]);
  expect(found.srcs.filter((s) => s !== null && !/^https?:/.test(s))).toEqual([]);
  // The "javascript:" featured image is not shown.
  await expect(page.getByTestId('notice-image')).toHaveCount(0);
  await expect(page.locator('body')).toBeVisible();
  expect(await contents.getByText('Overlay').evaluate((el) => getComputedStyle(el).position)).not.toBe(
    'fixed',
  );

  // Clicking what used to carry code does nothing; the plain link opens outside the app.
  await contents.getByText('terms').click();
  await contents.getByText('Overlay').click();
  await contents.getByText('data link').click();
  const popup = context.waitForEvent('page');
  await contents.getByText('offer').click();
  const opened = await popup;
  expect(opened.url()).toBe('https://example.com/offer');
  // Opened without a handle back to the app.
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  await opened.close();
  expect(page.url()).toBe('http://localhost:4173/');
  await page.waitForTimeout(300);
  expect(await pwned()).toBeUndefined();
  expect(alerts).toEqual([]);
  expect(outside).toEqual(['https://example.com/offer']);

  const notice = await one(sandbox, 'GET', noticePath);
  expect(notice.server).toBe('notice');
  expect(notice.status).toBe(200);
  expect(notice.headers['qv-key']).toBe('SBX-DEMO');
  expect(notice.headers.authorization).toBeUndefined();
  // The same screen's main-server requests do carry the stored token: the header is dropped on purpose.
  expect(
    (await sandbox.log({ server: 'main' })).some(
      (e) => e.headers.authorization === `Bearer ${String(meta.accessToken)}`,
    ),
  ).toBe(true);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(field(page, 'login-id-field')).toBeVisible();
});
