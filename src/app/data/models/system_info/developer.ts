import { asObject, JsonRecord, orNull, readString, type Fields, type JsonObject } from '../json';

export class Developer extends JsonRecord {
  name?: string;
  post?: string;

  constructor(init: Fields<Developer> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Developer {
    const map = asObject(json, 'Developer');
    return new Developer({ name: readString(map, 'name'), post: readString(map, 'post') });
  }

  toJson(): JsonObject {
    return { name: orNull(this.name), post: orNull(this.post) };
  }
}
