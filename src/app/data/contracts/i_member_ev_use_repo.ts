/*
 * Declares how the member EV uses are listed and stored. Both calls resolve to a Result, so a
 * caller rules out a Failure before reading the value.
 */
import type { Result } from '../models/failure';
import type { MemberEvUse } from '../models/member_ev_use/member_ev_use';
import type { MemberEvUsesResponse } from '../models/member_ev_use/member_ev_uses_response';
import type { MemberEvUseVm } from '../view_models/member_ev_use_vm';
import { IRepository } from './i_repository';

export abstract class IMemberEvUseRepo extends IRepository {
  abstract getAll(memberDid?: number): Promise<Result<MemberEvUsesResponse>>;
  abstract store(vm: MemberEvUseVm): Promise<Result<MemberEvUse>>;
}
