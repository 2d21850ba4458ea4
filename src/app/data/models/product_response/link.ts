import {
  asObject,
  JsonRecord,
  orNull,
  readAny,
  readBool,
  readString,
  type Fields,
  type JsonObject,
  type JsonValue,
} from '../json';

/** One entry of a page navigator. */
export class Link extends JsonRecord {
  url?: JsonValue;
  label?: string;
  active?: boolean;

  constructor(init: Fields<Link> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Link {
    const map = asObject(json, 'Link');
    return new Link({
      url: readAny(map, 'url'),
      label: readString(map, 'label'),
      active: readBool(map, 'active'),
    });
  }

  toJson(): JsonObject {
    return { url: orNull(this.url), label: orNull(this.label), active: orNull(this.active) };
  }
}
