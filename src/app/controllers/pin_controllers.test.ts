/*
 * Checks the two PIN controllers, the one that sets a PIN and the one that signs in with it,
 * through the messages their validators return, the flag those set, the stored digest and the
 * routes left afterwards. Each test starts signed in, with no PIN stored, on the set-PIN page;
 * sign-in tests that look at routes first move to the PIN login page themselves. Snack bars are
 * shared between tests and are reset after each.
 */
import { createElement } from 'react';
import { beforeEach, afterEach, describe, expect, it } from 'vitest';
import { nav, snackbars } from '@core';
import type { ApiClient } from '@data/services/api_client';
import type { LocalStorageHelper } from '@data/services/local_storage_helper';
import { setUpDataKit } from '@data/services/test_kit';
import { HashConverter } from '@ui/utils/hash';
import { LoginWithPinController } from './login_with_pin_controller';
import { SetPinController } from './set_pin_controller';

const page = () => createElement('div');
let storage: LocalStorageHelper;
let api: ApiClient;

beforeEach(async () => {
  const kit = await setUpDataKit();
  kit.connectivity.set('none');
  storage = kit.storage;
  api = kit.api;
  storage.setUser({ distributorId: 5 });
  storage.setAuthMeta({ accessToken: 'T', tokenExpire: '2099-01-01T00:00:00Z' });
  nav.configure({
    routes: ['/login', '/set-pin', '/login-with-pin', '/dashboard'].map((name) => ({ name, page })),
    home: page,
    initialRoute: '/set-pin',
  });
  nav.start();
});

afterEach(() => snackbars.reset());

describe('SetPinController', () => {
  // The confirmation comes first in each row, the new PIN second. The length rule looks at the
  // confirmation and goes before the comparison: five equal digits fail on length, while a full
  // confirmation against a five-digit new PIN fails as "not matched".
  it.each([
    ['12345', '12345', 'pin must 6 digit', false],
    ['1234567', '1234567', 'pin must 6 digit', false],
    ['', '123456', 'pin must 6 digit', false],
    ['123456', '123457', 'pin not matched', false],
    ['123456', '12345', 'pin not matched', false],
    ['123456', '123456', undefined, true],
  ])('confirmation %j against new PIN %j: %j, valid %s', (confirm, newPin, message, valid) => {
    const controller = new SetPinController();
    // Starts from the opposite value, so the check below passes only if the validator writes the
    // flag itself, for true and false alike.
    controller.isValid.set(!valid);
    expect(controller.confirmPinValidation(confirm, newPin)).toBe(message);
    expect(controller.isValid.get()).toBe(valid);
  });

  it('is a plain controller: building it leaves the shared headers alone', () => {
    // A marker that any rewrite of the headers would drop; comparing the whole object also catches
    // a header added beside it.
    api.setDefaultHeaders({ marker: 'kept' });
    new SetPinController();
    expect(api.defaultHeaders).toEqual({ marker: 'kept' });
  });

  it('stores the digest of the PIN at once and replaces every route by PIN login', () => {
    // The leading zero matters: the PIN is text, and as a number it would shrink to five digits.
    // The call is not awaited, so the digest has to be readable as soon as it returns.
    new SetPinController().setNewPin('024680');
    expect(storage.getPinHash()).toBe(HashConverter.toHash('024680'));
    expect(storage.getPinHash()).toMatch(/^[0-9a-f]{64}$/);
    expect(nav.entries.map((e) => e.name)).toEqual(['/login-with-pin']);
  });

  // Too short, a letter among six characters, and too long. setNewPin refuses these by itself,
  // without the confirmation validator having run.
  it.each(['12345', '12a456', '1234567'])('stores nothing for %j', (pin) => {
    new SetPinController().setNewPin(pin);
    expect(storage.isPinEnabled()).toBe(false);
    expect(nav.currentRoute).toBe('/set-pin');
  });
});

describe('LoginWithPinController', () => {
  it.each([
    ['', 'Pin must be 6 digit', false],
    ['12345', 'Pin must be 6 digit', false],
    ['1234567', 'Pin must be 6 digit', false],
    ['123456', undefined, true],
  ])('%j: %j, valid %s', (text, message, valid) => {
    const controller = new LoginWithPinController();
    // The flag is false before anything is typed, so the field has to be validated once before it
    // can count as valid.
    expect(controller.isValid.get()).toBe(false);
    expect(controller.onPinValidation(text)).toBe(message);
    expect(controller.isValid.get()).toBe(valid);
  });

  it('replaces the PIN screen by the dashboard on the right PIN', () => {
    storage.setPin(HashConverter.toHash('135790'));
    void nav.offAllNamed('/login-with-pin');
    new LoginWithPinController().loginWithPin('135790');
    expect(nav.entries.map((e) => e.name)).toEqual(['/dashboard']);
    expect(snackbars.current).toBeNull();
  });

  it.each([
    ['a wrong PIN', HashConverter.toHash('135790'), '135791'],
    ['no PIN stored', '', '135790'],
  ])('refuses %s with "pin error" / "invalid pin", every time, storing nothing', (_case, stored, typed) => {
    // The row without a PIN skips this call, so the comparison runs against a storage that never
    // held a digest.
    if (stored) storage.setPin(stored);
    void nav.offAllNamed('/login-with-pin');
    const controller = new LoginWithPinController();
    // Three tries stay below the five of kPinTries; a fifth would lock, show another message and
    // leave for sign-in.
    for (let attempt = 0; attempt < 3; attempt++) {
      // Clears the bar of the previous try, so the match below proves that this try showed one of
      // its own.
      snackbars.reset();
      controller.loginWithPin(typed);
      expect(snackbars.current).toMatchObject({
        title: 'pin error',
        message: 'invalid pin',
        backgroundColor: '#F44336',
      });
      expect(nav.currentRoute).toBe('/login-with-pin');
    }
    expect(storage.getPinHash()).toBe(stored);
  });
});
