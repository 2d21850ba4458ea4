import { asObject, JsonRecord, orNull, readString, type Fields, type JsonObject } from './json';

export class AppInfo extends JsonRecord {
  version?: string;
  whatsNew?: string;

  constructor(init: Fields<AppInfo> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AppInfo {
    const map = asObject(json, 'AppInfo');
    return new AppInfo({ version: readString(map, 'version'), whatsNew: readString(map, 'whatsNew') });
  }

  toJson(): JsonObject {
    return { version: orNull(this.version), whatsNew: orNull(this.whatsNew) };
  }
}
