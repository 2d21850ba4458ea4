import { asObject, JsonRecord, orNull, readString, type Fields, type JsonObject } from './json';

/** The session's token block. */
export class Meta extends JsonRecord {
  accessToken?: string;
  tokenExpire?: string;

  constructor(init: Fields<Meta> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Meta {
    const map = asObject(json, 'Meta');
    return new Meta({
      accessToken: readString(map, 'accessToken'),
      tokenExpire: readString(map, 'tokenExpire'),
    });
  }

  toJson(): JsonObject {
    return { accessToken: orNull(this.accessToken), tokenExpire: orNull(this.tokenExpire) };
  }
}
