import { observable, runInAction, type IObservableArray, type IObservableValue } from 'mobx';
import { debugLog } from '@core';
import type { IBondRepo } from '@data/contracts/i_bond_repo';
import { isFailure, type Result } from '@data/models/failure';
import type { IBondIn } from '@data/models/i_bond_in_response/i_bond_in';
import type { IBondOut } from '@data/models/i_bond_out_response/i_bond_out';
import type { InvoiceBondBalance } from '@data/models/sale/member_info/invoice_bond_balance';
import { SearchResult } from '@data/models/search_result';
import type { MemberInfoRepo } from '@data/repositories/sale/member_info_repo';
import type { DistributorSearchRepository } from '@data/services/distributor_search_repository';
import { errorMessage } from '@data/services/error_text';
import type { IbondTransferVm } from '@data/view_models/sale/ibond_transfer/ibond_transfer_vm';
import { BaseController } from './base_controller';
import { searchSaleMember } from './member_search';

const debug = (operation: string) => `DEV:: IBondController:: @${operation} => `;
const loads = { balance: 'fetchBalance', in: 'fetchIn', out: 'fetchOut' } as const;

/**
 * The packages page: the packages held, the stock received and the packages used, each replaced at
 * every load, and the transfer of held packages to another seller found by customer ID.
 */
export class IBondController extends BaseController {
  readonly isBalanceLoading = observable.box(true);
  readonly invoiceBondBalances = observable.array<InvoiceBondBalance>([], { deep: false });
  readonly isInLoading = observable.box(true);
  readonly bondsIn = observable.array<IBondIn>([], { deep: false });
  readonly isOutLoading = observable.box(true);
  readonly bondsOut = observable.array<IBondOut>([], { deep: false });
  readonly isSearching = observable.box(false);
  readonly isMemberFound = observable.box(false);
  readonly searchResult = observable.box(new SearchResult(), { deep: false });
  /** A transfer is on its way: its dialog stays open and takes no second one. */
  readonly isTransferring = observable.box(false);
  // Each list and the search number their runs: only the latest answer counts.
  private readonly runs = { balance: 0, in: 0, out: 0, search: 0 };

  constructor(
    readonly bondRepo: IBondRepo,
    readonly distributorSearchRepository: DistributorSearchRepository,
    readonly memberInfoRepo: MemberInfoRepo,
  ) {
    super();
  }

  /** Balance, In and Out, one after the other. */
  override async onInit(): Promise<void> {
    await this.fetchBalance();
    await this.fetchIn();
    await this.fetchOut();
    return super.onInit();
  }

  fetchBalance(): Promise<void> {
    return this.loadList('balance', this.isBalanceLoading, this.invoiceBondBalances, (did) =>
      this.bondRepo.getAll(did),
    );
  }

  async fetchIn(): Promise<void> {
    return this.loadList('in', this.isInLoading, this.bondsIn, async (did) => {
      const result = await this.bondRepo.byType(did, 'in');
      return isFailure(result) ? result : (result.data ?? []);
    });
  }

  async fetchOut(): Promise<void> {
    return this.loadList('out', this.isOutLoading, this.bondsOut, async (did) => {
      const result = await this.bondRepo.byTypeOut(did, 'out');
      return isFailure(result) ? result : (result.data ?? []);
    });
  }

  /** Clears the receiver of the last dialog, as every opening of a transfer does. */
  resetSearch(): void {
    this.runs.search++;
    runInAction(() => {
      this.isMemberFound.set(false);
      this.isSearching.set(false);
      this.searchResult.set(new SearchResult());
    });
  }

  /** The receiver with this customer ID, accepted only when it is an active seller. */
  async searchMember(customerId: number): Promise<void> {
    const run = ++this.runs.search;
    await searchSaleMember(this, this.distributorSearchRepository, customerId, {
      isCurrent: () => run === this.runs.search,
      debug: debug('searchMember'),
      accept: async (found) => {
        const info = await this.memberInfoRepo.getInfo(found.distributorId);
        if (isFailure(info)) return { title: 'Error', message: info.message };
        return info.sellerStatus === 1
          ? undefined
          : { title: 'Error', message: 'This account is not seller.' };
      },
    });
  }

  /**
   * Sends the transfer; true when the server took it. Taps while one runs are ignored. The Balance
   * list is read again in every case, so that one taken without an answer shows, before a failure
   * says what happened.
   */
  async transferBond(body: IbondTransferVm): Promise<boolean> {
    if (this.isTransferring.get()) return false;
    this.isTransferring.set(true);
    try {
      const result = await this.bondRepo.transfer(body);
      await this.fetchBalance();
      if (isFailure(result)) {
        this.error('Transferring ', result.message);
        return false;
      }
      return true;
    } catch (e) {
      debugLog(debug('transferBond') + errorMessage(e));
      return false;
    } finally {
      this.isTransferring.set(false);
    }
  }

  private async loadList<T>(
    run: 'balance' | 'in' | 'out',
    flag: IObservableValue<boolean>,
    list: IObservableArray<T>,
    load: (did: number) => Promise<Result<T[]>>,
  ): Promise<void> {
    const current = ++this.runs[run];
    runInAction(() => {
      flag.set(true);
      list.clear();
    });
    try {
      const did = this.distributorId;
      if (did === undefined) throw new Error('No distributor is signed in.');
      const result = await load(did);
      if (current !== this.runs[run]) return;
      if (isFailure(result)) this.error('Bond Balance', result.message);
      else runInAction(() => list.replace(result));
    } catch (e) {
      if (current === this.runs[run]) debugLog(debug(loads[run]) + errorMessage(e));
    } finally {
      if (current === this.runs[run]) runInAction(() => flag.set(false));
    }
  }
}
