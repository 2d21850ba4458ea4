/*
 * Registers a lazy factory with fenix, so it outlives the controller and can build another after a
 * disposal.
 */
import { Get, type Binding } from '@core';
import { LoginWithPinController } from '@controllers/login_with_pin_controller';

export class LoginWithPinBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(LoginWithPinController, () => new LoginWithPinController(), { fenix: true });
  }
}
