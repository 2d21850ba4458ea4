import {
  asObject,
  orNull,
  readInt,
  readList,
  readString,
  writeList,
  type Fields,
  type JsonObject,
} from '../json';
import { Link } from './link';

/** The paging block of list answers (not the token block of the same name). */
export class Meta {
  current_page?: number;
  from?: number;
  last_page?: number;
  links?: Link[];
  path?: string;
  per_page?: number;
  to?: number;
  total?: number;

  constructor(init: Fields<Meta> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Meta {
    const map = asObject(json, 'Meta');
    return new Meta({
      current_page: readInt(map, 'current_page'),
      from: readInt(map, 'from'),
      last_page: readInt(map, 'last_page'),
      links: readList(map, 'links', Link.fromJson),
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
