import { AppInfo } from './app_info';
import { DistributorInfo } from './distributor_info';
import {
  asObject,
  JsonRecord,
  orNull,
  readInt,
  readObject,
  readString,
  writeObject,
  type Fields,
  type JsonObject,
} from './json';
import { ProfileInfo } from './profile_info';

/** The signed-in distributor, as "account/me" answers it and the store keeps it. */
export class LoggedUserData extends JsonRecord {
  id?: number;
  distributorId?: number;
  name?: string;
  email?: string;
  mobile?: string;
  username?: string;
  profileImage?: string;
  primaryCid?: number;
  distributorInfo?: DistributorInfo;
  profileInfo?: ProfileInfo;
  appInfo?: AppInfo;

  constructor(init: Fields<LoggedUserData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LoggedUserData {
    const map = asObject(json, 'LoggedUserData');
    return new LoggedUserData({
      id: readInt(map, 'id'),
      distributorId: readInt(map, 'distributorId'),
      name: readString(map, 'name'),
      email: readString(map, 'email'),
      mobile: readString(map, 'mobile'),
      username: readString(map, 'username'),
      profileImage: readString(map, 'profileImage'),
      primaryCid: readInt(map, 'primaryCid'),
      distributorInfo: readObject(map, 'distributorInfo', DistributorInfo.fromJson),
      profileInfo: readObject(map, 'profileInfo', ProfileInfo.fromJson),
      appInfo: readObject(map, 'appInfo', AppInfo.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      distributorId: orNull(this.distributorId),
      name: orNull(this.name),
      email: orNull(this.email),
      mobile: orNull(this.mobile),
      username: orNull(this.username),
      profileImage: orNull(this.profileImage),
      primaryCid: orNull(this.primaryCid),
      distributorInfo: writeObject(this.distributorInfo),
      profileInfo: writeObject(this.profileInfo),
      appInfo: writeObject(this.appInfo),
    };
  }
}
