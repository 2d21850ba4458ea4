import { asObject, JsonRecord, type Fields, type JsonObject } from './json';
import { readPagingFields, writePagingFields } from './paging_fields';
import { Links } from './product_response/links';

/** A second paging block, with `Links` items. */
export class PaginationMeta extends JsonRecord {
  current_page?: number;
  from?: number;
  last_page?: number;
  links?: Links[];
  path?: string;
  per_page?: number;
  to?: number;
  total?: number;

  constructor(init: Fields<PaginationMeta> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PaginationMeta {
    return new PaginationMeta(readPagingFields(asObject(json, 'PaginationMeta'), Links.fromJson));
  }

  toJson(): JsonObject {
    return writePagingFields(this);
  }
}
