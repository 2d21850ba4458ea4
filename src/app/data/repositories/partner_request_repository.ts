/*
 * Lists, creates, changes and deletes partner requests under one path built from the distributor
 * id. The list is parsed by profilesFromAnswer; the three writes ignore the answer's body and give
 * true on success. A change or a delete appends the request id, so id 7 ends the path in /7.
 */
import { IPartnerRequestRepository } from '../contracts/i_partner_request_repository';
import type { Result } from '../models/failure';
import {
  profilesFromAnswer,
  type JoinDistributorProfile,
} from '../models/joint_distributor/join_distributor_profile';
import { Repository } from '../services/repository';

// A send holds no value of its own: any success status is the success.
const sent = () => true as const;

/** The signed-in joint distributor's partner requests: the list, new requests, changes and deletes. */
export class PartnerRequestRepository extends Repository implements IPartnerRequestRepository {
  /**
   * A getter, so the distributor id is read at call time. It has no leading slash; the list and
   * the delete add one.
   */
  private get path(): string {
    return `distributors/${this.distributorId}/joint_profile-update-requests`;
  }

  getJointProfileUpdateRequests(): Promise<Result<JoinDistributorProfile[]>> {
    return this.send({
      request: { url: `/${this.path}` },
      read: profilesFromAnswer,
      failure: 'something went wrong!!',
    });
  }

  sendRequest(form: FormData): Promise<Result<true>> {
    return this.send({
      request: { method: 'POST', url: this.path, data: form },
      read: sent,
      failure: 'something went wrong!!',
    });
  }

  /**
   * The id at the end of the path sets this apart from sendRequest; both post the caller's form as
   * it is.
   */
  updateRequest(form: FormData, reqId: number): Promise<Result<true>> {
    return this.send({
      request: { method: 'POST', url: `${this.path}/${reqId}`, data: form },
      read: sent,
      failure: 'something went wrong!!',
    });
  }

  deleteRequest(reqId: number): Promise<Result<true>> {
    return this.send({
      request: { method: 'DELETE', url: `/${this.path}/${reqId}` },
      read: sent,
      failure: 'something went wrong!!',
      debug: 'PartnerRequestRepository:: deletePartnerRequest@ ',
    });
  }
}
