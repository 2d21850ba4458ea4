import { Get, type Binding } from '@core';
import { MemberMyPurchaseController } from '@controllers/member_my_purchase_controller';
import { SaleDeliveryRepo } from '@data/repositories/delivery/sale_delivery_repo';
import { MemberInfoRepo } from '@data/repositories/sale/member_info_repo';
import { SaleRepo } from '@data/repositories/sale/sale_repo';
import { DistributorSearchRepository } from '@data/services/distributor_search_repository';

/**
 * The controller of the member screens. The factory stays registered: each screen that looks it up
 * first gets a fresh one, with repositories of its own, disposed with that screen.
 */
export class MemberDashboardBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      MemberMyPurchaseController,
      () =>
        new MemberMyPurchaseController(
          new SaleRepo(),
          new SaleDeliveryRepo(),
          new DistributorSearchRepository(),
          new MemberInfoRepo(),
        ),
      { fenix: true },
    );
  }
}
