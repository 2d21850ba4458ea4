import { asObject, JsonRecord, type Fields, type JsonObject } from '../json';
import { readPagingFields, writePagingFields } from '../paging_fields';
import { Link } from './link';

/** The paging block of list answers (not the token block of the same name). */
export class Meta extends JsonRecord {
  current_page?: number;
  from?: number;
  last_page?: number;
  links?: Link[];
  path?: string;
  per_page?: number;
  to?: number;
  total?: number;

  constructor(init: Fields<Meta> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Meta {
    return new Meta(readPagingFields(asObject(json, 'Meta'), Link.fromJson));
  }

  toJson(): JsonObject {
    return writePagingFields(this);
  }
}
