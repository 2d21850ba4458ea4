/*
 * Checks what a 401 "Unauthenticated." answer does to the stored session and to the open screens.
 * Each test starts on the dashboard with a stored user, token and PIN, arranges the routes, then
 * builds a `Failure`, which runs the handler `setUpDataKit` registered. The sign-in route records
 * the store's contents whenever its page is built, so the tests can tell both the order of
 * clearing and whether the screen was rebuilt.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { nav, snackbars } from '@core';
import { Failure } from '../models/failure';
import { LoggedUserData } from '../models/logged_user_data';
import { httpError, setUpDataKit, type DataKit } from './test_kit';

let kit: DataKit;
/** What the sign-in screen found in the store each time it was built. */
let loginBuilds: { user: unknown; token: unknown }[];

/**
 * Building the failure is itself the trigger: `endRejectedSession` has run by the time this
 * returns, so the tests assert without awaiting.
 */
const rejected = () => new Failure({ e: httpError(401, { message: 'Unauthenticated.' }) });
const stack = () => nav.entries.map((entry) => entry.name);

beforeEach(async () => {
  // Goes first, since it resets the kernel and configures plain routes that the recording ones
  // below replace.
  kit = await setUpDataKit();
  kit.connectivity.set('none');
  loginBuilds = [];
  const page = () => createElement('div');
  nav.configure({
    routes: [
      {
        name: '/login',
        page: () => {
          // Read at build time: records cleared only after the navigation would still show here.
          loginBuilds.push({ user: kit.storage.getUser(), token: kit.storage.getAccessToken() });
          return page();
        },
      },
      { name: '/dashboard', page },
    ],
    home: page,
    initialRoute: '/dashboard',
  });
  nav.start();
  kit.storage.setUser(new LoggedUserData({ distributorId: 7 }).toJson());
  kit.storage.setAuthMeta({ accessToken: 't', tokenExpire: '2099-01-01T00:00:00Z' });
  // Not part of the session: the first test expects the PIN to outlive the clearing.
  kit.storage.setPin('a'.repeat(64));
});

describe('a rejected session', () => {
  it('is cleared before the sign-in screen is built, which then replaces every route', () => {
    expect(rejected().message).toBe('Your Session expired please login again');
    expect(loginBuilds).toEqual([{ user: undefined, token: undefined }]);
    expect(stack()).toEqual(['/login']);
    expect(kit.storage.isPinEnabled()).toBe(true);
  });

  it('keeps a sign-in screen on top as it is, the root below it too, and says why', () => {
    // The start-up's road: the splash replaced by the sign-in, over the root.
    void nav.offAndToNamed('/login');
    const login = nav.topPage;
    expect(stack()).toEqual(['/', '/login']);
    rejected();
    expect(nav.topPage).toBe(login);
    // The one build comes from `offAndToNamed` above; a second would mean the screen was replaced.
    expect(loginBuilds).toHaveLength(1);
    expect(kit.storage.getAccessToken()).toBeUndefined();
    expect(snackbars.current).toMatchObject({ message: 'Your Session expired please login again' });
  });

  it('keeps a sign-in screen that is already the only screen as it is, with its dialog', () => {
    void nav.offAllNamed('/login');
    const [login] = nav.entries;
    nav.showDialog(() => createElement('div', null, 'Login..'));

    rejected();

    expect(nav.entries[0]).toBe(login);
    expect(nav.entries.map((entry) => entry.kind)).toEqual(['page', 'dialog']);
    expect(loginBuilds).toHaveLength(1);
    expect(kit.storage.getUser()).toBeUndefined();
    expect(kit.storage.getAuthMeta()).toBeUndefined();
  });

  it('ends nothing on a screen used signed out: the screens and what was typed stay', () => {
    void nav.offAllNamed('/login');
    void nav.toNamed('/dashboard');
    // With neither user nor auth meta left, `endRejectedSession` returns before it touches the
    // routes.
    kit.storage.clearAuthInfo();
    const before = [...nav.entries];

    expect(rejected().message).toBe('Your Session expired please login again');

    expect(nav.entries).toEqual(before);
    expect(loginBuilds).toHaveLength(1);
  });
});
