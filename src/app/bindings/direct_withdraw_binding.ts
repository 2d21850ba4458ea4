import { Get, type Binding } from '@core';
import { DirectWithdrawController } from '@controllers/direct_withdraw_controller';

export class DirectWithdrawBinding implements Binding {
  dependencies(): void {
    // Disposed with "/direct-withdraw"; the controller sends its own requests.
    Get.lazyPut(DirectWithdrawController, () => new DirectWithdrawController());
  }
}
