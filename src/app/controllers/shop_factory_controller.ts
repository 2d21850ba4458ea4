/*
 * Loads the shop's "factory-deliveries" with status "Factory" into an observable list, on init and
 * on each call of fetchFactory. The request is filtered by both the shop's distributor ID and a
 * fixed factory ID.
 */
import { observable } from 'mobx';
import type { SaleDelivery } from '@data/models/sale_delivery_response/sale_delivery';
import type { SaleRepo } from '@data/repositories/sale/sale_repo';
import { BaseController } from './base_controller';
import { LoadGenerations, loadList } from './delivery_lists';

/** The shop's deliveries forwarded to the factory; no screen shows them. */
export class ShopFactoryController extends BaseController {
  readonly isFactoryLoading = observable.box(false);
  /**
   * Shallow, so replacing rows is observed while the SaleDelivery objects themselves stay plain.
   */
  readonly factoryDeliveries = observable.array<SaleDelivery>([], { deep: false });
  private readonly generations = new LoadGenerations();

  constructor(readonly saleRepo: SaleRepo) {
    super();
  }

  override async onInit(): Promise<void> {
    // Awaited, so the base class's onInit follows the end of the first load.
    await this.fetchFactory();
    super.onInit();
  }

  fetchFactory(): Promise<void> {
    return loadList({
      generations: this.generations,
      flag: this.isFactoryLoading,
      list: this.factoryDeliveries,
      fetch: () =>
        this.saleRepo.getRequested({
          factoryDid: '5',
          shopDid: String(this.distributorId),
          recordType: 'factory-deliveries',
          deliveryStatus: 'Factory',
        }),
      // Missing data counts as no deliveries and empties nothing into an error.
      rows: (answer) => answer.data ?? [],
      onFailure: (failure) => this.error('Shop Collect Failed', failure.message),
      debug: 'DEV:: ShopCollectController:: @fetchCollect => ',
    });
  }
}
