import type { Result } from '../models/failure';
import type { SearchResponse } from '../models/search_response';
import { IRepository } from './i_repository';

/** What a lookup is for: "search" on the member search screen, else the screen's own purpose. */
export type SearchFeature = 'search' | 'sale' | 'load_transfer';

export abstract class IDistributorSearchRepository extends IRepository {
  abstract searchByCid(cid: number, feature?: SearchFeature): Promise<Result<SearchResponse>>;
  abstract getAllAuthDid(): Promise<Result<number[]>>;
}
