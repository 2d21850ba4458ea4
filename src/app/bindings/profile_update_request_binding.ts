/*
 * Registers the controller lazily, without fenix, so the factory is not kept for rebuilding after
 * a disposal.
 */
import { Get, type Binding } from '@core';
import { ProfileUpdateRequestController } from '@controllers/profile_update_request_controller';

export class ProfileUpdateRequestBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ProfileUpdateRequestController, () => new ProfileUpdateRequestController());
  }
}
