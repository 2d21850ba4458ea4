/*
 * Fetches one list of partner profiles for the repository's own distributorId and leaves the
 * parsing to profilesFromAnswer, which the partner request list uses as well. The id is part of
 * the path, so it must be known before the call.
 */
import { IJointDistributorProfileRepository } from '../contracts/i_joint_distributor_profile_repository';
import type { Result } from '../models/failure';
import {
  profilesFromAnswer,
  type JoinDistributorProfile,
} from '../models/joint_distributor/join_distributor_profile';
import { Repository } from '../services/repository';

/** The signed-in joint distributor's approved partner profiles. */
export class JointDistributorProfileRepository
  extends Repository
  implements IJointDistributorProfileRepository
{
  getJoinDistributorProfiles(): Promise<Result<JoinDistributorProfile[]>> {
    return this.send({
      request: { url: `/distributors/${this.distributorId}/joint-distributor-profiles` },
      read: profilesFromAnswer,
      failure: 'Something went wrong.',
    });
  }
}
