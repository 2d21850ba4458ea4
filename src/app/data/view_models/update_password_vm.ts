import { record, str } from '../models/json';

/** The body of "account/update-password". */
export class UpdatePasswordVm extends record('UpdatePasswordVm', {
  currentPassword: str({ key: 'current_password' }),
  newPassword: str({ key: 'new_password' }),
  confirmPassword: str({ key: 'confirm_password' }),
}) {}
