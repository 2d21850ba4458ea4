/*
 * Declares the lookup of one member's info by distributor ID, giving the record or a Failure.
 */
import type { Result } from '../models/failure';
import type { MemberInfo } from '../models/sale/member_info/member_info';
import { IRepository } from './i_repository';

export abstract class IMemberInfoRepo extends IRepository {
  abstract getInfo(distributorId: number): Promise<Result<MemberInfo>>;
}
