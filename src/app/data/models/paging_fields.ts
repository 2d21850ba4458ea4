import { int, list, str, type RecordType } from './json';

/** The eight keys that both paging blocks share; they differ only in the kind of their links. */
export function pagingFields<L extends RecordType>(link: L) {
  return {
    current_page: int(),
    from: int(),
    last_page: int(),
    links: list(link),
    path: str(),
    per_page: int(),
    to: int(),
    total: int(),
  };
}
