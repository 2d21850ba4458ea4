import { obj, record } from './json';
import { SearchResult } from './search_result';

/** The answer of a search by customer ID. */
export class SearchResponse extends record('SearchResponse', { data: obj(SearchResult) }) {}
