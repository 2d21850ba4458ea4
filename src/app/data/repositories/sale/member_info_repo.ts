import type { IMemberInfoRepo } from '../../contracts/i_member_info_repo';
import type { Result } from '../../models/failure';
import { MemberInfo } from '../../models/sale/member_info/member_info';
import { SaleRepository } from './sale_repository';

/** A distributor's standing, read from the top level of the answer (no "data" wrapper). */
export class MemberInfoRepo extends SaleRepository implements IMemberInfoRepo {
  getInfo(distributorId: number): Promise<Result<MemberInfo>> {
    return this.send({
      request: { url: '/member-info', params: { memberDid: distributorId } },
      read: (body) => MemberInfo.fromJson(body),
      failure: 'Oops, Something went wrong. Please try again later.',
      debug: 'DEV:: MemberInfoRepo:: @getInfo => ',
    });
  }
}
