/*
 * Registers lazily a controller that is exported by its page's module, not by the controllers
 * folder.
 */
import { Get, type Binding } from '@core';
import { ChangePinController } from '@ui/pages/change_pin_page/change_pin_page';

export class ChangePinBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ChangePinController, () => new ChangePinController());
  }
}
