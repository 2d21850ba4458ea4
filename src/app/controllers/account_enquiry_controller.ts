/*
 * Loads a wallet statement as soon as the controller is built and derives its split and totals
 * from the loaded rows. Each public loader hands a repository call and its target list to one
 * private method, which awaits the result and then fills that list, or empties it and shows the
 * failure's message. The getters compute from the observable lists whenever they are read, so no
 * total is stored that could fall out of step with the rows.
 */
import { observable, runInAction, type IObservableArray } from 'mobx';
import { isFailure, type Result } from '@data/models/failure';
import type { WalletTransaction } from '@data/models/wallet_transaction/wallet_transaction';
import type { WalletTransactionSummery } from '@data/models/wallet_transaction/wallet_transaction_summery';
import type { IWalletTransactionRepository } from '@data/contracts/i_wallet_transaction_repository';
import { toNumber } from '@ui/utils/number_format';
import { BaseController } from './base_controller';

/** The sum of decimal texts; a text that is no number counts 0. */
export function sumOfTexts(texts: readonly (string | undefined)[]): number {
  // The sum starts at 0, so an empty list gives 0; "10.5", undefined and "2" give 12.5.
  return texts.reduce((sum, text) => sum + (toNumber(text) ?? 0), 0);
}

/** The sum of whole amounts; a movement without one counts 0. */
export function sumOfAmounts(movements: readonly WalletTransaction[]): number {
  return movements.reduce((sum, movement) => sum + (movement.loadAmount ?? 0), 0);
}

/**
 * The wallet statement: the summary and the movements in and out, three reads through the
 * repository started side by side. They share one loading flag, which each sets when it starts
 * and clears when its answer has been handled.
 */
export class AccountEnquiryController extends BaseController {
  /**
   * With deep off the list tracks its rows only by reference: adding or replacing rows notifies
   * observers, but assigning a field inside a plain row does not.
   */
  readonly summeries = observable.array<WalletTransactionSummery>([], { deep: false });
  readonly incomingTransactions = observable.array<WalletTransaction>([], { deep: false });
  readonly outgoingTransactions = observable.array<WalletTransaction>([], { deep: false });
  readonly isLoadingTransactions = observable.box(false);

  constructor(readonly walletTransactionRepository: IWalletTransactionRepository) {
    super();
    // The repository and the lists are assigned right after super() returns, so the loaders can
    // use them here. A constructor cannot await, so the lists are still empty when it returns.
    void this.loadSummery();
    void this.loadInTransaction();
    void this.loadOutTransaction();
  }

  get plusTransactions(): WalletTransactionSummery[] {
    // A line whose balance type is neither "+" nor "-" falls into neither group and so counts in
    // neither total.
    return this.summeries.filter((line) => line.balanceType === '+');
  }

  get minusTransactions(): WalletTransactionSummery[] {
    return this.summeries.filter((line) => line.balanceType === '-');
  }

  get plusTransactionsTotal(): number {
    return sumOfTexts(this.plusTransactions.map((line) => line.totalAmount));
  }

  get minusTransactionsTotal(): number {
    return sumOfTexts(this.minusTransactions.map((line) => line.totalAmount));
  }

  get incomingTotal(): number {
    return sumOfAmounts(this.incomingTransactions);
  }

  get outTotal(): number {
    return sumOfAmounts(this.outgoingTransactions);
  }

  loadSummery(): Promise<void> {
    return this.load(() => this.walletTransactionRepository.getAllTransactionSummery(), this.summeries);
  }

  loadInTransaction(): Promise<void> {
    return this.load(
      () => this.walletTransactionRepository.getAllIncomingTransactions(),
      this.incomingTransactions,
    );
  }

  loadOutTransaction(): Promise<void> {
    return this.load(
      () => this.walletTransactionRepository.getAllOutgoingTransactions(),
      this.outgoingTransactions,
    );
  }

  private async load<T>(read: () => Promise<Result<T[]>>, list: IObservableArray<T>): Promise<void> {
    this.isLoadingTransactions.set(true);
    const result = await read();
    // After the await the code runs outside any action; wrapping both writes lets observers see
    // the cleared flag and the new rows as one change.
    runInAction(() => {
      this.isLoadingTransactions.set(false);
      // A failed read also drops the rows of an earlier load. The list object stays the same, so
      // whoever observes it keeps seeing later loads.
      list.replace(isFailure(result) ? [] : result);
    });
    if (isFailure(result)) this.error('Load IB Reports', result.message);
  }
}
