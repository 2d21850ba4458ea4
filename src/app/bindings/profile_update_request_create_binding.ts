/*
 * Registers the create form's controller under its own type, apart from the list and edit
 * controllers, and builds it on demand.
 */
import { Get, type Binding } from '@core';
import { ProfileUpdateRequestCreateController } from '@controllers/profile_update_request_create_controller';

export class ProfileUpdateRequestCreateBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ProfileUpdateRequestCreateController, () => new ProfileUpdateRequestCreateController());
  }
}
