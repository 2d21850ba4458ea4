/*
 * Checks how a list answer becomes partner records and in what order a record writes its keys.
 * Answers go into `profilesFromAnswer` as plain objects, and a refusal is judged by the message
 * `Failure` makes of the caught error, not by the error's class.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../failure';
import { JoinDistributorProfile, profilesFromAnswer } from './join_distributor_profile';

describe('profilesFromAnswer', () => {
  it('reads every element of "data" in order, the nested distributor block included', () => {
    const rows = profilesFromAnswer({
      data: [
        { reqId: 2, name: 'B', distributorInfo: { networkRank: 'Bronze' }, sharePercentage: 10 },
        { reqId: 1, name: null, distributorInfo: null },
      ],
    });
    // Both nulls of the second element come out as undefined, because the readers treat null like
    // an absent key.
    expect(rows.map((r) => [r.reqId, r.name, r.distributorInfo?.networkRank])).toEqual([
      [2, 'B', 'Bronze'],
      [1, undefined, undefined],
    ]);
    expect(rows[0]).toBeInstanceOf(JoinDistributorProfile);
  });

  it.each([
    ['no "data"', { message: 'ok' }],
    ['"data" that is no list', { data: { reqId: 1 } }],
    ['an element that is no record', { data: [1] }],
    ['a share percentage as a text', { data: [{ sharePercentage: '10' }] }],
    ['a list as the whole answer', [{ reqId: 1 }]],
  ])('refuses %s as a type error', (_case, body) => {
    let thrown: unknown;
    try {
      profilesFromAnswer(body);
    } catch (e) {
      thrown = e;
    }
    expect(new Failure({ e: thrown }).message).toBe('Type Error');
  });

  it('writes its 32 keys in the server order', () => {
    const keys = Object.keys(new JoinDistributorProfile().toJson());
    // An empty record is enough to count the keys: `toJson` writes null for a field that is none
    // instead of dropping it.
    expect(keys).toHaveLength(32);
    expect([keys[0], keys[1], keys[4], keys.at(-1)]).toEqual([
      'reqId',
      'distributorInfo',
      'partnerCode',
      'status',
    ]);
  });
});
