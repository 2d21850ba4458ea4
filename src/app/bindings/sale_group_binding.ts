/*
 * Registers the controller lazily with fenix, so a lookup after a disposal builds a new one.
 */
import { Get, type Binding } from '@core';
import { SaleGroupController } from '@controllers/sale_group_controller';

export class SaleGroupBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SaleGroupController, () => new SaleGroupController(), { fenix: true });
  }
}
