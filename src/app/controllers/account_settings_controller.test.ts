/*
 * Checks the password-recovery switch against a faked HTTP layer and a stored session. A test
 * signs a user in, sets the reply, builds the controller and toggles, then compares the switch,
 * the stored user and the snack bar. The sign-in has to come before the controller, whose
 * constructor reads the session and whose onInit reads the stored lock.
 */
import { noAnswerOnSend } from '@data/models/failure';
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { snackbars } from '@core';
import { setUpDataKit, type DataKit } from '@data/services/test_kit';
import { fakeHttp, type FakeReply as Reply } from '../../test/fake_http';
import { AccountSettingsController } from './account_settings_controller';
import { openStack, routeStack } from '../../test/route_stack';

/**
 * The state is typed unknown so that a test can also send one of the wrong kind, such as the
 * number 1.
 */
const toggled = (locked: unknown): { status: number; data: unknown } => ({
  status: 200,
  data: { data: { distributor_id: 501, is_password_locked: locked }, code: 200 },
});

let kit: DataKit;

/**
 * The rank has no part in the lock; it is stored so that a test can see it survive when the
 * controller writes the user back.
 */
function signIn(locked: number | undefined): void {
  kit.storage.setUser({
    distributorId: 501,
    name: 'Rahim',
    distributorInfo: { isPasswordUpdateLocked: locked, networkRank: 'Silver' },
  });
  kit.storage.setAuthMeta({ accessToken: 'T', tokenExpire: '2099-01-01T00:00:00Z' });
}

function started(): AccountSettingsController {
  const controller = new AccountSettingsController();
  // onInit sets the switch before it returns its promise, so the stored lock already shows
  // although nothing is awaited here.
  void controller.onInit();
  return controller;
}

const storedLock = () => kit.storage.getUser()?.distributorInfo?.isPasswordUpdateLocked;

beforeEach(async () => {
  kit = await setUpDataKit();
  // Without a connection the base constructor skips its settings fetch, which would otherwise add
  // a request to the recorded ones.
  kit.connectivity.set('none');
  // Two routes are open so that the 401 test can tell a replaced stack from an added login page.
  openStack(['/dashboard', '/account-settings']);
});

// The snack bars are shared by all tests here; one left over would break the check that none is
// shown.
afterEach(() => snackbars.reset());

describe('AccountSettingsController', () => {
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('a stored lock of %j opens the switch at %s', (locked, on) => {
    signIn(locked);
    expect(started().isLocked.get()).toBe(on);
  });

  it.each([200, 201])('sends one POST without a body and applies an answer of status %i', async (status) => {
    signIn(0);
    // The later status key overrides the 200 inside the spread reply.
    const seen = fakeHttp(kit.api, () => ({ ...toggled(true), status }));
    const controller = started();
    // Left unawaited on purpose: the first call raises the flag before its first await, so the
    // second call below finds it set and returns without a request.
    const pending = controller.onLoadPassRecoveryStatus(true);
    expect(controller.isLoading.get()).toBe(true);
    await controller.onLoadPassRecoveryStatus(true);
    await pending;

    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([
      `POST ${kit.api.baseUrl}distributors/501/toggle-column-value?column_name=is_password_locked`,
    ]);
    expect(seen[0]?.body).toBeUndefined();
    expect(seen[0]?.headers.authorization).toBe('Bearer T');
    expect(controller.isLocked.get()).toBe(true);
    expect(controller.isLoading.get()).toBe(false);
    expect(storedLock()).toBe(1);
    expect(kit.storage.getUser()?.distributorInfo?.networkRank).toBe('Silver');
    expect(snackbars.current).toBeNull();
  });

  it.each([
    [true, 'locked', 'Password recovery is locked.', 1],
    [false, 'unlocked', 'Password recovery is unlocked.', 0],
  ])(
    "an answer of %s against the user's choice shows the server's state and says it is %s",
    async (locked, _word, message, stored) => {
      // The stored lock starts opposite to the answer, so both switch and storage have to change.
      // For an answer of true, 0 is stored, the user asks for false, and the result is 1 with the
      // "locked" message.
      signIn(locked ? 0 : 1);
      fakeHttp(kit.api, () => toggled(locked));
      const controller = started();
      await controller.onLoadPassRecoveryStatus(!locked);

      expect(controller.isLocked.get()).toBe(locked);
      expect(storedLock()).toBe(stored);
      expect(snackbars.current).toMatchObject({
        title: 'Lock Password Recovery',
        message,
        backgroundColor: '#F44336',
      });
    },
  );

  // The first two replies parse without naming a state, which is the controller's own "Something
  // went wrong". The others throw and get their text from Failure; the 403 shows its status, not
  // the error text of its body.
  it.each([
    ['a 204', { status: 204 }, 'Something went wrong'],
    [
      'a 200 without the state',
      { status: 200, data: { data: { distributor_id: 501 }, code: 200 } },
      'Something went wrong',
    ],
    ['a state of the wrong kind', toggled(1), 'Type Error'],
    ['a 403', { status: 403, data: { error: 'You may change only your own account.' } }, 'Server Error: 403'],
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), noAnswerOnSend],
  ])('%s changes nothing and shows "Error: "', async (_case, reply, message) => {
    signIn(0);
    fakeHttp(kit.api, () => reply as Reply);
    const controller = started();
    await controller.onLoadPassRecoveryStatus(true);

    // The user asked for true while 0 was stored, so a switch that followed the request instead of
    // the answer would fail here.
    expect(controller.isLocked.get()).toBe(false);
    expect(controller.isLoading.get()).toBe(false);
    expect(storedLock()).toBe(0);
    expect(snackbars.current).toMatchObject({ title: 'Error: ', message });
  });

  // The controller has no branch for this case: clearing the user and token and moving to the
  // login page happen in the shared layers it calls.
  it('a 401 "Unauthenticated." ends the session and says so', async () => {
    signIn(0);
    fakeHttp(kit.api, () => ({ status: 401, data: { message: 'Unauthenticated.' } }));
    await started().onLoadPassRecoveryStatus(true);

    expect(snackbars.current).toMatchObject({
      title: 'Error: ',
      message: 'Your Session expired please login again',
    });
    expect(kit.storage.getUser()).toBeUndefined();
    expect(kit.storage.getAccessToken()).toBeUndefined();
    expect(routeStack()).toEqual(['/login']);
  });
});
