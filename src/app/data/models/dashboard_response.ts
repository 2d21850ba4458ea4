import { Data } from './dashboard_response/data';
import { asObject, JsonRecord, orNull, readInt, type Fields, type JsonObject } from './json';

/** The answer of "account/dashboard"; its "data" object is required. */
export class DashboardResponse extends JsonRecord {
  data?: Data;
  code?: number;

  constructor(init: Fields<DashboardResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DashboardResponse {
    const map = asObject(json, 'DashboardResponse');
    return new DashboardResponse({ data: Data.fromJson(map.data), code: readInt(map, 'code') });
  }

  toJson(): JsonObject {
    return { data: this.data === undefined ? null : this.data.toJson(), code: orNull(this.code) };
  }
}
