import type { Result } from '../models/failure';
import type { IbWithTotal } from '../models/report/report_with_total';
import { IRepository } from './i_repository';
import type { Transferred } from './transferred';

export abstract class IIbReportRepository extends IRepository {
  abstract getAllIntroducingBonus(): Promise<Result<IbWithTotal>>;
  abstract transferAllIntroducingItemToWallet(): Promise<Result<Transferred>>;
  abstract transferSingleIntroducingItemToWallet(earningId: number): Promise<Result<Transferred>>;
}
