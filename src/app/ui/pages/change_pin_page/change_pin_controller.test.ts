/*
 * Exercises ChangePinController directly, without rendering the page. The field checks look at the
 * returned message together with isValid; the changePin tests look at the return value, the stored
 * digest, the route stack and the current snack bar. Each test starts from the signed-in state
 * that beforeEach builds, with the change screen on top of the dashboard, so a closed screen shows
 * as a shorter stack.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { snackbars } from '@core';
import { setUpDataKit, type DataKit } from '@data/services/test_kit';
import { HashConverter } from '@ui/utils/hash';
import { kPinTries } from '@controllers/pin_check';
import { ChangePinController } from './change_pin_page';
import { openStack, routeStack } from '../../../../test/route_stack';

const current = '135790';

let kit: DataKit;

beforeEach(async () => {
  kit = await setUpDataKit();
  // Offline for every test, so a successful change below needs no connection.
  kit.connectivity.set('none');
  openStack(['/dashboard', '/change-pin'], ['/login']);
  kit.storage.setUser({ distributorId: 501 });
  kit.storage.setAuthMeta({ accessToken: 'T', tokenExpire: '2099-01-01T00:00:00Z' });
  // Storage holds the digest, not the PIN, so the assertions compare digests as well.
  kit.storage.setPin(HashConverter.toHash(current));
});

// The snack bar holder is shared by the tests; a bar left showing would satisfy or spoil the next
// test's check.
afterEach(() => snackbars.reset());

describe('field checks', () => {
  it.each([
    ['', 'Current pin is empty.'],
    ['12345', 'Pin must be 6 digit'],
    ['123456', undefined],
  ])('a PIN field holding %j: %j; only the confirmation can enable UPDATE', (value, message) => {
    const controller = new ChangePinController();
    // The flag starts out false, so it is raised first: otherwise a failed check clearing it could
    // not be told from one leaving it alone.
    controller.isValid.set(true);
    expect(controller.pinValidation(value)).toBe(message);
    expect(controller.isValid.get()).toBe(message === undefined);
  });

  // The third row has an empty new PIN: only an empty confirmation gets its own message, so this
  // one counts as a mismatch.
  it.each([
    ['', '246810', 'Confirm pin is empty.', false],
    ['246811', '246810', 'Pin not match', false],
    ['246810', '', 'Pin not match', false],
    ['246810', '246810', undefined, true],
  ])('the confirmation %j against %j: %j', (confirm, newPin, message, valid) => {
    const controller = new ChangePinController();
    expect(controller.confirmPinValidation(confirm, newPin)).toBe(message);
    expect(controller.isValid.get()).toBe(valid);
  });
});

describe('changePin', () => {
  // Equality is tested before the digest, which is why '111111' typed twice reports equal PINs
  // although it is also a wrong current PIN.
  it.each([
    [
      'the new PIN is the current one',
      current,
      current,
      'Change PIN',
      'Current PIN and new PIN can not be same!',
    ],
    [
      'the new PIN equals a wrong current one',
      '111111',
      '111111',
      'Change PIN',
      'Current PIN and new PIN can not be same!',
    ],
    ['the current PIN is wrong', '000000', '246810', 'Message', 'Incorrect Pin Number.'],
  ])('refuses when %s: the digest and the screen stay', (_case, typed, newPin, title, message) => {
    expect(new ChangePinController().changePin(typed, newPin)).toBe(false);
    expect(snackbars.current).toMatchObject({ title, message, backgroundColor: '#F44336' });
    expect(kit.storage.getPinHash()).toBe(HashConverter.toHash(current));
    expect(routeStack()).toEqual(['/dashboard', '/change-pin']);
  });

  it('refuses every attempt when no digest is stored', () => {
    kit.storage.setPin('');
    expect(new ChangePinController().changePin(current, '246810')).toBe(false);
    expect(snackbars.current?.message).toBe('Incorrect Pin Number.');
    expect(kit.storage.getPinHash()).toBe('');
  });

  it('stores the new digest for the same owner, goes back and says so, once', () => {
    kit.storage.setPinOwner(77);
    const controller = new ChangePinController();
    expect(controller.changePin(current, '246810')).toBe(true);
    // The return value alone does not prove the repeat guard, since the old PIN no longer matches
    // the new digest. The "Pin Changed!" expectation below does: without the guard, the wrong-PIN
    // message would have replaced it.
    expect(controller.changePin(current, '246810')).toBe(false);

    expect(kit.storage.getPinHash()).toBe(HashConverter.toHash('246810'));
    expect(kit.storage.getPinOwner()).toBe(77);
    expect(routeStack()).toEqual(['/dashboard']);
    expect(snackbars.current).toMatchObject({
      title: 'Message',
      message: 'Pin Changed!',
      backgroundColor: '#4CAF50',
    });
  });

  // The count runs 2, 2, 3, 0: equal PINs return before the PIN is checked, a wrong one adds one,
  // and the right one clears the row.
  it('counts wrong current PINs with the other PIN screens; equal PINs are not counted', () => {
    kit.storage.setWrongPinCount(2);
    const controller = new ChangePinController();
    controller.changePin('000000', '000000');
    expect(kit.storage.getWrongPinCount()).toBe(2);
    controller.changePin('000000', '246810');
    expect(kit.storage.getWrongPinCount()).toBe(3);
    expect(controller.changePin(current, '246810')).toBe(true);
    expect(kit.storage.getWrongPinCount()).toBe(0);
  });

  it('the last wrong current PIN of the row ends the session', () => {
    // Seeded one below the limit, so a single wrong PIN reaches it whatever kPinTries is.
    kit.storage.setWrongPinCount(kPinTries - 1);
    expect(new ChangePinController().changePin('000000', '246810')).toBe(false);
    expect(routeStack()).toEqual(['/login']);
    expect(kit.storage.getUser()).toBeUndefined();
    expect(kit.storage.isPinEnabled()).toBe(false);
    expect(snackbars.current?.title).toBe('PIN locked');
  });
});
