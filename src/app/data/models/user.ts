import { DistributorInfo } from './distributor_info';
import { int, list, obj, record, str } from './json';
import { Network } from './network';
import { Referrar } from './referrar';
import { Sponsor } from './sponsor';

/**
 * The account as the password update answers it. Nested records stay records in toJson; they
 * become JSON objects when the map is encoded as text.
 */
export class User extends record(
  'User',
  {
    id: int(),
    name: str(),
    email: str(),
    mobile: str(),
    username: str(),
    profileImage: str(),
    distributorInfo: obj(DistributorInfo),
    sponsor: obj(Sponsor),
    referrar: obj(Referrar),
    networks: list(Network),
    walletBalance: int(),
  },
  { keepNested: true },
) {}
