import { observable } from 'mobx';
import { debugLog } from '@core';
import { Failure } from '@data/models/failure';
import { isJsonObject } from '@data/models/json';
import { PasswordRecoveryStatusRes } from '@data/models/password_recovery_status_res/password_recovery_status_res';
import { BaseController } from './base_controller';

const lockTitle = 'Lock Password Recovery';

/** The password-recovery lock: the server flips it and its answer decides the switch. */
export class AccountSettingsController extends BaseController {
  /** True while the toggle runs; the spinner stands in for the switch, so it cannot move twice. */
  readonly isLoading = observable.box(false);
  readonly isLocked = observable.box(false);

  override onInit(): void | Promise<void> {
    const locked = (this.localStorage.getUser()?.distributorInfo?.isPasswordUpdateLocked ?? 0) !== 0;
    this.isLocked.set(locked);
    debugLog(`isLockedPasswordRecovery: ${locked}`);
    return super.onInit();
  }

  /**
   * Asks the server to flip the lock. `wanted` is where the user moved the switch: it is not sent,
   * but an answer that differs from it is told.
   */
  async onLoadPassRecoveryStatus(wanted?: boolean): Promise<void> {
    if (this.isLoading.get()) return;
    this.isLoading.set(true);
    try {
      if (this.distributorId === undefined) throw new Error('No distributor is signed in.');
      const answer = await this.apiClient.client.request<unknown>({
        method: 'POST',
        url: `distributors/${this.distributorId}/toggle-column-value?column_name=is_password_locked`,
      });
      // Any success status that names the state is the server's word; one that does not is a failure.
      const locked = isJsonObject(answer.data)
        ? PasswordRecoveryStatusRes.fromJson(answer.data).data?.isPasswordLocked
        : undefined;
      if (locked === undefined) {
        this.error('Error: ', 'Something went wrong');
        return;
      }
      this.isLocked.set(locked);
      const user = this.localStorage.getUser();
      if (user?.distributorInfo !== undefined) {
        user.distributorInfo.isPasswordUpdateLocked = locked ? 1 : 0;
        this.localStorage.setUser(user.toJson());
        debugLog(`isLockedPasswordRecovery: ${user.distributorInfo.isPasswordUpdateLocked}`);
      }
      if (wanted !== undefined && wanted !== locked) {
        this.error(lockTitle, locked ? 'Password recovery is locked.' : 'Password recovery is unlocked.');
      }
    } catch (e) {
      // Read as every failure is: a rejected session ends, no answer says so in words.
      this.error('Error: ', new Failure({ e }).message);
    } finally {
      this.isLoading.set(false);
    }
  }
}
