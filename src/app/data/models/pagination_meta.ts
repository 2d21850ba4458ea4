import {
  asObject,
  orNull,
  readInt,
  readList,
  readString,
  writeList,
  type Fields,
  type JsonObject,
} from './json';
import { Links } from './product_response/links';

/** A second paging block, with `Links` items. */
export class PaginationMeta {
  current_page?: number;
  from?: number;
  last_page?: number;
  links?: Links[];
  path?: string;
  per_page?: number;
  to?: number;
  total?: number;

  constructor(init: Fields<PaginationMeta> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PaginationMeta {
    const map = asObject(json, 'PaginationMeta');
    return new PaginationMeta({
      current_page: readInt(map, 'current_page'),
      from: readInt(map, 'from'),
      last_page: readInt(map, 'last_page'),
      links: readList(map, 'links', Links.fromJson),
      path: readString(map, 'path'),
      per_page: readInt(map, 'per_page'),
      to: readInt(map, 'to'),
      total: readInt(map, 'total'),
    });
  }

  toJson(): JsonObject {
    return {
      current_page: orNull(this.current_page),
      from: orNull(this.from),
      last_page: orNull(this.last_page),
      links: writeList(this.links),
      path: orNull(this.path),
      per_page: orNull(this.per_page),
      to: orNull(this.to),
      total: orNull(this.total),
    };
  }
}
