import { asObject, JsonRecord, orNull, readInt, readString, type Fields, type JsonObject } from './json';

export class Referrar extends JsonRecord {
  userId?: string;
  distributorId?: number;
  name?: string;
  profileImage?: string;
  cid?: string;
  rank?: string;
  position?: string;

  constructor(init: Fields<Referrar> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Referrar {
    const map = asObject(json, 'Referrar');
    return new Referrar({
      userId: readString(map, 'userId'),
      distributorId: readInt(map, 'distributorId'),
      name: readString(map, 'name'),
      profileImage: readString(map, 'profileImage'),
      cid: readString(map, 'cid'),
      rank: readString(map, 'rank'),
      position: readString(map, 'position'),
    });
  }

  toJson(): JsonObject {
    return {
      userId: orNull(this.userId),
      distributorId: orNull(this.distributorId),
      name: orNull(this.name),
      profileImage: orNull(this.profileImage),
      cid: orNull(this.cid),
      rank: orNull(this.rank),
      position: orNull(this.position),
    };
  }
}
