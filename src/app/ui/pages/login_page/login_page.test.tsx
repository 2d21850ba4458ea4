// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@core';
import type { ApiClient } from '@data/services/api_client';
import type { LocalStorageHelper } from '@data/services/local_storage_helper';
import { setUpDataKit } from '@data/services/test_kit';
import { fakeHttp, type FakeReply, type SeenRequest } from '../../../../test/fake_http';
import { mountRoute, type MountedRoute } from '../../../../test/screen_kit';
import { typeFasterThanRenders } from '../../../../test/typing';

/**
 * The expiry lies far ahead, so the token counts as valid whenever the tests run.
 */
const tokenBlock = { accessToken: 'NEW-TOKEN', tokenExpire: '2099-01-01T00:00:00Z' };
const account = { distributorId: 77, name: 'Demo', primaryCid: 1077 };

let api: ApiClient;
let storage: LocalStorageHelper;
let seen: SeenRequest[];
/**
 * Resolves the login request that is waiting for its reply. It stays null until such a request
 * arrives, and each new request replaces it, so a test decides when and how the sign-in ends.
 */
let releaseLogin: ((reply: FakeReply) => void) | null;

/**
 * Filters by the end of the address, so notice and account requests don't count as sign-ins.
 */
function logins(): SeenRequest[] {
  return seen.filter((r) => r.url.endsWith('account/login'));
}

// Builds a new kit for each test, so requests, stored data and a waiting reply don't carry over
// from the test before.
beforeEach(async () => {
  const kit = await setUpDataKit({ routes: ['/set-pin', '/login-with-pin'] });
  kit.connectivity.set('none');
  api = kit.api;
  storage = kit.storage;
  releaseLogin = null;
  // The login reply is a promise left open on purpose, which keeps a sign-in running while a test
  // acts on the page. Other addresses are answered at once.
  seen = fakeHttp(api, (req) => {
    if (req.url.endsWith('account/login')) {
      return new Promise<FakeReply>((resolve) => (releaseLogin = resolve));
    }
    if (req.url.endsWith('account/me')) return { status: 200, data: { data: { loggedUserData: account } } };
    // No login notice.
    return { status: 404, data: { message: 'No notice found.' } };
  });
});

/**
 * Waits for the field and not just the mount, because the page shows a spinner in place of the
 * form while the notice loads.
 */
async function openLogin(): Promise<MountedRoute> {
  const mounted = await mountRoute('/login');
  await screen.findByRole('textbox', { name: 'User Id' }, { timeout: 30_000 });
  return mounted;
}

const idField = () => screen.getByRole('textbox', { name: 'User Id' });
const passwordField = () => screen.getByLabelText('Password');

describe('LoginPage keyboard', () => {
  it('Enter on the eye toggles the password and sends nothing', async () => {
    const { user } = await openLogin();
    await user.type(idField(), 'QV1001');
    await user.type(passwordField(), 'demo1234');

    // The eye sits inside the password input, so its key events bubble up to the field's own Enter
    // handler, which must ignore them.
    screen.getByRole('button', { name: 'Show password' }).focus();
    await user.keyboard('{Enter}');
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
    await user.keyboard('{Enter}');
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();

    // An alert would mean that a sign-in was tried or that the validation ran.
    expect(logins()).toEqual([]);
    expect(screen.queryAllByRole('alert')).toEqual([]);
    expect(nav.isDialogOpen).toBe(false);
  });

  it('Enter in the password field signs in with the text typed so far, however fast', async () => {
    await openLogin();
    // Typing outruns the renders here, so the test passes only if the page reads the text from the
    // fields and not from its state.
    await typeFasterThanRenders(idField(), 'QV1001');
    await typeFasterThanRenders(passwordField(), 'demo1234', { thenEnter: true });

    await waitFor(() => expect(logins()).toHaveLength(1));
    expect(logins()[0]?.body).toEqual({ username: 'QV1001', password: 'demo1234', client_id: 3 });
  });

  it('a second sign-in while one runs sends nothing and clears nothing', async () => {
    const { user } = await openLogin();
    await user.type(idField(), 'QV1001');
    await user.type(passwordField(), 'demo1234{Enter}');
    await waitFor(() => expect(logins()).toHaveLength(1));
    expect(screen.getByRole('alertdialog').textContent).toContain('Login..');

    // Tries both ways in, the key and the button, while the first reply is still held back.
    passwordField().focus();
    await user.keyboard('{Enter}');
    await user.click(screen.getByTestId('sign-in-button'));
    expect(logins()).toHaveLength(1);
    expect((passwordField() as HTMLInputElement).value).toBe('demo1234');

    await act(async () => releaseLogin?.({ status: 200, data: { data: { meta: tokenBlock } } }));
    await waitFor(() => expect(nav.currentRoute).toBe('/set-pin'));
    expect(logins()).toHaveLength(1);
    // The id 77 occurs only in the account reply, so finding it stored shows that the account was
    // fetched after the login.
    expect(storage.getUser()?.distributorId).toBe(77);
  });

  it('takes a new sign-in once the refused one has ended', async () => {
    const { user } = await openLogin();
    await user.type(idField(), 'QV1001');
    await user.type(passwordField(), 'wrong{Enter}');
    await waitFor(() => expect(logins()).toHaveLength(1));
    await act(async () =>
      releaseLogin?.({ status: 401, data: { error: 'The login ID or password is incorrect.' } }),
    );
    // Typing again before the refused attempt has ended would be lost, as the page empties the
    // password at that point.
    await waitFor(() => expect(nav.isDialogOpen).toBe(false));
    expect((passwordField() as HTMLInputElement).value).toBe('');

    await user.type(passwordField(), 'demo1234{Enter}');
    await waitFor(() => expect(logins()).toHaveLength(2));
    expect(logins()[1]?.body).toMatchObject({ password: 'demo1234' });
  });
});
