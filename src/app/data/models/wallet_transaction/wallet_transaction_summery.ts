import { record, str } from '../json';

/** One line of the wallet statement's summary: the total of one kind of movement. */
export class WalletTransactionSummery extends record('WalletTransactionSummery', {
  /** A decimal number written as text. */
  totalAmount: str(),
  type: str(),
  /** "+" for a credit line, "-" for a debit line. */
  balanceType: str(),
}) {}
