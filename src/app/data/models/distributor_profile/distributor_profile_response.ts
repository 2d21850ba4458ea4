import { list, record } from '../json';
import { DistributorProfile } from './distributor_profile';

/** The answer of the request list: "data", the requests in order. */
export class DistributorProfileResponse extends record('DistributorProfileResponse', {
  data: list(DistributorProfile),
}) {}
