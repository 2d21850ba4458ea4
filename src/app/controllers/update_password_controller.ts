import { nav } from '@core';
import { isFailure } from '@data/models/failure';
import type { UpdatePasswordRepository } from '@data/repositories/update_password_repository';
import { UpdatePasswordVm } from '@data/view_models/update_password_vm';
import { showLoadingDialog } from '@ui/global_widgets/show_loading_dialog';
import { BaseController } from './base_controller';

/** The password change; its answer's token block replaces the stored one. */
export class UpdatePasswordController extends BaseController {
  private busy = false;

  constructor(readonly repository: UpdatePasswordRepository) {
    super();
  }

  async onUpdatePassword(
    confirmPassword: string,
    currentPassword: string,
    newPassword: string,
  ): Promise<void> {
    if (currentPassword === newPassword) {
      this.error('Update Password', 'Old password can not be new password');
      return;
    }
    if (this.busy) return;
    this.busy = true;
    const closeDialog = showLoadingDialog('Updating Password');
    try {
      const result = await this.repository.onUpdatePassword(
        new UpdatePasswordVm({ currentPassword, newPassword, confirmPassword }),
      );
      if (isFailure(result)) {
        closeDialog();
        this.error('update password', result.message);
        return;
      }
      const meta = result.meta;
      // Without a whole token block the old one stays, and the session with it.
      if (meta?.accessToken === undefined || meta.accessToken === '' || meta.tokenExpire === undefined) {
        closeDialog();
        this.error('update password', 'Something went wrong!!!');
        return;
      }
      this.localStorage.setAuthMeta(meta.toJson());
      // The server has revoked the old token: the shared client must not send it again.
      this.apiClient.setSessionHeaders(meta.accessToken);
      this.accessToken = meta.accessToken;
      closeDialog();
      nav.pop();
      this.success('password updated', 'password updated successfully');
    } finally {
      this.busy = false;
    }
  }
}
