import {
  asObject,
  JsonRecord,
  orNull,
  readAny,
  readString,
  type Fields,
  type JsonObject,
  type JsonValue,
} from '../json';

/** The navigation addresses of a paged answer. */
export class Links extends JsonRecord {
  first?: string;
  last?: string;
  prev?: JsonValue;
  next?: string;

  constructor(init: Fields<Links> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Links {
    const map = asObject(json, 'Links');
    return new Links({
      first: readString(map, 'first'),
      last: readString(map, 'last'),
      prev: readAny(map, 'prev'),
      next: readString(map, 'next'),
    });
  }

  toJson(): JsonObject {
    return {
      first: orNull(this.first),
      last: orNull(this.last),
      prev: orNull(this.prev),
      next: orNull(this.next),
    };
  }
}
