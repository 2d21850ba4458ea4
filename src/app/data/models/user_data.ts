import { asObject, JsonRecord, orNull, readObject, type Fields, type JsonMap } from './json';
import { Meta } from './meta';
import { User } from './user';

/** The answer of the password update: the account and a new token block. */
export class UserData extends JsonRecord {
  data?: User;
  meta?: Meta;

  constructor(init: Fields<UserData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserData {
    const map = asObject(json, 'UserData');
    return new UserData({
      data: readObject(map, 'data', User.fromJson),
      meta: readObject(map, 'meta', Meta.fromJson),
    });
  }

  /** Nested records stay records here; they become JSON objects when the map is encoded as text. */
  toJson(): JsonMap {
    return { data: orNull(this.data), meta: orNull(this.meta) };
  }
}
