import { int, record, str } from '../json';

/** One withdrawal request as the server lists it; the amount is a decimal text. */
export class DirectWithdrawHistoryItem extends record('DirectWithdrawHistoryItem', {
  id: int(),
  paymentMethod: str(),
  requestedAmount: str(),
  note: str(),
  status: str(),
  /** A timestamp whose first ten characters are the date. */
  createdAt: str(),
}) {}
