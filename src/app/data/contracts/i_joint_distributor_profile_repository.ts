import type { Result } from '../models/failure';
import type { JoinDistributorProfile } from '../models/joint_distributor/join_distributor_profile';
import { IRepository } from './i_repository';

export abstract class IJointDistributorProfileRepository extends IRepository {
  abstract getJoinDistributorProfiles(): Promise<Result<JoinDistributorProfile[]>>;
}
