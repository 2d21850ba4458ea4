/*
 * Loads a factory's sales and deliveries into observable lists and sends the two status changes
 * that affect them. On start the current route selects at most one load, and each load hands its
 * own flag, array and query to `loadList`, with one `LoadGenerations` shared between them. The
 * sale change always ends in a reload of the purchase orders, while the delivery change reloads
 * its list only after a success or a missing answer. Refusals reach the member as snack bars;
 * exceptions caught around the two changes go to the debug log.
 */
import { observable } from 'mobx';
import { debugLog, nav } from '@core';
import { isFailure } from '@data/models/failure';
import type { Sale } from '@data/models/sale/sale_response/sale';
import type { Delivery } from '@data/models/sale_delivery_response/delivery';
import type { SaleDeliveryRepo } from '@data/repositories/delivery/sale_delivery_repo';
import type { SaleRepo } from '@data/repositories/sale/sale_repo';
import { errorMessage } from '@data/services/error_text';
import type { SaleStatusVm } from '@data/view_models/sale/sale_status_vm';
import type { ShopSendToFactoryVm } from '@data/view_models/sale_delivery/shop_send_to_factory_vm/shop_send_to_factory_vm';
import { BaseController } from './base_controller';
import { flatDeliveries, LoadGenerations, loadList } from './delivery_lists';

/** The unnamed list screens of the factory dashboard, by the route names they are pushed under. */
export const FactoryScreens = {
  po: '/FactoryPoPage',
  memberSales: '/FactoryMemberSalesTab',
  customerUsed: '/CustomerUsedTab',
  selfUsed: '/SelfUsedTab',
  processed: '/FactoryProcessedPage',
} as const;

const debug = (operation: string) => `DEV:: FactoryInvoiceController: @${operation} => `;

/**
 * The factory's five lists and its two uses: a sale in "Sent to Factory" taken into use, and a
 * forwarded delivery confirmed as used. Each controller loads the list of the screen that built it.
 */
export class FactoryPoController extends BaseController {
  /**
   * The loading flags start true, so a list reads as loading before its first fetch begins.
   * `onInit` starts one fetch at most, and the flags of the other lists keep their starting value
   * until something loads them.
   */
  readonly isPoLoading = observable.box(true);
  /**
   * With `deep: false` the rows are held by reference: adding or replacing rows notifies
   * observers, but changing a field inside a row does not.
   */
  readonly purchaseOrders = observable.array<Sale>([], { deep: false });
  readonly isSaleDeliveriesLoading = observable.box(true);
  readonly saleDeliveries = observable.array<Delivery>([], { deep: false });
  readonly isProcessedLoading = observable.box(true);
  readonly processedDeliveries = observable.array<Delivery>([], { deep: false });
  readonly isCustomerUsedLoading = observable.box(true);
  readonly customerUsedSales = observable.array<Sale>([], { deep: false });
  readonly isSelfUsedLoading = observable.box(true);
  readonly selfUsedSales = observable.array<Sale>([], { deep: false });
  private readonly generations = new LoadGenerations();
  /**
   * A plain field, because it only guards against a second call; the screen follows
   * `isSaleDeliveriesLoading` instead.
   */
  private isUsingDelivery = false;

  constructor(
    readonly saleDeliveryRepo: SaleDeliveryRepo,
    readonly saleRepo: SaleRepo,
  ) {
    super();
  }

  override async onInit(): Promise<void> {
    // The entries are functions, so building the table sends nothing; only the chosen one runs.
    const loads: Record<string, () => Promise<void>> = {
      [FactoryScreens.po]: () => this.fetchPurchaseOrders(),
      [FactoryScreens.memberSales]: () => this.fetchSaleDeliveries(),
      [FactoryScreens.customerUsed]: () => this.fetchCustomerUsed(),
      [FactoryScreens.selfUsed]: () => this.fetchSelfUsed(),
      [FactoryScreens.processed]: () => this.fetchProcessed(),
    };
    // The route is read before the first await, while the screen that built the controller should
    // still be current. A route outside the table yields undefined, `?.` skips the call, and the
    // base initialization still follows.
    await loads[nav.currentRoute]?.();
    super.onInit();
  }

  /**
   * Reads the distributor at call time, so each fetch uses the current one. For distributor 501,
   * `query({ recordType: 'po' })` gives `{ factoryDid: '501', recordType: 'po' }`. `rest` is
   * spread last, so a `factoryDid` in it would win.
   */
  private query(rest: Record<string, string>): Record<string, string> {
    return { factoryDid: String(this.distributorId), ...rest };
  }

  fetchPurchaseOrders(): Promise<void> {
    return loadList({
      generations: this.generations,
      flag: this.isPoLoading,
      list: this.purchaseOrders,
      fetch: () => this.saleRepo.getByDid(this.query({ recordType: 'po' })),
      // A success without data counts as an empty list, not as a failure.
      rows: (answer) => answer.data ?? [],
      onFailure: (failure) => this.error('My PO Invoices', failure.message),
      debug: debug('fetchSale'),
    });
  }

  fetchSaleDeliveries(): Promise<void> {
    return loadList({
      generations: this.generations,
      flag: this.isSaleDeliveriesLoading,
      list: this.saleDeliveries,
      // Differs from the query of `fetchProcessed` only in `deliveryStatus`: 'Factory' here,
      // 'Used' there.
      fetch: () =>
        this.saleRepo.getRequested(
          this.query({ recordType: 'factory-deliveries', deliveryStatus: 'Factory' }),
        ),
      // Unlike the `getByDid` answers, whose rows go in as they are, this one must pass through
      // `flatDeliveries` to become single deliveries.
      rows: (answer) => flatDeliveries(answer.data ?? []),
      onFailure: (failure) => this.error('Factory Sale Deliveries', failure.message),
      debug: debug('fetchSale'),
    });
  }

  fetchCustomerUsed(): Promise<void> {
    return loadList({
      generations: this.generations,
      flag: this.isCustomerUsedLoading,
      list: this.customerUsedSales,
      // Shares its status filter with `fetchSelfUsed`; `recordType` alone separates the customers'
      // sales from the factory's own.
      fetch: () => this.saleRepo.getByDid(this.query({ recordType: 'customer', deliveryStatus: 'Factory' })),
      rows: (answer) => answer.data ?? [],
      onFailure: (failure) => this.error('Customer Used', failure.message),
      debug: debug('fetchCustomerUsed'),
    });
  }

  fetchSelfUsed(): Promise<void> {
    return loadList({
      generations: this.generations,
      flag: this.isSelfUsedLoading,
      list: this.selfUsedSales,
      fetch: () => this.saleRepo.getByDid(this.query({ recordType: 'self', deliveryStatus: 'Factory' })),
      rows: (answer) => answer.data ?? [],
      onFailure: (failure) => this.error('Self Used', failure.message),
      debug: debug('fetchCustomerUsed'),
    });
  }

  fetchProcessed(): Promise<void> {
    return loadList({
      generations: this.generations,
      flag: this.isProcessedLoading,
      list: this.processedDeliveries,
      fetch: () =>
        this.saleRepo.getRequested(this.query({ recordType: 'factory-deliveries', deliveryStatus: 'Used' })),
      rows: (answer) => flatDeliveries(answer.data ?? []),
      onFailure: (failure) => this.error('My Sale Invoices', failure.message),
      debug: debug('fetchProcessed'),
    });
  }

  /** Takes a sale into use, reports it, and reloads the purchase orders either way. */
  async updateSaleStatus(saleId: number, body: SaleStatusVm): Promise<void> {
    // A refusal comes back as a `Failure` and is shown, while a thrown error is only logged. Since
    // the catch swallows it, the reload below runs in both cases.
    try {
      const result = await this.saleRepo.updateStatus(saleId, body);
      if (isFailure(result)) this.error('Sale Confirmation Failed', result.message);
      else this.success('Sale Status Update', 'Status update successfully.');
    } catch (e) {
      debugLog(debug('updateStatus') + errorMessage(e));
    }
    await this.fetchPurchaseOrders();
  }

  /**
   * Confirms the use of forwarded deliveries behind the list's spinner; a success reloads the list
   * before its green snack bar, a refusal keeps the list, and one without an answer reloads it
   * before it says so. A call while one runs is ignored.
   */
  async updateDeliveryStatus(body: ShopSendToFactoryVm): Promise<void> {
    // The check and the set happen with no await between them, so two quick taps cannot both get
    // through.
    if (this.isUsingDelivery) return;
    this.isUsingDelivery = true;
    this.isSaleDeliveriesLoading.set(true);
    try {
      const result = await this.saleDeliveryRepo.shopToFactory(body);
      if (isFailure(result)) {
        // Taken all the same, the deliveries show as used.
        if (result.isNoAnswer) await this.fetchSaleDeliveries();
        this.error('Factory Using Failed', result.message);
      } else {
        await this.fetchSaleDeliveries();
        this.success('Successful', 'Used by Factory');
      }
    } catch (e) {
      debugLog(`DEV:: FactoryPoController:: @updateStatusUsed => ${errorMessage(e)}`);
    } finally {
      // After a refusal or an exception no reload may have run, so the spinner set above has to be
      // cleared here. The guard is released in the same place, or every later call would be
      // ignored.
      this.isSaleDeliveriesLoading.set(false);
      this.isUsingDelivery = false;
    }
  }
}
