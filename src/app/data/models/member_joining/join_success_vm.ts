import type { MemberJoinVm } from '../../view_models/member_join_vm';
import type { JoinFinalResult } from './join_final_result';

/** What the success screen shows: the body sent, the server's answer, the gender and the date as shown. */
export class JoinSuccessVM {
  constructor(
    readonly joinVm: MemberJoinVm,
    readonly finalResult: JoinFinalResult,
    /** 1 male, 2 female. */
    readonly gender: number,
    readonly dob: string,
  ) {}
}
