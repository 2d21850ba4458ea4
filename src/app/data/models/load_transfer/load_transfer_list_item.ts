import { record } from '../json';
import { walletMovementFields } from '../wallet_transaction/wallet_movement_fields';

/** One load transfer the distributor has made: a movement out of the load balance. */
export class LoadTransferListItem extends record('LoadTransferListItem', walletMovementFields) {}
