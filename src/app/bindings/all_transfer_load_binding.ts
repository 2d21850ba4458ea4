/*
 * Registers the controller lazily and passes it nothing, so it takes no dependencies from here.
 */
import { Get, type Binding } from '@core';
import { AllTransferLoadController } from '@controllers/all_transfer_load_controller';

export class AllTransferLoadBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AllTransferLoadController, () => new AllTransferLoadController());
  }
}
