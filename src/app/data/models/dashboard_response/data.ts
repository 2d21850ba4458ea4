import {
  asObject,
  JsonRecord,
  orNull,
  readAny,
  readInt,
  type Fields,
  type JsonObject,
  type JsonValue,
} from '../json';

/** The dashboard totals; balances are kept as they come (numbers or decimal texts). */
export class Data extends JsonRecord {
  totalDistributorsToday?: number;
  totalDistributors?: number;
  loadBalance?: JsonValue;
  invoiceBalance?: JsonValue;
  ibEarningBalance?: JsonValue;
  mbEarningBalance?: JsonValue;
  mmbEarningBalance?: JsonValue;
  clubEarningBalance?: JsonValue;

  constructor(init: Fields<Data> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Data {
    const map = asObject(json, 'Data');
    return new Data({
      totalDistributorsToday: readInt(map, 'totalDistributorsToday'),
      totalDistributors: readInt(map, 'totalDistributors'),
      loadBalance: readAny(map, 'loadBalance'),
      invoiceBalance: readAny(map, 'invoiceBalance'),
      ibEarningBalance: readAny(map, 'ibEarningBalance'),
      mbEarningBalance: readAny(map, 'mbEarningBalance'),
      mmbEarningBalance: readAny(map, 'mmbEarningBalance'),
      clubEarningBalance: readAny(map, 'clubEarningBalance'),
    });
  }

  toJson(): JsonObject {
    return {
      totalDistributorsToday: orNull(this.totalDistributorsToday),
      totalDistributors: orNull(this.totalDistributors),
      loadBalance: orNull(this.loadBalance),
      invoiceBalance: orNull(this.invoiceBalance),
      ibEarningBalance: orNull(this.ibEarningBalance),
      mbEarningBalance: orNull(this.mbEarningBalance),
      mmbEarningBalance: orNull(this.mmbEarningBalance),
      clubEarningBalance: orNull(this.clubEarningBalance),
    };
  }
}
