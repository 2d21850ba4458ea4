import {
  asObject,
  JsonRecord,
  orNull,
  readAny,
  readInt,
  readString,
  type Fields,
  type JsonObject,
  type JsonValue,
} from './json';

/** A customer ID as the password update answers it. */
export class Network extends JsonRecord {
  networkId?: number;
  cid?: number;
  position?: JsonValue;
  totalMatching?: number;
  centerEv?: number;
  centerRank?: string;

  constructor(init: Fields<Network> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Network {
    const map = asObject(json, 'Network');
    return new Network({
      networkId: readInt(map, 'networkId'),
      cid: readInt(map, 'cid'),
      position: readAny(map, 'position'),
      totalMatching: readInt(map, 'totalMatching'),
      centerEv: readInt(map, 'centerEv'),
      centerRank: readString(map, 'centerRank'),
    });
  }

  toJson(): JsonObject {
    return {
      networkId: orNull(this.networkId),
      cid: orNull(this.cid),
      position: orNull(this.position),
      totalMatching: orNull(this.totalMatching),
      centerEv: orNull(this.centerEv),
      centerRank: orNull(this.centerRank),
    };
  }
}
