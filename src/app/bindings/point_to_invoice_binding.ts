/*
 * Registers the controller lazily with three new repositories. They are passed by position, in the
 * order point use, member info, sale group, and are created only when the controller is.
 */
import { Get, type Binding } from '@core';
import { PointToInvoiceController } from '@controllers/point_to_invoice_controller';
import { MemberEvUseRepo } from '@data/repositories/sale/member_ev_use_repo';
import { MemberInfoRepo } from '@data/repositories/sale/member_info_repo';
import { SaleGroupRepository } from '@data/services/sale_group_repository';

export class PointToInvoiceBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      PointToInvoiceController,
      () =>
        new PointToInvoiceController(new MemberEvUseRepo(), new MemberInfoRepo(), new SaleGroupRepository()),
    );
  }
}
