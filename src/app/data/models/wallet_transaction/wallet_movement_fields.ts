import { int, str } from '../json';

/** The fields of one movement of the load balance, as the wallet statement and the transfer list give it. */
export const walletMovementFields = {
  loadId: int(),
  loadDistributorId: int(),
  /** Whole taka. */
  loadAmount: int(),
  loadType: str(),
  loadNote: str(),
  /** A date-time text. */
  loadCreatedAt: str(),
};
