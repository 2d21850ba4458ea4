/*
 * Holds what the shop's invoice screens work on: the requested deliveries, the update of a
 * delivery, and a member search by customer ID. The list is loaded on init and by fetchRequested.
 * A search writes two flags and a result, and a running number decides whether its answer may
 * still do so. The update reports through its return value alone, while load failures and refused
 * searches are told to the user here.
 */
import { observable, runInAction } from 'mobx';
import { debugLog, nav } from '@core';
import { Failure, isFailure, type Result } from '@data/models/failure';
import type { SaleDelivery } from '@data/models/sale_delivery_response/sale_delivery';
import { SearchResult } from '@data/models/search_result';
import type { SaleDeliveryRepo } from '@data/repositories/delivery/sale_delivery_repo';
import type { SaleRepo } from '@data/repositories/sale/sale_repo';
import type { DistributorSearchRepository } from '@data/services/distributor_search_repository';
import { errorMessage } from '@data/services/error_text';
import type { ShopDeliverVm } from '@data/view_models/sale_delivery/shop_delivery_vm/shop_deliver_vm';
import { BaseController } from './base_controller';
import { LoadGenerations, loadList } from './delivery_lists';

/**
 * Also the log prefix of the delivered and history controllers, so a change shows in their log
 * lines too.
 */
export const shopListDebug = 'DEV:: ShopInvoiceController:: @fetchShopSales => ';

/** The shop's requested deliveries, their delivery update, and the member search of the factory choice. */
export class ShopInvoiceController extends BaseController {
  readonly isFetching = observable.box(false);
  readonly requestedDeliveries = observable.array<SaleDelivery>([], { deep: false });
  /** Shown by the received-invoices page; nothing fills it. */
  readonly receivedInvoices: SaleDelivery[] = [];
  readonly isSearching = observable.box(false);
  readonly isMemberFound = observable.box(false);
  /**
   * Kept by reference and replaced as a whole; changes inside a SearchResult are not observed. It
   * keeps the last member found when a later search finds none, so check isMemberFound before
   * using it.
   */
  readonly searchResult = observable.box(new SearchResult(), { deep: false });
  private readonly generations = new LoadGenerations();
  /**
   * Number of the latest search; an answer carrying a lower one is out of date.
   */
  private searches = 0;

  constructor(
    readonly saleRepo: SaleRepo,
    readonly saleDeliveryRepo: SaleDeliveryRepo,
    readonly distributorSearchRepository: DistributorSearchRepository,
  ) {
    super();
  }

  override async onInit(): Promise<void> {
    await this.fetchRequested();
    super.onInit();
  }

  fetchRequested(): Promise<void> {
    return loadList({
      generations: this.generations,
      flag: this.isFetching,
      list: this.requestedDeliveries,
      // No deliveryStatus is passed, unlike in the delivered list's request.
      fetch: () =>
        this.saleRepo.getRequested({ shopDid: String(this.distributorId), recordType: 'deliveries' }),
      rows: (answer) => answer.data ?? [],
      onFailure: (failure) => this.error('Fetch Shop Sales Error', failure.message),
      debug: shopListDebug,
    });
  }

  /** True when the server answered the changed sale deliveries, else the failure. */
  async updateDelivery(body: ShopDeliverVm): Promise<Result<true>> {
    try {
      const result = await this.saleDeliveryRepo.updateDelivery(body);
      return isFailure(result) ? result : true;
    } catch (e) {
      debugLog(`DEV:: MemberMyPurchaseController: @sendToShop => ${errorMessage(e)}`);
      // A thrown error is wrapped as a Failure, so the caller has one kind of result to check and
      // needs no catch of its own.
      return new Failure({ e });
    }
  }

  async searchMember(cid: number): Promise<void> {
    // If search 1 is still waiting when search 2 starts, the counter is 2, and the answer to
    // search 1 is ignored because 1 is not 2.
    const run = ++this.searches;
    runInAction(() => {
      this.isMemberFound.set(false);
      this.isSearching.set(true);
    });
    const notFound = () =>
      runInAction(() => {
        this.isSearching.set(false);
        this.isMemberFound.set(false);
      });
    try {
      const result = await this.distributorSearchRepository.searchByCid(cid, 'sale');
      if (run !== this.searches) return;
      if (isFailure(result)) {
        notFound();
        // Only the dialog that started the search goes.
        if (nav.isDialogOpen) nav.pop();
        this.error('Search User', result.message);
        return;
      }
      const found = result.data;
      // An answer without a distributor ID counts as none found. It clears the flags without a
      // message and leaves the dialog open, unlike a refusal.
      if (found?.distributorId === undefined) {
        notFound();
        return;
      }
      // One action, so no observer sees isMemberFound true beside the previous result.
      runInAction(() => {
        this.searchResult.set(found);
        this.isSearching.set(false);
        this.isMemberFound.set(true);
      });
    } catch (e) {
      // An outdated search that fails must not clear the flags of the newer one.
      if (run !== this.searches) return;
      notFound();
      debugLog(`DEV:: SellerInvoiceProductController:: @searchDistributorByCid => ${errorMessage(e)}`);
    }
  }

  /** The search state the factory choice starts from. */
  resetSearch(): void {
    // Outdates a search still under way, so its late answer cannot fill the state cleared here.
    this.searches++;
    runInAction(() => {
      this.isSearching.set(false);
      this.isMemberFound.set(false);
      this.searchResult.set(new SearchResult());
    });
  }
}
