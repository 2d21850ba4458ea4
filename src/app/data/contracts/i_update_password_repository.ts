/*
 * Declares the password change, whose success value is the user data and not a bare confirmation.
 */
import type { Result } from '../models/failure';
import type { UserData } from '../models/user_data';
import type { UpdatePasswordVm } from '../view_models/update_password_vm';
import { IRepository } from './i_repository';

export abstract class IUpdatePasswordRepository extends IRepository {
  abstract onUpdatePassword(vm: UpdatePasswordVm): Promise<Result<UserData>>;
}
