import type { AchieverResponse } from '../models/achiever/achiever_response';
import type { Result } from '../models/failure';
import { IRepository } from './i_repository';

export abstract class IAchieverRepo extends IRepository {
  abstract byRank(rankId: number): Promise<Result<AchieverResponse>>;
}
