import {
  asObject,
  JsonRecord,
  orNull,
  readList,
  readString,
  writeList,
  type Fields,
  type JsonObject,
} from '../json';
import { Developer } from './developer';

export class DeveloperInfo extends JsonRecord {
  logo?: string;
  companyName?: string;
  companyCode?: string;
  companyDomain?: string;
  companyEmail?: string;
  shortAbout?: string;
  developers?: Developer[];

  constructor(init: Fields<DeveloperInfo> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DeveloperInfo {
    const map = asObject(json, 'DeveloperInfo');
    return new DeveloperInfo({
      logo: readString(map, 'logo'),
      companyName: readString(map, 'companyName'),
      companyCode: readString(map, 'companyCode'),
      companyDomain: readString(map, 'companyDomain'),
      companyEmail: readString(map, 'companyEmail'),
      shortAbout: readString(map, 'shortAbout'),
      developers: readList(map, 'developers', Developer.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      logo: orNull(this.logo),
      companyName: orNull(this.companyName),
      companyCode: orNull(this.companyCode),
      companyDomain: orNull(this.companyDomain),
      companyEmail: orNull(this.companyEmail),
      shortAbout: orNull(this.shortAbout),
      developers: writeList(this.developers),
    };
  }
}
