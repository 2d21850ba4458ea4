/*
 * Record of a distributor's rank, balance and network, with sponsor and referral nested. The lock
 * flags are integers, so a JSON true in one is a type error.
 */
import { int, list, obj, record, str } from './json';
import { NetworkDatum } from './network_datum';
import { Referral } from './referral';
import { Sponsor } from './sponsor';

export class DistributorInfo extends record('DistributorInfo', {
  distributorDin: str(),
  networkRank: str(),
  noOfMatching: int(),
  loadBalance: int(),
  sponsor: obj(Sponsor),
  referral: obj(Referral),
  networkData: list(NetworkDatum),
  isProfileUpdateLocked: int(),
  isPasswordUpdateLocked: int(),
  jointDistributorStatus: int(),
}) {}
