import { Get, type Binding } from '@core';
import { FactoryPoController } from '@controllers/factory_po_controller';
import { SaleDeliveryRepo } from '@data/repositories/delivery/sale_delivery_repo';
import { SaleRepo } from '@data/repositories/sale/sale_repo';

/** One controller for the factory's five lists, built anew for each list screen. */
export class FactoryBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FactoryPoController, () => new FactoryPoController(new SaleDeliveryRepo(), new SaleRepo()), {
      fenix: true,
    });
  }
}
