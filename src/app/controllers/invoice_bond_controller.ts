import { observable, runInAction } from 'mobx';
import { debugLog } from '@core';
import type { IInvoiceBondRepo } from '@data/contracts/i_invoice_bond_repo';
import { Failure, isFailure, type Result } from '@data/models/failure';
import type { InvoiceBond } from '@data/models/sale/invoice_bond_response/invoice_bond';
import { SearchResult } from '@data/models/search_result';
import type { DistributorSearchRepository } from '@data/services/distributor_search_repository';
import { errorMessage } from '@data/services/error_text';
import { sendOperation } from '@data/services/repository';
import type { InvoiceBondSaleVm } from '@data/view_models/sale/invoice_bond_sale/invoice_bond_sale_vm';
import { BaseController } from './base_controller';
import { searchSaleMember } from './member_search';

const debug = (operation: string) => `DEV:: SaleIBondController:: @${operation} => `;

/** The balance endpoint's text as whole taka; anything else fails the read. */
export function readWholeTaka(body: unknown): number {
  if (typeof body !== 'string' || !/^[0-9]{1,15}$/.test(body)) {
    throw new TypeError('the balance is not a whole number');
  }
  return Number(body);
}

/**
 * The package sale: the salable packages, the seller's load balance, the member search of the
 * confirmation dialog and the store of the sale. Built afresh for every package sale screen.
 */
export class InvoiceBondController extends BaseController {
  readonly currentBalance = observable.box(0);
  readonly isBondsLoading = observable.box(true);
  /** The salable packages, in answer order. */
  readonly invoiceBonds = observable.array<InvoiceBond>([], { deep: false });
  readonly isSubmitting = observable.box(false);
  readonly isSearching = observable.box(false);
  readonly isMemberFound = observable.box(false);
  readonly searchResult = observable.box(new SearchResult(), { deep: false });
  // Only the latest search's answer counts.
  private search = 0;

  constructor(
    readonly invoiceBondRepo: IInvoiceBondRepo,
    readonly distributorSearchRepository: DistributorSearchRepository,
  ) {
    super();
  }

  /** The packages first, then the balance. */
  override async onInit(): Promise<void> {
    await this._fetchInvoiceBonds();
    await this._fetchLoadBalance();
    return super.onInit();
  }

  async _fetchInvoiceBonds(): Promise<void> {
    this.isBondsLoading.set(true);
    try {
      const result = await this.invoiceBondRepo.getAll({ salableiBondsOnly: '1' });
      if (isFailure(result)) this.error('Invoice Bond Error', result.message);
      else this.invoiceBonds.push(...result);
    } catch (e) {
      debugLog(debug('_fetchInvoiceBonds') + errorMessage(e));
    } finally {
      this.isBondsLoading.set(false);
    }
  }

  /** Any failure leaves the balance as it was; it is only logged. */
  async _fetchLoadBalance(): Promise<void> {
    const result = await sendOperation(this.apiClient, {
      request: { url: `my-account/distributors/${this.distributorId ?? ''}/balance` },
      read: readWholeTaka,
      okOnly: true,
      failure: 'The balance could not be read.',
      debug: debug('_fetchLoadBalance'),
    });
    if (!isFailure(result)) this.currentBalance.set(result);
  }

  /** Clears the member of the last dialog, as every Next does. */
  resetSearch(): void {
    this.search++;
    runInAction(() => {
      this.isSearching.set(false);
      this.isMemberFound.set(false);
      this.searchResult.set(new SearchResult());
    });
  }

  /** The member with this customer ID; a refusal closes the dialog and says why. */
  async searchMember(customerId: number): Promise<void> {
    const run = ++this.search;
    await searchSaleMember(this, this.distributorSearchRepository, customerId, {
      isCurrent: () => run === this.search,
      debug: debug('searchMember'),
    });
  }

  /**
   * Stores the sale; true once it is stored and the balance has been read again, else the failure.
   * A sale that got no answer may have been stored: the balance is read again before it says so.
   */
  async storeInvoiceBond(body: InvoiceBondSaleVm): Promise<Result<true>> {
    if (this.isSubmitting.get()) return new Failure({ message: 'A sale is being stored.' });
    this.isSubmitting.set(true);
    try {
      const result = await this.invoiceBondRepo.store(body);
      if (isFailure(result)) {
        if (result.isNoAnswer) await this._fetchLoadBalance();
        this.error('Invoice Bond Error', result.message);
        return result;
      }
      await this._fetchLoadBalance();
      return true;
    } catch (e) {
      debugLog(debug('storeInvoiceBond') + errorMessage(e));
      return new Failure({ e });
    } finally {
      this.isSubmitting.set(false);
    }
  }
}
