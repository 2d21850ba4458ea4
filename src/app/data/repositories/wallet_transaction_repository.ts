/*
 * Reads three lists of the wallet statement: the summary lines, the money in and the money out.
 * The public methods differ in path ending and item reader, and all go through load, which builds
 * the address, sends the request and parses the list.
 */
import type { IWalletTransactionRepository } from '../contracts/i_wallet_transaction_repository';
import { readDataList } from '../models/data_list';
import type { Result } from '../models/failure';
import { WalletTransaction } from '../models/wallet_transaction/wallet_transaction';
import { WalletTransactionSummery } from '../models/wallet_transaction/wallet_transaction_summery';
import { Repository } from '../services/repository';

/** The wallet statement of the signed-in distributor, on the main API server. */
export class WalletTransactionRepository extends Repository implements IWalletTransactionRepository {
  /**
   * Needs a stored account when the repository is built, because distributorId goes straight into
   * the path: 501 with '/loads/in' gives my-account/distributors/501/loads/in.
   */
  private load<T>(ending: string, readItem: (json: unknown) => T): Promise<Result<T[]>> {
    return this.send({
      request: { url: `my-account/distributors/${this.distributorId}${ending}` },
      read: (body) => readDataList(body, readItem),
      failure: 'something went wrong!!',
    });
  }

  getAllTransactionSummery(): Promise<Result<WalletTransactionSummery[]>> {
    // The static reader is handed over as a bare function and loses its class as `this`; a
    // fromJson that used `this` would need an arrow function here.
    return this.load('/loads/summery', WalletTransactionSummery.fromJson);
  }

  getAllIncomingTransactions(): Promise<Result<WalletTransaction[]>> {
    return this.load('/loads/in', WalletTransaction.fromJson);
  }

  getAllOutgoingTransactions(): Promise<Result<WalletTransaction[]>> {
    return this.load('/loads/out', WalletTransaction.fromJson);
  }
}
