/*
 * Checks both repository methods from two sides: the exact request each sends with the value it
 * reads from a good answer, and then how each deals with the range of answers in a shared table.
 * All the tests go through one signed-in kit made once at the top, whose last recorded request
 * shows what really left the client.
 */
import { describe, expect, it } from 'vitest';
import { isFailure } from '../models/failure';
import { SearchResponse } from '../models/search_response';
import { DistributorSearchRepository } from './distributor_search_repository';
import { itAnswersAsTheTableSays, repositoryTestKit } from './test_kit';

const t = repositoryTestKit({ signedIn: true });

describe('DistributorSearchRepository against the main server', () => {
  it('posts no body to the search with the customer ID and the feature, and reads the distributor', async () => {
    const result = await new DistributorSearchRepository().searchByCid(700401);
    expect(result).toBeInstanceOf(SearchResponse);
    expect((result as SearchResponse).data).toMatchObject({
      distributorId: 504,
      name: 'Jamal Hossain',
      cid: 700401,
    });
    expect(t.lastRequest()).toMatchObject({
      method: 'POST',
      url: `${t.sandbox.urls.main}/api/v1/distributors/search?q=search_by_cid&cid=700401&feature=search`,
      body: '',
    });
    // The expected token is read from the kit's storage, so the check holds for whatever token the
    // kit signed in with.
    expect(t.lastRequest().headers.authorization).toBe(`Bearer ${t.kit.storage.getAccessToken()}`);
    // The client switches the header off for a null body; axios would otherwise label an empty
    // POST as a urlencoded form.
    expect(t.lastRequest().headers['content-type']).toBeUndefined();
  });

  it('sends the feature its caller names', async () => {
    await new DistributorSearchRepository().searchByCid(700401, 'load_transfer');
    // The pattern can end at "$" because the query keeps the order of the params object: q, cid,
    // feature.
    expect(t.lastRequest().url).toMatch(/&feature=load_transfer$/);
  });

  it('gives the error text of a 200 answer as the failure', async () => {
    const result = await new DistributorSearchRepository().searchByCid(99999);
    // For a success the left side is false, so the comparison fails instead of reading a message
    // that is not there.
    expect(isFailure(result) && result.message).toBe('No distributor found with this Customer ID.');
  });

  it('reads the authorized distributor ids', async () => {
    expect(await new DistributorSearchRepository().getAllAuthDid()).toEqual([501]);
  });
});

describe('DistributorSearchRepository.searchByCid', () => {
  itAnswersAsTheTableSays({
    method: 'POST',
    path: '/api/v1/distributors/search',
    run: () => new DistributorSearchRepository().searchByCid(700401),
    fixed: 'Something went wrong!!',
    created: { data: { distributorId: 504 } },
    wrongKind: { data: { distributorId: '504' } },
    on: t,
    readOnly: true,
  });
});

describe('DistributorSearchRepository.getAllAuthDid', () => {
  itAnswersAsTheTableSays({
    method: 'GET',
    path: '/api/v1/distributors/authorized-dids',
    run: () => new DistributorSearchRepository().getAllAuthDid(),
    fixed: 'Something went wrong.',
    created: { authorizedDids: [501] },
    wrongKind: { authorizedDids: ['501'] },
    on: t,
  });
});
