/*
 * Pins the JSON form of a profile update request, the one status that leaves it open to change,
 * and the reading of the list answer. The list cases go through the controller's own reader, and a
 * bad body is followed on into the Failure message.
 */
import { describe, expect, it } from 'vitest';
import { requestsFromAnswer } from '@controllers/profile_update_request_controller';
import { Failure } from '../failure';
import { DistributorProfile } from './distributor_profile';
import { DistributorProfileResponse } from './distributor_profile_response';

describe('DistributorProfile', () => {
  it('writes its 31 keys in the server order, "distributorInfo" as the nested record', () => {
    const json = new DistributorProfile({ reqId: 1 }).toJson();
    const keys = Object.keys(json);
    // Only one field was set, so the count shows that unset fields are written too. Index 22 is
    // the last key before the nominee fields; a key added earlier would shift it.
    expect(keys).toHaveLength(31);
    expect([keys[0], keys[1], keys[22], keys.at(-1)]).toEqual([
      'reqId',
      'distributorInfo',
      'signatureImage',
      'status',
    ]);
    const read = DistributorProfile.fromJson({ reqId: 2, distributorInfo: { networkRank: 'Silver' } });
    expect(read.toJson().distributorInfo).toMatchObject({ networkRank: 'Silver' });
  });

  it.each([
    ['Created', true],
    ['created', false],
    ['Approved', false],
    [undefined, false],
  ])('a request in the status %s may be changed: %s', (status, editable) => {
    expect(new DistributorProfile({ status }).isEditable).toBe(editable);
  });
});

describe('the list answer', () => {
  it('gives the requests in order and writes the single key "data"', () => {
    const body = { data: [{ reqId: 2 }, { reqId: 1 }] };
    expect(requestsFromAnswer(body).map((r) => r.reqId)).toEqual([2, 1]);
    expect(Object.keys(DistributorProfileResponse.fromJson(body).toJson())).toEqual(['data']);
  });

  it.each([
    ['no "data"', { message: 'ok' }],
    ['a null "data"', { data: null }],
    ['a text as the id', { data: [{ reqId: '1' }] }],
  ])('with %s is a type error', (_case, body) => {
    // If the reader accepted the body, this would stay undefined and the Failure would read
    // "Something went wrong", so the test cannot pass by accident.
    let thrown: unknown;
    try {
      requestsFromAnswer(body);
    } catch (e) {
      thrown = e;
    }
    expect(new Failure({ e: thrown }).message).toBe('Type Error');
  });
});
