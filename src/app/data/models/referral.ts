import { asObject, JsonRecord, orNull, readInt, readString, type Fields, type JsonObject } from './json';

export class Referral extends JsonRecord {
  name?: string;
  networkCid?: number;
  networkRank?: string;

  constructor(init: Fields<Referral> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Referral {
    const map = asObject(json, 'Referral');
    return new Referral({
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
