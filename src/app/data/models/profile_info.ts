/*
 * Reads and writes a distributor's profile by looping over one list of text keys, so that reader
 * and writer cannot differ in keys or order. Only updatedAt is handled apart, as it may hold any
 * JSON value. A key added to the class must also enter that list, or it is neither read nor
 * written.
 */
import {
  asObject,
  JsonRecord,
  orNull,
  readAny,
  readString,
  type Fields,
  type JsonObject,
  type JsonValue,
} from './json';

// The text keys in the server's order; "updatedAt" follows them.
const textKeys = [
  'fatherName',
  'motherName',
  'spouseName',
  'nationalId',
  'dob',
  'academicQualification',
  'occupation',
  'city',
  'presentAddress',
  'permanentAddress',
  'mobile',
  'policeStation',
  'postCode',
  'email',
  'profileImage',
  'nidImage',
  'signatureImage',
  'nomineeName',
  'nomineeDob',
  'relationWithNominee',
  'nomineeImage',
  'nomineeNidImage',
] as const;

export class ProfileInfo extends JsonRecord {
  fatherName?: string;
  motherName?: string;
  spouseName?: string;
  nationalId?: string;
  dob?: string;
  academicQualification?: string;
  occupation?: string;
  city?: string;
  presentAddress?: string;
  permanentAddress?: string;
  mobile?: string;
  policeStation?: string;
  postCode?: string;
  email?: string;
  profileImage?: string;
  nidImage?: string;
  signatureImage?: string;
  nomineeName?: string;
  nomineeDob?: string;
  relationWithNominee?: string;
  nomineeImage?: string;
  nomineeNidImage?: string;
  updatedAt?: JsonValue;

  constructor(init: Fields<ProfileInfo> = {}) {
    super();
    // Runs after super() because the declared fields exist only from then on; values set earlier
    // could be reset to undefined.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProfileInfo {
    const map = asObject(json, 'ProfileInfo');
    const info = new ProfileInfo();
    for (const key of textKeys) info[key] = readString(map, key);
    info.updatedAt = readAny(map, 'updatedAt');
    return info;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // Missing texts become null, since JSON.stringify would drop a key whose value is undefined
    // and the written object must keep them all.
    for (const key of textKeys) json[key] = orNull(this[key]);
    json.updatedAt = orNull(this.updatedAt);
    return json;
  }
}
