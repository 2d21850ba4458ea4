import { observable, runInAction } from 'mobx';
import { nav, type DialogHandle } from '@core';
import { Failure, isFailure } from '@data/models/failure';
import { SearchResult } from '@data/models/search_result';
import type { DistributorSearchRepository } from '@data/services/distributor_search_repository';
import { sendOperation } from '@data/services/repository';
import type { LoadTransferVM } from '@data/view_models/wallet/load_transfer_vm';
import { BaseController } from './base_controller';
import { readBalance } from './direct_withdraw_controller';
import { errorText } from './wallet_transfer';

/**
 * A load transfer: the balance, the receiver found by customer ID in the search dialog, and the
 * transfer itself. The balance load and the transfer go through the shared client, the search
 * through its repository; every failure reads as a `Failure`, so a 401 "Unauthenticated." ends the
 * session wherever it comes.
 */
export class TransferLoadController extends BaseController {
  readonly isBalanceLoading = observable.box(false);
  readonly currentBalance = observable.box('0');
  readonly isSearching = observable.box(false);
  readonly isMemberFound = observable.box(false);
  readonly foundMember = observable.box(new SearchResult(), { deep: false });
  /** A transfer runs: "Next" takes no taps until it has ended. */
  readonly isTransferring = observable.box(false);
  // Only the latest balance load and the latest search may write their fields.
  private balanceRun = 0;
  private searchRun = 0;

  constructor(readonly searchRepository: DistributorSearchRepository) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this._fetchCurrentBalance();
  }

  async _fetchCurrentBalance(): Promise<void> {
    const run = ++this.balanceRun;
    this.isBalanceLoading.set(true);
    try {
      const response = await this.apiClient.client.get<unknown>(
        `my-account/distributors/${this.distributorId}/balance`,
      );
      const balance = readBalance(response.data);
      if (run !== this.balanceRun) return;
      runInAction(() => {
        this.currentBalance.set(balance);
        this.isBalanceLoading.set(false);
      });
    } catch (e) {
      if (run !== this.balanceRun) return;
      this.isBalanceLoading.set(false);
      this.error('Balance Loading', errorText(e));
    }
  }

  /** Forgets the receiver before a new search dialog; an answer still on its way is dropped. */
  resetSearch(): void {
    this.searchRun++;
    runInAction(() => {
      this.foundMember.set(new SearchResult());
      this.isSearching.set(false);
      this.isMemberFound.set(false);
    });
  }

  /**
   * Looks the receiver up. Every search starts without a receiver; a failure closes the dialog,
   * an answer without a member leaves it open with the receiver still missing.
   */
  async loadDistributorByCid(cid: number, dialog?: DialogHandle): Promise<void> {
    const run = ++this.searchRun;
    runInAction(() => {
      this.foundMember.set(new SearchResult());
      this.isMemberFound.set(false);
      this.isSearching.set(true);
    });
    try {
      const result = await this.searchRepository.searchByCid(cid, 'load_transfer');
      if (run !== this.searchRun) return;
      if (isFailure(result)) {
        if (dialog) nav.closeDialog(dialog);
        this.error('Search User', result.message);
        return;
      }
      const member = result.data;
      // Without its customer ID the member cannot be named as the receiver.
      if (member?.cid === undefined) throw new TypeError('the answer holds no member');
      runInAction(() => {
        this.foundMember.set(member);
        this.isMemberFound.set(true);
      });
    } catch (e) {
      if (run !== this.searchRun) return;
      this.error('Search User', new Failure({ e }).message);
    } finally {
      if (run === this.searchRun) this.isSearching.set(false);
    }
  }

  /**
   * Sends the transfer. Any success answer reloads the balance before it says so and gives true. A
   * failure leaves the screen as it is, the typed amount and note with it, and says what happened;
   * after no answer the balance is read again first, since the server may have taken the transfer.
   */
  async loadTransfer(vm: LoadTransferVM): Promise<boolean> {
    if (this.isTransferring.get()) return false;
    runInAction(() => {
      this.isTransferring.set(true);
      this.isBalanceLoading.set(true);
    });
    try {
      const result = await sendOperation(this.apiClient, {
        request: {
          method: 'POST',
          url: `transfer-load/distributors/${this.distributorId}`,
          data: vm.toJson(),
        },
        // Any success answer means the transfer was taken; its body is not read.
        read: () => true,
        failure: 'Something went wrong',
        debug: 'DEV:: TransferLoadSearchDialog: _onTransfer@ => ',
      });
      if (isFailure(result)) {
        if (result.isNoAnswer) await this._fetchCurrentBalance();
        else this.isBalanceLoading.set(false);
        this.error('Load transferred', result.message);
        return false;
      }
      await this._fetchCurrentBalance();
      this.success('Load transferred', 'Load transferred Successfully!');
      return true;
    } finally {
      this.isTransferring.set(false);
    }
  }
}
