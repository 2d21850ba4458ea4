import {
  asObject,
  JsonRecord,
  orNull,
  readInt,
  readList,
  readObject,
  readString,
  writeList,
  writeObject,
  type Fields,
  type JsonObject,
} from './json';
import { NetworkDatum } from './network_datum';
import { Referral } from './referral';
import { Sponsor } from './sponsor';

export class DistributorInfo extends JsonRecord {
  distributorDin?: string;
  networkRank?: string;
  noOfMatching?: number;
  loadBalance?: number;
  sponsor?: Sponsor;
  referral?: Referral;
  networkData?: NetworkDatum[];
  isProfileUpdateLocked?: number;
  isPasswordUpdateLocked?: number;
  jointDistributorStatus?: number;

  constructor(init: Fields<DistributorInfo> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DistributorInfo {
    const map = asObject(json, 'DistributorInfo');
    return new DistributorInfo({
      distributorDin: readString(map, 'distributorDin'),
      networkRank: readString(map, 'networkRank'),
      noOfMatching: readInt(map, 'noOfMatching'),
      loadBalance: readInt(map, 'loadBalance'),
      sponsor: readObject(map, 'sponsor', Sponsor.fromJson),
      referral: readObject(map, 'referral', Referral.fromJson),
      networkData: readList(map, 'networkData', NetworkDatum.fromJson),
      isProfileUpdateLocked: readInt(map, 'isProfileUpdateLocked'),
      isPasswordUpdateLocked: readInt(map, 'isPasswordUpdateLocked'),
      jointDistributorStatus: readInt(map, 'jointDistributorStatus'),
    });
  }

  toJson(): JsonObject {
    return {
      distributorDin: orNull(this.distributorDin),
      networkRank: orNull(this.networkRank),
      noOfMatching: orNull(this.noOfMatching),
      loadBalance: orNull(this.loadBalance),
      sponsor: writeObject(this.sponsor),
      referral: writeObject(this.referral),
      networkData: writeList(this.networkData),
      isProfileUpdateLocked: orNull(this.isProfileUpdateLocked),
      isPasswordUpdateLocked: orNull(this.isPasswordUpdateLocked),
      jointDistributorStatus: orNull(this.jointDistributorStatus),
    };
  }
}
