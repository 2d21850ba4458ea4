import { record } from '../json';
import { walletMovementFields } from './wallet_movement_fields';

/** One movement into or out of the load balance. */
export class WalletTransaction extends record('WalletTransaction', walletMovementFields) {}
