import type {
  IDistributorSearchRepository,
  SearchFeature,
} from '../contracts/i_distributor_search_repository';
import { Failure, type Result } from '../models/failure';
import { asObject, JsonTypeError, readIntList } from '../models/json';
import { SearchResponse } from '../models/search_response';
import { Repository } from './repository';

/** Finds distributors by customer ID on the main API server, for every screen that needs one. */
export class DistributorSearchRepository extends Repository implements IDistributorSearchRepository {
  /** An answer whose "error" is a text is a failure with that text, whatever else it holds. */
  searchByCid(cid: number, feature: SearchFeature = 'search'): Promise<Result<SearchResponse>> {
    return this.send<Result<SearchResponse>>({
      request: { method: 'POST', url: 'distributors/search', params: { q: 'search_by_cid', cid, feature } },
      read: (body) => {
        const json = asObject(body, 'SearchResponse');
        const error = typeof json.error === 'string' ? json.error : undefined;
        return error !== undefined ? new Failure({ message: error }) : SearchResponse.fromJson(json);
      },
      failure: 'Something went wrong!!',
      readOnly: true,
    });
  }

  getAllAuthDid(): Promise<Result<number[]>> {
    return this.send({
      request: { url: 'distributors/authorized-dids' },
      read: (body) => {
        const ids = readIntList(asObject(body, 'authorized ids'), 'authorizedDids');
        if (ids === undefined) throw new JsonTypeError('"authorizedDids": expected array');
        return ids;
      },
      failure: 'Something went wrong.',
    });
  }
}
