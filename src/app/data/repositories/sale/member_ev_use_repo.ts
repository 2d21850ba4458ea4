/*
 * Lists conversions and stores a new one. The list is read from the whole answer and the stored
 * conversion from its "data" key, so the two read functions are not interchangeable.
 */
import type { IMemberEvUseRepo } from '../../contracts/i_member_ev_use_repo';
import type { Result } from '../../models/failure';
import { MemberEvUse } from '../../models/member_ev_use/member_ev_use';
import { MemberEvUsesResponse } from '../../models/member_ev_use/member_ev_uses_response';
import { bodyAt } from '../../services/repository';
import type { MemberEvUseVm } from '../../view_models/member_ev_use_vm';
import { SaleRepository } from './sale_repository';

const failure = 'Oops, Something went wrong. Please try again later.';

/** Conversions of points into invoices, on the sales server. */
export class MemberEvUseRepo extends SaleRepository implements IMemberEvUseRepo {
  /**
   * Asks for page 1, with or without a member filter. The check is for undefined and not for a
   * falsy value, so an id of 0 would still filter.
   */
  getAll(memberDid?: number): Promise<Result<MemberEvUsesResponse>> {
    return this.send({
      request: {
        url:
          memberDid === undefined
            ? '/member-ev-uses?page=1'
            : `/member-ev-uses?page=1&memberDid=${memberDid}`,
      },
      read: (body) => MemberEvUsesResponse.fromJson(body),
      failure,
      debug: 'DEV:: MemberEvUseRepo:: @getAll => ',
    });
  }

  store(vm: MemberEvUseVm): Promise<Result<MemberEvUse>> {
    return this.send({
      request: { method: 'POST', url: '/member-ev-uses', data: vm.toJson() },
      read: (body) => MemberEvUse.fromJson(bodyAt(body, 'data')),
      failure,
      debug: 'DEV:: MemberEvUseRepo:: @store => ',
    });
  }
}
