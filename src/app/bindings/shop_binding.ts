/*
 * Registers the shop dashboard's six controllers through one local helper, so they all get the
 * same lifetime rule. Running the binding builds none of them: each lookup of a controller that is
 * not alive runs its factory, which creates the repositories too, so state kept in a repository is
 * not shared between controllers.
 */
import { Get, type Binding, type Token } from '@core';
import { ShopCollectController } from '@controllers/shop_collect_controller';
import { ShopDeliveredController } from '@controllers/shop_delivered_controller';
import { ShopDeliveryController } from '@controllers/shop_delivery_controller';
import { ShopFactoryController } from '@controllers/shop_factory_controller';
import { ShopHistoryController } from '@controllers/shop_history_controller';
import { ShopInvoiceController } from '@controllers/shop_invoice_controller';
import { SaleDeliveryRepo } from '@data/repositories/delivery/sale_delivery_repo';
import { SaleRepo } from '@data/repositories/sale/sale_repo';
import { DistributorSearchRepository } from '@data/services/distributor_search_repository';

/** A factory that stays registered: a controller disposed with its route is built anew at its next lookup. */
function renewable<T>(type: Token<T>, build: () => T): void {
  // Without fenix the factory would go with its controller, and a later lookup would fail until
  // the binding ran again.
  Get.lazyPut(type, build, { fenix: true });
}

/** The shop dashboard's controllers, each built with repositories of its own. */
export class ShopBinding implements Binding {
  dependencies(): void {
    renewable(
      ShopInvoiceController,
      () =>
        new ShopInvoiceController(new SaleRepo(), new SaleDeliveryRepo(), new DistributorSearchRepository()),
    );
    renewable(ShopDeliveryController, () => new ShopDeliveryController());
    renewable(ShopDeliveredController, () => new ShopDeliveredController(new SaleRepo()));
    // The delivery repository comes first here, while ShopInvoiceController takes the sale
    // repository first.
    renewable(ShopCollectController, () => new ShopCollectController(new SaleDeliveryRepo(), new SaleRepo()));
    renewable(ShopFactoryController, () => new ShopFactoryController(new SaleRepo()));
    renewable(ShopHistoryController, () => new ShopHistoryController(new SaleRepo()));
  }
}
