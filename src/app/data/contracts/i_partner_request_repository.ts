import type { Result } from '../models/failure';
import type { JoinDistributorProfile } from '../models/joint_distributor/join_distributor_profile';
import { IRepository } from './i_repository';

export abstract class IPartnerRequestRepository extends IRepository {
  abstract getJointProfileUpdateRequests(): Promise<Result<JoinDistributorProfile[]>>;
  /** A new request; `form` is the multipart body. */
  abstract sendRequest(form: FormData): Promise<Result<true>>;
  /** A change of the request `reqId`; `form` starts with "_method" "PATCH". */
  abstract updateRequest(form: FormData, reqId: number): Promise<Result<true>>;
  abstract deleteRequest(reqId: number): Promise<Result<true>>;
}
