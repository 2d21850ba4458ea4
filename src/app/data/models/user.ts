import { DistributorInfo } from './distributor_info';
import {
  asObject,
  JsonRecord,
  orNull,
  readInt,
  readList,
  readObject,
  readString,
  type Fields,
  type JsonMap,
} from './json';
import { Network } from './network';
import { Referrar } from './referrar';
import { Sponsor } from './sponsor';

/** The account as the password update answers it. */
export class User extends JsonRecord {
  id?: number;
  name?: string;
  email?: string;
  mobile?: string;
  username?: string;
  profileImage?: string;
  distributorInfo?: DistributorInfo;
  sponsor?: Sponsor;
  referrar?: Referrar;
  networks?: Network[];
  walletBalance?: number;

  constructor(init: Fields<User> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): User {
    const map = asObject(json, 'User');
    return new User({
      id: readInt(map, 'id'),
      name: readString(map, 'name'),
      email: readString(map, 'email'),
      mobile: readString(map, 'mobile'),
      username: readString(map, 'username'),
      profileImage: readString(map, 'profileImage'),
      distributorInfo: readObject(map, 'distributorInfo', DistributorInfo.fromJson),
      sponsor: readObject(map, 'sponsor', Sponsor.fromJson),
      referrar: readObject(map, 'referrar', Referrar.fromJson),
      networks: readList(map, 'networks', Network.fromJson),
      walletBalance: readInt(map, 'walletBalance'),
    });
  }

  /** Nested records stay records here; they become JSON objects when the map is encoded as text. */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      email: orNull(this.email),
      mobile: orNull(this.mobile),
      username: orNull(this.username),
      profileImage: orNull(this.profileImage),
      distributorInfo: orNull(this.distributorInfo),
      sponsor: orNull(this.sponsor),
      referrar: orNull(this.referrar),
      networks: orNull(this.networks),
      walletBalance: orNull(this.walletBalance),
    };
  }
}
