/*
 * Covers the password change at two levels: the repository, which turns each server answer into
 * account data or a failure, and the controller, which stores the new token and moves the shared
 * client over to it. Both run against one kit signed in with the old token. The controller tests
 * then send a further request through the same client, because the header it carries shows which
 * token is really in use. Failures must leave the stored token, the client and the screen as they
 * were.
 */
import { noAnswerOnSend } from '@data/models/failure';
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav, snackbars } from '@core';
import { UserData } from '@data/models/user_data';
import { UpdatePasswordRepository } from '@data/repositories/update_password_repository';
import { setUpDataKit, type DataKit } from '@data/services/test_kit';
import { UpdatePasswordVm } from '@data/view_models/update_password_vm';
import { fakeHttp, type FakeReply as Reply } from '../../test/fake_http';
import { UpdatePasswordController } from './update_password_controller';
import { openStack, routeStack } from '../../test/route_stack';

/**
 * The two blocks differ in token and expiry, so a comparison shows which one is stored. The far
 * dates keep both unexpired.
 */
const oldMeta = { accessToken: 'OLD', tokenExpire: '2099-01-01T00:00:00Z' };
const newMeta = { accessToken: 'NEW', tokenExpire: '2099-02-01T00:00:00Z' };
const user = { id: 1001, username: 'QV1001', networks: [{ cid: 700101 }] };
/**
 * The account and its token block sit side by side under the inner "data", one level below the
 * body's own "data" property name.
 */
const success: Reply = {
  status: 200,
  data: { message: 'Password updated.', data: { data: user, meta: newMeta } },
};

let kit: DataKit;

beforeEach(async () => {
  kit = await setUpDataKit();
  // Offline, building a controller adds no request of its own, which keeps the password change at
  // index 0 of the log and the follow-up at index 1.
  kit.connectivity.set('none');
  // The name is absent from the account in the answer, so it reveals whether a password change
  // overwrites the stored user.
  kit.storage.setUser({ distributorId: 501, name: 'Rahim' });
  kit.storage.setAuthMeta(oldMeta);
  openStack(['/dashboard', '/update-password']);
});

afterEach(() => snackbars.reset());

const newController = () => new UpdatePasswordController(new UpdatePasswordRepository());

describe('UpdatePasswordRepository.onUpdatePassword', () => {
  const vm = new UpdatePasswordVm({ currentPassword: 'a b', newPassword: 'n1', confirmPassword: 'n1' });

  it('sends a real PATCH with the three keys and reads the account with its token block', async () => {
    const seen = fakeHttp(kit.api, () => success);
    const result = await new UpdatePasswordRepository().onUpdatePassword(vm);

    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([
      `PATCH ${kit.api.baseUrl}account/update-password`,
    ]);
    expect(JSON.stringify(seen[0]!.body)).toBe(
      '{"current_password":"a b","new_password":"n1","confirm_password":"n1"}',
    );
    expect(seen[0]!.headers.authorization).toBe('Bearer OLD');
    expect(result).toBeInstanceOf(UserData);
    expect((result as UserData).meta?.toJson()).toEqual(newMeta);
    expect((result as UserData).data?.username).toBe('QV1001');
  });

  // A row without a message expects the account. A bare text is passed on to the user just with
  // status 200; with 201 the same kind of body gives the general message.
  it.each([
    [
      'a 200 with a bare text',
      { status: 200, data: 'Current password does not match.' },
      'Current password does not match.',
    ],
    ['a 201 with a bare text', { status: 201, data: 'Created.' }, 'Something went wrong!!!'],
    ['a 201 with the account', { status: 201, data: success.data }, undefined],
    ['a 204', { status: 204 }, 'Something went wrong!!!'],
    ['a 200 without "data"', { status: 200, data: { message: 'ok' } }, 'Type Error'],
    [
      'a 422',
      { status: 422, data: { error: 'The confirm password and new password must match.' } },
      'Server Error: The confirm password and new password must match.',
    ],
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), noAnswerOnSend],
  ])('%s', async (_case, reply, message) => {
    fakeHttp(kit.api, () => reply as Reply);
    const result = await new UpdatePasswordRepository().onUpdatePassword(vm);
    if (message === undefined) expect(result).toBeInstanceOf(UserData);
    else expect(result).toMatchObject({ message });
  });
});

describe('UpdatePasswordController.onUpdatePassword', () => {
  it('refuses the current password as the new one and sends nothing', async () => {
    const seen = fakeHttp(kit.api, () => success);
    // The equality check comes before the busy flag and the loading dialog, so a refusal has
    // nothing to undo.
    await newController().onUpdatePassword('same', 'same', 'same');
    expect(seen).toEqual([]);
    expect(snackbars.current).toMatchObject({
      title: 'Update Password',
      message: 'Old password can not be new password',
    });
    expect(nav.isDialogOpen).toBe(false);
  });

  it('stores the new token block, sends it from the shared client at once and leaves the screen', async () => {
    // The follow-up request gets its own empty reply, so the password answer serves the change
    // alone.
    const seen = fakeHttp(kit.api, (req) =>
      req.url.endsWith('account/me') ? { status: 200, data: {} } : success,
    );
    const controller = newController();
    // The order is confirmation, current, new. All three are strings, so the compiler would not
    // notice a swap.
    await controller.onUpdatePassword('n1', 'old', 'n1');

    expect(kit.storage.getAuthMeta()?.toJson()).toEqual(newMeta);
    // Just the token block is written to storage; the account that came with it is not.
    expect(kit.storage.getUser()?.name).toBe('Rahim');
    expect(routeStack()).toEqual(['/dashboard']);
    expect(snackbars.current).toMatchObject({
      title: 'password updated',
      message: 'password updated successfully',
      backgroundColor: '#4CAF50',
    });
    // The next request, by a controller built long before, carries the new token.
    await kit.api.client.get('account/me');
    expect(seen[1]?.headers.authorization).toBe('Bearer NEW');
    // Changing the session token must keep the client's other headers.
    expect(seen[1]?.headers.accept).toBe('application/json');
  });

  // The controller stores nothing unless the block has both a non-empty token and an expiry, so an
  // answer with status 200 can still count as a failure.
  it.each([
    [
      'the answer holds no token block',
      { status: 200, data: { data: { data: user } } },
      'Something went wrong!!!',
    ],
    [
      'the token block has no token',
      { status: 200, data: { data: { data: user, meta: { tokenExpire: newMeta.tokenExpire } } } },
      'Something went wrong!!!',
    ],
    [
      'the current password is wrong',
      { status: 200, data: 'Current password does not match.' },
      'Current password does not match.',
    ],
    ['the server fails', { status: 500, data: { message: 'down' } }, 'Server Error: down'],
  ])(
    'when %s: the dialog closes, red "update password", the old token stays',
    async (_case, reply, message) => {
      const seen = fakeHttp(kit.api, (req) =>
        req.url.endsWith('account/me') ? { status: 200, data: {} } : (reply as Reply),
      );
      await newController().onUpdatePassword('n1', 'old', 'n1');

      expect(snackbars.current).toMatchObject({
        title: 'update password',
        message,
        backgroundColor: '#F44336',
      });
      expect(nav.isDialogOpen).toBe(false);
      expect(routeStack()).toEqual(['/dashboard', '/update-password']);
      // Each failure returns before storage or the client's headers are touched, so the two still
      // agree on the old token and the session goes on.
      expect(kit.storage.getAccessToken()).toBe('OLD');
      await kit.api.client.get('account/me');
      expect(seen[1]?.headers.authorization).toBe('Bearer OLD');
    },
  );

  it('takes no second change while one runs', async () => {
    let release!: (reply: Reply) => void;
    const seen = fakeHttp(kit.api, () => new Promise<Reply>((resolve) => (release = resolve)));
    const controller = newController();
    const first = controller.onUpdatePassword('n1', 'old', 'n1');
    // The current and new passwords differ, so this call gets past the equality check and is
    // stopped by the busy flag, which the first call set before waiting.
    await controller.onUpdatePassword('n1', 'old', 'n1');
    release(success);
    await first;
    expect(seen).toHaveLength(1);
  });
});
