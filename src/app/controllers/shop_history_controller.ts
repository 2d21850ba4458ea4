/*
 * Loads the shop's "factory-deliveries" with status "Factory" for its history, on init and on each
 * call of fetchHistory. It keeps its own list, flag and generations, so its loads do not mix with
 * those of the other delivery controllers.
 */
import { observable } from 'mobx';
import type { SaleDelivery } from '@data/models/sale_delivery_response/sale_delivery';
import type { SaleRepo } from '@data/repositories/sale/sale_repo';
import { BaseController } from './base_controller';
import { LoadGenerations, loadList } from './delivery_lists';
import { shopListDebug } from './shop_invoice_controller';

/** The shop's history of forwarded deliveries; no screen shows it. */
export class ShopHistoryController extends BaseController {
  readonly isHistoryLoading = observable.box(false);
  readonly historyDeliveries = observable.array<SaleDelivery>([], { deep: false });
  private readonly generations = new LoadGenerations();

  constructor(readonly saleRepo: SaleRepo) {
    super();
  }

  override async onInit(): Promise<void> {
    await this.fetchHistory();
    super.onInit();
  }

  fetchHistory(): Promise<void> {
    return loadList({
      generations: this.generations,
      flag: this.isHistoryLoading,
      list: this.historyDeliveries,
      // The same four filters as in ShopFactoryController's request; a change to what counts as
      // forwarded concerns both.
      fetch: () =>
        this.saleRepo.getRequested({
          shopDid: String(this.distributorId),
          factoryDid: '5',
          recordType: 'factory-deliveries',
          deliveryStatus: 'Factory',
        }),
      // No data in the answer means an empty history, so onFailure is left to real failures.
      rows: (answer) => answer.data ?? [],
      onFailure: (failure) => this.error('Fetch Sho History Error', failure.message),
      debug: shopListDebug,
    });
  }
}
