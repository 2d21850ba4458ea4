import type { Result } from '../models/failure';
import type { WalletTransaction } from '../models/wallet_transaction/wallet_transaction';
import type { WalletTransactionSummery } from '../models/wallet_transaction/wallet_transaction_summery';
import { IRepository } from './i_repository';

/** The signed-in distributor's wallet statement: the summary and the movements in and out. */
export abstract class IWalletTransactionRepository extends IRepository {
  abstract getAllTransactionSummery(): Promise<Result<WalletTransactionSummery[]>>;
  abstract getAllIncomingTransactions(): Promise<Result<WalletTransaction[]>>;
  abstract getAllOutgoingTransactions(): Promise<Result<WalletTransaction[]>>;
}
