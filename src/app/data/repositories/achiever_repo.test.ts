/*
 * Checks that the achiever request goes to the site path through its own base address, without
 * moving the shared client. The kit gives back the last request made, so address and headers are
 * compared as they were sent; the table then runs the common answers and failures.
 */
import { describe, expect, it } from 'vitest';
import { AchieverResponse } from '../models/achiever/achiever_response';
import { itAnswersAsTheTableSays, repositoryTestKit, valueOf } from '../services/test_kit';
import { AchieverRepo } from './achiever_repo';

const t = repositoryTestKit({ signedIn: true });

describe('AchieverRepo against the main server', () => {
  it('asks the site path for every achiever of the rank, and the shared client keeps its address', async () => {
    const base = t.kit.api.baseUrl;
    const result = valueOf(await new AchieverRepo().byRank(3));
    expect(result).toBeInstanceOf(AchieverResponse);
    expect(result.data?.map((a) => a.rank)).toEqual(['Gold', 'Gold', 'Gold']);
    expect(t.lastRequest()).toMatchObject({
      method: 'GET',
      url: `${t.sandbox.urls.main}/api/v1/site/achivers/3?record_per_page=all`,
    });
    expect(t.lastRequest().headers.authorization).toBe(`Bearer ${t.kit.storage.getAccessToken()}`);
    expect(t.kit.api.baseUrl).toBe(base);
    // A base address on the client's defaults would also redirect later requests that are not
    // meant for the site path.
    expect(t.kit.api.client.defaults.baseURL).toBeUndefined();
  });

  it('a failed request leaves the next one on the usual address', async () => {
    // The result is ignored; what counts is the address of the request that follows.
    await new AchieverRepo().byRank(99);
    await t.kit.api.client.get('app/system-info');
    expect(t.lastRequest().url).toBe(`${t.sandbox.urls.main}/api/v1/app/system-info`);
  });

  itAnswersAsTheTableSays({
    method: 'GET',
    path: '/api/v1/site/achivers/3',
    run: () => new AchieverRepo().byRank(3),
    fixed: 'Oops, Something went wrong. Please try again later.',
    created: { data: [{ cid: 1 }] },
    wrongKind: { data: 'many' },
    debug: 'AchieverRepo: @byRank => ',
    on: t,
  });
});
