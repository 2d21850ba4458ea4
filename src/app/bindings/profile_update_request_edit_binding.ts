/*
 * Registers the edit form's controller lazily; the factory passes no request to it, so
 * construction does not depend on one.
 */
import { Get, type Binding } from '@core';
import { ProfileUpdateRequestEditController } from '@controllers/profile_update_request_edit_controller';

export class ProfileUpdateRequestEditBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ProfileUpdateRequestEditController, () => new ProfileUpdateRequestEditController());
  }
}
