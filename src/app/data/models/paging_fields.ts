import { orNull, readInt, readList, readString, writeList, type JsonMap, type JsonObject } from './json';

/** The eight keys that both paging blocks share; they differ only in the kind of their links. */
export interface PagingFields<L> {
  current_page?: number;
  from?: number;
  last_page?: number;
  links?: L[];
  path?: string;
  per_page?: number;
  to?: number;
  total?: number;
}

export function readPagingFields<L>(map: JsonMap, readLink: (json: unknown) => L): PagingFields<L> {
  return {
    current_page: readInt(map, 'current_page'),
    from: readInt(map, 'from'),
    last_page: readInt(map, 'last_page'),
    links: readList(map, 'links', readLink),
    path: readString(map, 'path'),
    per_page: readInt(map, 'per_page'),
    to: readInt(map, 'to'),
    total: readInt(map, 'total'),
  };
}

export function writePagingFields<L extends { toJson(): JsonObject }>(block: PagingFields<L>): JsonObject {
  return {
    current_page: orNull(block.current_page),
    from: orNull(block.from),
    last_page: orNull(block.last_page),
    links: writeList(block.links),
    path: orNull(block.path),
    per_page: orNull(block.per_page),
    to: orNull(block.to),
    total: orNull(block.total),
  };
}
