import { observable, runInAction } from 'mobx';
import { debugLog, nav } from '@core';
import { Failure, isFailure } from '@data/models/failure';
import type { Product } from '@data/models/product_response/product';
import type { InvoiceBondBalance } from '@data/models/sale/member_info/invoice_bond_balance';
import { SearchResult } from '@data/models/search_result';
import type { MemberInfoRepo } from '@data/repositories/sale/member_info_repo';
import type { SaleRepo } from '@data/repositories/sale/sale_repo';
import type { DistributorSearchRepository } from '@data/services/distributor_search_repository';
import { errorMessage } from '@data/services/error_text';
import type { ProductRepository } from '@data/services/product_repository';
import type { SaleVm } from '@data/view_models/sale/sale_vm/sale_vm';
import { BaseController } from './base_controller';
import { searchSaleMember } from './member_search';
import { fetchLoadBalance } from './load_balance';

/** The EV of one unit: a text of digits with an optional fraction; anything else is none. */
export function unitEv(product: Product): number | undefined {
  const text = product.ev;
  return typeof text === 'string' && /^[0-9]+(\.[0-9]+)?$/.test(text) ? Number(text) : undefined;
}

/**
 * Whether a catalogue product can stand in a sale: a member price above 0, and the id, EV and
 * customer price that the totals and the sale lines are built from.
 */
export function isSaleable(product: Product): boolean {
  return (
    product.id !== undefined &&
    unitEv(product) !== undefined &&
    (product.memberPrice?.price ?? 0) > 0 &&
    product.customerPrice?.price !== undefined
  );
}

/** A load balance text as whole taka: only a text of digits counts; any other reads as 0. */
export function wholeTaka(balance: string): number {
  return /^[0-9]+$/.test(balance) ? Number(balance) : 0;
}

/**
 * The seller's load balance as the whole taka it holds: a decimal text counts its taka ("15250.50"
 * is 15250), so that paisa never refuse a sale the balance covers; any other text reads as 0.
 */
export function flooredTaka(balance: string): number {
  const taka = /^([0-9]{1,15})(\.[0-9]+)?$/.exec(balance)?.[1];
  return taka === undefined ? 0 : Number(taka);
}

/** EV sums of two-decimal texts, without the binary fractions a float sum picks up (0.1 + 0.2). */
function roundEv(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/**
 * The state of a seller's new sale: catalogue, cart and totals, discount and net total, load
 * balance, member search, the sale kind chosen on the seller dashboard and the seller's packages.
 * First looked up by the dashboard, so it lives as long as the dashboard does.
 */
export class NewSaleController extends BaseController {
  readonly currentBalance = observable.box('0');
  readonly isBalanceLoading = observable.box(false);
  readonly isProductsLoading = observable.box(false);
  readonly products = observable.array<Product>([], { deep: false });
  readonly cartProducts = observable.array<Product>([], { deep: false });
  readonly totalItems = observable.box(0);
  readonly totalPrice = observable.box(0);
  readonly totalEv = observable.box(0);
  readonly discount = observable.box(0);
  readonly netTotal = observable.box(0);
  readonly isDiscountInvalid = observable.box(false);
  readonly isBalanceInsufficient = observable.box(false);
  readonly isSearching = observable.box(false);
  readonly isMemberFound = observable.box(false);
  readonly searchResult = observable.box(new SearchResult(), { deep: false });
  readonly isMemberSaleNew = observable.box(false);
  readonly isMemberSaleAdjust = observable.box(false);
  readonly isCustomerSale = observable.box(false);
  readonly isPurchaseOrderNew = observable.box(false);
  readonly isPurchaseOrderAdjust = observable.box(false);
  readonly isSelfUse = observable.box(false);
  readonly isSubmitting = observable.box(false);
  readonly invoiceBondBalances = observable.array<InvoiceBondBalance>([], { deep: false });

  // Each reload numbers its runs, so that an older answer never overwrites a newer one.
  private readonly runs = { balance: 0, search: 0, memberInfo: 0 };

  constructor(
    readonly productRepository: ProductRepository,
    readonly distributorSearchRepository: DistributorSearchRepository,
    readonly saleRepo: SaleRepo,
    readonly memberInfoRepo: MemberInfoRepo,
  ) {
    super();
  }

  /** The balance and the catalogue load side by side; the start hook waits for the catalogue. */
  override async onInit(): Promise<void> {
    void this.fetchCurrentBalance();
    await this._fetchProducts();
    super.onInit();
  }

  /** The six sale-kind flags off, as every new choice of kind starts. */
  clearSaleKinds(): void {
    runInAction(() => {
      for (const flag of [
        this.isMemberSaleNew,
        this.isMemberSaleAdjust,
        this.isCustomerSale,
        this.isPurchaseOrderNew,
        this.isPurchaseOrderAdjust,
        this.isSelfUse,
      ]) {
        flag.set(false);
      }
    });
  }

  /** The load balance as whole taka, as every balance test compares it and the adjustment page shows it. */
  get balanceAmount(): number {
    return flooredTaka(this.currentBalance.get());
  }

  /** Only the latest request's answer counts; an error leaves the balance as it was. */
  async fetchCurrentBalance(): Promise<void> {
    const run = ++this.runs.balance;
    this.isBalanceLoading.set(true);
    const did = this.distributorId;
    const result =
      did === undefined
        ? new Failure({ message: 'No distributor is signed in.' })
        : await fetchLoadBalance(this.apiClient, did, 'Error:: NewSaleController:: _loadCurrentBalance@ => ');
    if (run !== this.runs.balance) return;
    runInAction(() => {
      if (!isFailure(result)) this.currentBalance.set(result);
      this.isBalanceLoading.set(false);
    });
  }

  /** The whole catalogue, less what cannot be sold, in answer order; a failure leaves it empty. */
  async _fetchProducts(): Promise<void> {
    this.isProductsLoading.set(true);
    this.products.clear();
    try {
      const result = await this.productRepository.getAllMinimumProducts();
      if (!isFailure(result)) this.products.replace((result.data ?? []).filter(isSaleable));
    } catch (e) {
      debugLog(`DEV:: SellProductController:: @_fetchProducts ${errorMessage(e)}`);
    } finally {
      this.isProductsLoading.set(false);
    }
  }

  /** Items, EV and price of the cart; a customer sale is priced at customer prices. */
  calculateSummary(): void {
    const customer = this.isCustomerSale.get();
    let items = 0;
    let ev = 0;
    let price = 0;
    for (const product of this.cartProducts) {
      const quantity = product.quantity;
      items += quantity;
      ev += (unitEv(product) ?? 0) * quantity;
      price += quantity * ((customer ? product.customerPrice?.price : product.memberPrice?.price) ?? 0);
    }
    runInAction(() => {
      this.isBalanceInsufficient.set(false);
      this.totalItems.set(items);
      this.totalEv.set(roundEv(ev));
      this.totalPrice.set(price);
    });
  }

  /** The total less the discount, and whether the discount or the balance falls short of it. */
  calculateNetTotal(): void {
    const total = this.totalPrice.get();
    const discount = this.discount.get();
    runInAction(() => {
      this.isDiscountInvalid.set(discount > total);
      this.netTotal.set(total - discount);
      this.isBalanceInsufficient.set(this.balanceAmount < total - discount);
    });
  }

  /**
   * The member with this customer ID. A refusal closes the dialog the search was made in and says
   * why; an answer without a member says so and leaves the dialog open.
   */
  async searchMember(cid: number): Promise<void> {
    const run = ++this.runs.search;
    await searchSaleMember(this, this.distributorSearchRepository, cid, {
      isCurrent: () => run === this.runs.search,
      debug: 'DEV:: SellerInvoiceProductController:: @searchDistributorByCid => ',
    });
  }

  /** The seller's own package holdings, in answer order, before a sale is paid partly with them. */
  async fetchMemberInfo(): Promise<void> {
    const run = ++this.runs.memberInfo;
    this.invoiceBondBalances.clear();
    try {
      const did = this.distributorId;
      if (did === undefined) throw new Error('No distributor is signed in.');
      const result = await this.memberInfoRepo.getInfo(did);
      if (run !== this.runs.memberInfo) return;
      if (isFailure(result)) {
        this.error('Member Info', result.message);
        return;
      }
      this.invoiceBondBalances.replace(result.invoiceBondBalance ?? []);
    } catch (e) {
      if (run !== this.runs.memberInfo) return;
      debugLog(`NewSaleController:: @_fetchMemberInfo => ${errorMessage(e)}`);
      this.error('Member Info', new Failure({ e }).message);
    }
  }

  /**
   * Stores the sale. On success the found member and the cart go, the balance is read again, the
   * dialog or page the sale was confirmed on closes and a green snack bar says so; a refusal keeps
   * everything and says why, and one without an answer reads the balance again first. The kind
   * flags, discount and net total stay.
   */
  async createSale(sale: SaleVm): Promise<void> {
    this.isSubmitting.set(true);
    // The dialog or page the sale is confirmed on; one gone meanwhile is not stepped back from.
    const confirmedOn = nav.topEntry;
    try {
      const result = await this.saleRepo.store(sale);
      if (isFailure(result)) {
        // Stored all the same, the sale shows in the balance; the message comes last.
        if (result.isNoAnswer) await this.fetchCurrentBalance();
        this.error('Sale Record Create Failed', result.message);
        return;
      }
      runInAction(() => {
        this.searchResult.set(new SearchResult());
        this.isSearching.set(false);
        this.isMemberFound.set(false);
        this.cartProducts.clear();
      });
      this.calculateSummary();
      await this.fetchCurrentBalance();
      if (nav.topEntry === confirmedOn) nav.pop();
      this.success('New Sale Record', 'New sale record created successfully.');
    } catch (e) {
      debugLog(`DEV:: SellerInvoiceProductController:: @sendInvoice => ${errorMessage(e)}`);
    } finally {
      this.isSubmitting.set(false);
    }
  }
}
