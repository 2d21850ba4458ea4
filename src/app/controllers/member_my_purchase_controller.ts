import { observable, runInAction, type IObservableArray, type IObservableValue } from 'mobx';
import { debugLog, nav } from '@core';
import { Failure, isFailure, type Result } from '@data/models/failure';
import type { InvoiceBondBalance } from '@data/models/sale/member_info/invoice_bond_balance';
import type { Sale } from '@data/models/sale/sale_response/sale';
import type { Delivery } from '@data/models/sale_delivery_response/delivery';
import type { SaleDelivery } from '@data/models/sale_delivery_response/sale_delivery';
import { SearchResult } from '@data/models/search_result';
import type { SaleDeliveryRepo } from '@data/repositories/delivery/sale_delivery_repo';
import type { MemberInfoRepo } from '@data/repositories/sale/member_info_repo';
import type { SaleRepo } from '@data/repositories/sale/sale_repo';
import type { DistributorSearchRepository } from '@data/services/distributor_search_repository';
import { errorMessage } from '@data/services/error_text';
import type { SaleStatusVm } from '@data/view_models/sale/sale_status_vm';
import type { SaleDeliveryVm } from '@data/view_models/sale_delivery/sale_delivery_vm';
import type { ShopDeliverVm } from '@data/view_models/sale_delivery/shop_delivery_vm/shop_deliver_vm';
import { BaseController } from './base_controller';
import { fetchLoadBalance } from './load_balance';
import { searchSaleMember } from './member_search';

const purchaseFailure = 'Oops, Something went wrong. Please try again later.';

/** The names the member screens are current under, each opened without a route name. */
export const MemberScreens = {
  myPurchases: '/MemberMyPurchasePage',
  collect: '/MemberPurchaseCollectPage',
  delivered: '/MemberProductDeliveredPage',
  saleHistory: '/SaleHistoryPage',
  deliveryHistory: '/SaleDeliveryHistoryPage',
} as const;

type ListKey =
  | 'sales'
  | 'collectSales'
  | 'deliveries'
  | 'saleHistory'
  | 'receivedDeliveries'
  | 'balance'
  | 'memberInfo'
  | 'search';

const noDistributor = () => new Failure({ message: 'No distributor is signed in.' });

/**
 * The controller of the five member screens: each screen's list, chosen by the name the screen is
 * current under, the load balance and packages for a payment, the shop search, the requests to
 * shops and the status change of a purchase. A fresh one is built for each visit to a screen.
 */
export class MemberMyPurchaseController extends BaseController {
  readonly isSalesLoading = observable.box(true);
  readonly sales = observable.array<Sale>([], { deep: false });
  readonly isCollectSalesLoading = observable.box(true);
  readonly collectSales = observable.array<Sale>([], { deep: false });
  readonly isDeliveriesLoading = observable.box(true);
  readonly deliveries = observable.array<Delivery>([], { deep: false });
  readonly isReceivedLoading = observable.box(true);
  readonly receivedDeliveries = observable.array<SaleDelivery>([], { deep: false });
  readonly isSaleHistoryLoading = observable.box(true);
  readonly saleHistory = observable.array<Sale>([], { deep: false });
  readonly isBalanceLoading = observable.box(true);
  /** The balance as the server sends it; only a payment with packages reads it, so it is no observable. */
  currentBalance = '';
  readonly isSearching = observable.box(false);
  readonly isMemberFound = observable.box(false);
  searchResult = new SearchResult();
  readonly isQuantityValid = observable.box(true);
  readonly isMemberInfoLoading = observable.box(true);
  readonly invoiceBondBalances = observable.array<InvoiceBondBalance>([], { deep: false });

  // Each load numbers its runs: the answer of an older run is dropped.
  private readonly runs: Record<ListKey, number> = {
    sales: 0,
    collectSales: 0,
    deliveries: 0,
    saleHistory: 0,
    receivedDeliveries: 0,
    balance: 0,
    memberInfo: 0,
    search: 0,
  };

  constructor(
    readonly saleRepo: SaleRepo,
    readonly saleDeliveryRepo: SaleDeliveryRepo,
    readonly distributorSearchRepository: DistributorSearchRepository,
    readonly memberInfoRepo: MemberInfoRepo,
  ) {
    super();
  }

  /** The balance and the packages load beside the list of the screen that is current now. */
  override async onInit(): Promise<void> {
    void this._fetchCurrentBalance();
    void this._fetchMemberInfo();
    switch (nav.currentRoute) {
      case MemberScreens.myPurchases:
        await this.fetchSale();
        break;
      case MemberScreens.collect:
        await this.fetchCollectSale();
        break;
      case MemberScreens.delivered:
        await this.fetchDelivered();
        break;
      case MemberScreens.saleHistory:
        await this.fetchSaleHistory();
        break;
      case MemberScreens.deliveryHistory:
        await this.fetchReceived();
        break;
      default:
        // No list belongs to this screen: no spinner may wait for one.
        runInAction(() => {
          for (const flag of [
            this.isSalesLoading,
            this.isCollectSalesLoading,
            this.isDeliveriesLoading,
            this.isReceivedLoading,
            this.isSaleHistoryLoading,
          ]) {
            flag.set(false);
          }
        });
    }
    super.onInit();
  }

  private query(more: Record<string, string>): Record<string, string> {
    return { memberDid: String(this.distributorId), ...more };
  }

  /**
   * One list load: flag on and list emptied, then the rows of the latest run only; a failure says so
   * under `title`, with `fixed` in place of its own message where given.
   */
  private async load<T, R>(
    key: ListKey,
    flag: IObservableValue<boolean>,
    list: IObservableArray<T>,
    request: () => Promise<Result<R>>,
    rows: (answer: R) => T[],
    title: string,
    fixed?: string,
  ): Promise<void> {
    const run = ++this.runs[key];
    runInAction(() => {
      flag.set(true);
      list.clear();
    });
    const current = () => run === this.runs[key];
    try {
      const result = this.distributorId === undefined ? noDistributor() : await request();
      if (!current()) return;
      if (isFailure(result)) {
        this.error(title, fixed ?? result.message);
        return;
      }
      list.replace(rows(result));
    } catch (e) {
      debugLog(`DEV:: MemberMyPurchaseController:: @${key} => ${errorMessage(e)}`);
    } finally {
      if (current()) flag.set(false);
    }
  }

  fetchSale(): Promise<void> {
    return this.load(
      'sales',
      this.isSalesLoading,
      this.sales,
      () => this.saleRepo.getByDid(this.query({ recordType: 'sale', statusGroup: 'new' })),
      (answer) => answer.data ?? [],
      'My Purchase',
      purchaseFailure,
    );
  }

  fetchCollectSale(): Promise<void> {
    return this.load(
      'collectSales',
      this.isCollectSalesLoading,
      this.collectSales,
      () => this.saleRepo.getByDid(this.query({ recordType: 'sale', statusGroup: 'under-processing' })),
      (answer) => answer.data ?? [],
      'My Purchase',
      purchaseFailure,
    );
  }

  /** Every delivery of every sale delivery, as one flat list. */
  fetchDelivered(): Promise<void> {
    return this.load(
      'deliveries',
      this.isDeliveriesLoading,
      this.deliveries,
      () => this.saleRepo.getRequested(this.query({ recordType: 'deliveries' })),
      (answer) => (answer.data ?? []).flatMap((saleDelivery) => saleDelivery.deliveries ?? []),
      'My Purchase',
    );
  }

  fetchSaleHistory(): Promise<void> {
    return this.load(
      'saleHistory',
      this.isSaleHistoryLoading,
      this.saleHistory,
      () => this.saleRepo.getByDid(this.query({ recordType: 'sale', statusGroup: 'old' })),
      (answer) => answer.data ?? [],
      'Sale History',
    );
  }

  fetchReceived(): Promise<void> {
    return this.load(
      'receivedDeliveries',
      this.isReceivedLoading,
      this.receivedDeliveries,
      () => this.saleRepo.getRequested(this.query({ recordType: 'deliveries', deliveryStatus: 'Received' })),
      (answer) => answer.data ?? [],
      'My Purchase',
    );
  }

  /** A failure keeps the balance held before and says why. */
  async _fetchCurrentBalance(): Promise<void> {
    const run = ++this.runs.balance;
    this.isBalanceLoading.set(true);
    const did = this.distributorId;
    const result =
      did === undefined
        ? noDistributor()
        : await fetchLoadBalance(
            this.apiClient,
            did,
            'DEV:: MemberMyPurchaseController:: @_fetchCurrentBalance => ',
          );
    if (run !== this.runs.balance) return;
    if (isFailure(result)) this.error('Balance Loading', result.message);
    else this.currentBalance = result;
    this.isBalanceLoading.set(false);
  }

  /** The member's own package holdings, in answer order. */
  async _fetchMemberInfo(): Promise<void> {
    const run = ++this.runs.memberInfo;
    runInAction(() => {
      this.isMemberInfoLoading.set(true);
      this.invoiceBondBalances.clear();
    });
    const did = this.distributorId;
    try {
      const result = did === undefined ? noDistributor() : await this.memberInfoRepo.getInfo(did);
      if (run !== this.runs.memberInfo) return;
      if (isFailure(result)) this.error('Member Info', result.message);
      else this.invoiceBondBalances.replace(result.invoiceBondBalance ?? []);
    } finally {
      if (run === this.runs.memberInfo) this.isMemberInfoLoading.set(false);
    }
  }

  /**
   * One status change of a purchase; true when the server took it. A success runs `taken` at once
   * (the screens that asked for it close), then reloads the packages before it says so. A change
   * that got no answer may have been carried out: the packages and the balance are read again
   * before its message. Either way the purchases are loaded again, which also ends the spinner a
   * screen raised for the change.
   */
  async updateStatus(saleId: number, body: SaleStatusVm, taken?: () => void): Promise<boolean> {
    try {
      const result = await this.saleRepo.updateStatus(saleId, body);
      if (isFailure(result)) {
        if (result.isNoAnswer) await Promise.all([this._fetchMemberInfo(), this._fetchCurrentBalance()]);
        this.error('Sale Confirmation Failed', result.message);
        return false;
      }
      taken?.();
      await this._fetchMemberInfo();
      this.success('Sale Status Update', 'Status update successfully.');
      return true;
    } catch (e) {
      debugLog(`DEV:: MemberMyPurchaseController:: @updateStatus => ${errorMessage(e)}`);
      return false;
    } finally {
      await this.fetchSale();
    }
  }

  /** Asks a shop for products of a purchase: true, or the failure; the caller reports the outcome. */
  async sendToShop(body: SaleDeliveryVm): Promise<Result<true>> {
    const result = await this.saleDeliveryRepo.sendToShop(body);
    return isFailure(result) ? result : true;
  }

  async confirmReceived(body: ShopDeliverVm): Promise<boolean> {
    const result = await this.saleDeliveryRepo.updateDelivery(body);
    if (isFailure(result)) {
      this.error('Confirm Received Failed', result.message);
      return false;
    }
    return true;
  }

  /**
   * The shop with this customer ID. A refusal closes the search dialog and says why; an answer
   * without a distributor says so too and leaves the dialog open.
   */
  async searchMember(cid: number): Promise<void> {
    const run = ++this.runs.search;
    const state = {
      isSearching: this.isSearching,
      isMemberFound: this.isMemberFound,
      searchResult: { set: (found: SearchResult) => (this.searchResult = found) },
      error: (title: string, message: string) => this.error(title, message),
    };
    await searchSaleMember(state, this.distributorSearchRepository, cid, {
      isCurrent: () => run === this.runs.search,
      debug: 'DEV:: MemberMyPurchaseController:: @searchMember => ',
    });
  }
}
