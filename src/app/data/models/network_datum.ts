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

/** One customer ID of the distributor. */
export class NetworkDatum extends JsonRecord {
  networkId?: number;
  cid?: number;
  position?: JsonValue;
  totalMatching?: number;
  centerEv?: number;
  centerRank?: string;
  xEv?: JsonValue;
  yEv?: JsonValue;

  constructor(init: Fields<NetworkDatum> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NetworkDatum {
    const map = asObject(json, 'NetworkDatum');
    return new NetworkDatum({
      networkId: readInt(map, 'networkId'),
      cid: readInt(map, 'cid'),
      position: readAny(map, 'position'),
      totalMatching: readInt(map, 'totalMatching'),
      centerEv: readInt(map, 'centerEv'),
      centerRank: readString(map, 'centerRank'),
      xEv: readAny(map, 'xEv'),
      yEv: readAny(map, 'yEv'),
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
      xEv: orNull(this.xEv),
      yEv: orNull(this.yEv),
    };
  }
}
