import { asObject, JsonRecord, orNull, readInt, readString, type Fields, type JsonObject } from '../json';

export class Rank extends JsonRecord {
  id?: number;
  name?: string;
  displayName?: string;
  colorString?: string;
  isActive?: number;

  constructor(init: Fields<Rank> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Rank {
    const map = asObject(json, 'Rank');
    return new Rank({
      id: readInt(map, 'id'),
      name: readString(map, 'name'),
      displayName: readString(map, 'displayName'),
      colorString: readString(map, 'colorString'),
      isActive: readInt(map, 'isActive'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      displayName: orNull(this.displayName),
      colorString: orNull(this.colorString),
      isActive: orNull(this.isActive),
    };
  }
}
