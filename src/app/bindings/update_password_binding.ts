/*
 * Registers the controller lazily, with the repository passed in through the constructor, so the
 * controller need not create one itself.
 */
import { Get, type Binding } from '@core';
import { UpdatePasswordController } from '@controllers/update_password_controller';
import { UpdatePasswordRepository } from '@data/repositories/update_password_repository';

export class UpdatePasswordBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(UpdatePasswordController, () => new UpdatePasswordController(new UpdatePasswordRepository()));
  }
}
