import { asObject, JsonRecord, orNull, readInt, readString, type Fields, type JsonObject } from '../json';

/** The withdrawal limits of one mobile-money method. */
export class Nagod extends JsonRecord {
  active?: number;
  minLimit?: string;
  maxLimit?: string;

  constructor(init: Fields<Nagod> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Nagod {
    const map = asObject(json, 'Nagod');
    return new Nagod({
      active: readInt(map, 'active'),
      minLimit: readString(map, 'minLimit'),
      maxLimit: readString(map, 'maxLimit'),
    });
  }

  toJson(): JsonObject {
    return { active: orNull(this.active), minLimit: orNull(this.minLimit), maxLimit: orNull(this.maxLimit) };
  }
}
