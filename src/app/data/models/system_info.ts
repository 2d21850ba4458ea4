import {
  asObject,
  JsonRecord,
  readList,
  readObject,
  readStringList,
  writeList,
  writeObject,
  type Fields,
  type JsonObject,
} from './json';
import { DeveloperInfo } from './system_info/developer_info';
import { PaymentInfo } from './system_info/payment_info';
import { Rank } from './system_info/rank';

/** The server settings ("app/system-info"), kept in the store under "settings_info". */
export class SystemInfo extends JsonRecord {
  developerInfo?: DeveloperInfo;
  paymentInfo?: PaymentInfo;
  issueSubjects?: string[];
  ranks?: Rank[];

  constructor(init: Fields<SystemInfo> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemInfo {
    const map = asObject(json, 'SystemInfo');
    return new SystemInfo({
      developerInfo: readObject(map, 'developerInfo', DeveloperInfo.fromJson),
      paymentInfo: readObject(map, 'paymentInfo', PaymentInfo.fromJson),
      issueSubjects: readStringList(map, 'issueSubjects'),
      ranks: readList(map, 'ranks', Rank.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      developerInfo: writeObject(this.developerInfo),
      paymentInfo: writeObject(this.paymentInfo),
      issueSubjects: this.issueSubjects === undefined ? null : [...this.issueSubjects],
      ranks: writeList(this.ranks),
    };
  }
}
