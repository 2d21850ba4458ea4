import { asObject, JsonRecord, orNull, readInt, readString, type Fields, type JsonObject } from './json';

export class Sponsor extends JsonRecord {
  name?: string;
  networkCid?: number;
  networkRank?: string;

  constructor(init: Fields<Sponsor> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Sponsor {
    const map = asObject(json, 'Sponsor');
    return new Sponsor({
      name: readString(map, 'name'),
      networkCid: readInt(map, 'networkCid'),
      networkRank: readString(map, 'networkRank'),
    });
  }

  toJson(): JsonObject {
    return {
      name: orNull(this.name),
      networkCid: orNull(this.networkCid),
      networkRank: orNull(this.networkRank),
    };
  }
}
