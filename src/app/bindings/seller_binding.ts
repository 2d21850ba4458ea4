import { Get, type Binding, type Token } from '@core';
import { InvoiceBondController } from '@controllers/invoice_bond_controller';
import { NewSaleController } from '@controllers/new_sale_controller';
import { InvoiceBondRepo } from '@data/repositories/invoice_bond_repo';
import { SaleEditController } from '@controllers/sale_edit_controller';
import { SaleLogController } from '@controllers/sale_log_controller';
import { MemberInfoRepo } from '@data/repositories/sale/member_info_repo';
import { SaleRepo } from '@data/repositories/sale/sale_repo';
import { DistributorSearchRepository } from '@data/services/distributor_search_repository';
import { ProductRepository } from '@data/services/product_repository';

// Each controller is built with repositories of its own.
const newSale = () =>
  new NewSaleController(
    new ProductRepository(),
    new DistributorSearchRepository(),
    new SaleRepo(),
    new MemberInfoRepo(),
  );

const invoiceBond = () => new InvoiceBondController(new InvoiceBondRepo(), new DistributorSearchRepository());

/** A factory that stays registered: a controller disposed with its route is built anew at its next lookup. */
function renewable<T>(type: Token<T>, build: () => T): void {
  Get.lazyPut(type, build, { fenix: true });
}

/**
 * The controllers of the seller dashboard and of the screens it opens, which have no binding of
 * their own, in this order. Each lives with the route that was on top at its first lookup.
 */
export class SellerBinding implements Binding {
  dependencies(): void {
    renewable(NewSaleController, newSale);
    renewable(InvoiceBondController, invoiceBond);
    renewable(SaleLogController, () => new SaleLogController(new SaleRepo()));
    renewable(SaleEditController, () => new SaleEditController(new ProductRepository(), new SaleRepo()));
  }
}
