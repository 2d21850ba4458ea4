/*
 * Fetches this shop's deliveries in the status group "Others" into an observable list and forwards
 * chosen ones to the factory. The first load and the reload after a forward both go through
 * fetchCollect, so they share one list, one loading flag and one LoadGenerations. A refusal is
 * told to the user; an error thrown while forwarding is only logged.
 */
import { observable } from 'mobx';
import { debugLog } from '@core';
import { isFailure } from '@data/models/failure';
import type { Delivery } from '@data/models/sale_delivery_response/delivery';
import type { SaleDeliveryRepo } from '@data/repositories/delivery/sale_delivery_repo';
import type { SaleRepo } from '@data/repositories/sale/sale_repo';
import { errorMessage } from '@data/services/error_text';
import type { ShopSendToFactoryVm } from '@data/view_models/sale_delivery/shop_send_to_factory_vm/shop_send_to_factory_vm';
import { BaseController } from './base_controller';
import { deliveriesWithTheirSale, LoadGenerations, loadList } from './delivery_lists';

const debug = 'DEV:: ShopCollectController:: @fetchCollect => ';

/** The shop's deliveries past "Requested", each with its sale's customer and invoice, and their forwarding. */
export class ShopCollectController extends BaseController {
  readonly isCollectLoading = observable.box(false);
  /**
   * Shallow: MobX reports rows added, removed or replaced, but not a change made inside a
   * Delivery.
   */
  readonly collectDeliveries = observable.array<Delivery>([], { deep: false });
  private readonly generations = new LoadGenerations();

  constructor(
    readonly saleDeliveryRepo: SaleDeliveryRepo,
    readonly saleRepo: SaleRepo,
  ) {
    super();
  }

  override async onInit(): Promise<void> {
    // The base class's onInit runs only once the first load has settled.
    await this.fetchCollect();
    super.onInit();
  }

  fetchCollect(): Promise<void> {
    return loadList({
      generations: this.generations,
      flag: this.isCollectLoading,
      list: this.collectDeliveries,
      fetch: () =>
        this.saleRepo.getRequested({
          shopDid: String(this.distributorId),
          recordType: 'deliveries',
          deliveryStatus: 'Others',
        }),
      // An answer without data becomes an empty array. The answer's rows are turned into single
      // Delivery rows here, so the list holds deliveries and not sale deliveries.
      rows: (answer) => deliveriesWithTheirSale(answer.data ?? []),
      onFailure: (failure) => this.error('Shop Collect Failed', failure.message),
      debug,
    });
  }

  /** Forwards the deliveries, then reloads the list whatever the answer; true when the server took them. */
  async sendToFactory(body: ShopSendToFactoryVm): Promise<boolean> {
    try {
      const result = await this.saleDeliveryRepo.shopToFactory(body);
      // Reloading before the failure check refreshes the list after a refusal too, and the caller
      // gets its true or false only when the reload is over.
      await this.fetchCollect();
      if (isFailure(result)) {
        this.error('Shop Collect Failed', result.message);
        return false;
      }
      return true;
    } catch (e) {
      debugLog(debug + errorMessage(e));
      return false;
    }
  }
}
