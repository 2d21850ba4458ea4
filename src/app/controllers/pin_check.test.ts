/*
 * Runs checkPin, directly and through the PIN sign-in controller, against a storage helper and the
 * shared navigator and snack bars, and reads the outcome back from those. Before each test a fresh
 * kit gets a signed-in user, a token block and the digest of one PIN, and navigation starts on the
 * dashboard, so a lock shows as cleared data together with a changed route. The cases move from
 * single answers to the lock, then to a restart and damaged counts, and last to the count that
 * several screens share.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav, snackbars } from '@core';
import { KeyValueStore, MemoryStringStore } from '@data/services/key_value_store';
import { LocalStorageHelper } from '@data/services/local_storage_helper';
import { setUpDataKit, type DataKit } from '@data/services/test_kit';
import { HashConverter } from '@ui/utils/hash';
import { LoginWithPinController } from './login_with_pin_controller';
import { checkPin, kPinTries } from './pin_check';

const page = () => createElement('div');
const pin = '482916';
let kit: DataKit;

beforeEach(async () => {
  kit = await setUpDataKit();
  kit.connectivity.set('none');
  kit.storage.setUser({ distributorId: 5 });
  kit.storage.setAuthMeta({ accessToken: 'T', tokenExpire: '2099-01-01T00:00:00Z' });
  kit.storage.setPin(HashConverter.toHash(pin));
  nav.configure({
    routes: ['/login', '/login-with-pin', '/dashboard'].map((name) => ({ name, page })),
    home: page,
    initialRoute: '/dashboard',
  });
  nav.start();
});

afterEach(() => snackbars.reset());

/**
 * Array.from makes the calls one after another and keeps every answer, so at(-1) is the answer to
 * the last try. With times = 4 it holds "wrong" four times and the stored count stands at 4.
 */
const wrong = (times: number) => Array.from({ length: times }, () => checkPin('000000', kit.storage));

describe('checkPin', () => {
  // Both ends of the range that does not lock: the first wrong PIN, and the fourth, one short of
  // kPinTries.
  it.each([
    [1, 'wrong', 1],
    [kPinTries - 1, 'wrong', kPinTries - 1],
  ])('%i wrong PINs in a row: the last is %s, %i counted', (times, last, counted) => {
    expect(wrong(times).at(-1)).toBe(last);
    expect(kit.storage.getWrongPinCount()).toBe(counted);
    expect(nav.currentRoute).toBe('/dashboard');
    expect(snackbars.current).toBeNull();
  });

  it('a right PIN starts the count again', () => {
    wrong(kPinTries - 1);
    expect(checkPin(pin, kit.storage)).toBe('right');
    expect(kit.storage.getWrongPinCount()).toBe(0);
    expect(wrong(kPinTries - 1).at(-1)).toBe('wrong');
    // This tells a real reset from a missing one. Had the count stayed at 4, the first of the
    // second four tries would have locked and cleared the PIN, while the last of them would still
    // have answered "wrong".
    expect(kit.storage.isPinEnabled()).toBe(true);
  });

  it('the fifth wrong PIN ends the session, forgets the PIN and replaces every route by sign-in', () => {
    // Saved beforehand because the lock must leave it: the login ID is the one value expected to
    // outlast the session.
    kit.storage.saveLogInUserId('QV1001');
    expect(wrong(kPinTries).at(-1)).toBe('locked');
    expect(kit.storage.getUser()).toBeUndefined();
    expect(kit.storage.getAuthMeta()).toBeUndefined();
    expect(kit.storage.isPinEnabled()).toBe(false);
    expect(kit.storage.getPinOwner()).toBeUndefined();
    // checkPin writes no count on the fifth try; the clearing calls drop it, so a PIN set later
    // starts from zero.
    expect(kit.storage.getWrongPinCount()).toBe(0);
    expect(kit.storage.getLoginId()).toBe('QV1001');
    // Compares the whole stack, not just the current route: with a single entry left, going back
    // cannot reach the dashboard.
    expect(nav.entries.map((e) => e.name)).toEqual(['/login']);
    expect(snackbars.current).toMatchObject({
      title: 'PIN locked',
      message: 'Wrong PIN entered too many times. Please sign in again.',
      backgroundColor: '#F44336',
    });
  });

  it('with no PIN stored every PIN is wrong and counts', () => {
    kit.storage.clearPin();
    expect(checkPin(pin, kit.storage)).toBe('wrong');
    expect(kit.storage.getWrongPinCount()).toBe(1);
  });

  it('keeps the count across a restart', async () => {
    wrong(3);
    // The second store is loaded from the same two backing stores, so the pending writes must have
    // reached them first.
    await kit.store.flush();
    const restarted = new LocalStorageHelper(
      await KeyValueStore.load({ plain: kit.plain, secure: kit.secure }),
    );
    expect(restarted.getWrongPinCount()).toBe(3);
    // The count goes on from 3: this try is the fourth and still "wrong", the next is the fifth
    // and locks.
    expect(checkPin('000000', restarted)).toBe('wrong');
    expect(checkPin('000000', restarted)).toBe('locked');
    // Kept with the PIN in the protected store, not in the store's file.
    expect(kit.plain.data.get(KeyValueStore.mainKey)).not.toContain('pin_attempts');
  });

  // A negative number, a quoted number and a fraction: all three parse as JSON, but none is a
  // count of tries.
  it.each([['-1'], ['"3"'], ['2.5']])('reads a damaged count %s as none', async (text) => {
    const secure = new MemoryStringStore({ pin_attempts: text });
    const storage = new LocalStorageHelper(
      await KeyValueStore.load({ plain: new MemoryStringStore(), secure }),
    );
    expect(storage.getWrongPinCount()).toBe(0);
  });
});

describe('PIN login and the count', () => {
  it('the fifth wrong PIN at sign-in locks instead of saying "invalid pin"', () => {
    void nav.offAllNamed('/login-with-pin');
    const controller = new LoginWithPinController();
    // Runs for i = 1 to 4, so the snack bar checked next still belongs to a plain wrong PIN; the
    // call after it is the fifth.
    for (let i = 1; i < kPinTries; i++) controller.loginWithPin('111111');
    expect(snackbars.current?.message).toBe('invalid pin');
    controller.loginWithPin('111111');
    expect(snackbars.current?.title).toBe('PIN locked');
    expect(nav.entries.map((e) => e.name)).toEqual(['/login']);
  });

  it('counts wrong PINs of every screen together', () => {
    // Four tries go straight to checkPin and the fifth through the controller. It locks only
    // because both count in the same storage.
    wrong(kPinTries - 1);
    void nav.offAllNamed('/login-with-pin');
    new LoginWithPinController().loginWithPin('111111');
    expect(nav.currentRoute).toBe('/login');
  });
});
