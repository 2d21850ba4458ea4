import type { IUpdatePasswordRepository } from '../contracts/i_update_password_repository';
import type { Result } from '../models/failure';
import { UserData } from '../models/user_data';
import { bodyAt, Repository } from '../services/repository';
import type { UpdatePasswordVm } from '../view_models/update_password_vm';

/** The server's word as a bare text (a wrong current password): the failure's message is the text itself. */
class TextAnswer extends Error {
  override toString(): string {
    return this.message;
  }
}

export class UpdatePasswordRepository extends Repository implements IUpdatePasswordRepository {
  /**
   * The account and its new token block from "data". A 200 whose body is a bare text fails with
   * that text; any other success status without the account fails with the fixed message.
   */
  onUpdatePassword(vm: UpdatePasswordVm): Promise<Result<UserData>> {
    return this.send({
      request: { method: 'PATCH', url: 'account/update-password', data: vm.toJson() },
      read: (body) => {
        if (typeof body === 'string' && body.trim() !== '') throw new TextAnswer(body);
        return UserData.fromJson(bodyAt(body, 'data'));
      },
      failure: 'Something went wrong!!!',
    });
  }
}
