import type { Result } from '../models/failure';
import type { MbWithTotal } from '../models/report/report_with_total';
import { IRepository } from './i_repository';
import type { Transferred } from './transferred';

export abstract class IMbReportRepository extends IRepository {
  abstract getAllMatchingBonus(): Promise<Result<MbWithTotal>>;
  abstract transferAllMatchingItemToWallet(): Promise<Result<Transferred>>;
  abstract transferSingleMatchingItemToWallet(earningId: number): Promise<Result<Transferred>>;
}
