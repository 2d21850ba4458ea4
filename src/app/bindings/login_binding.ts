import { Get, type Binding } from '@core';
import { LoginController } from '@controllers/login_controller';
import { AuthRepository } from '@data/services/auth_repository';

export class LoginBinding implements Binding {
  dependencies(): void {
    // Not re-creatable: a later opening of "/login" registers afresh through this binding.
    Get.lazyPut(LoginController, () => new LoginController(new AuthRepository()));
  }
}
