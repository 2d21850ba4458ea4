/*
 * Loads the sale deliveries with status "Delivered" for this shop into an observable list, once on
 * init and again on each call of fetchDelivered. The request, the choice of rows and the failure
 * message are handed to loadList together with the flag, the list and the generations they belong
 * to.
 */
import { observable } from 'mobx';
import type { SaleDelivery } from '@data/models/sale_delivery_response/sale_delivery';
import type { SaleRepo } from '@data/repositories/sale/sale_repo';
import { BaseController } from './base_controller';
import { LoadGenerations, loadList } from './delivery_lists';
import { shopListDebug } from './shop_invoice_controller';

/** The sale deliveries this shop has handed out. */
export class ShopDeliveredController extends BaseController {
  readonly isFetching = observable.box(false);
  readonly deliveredDeliveries = observable.array<SaleDelivery>([], { deep: false });
  private readonly generations = new LoadGenerations();

  constructor(readonly saleRepo: SaleRepo) {
    super();
  }

  override async onInit(): Promise<void> {
    await this.fetchDelivered();
    super.onInit();
  }

  fetchDelivered(): Promise<void> {
    return loadList({
      generations: this.generations,
      flag: this.isFetching,
      list: this.deliveredDeliveries,
      // A closure, so the distributor ID is read when the request is made, not when the controller
      // is built.
      fetch: () =>
        this.saleRepo.getRequested({
          shopDid: String(this.distributorId),
          recordType: 'deliveries',
          deliveryStatus: 'Delivered',
        }),
      // An answer without data shows as an empty list, not as a failure.
      rows: (answer) => answer.data ?? [],
      onFailure: (failure) => this.error('Fetch Shop Sales Error', failure.message),
      debug: shopListDebug,
    });
  }
}
