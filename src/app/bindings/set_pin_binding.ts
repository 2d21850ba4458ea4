/*
 * Registers the controller lazily, without arguments and without fenix, for building at first
 * lookup.
 */
import { Get, type Binding } from '@core';
import { SetPinController } from '@controllers/set_pin_controller';

export class SetPinBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SetPinController, () => new SetPinController());
  }
}
