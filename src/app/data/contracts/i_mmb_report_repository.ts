/*
 * Declares the read of the mega matching bonus with its total, and its transfer to the wallet,
 * either whole or for the one earning ID given.
 */
import type { Result } from '../models/failure';
import type { MmbWithTotal } from '../models/report/report_with_total';
import { IRepository } from './i_repository';
import type { Transferred } from './transferred';

export abstract class IMmbReportRepository extends IRepository {
  abstract getAllMegaMatchingBonus(): Promise<Result<MmbWithTotal>>;
  abstract transferAllMegaMatchingItemToWallet(): Promise<Result<Transferred>>;
  abstract transferSingleMegaMatchingItemToWallet(earningId: number): Promise<Result<Transferred>>;
}
