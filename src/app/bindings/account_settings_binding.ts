/*
 * Registers a lazy factory; running the binding costs nothing until the controller is looked up.
 */
import { Get, type Binding } from '@core';
import { AccountSettingsController } from '@controllers/account_settings_controller';

export class AccountSettingsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AccountSettingsController, () => new AccountSettingsController());
  }
}
