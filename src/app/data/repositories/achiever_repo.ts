import type { IAchieverRepo } from '../contracts/i_achiever_repo';
import { AchieverResponse } from '../models/achiever/achiever_response';
import type { Result } from '../models/failure';
import { Repository } from '../services/repository';

/** The achievers of a rank, under the main server's site path. */
export class AchieverRepo extends Repository implements IAchieverRepo {
  byRank(rankId: number): Promise<Result<AchieverResponse>> {
    return this.send({
      // The site path goes in this request's own config: the shared client keeps its address.
      request: {
        url: `/achivers/${rankId}`,
        params: { record_per_page: 'all' },
        baseURL: `${this.apiClient.baseUrl}site`,
      },
      read: (body) => AchieverResponse.fromJson(body),
      failure: 'Oops, Something went wrong. Please try again later.',
      debug: 'AchieverRepo: @byRank => ',
    });
  }
}
