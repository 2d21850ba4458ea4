/*
 * Checks the sale group's name on its way out and back: it is written as JSON text into the
 * request body, and the record that is read takes the name out of such a text again. Further cases
 * fix the record's key order and the refusal of a list answer that lacks a block.
 */
import { describe, expect, it } from 'vitest';
import { MemberEvUseVm, saleGroupMetaOf } from '../../view_models/member_ev_use_vm';
import { MemberEvUse } from './member_ev_use';
import { MemberEvUsesResponse } from './member_ev_uses_response';

describe('saleGroupMeta', () => {
  it.each([
    ['Dhaka North', '{"name": "Dhaka North"}'],
    ['Say "hi" \\ bye', '{"name": "Say \\"hi\\" \\\\ bye"}'],
    ['', '{"name": ""}'],
  ])('writes %j as the servers store it, and as JSON that reads back', (name, text) => {
    // The match is exact, down to the space after the colon, which a plain JSON.stringify would
    // leave out; the line after it proves that the escapes still parse.
    expect(saleGroupMetaOf(name)).toBe(text);
    expect((JSON.parse(text) as { name: string }).name).toBe(name);
  });

  it('goes into the body under the four keys in order', () => {
    const vm = new MemberEvUseVm({
      memberDid: 501,
      saleGroupId: 2,
      saleGroupMeta: saleGroupMetaOf('Gold'),
      noOfCreatedInvoices: 2,
    });
    expect(JSON.stringify(vm.toJson())).toBe(
      '{"memberDid":501,"saleGroupId":2,"saleGroupMeta":"{\\"name\\": \\"Gold\\"}","noOfCreatedInvoices":2}',
    );
  });
});

describe('MemberEvUse', () => {
  // A missing or empty text is replaced by one that names "Not Found", while bad JSON or a name
  // that is no string ends in the getter's catch as "N/A".
  it.each([
    ['{"name": "Gold"}', 'Gold'],
    [undefined, 'Not Found'],
    ['', 'Not Found'],
    ['{"name": 5}', 'N/A'],
    ['{"title": "Gold"}', 'N/A'],
    ['["Gold"]', 'N/A'],
    ['Gold', 'N/A'],
  ])('saleGroupName of %j is %j', (meta, name) => {
    expect(new MemberEvUse({ saleGroupMeta: meta }).saleGroupName).toBe(name);
  });

  it('writes its seven keys in order', () => {
    expect(Object.keys(new MemberEvUse({ id: 1 }).toJson())).toEqual([
      'id',
      'memberDid',
      'saleGroupId',
      'saleGroupMeta',
      'noOfCreatedInvoices',
      'balancePoints',
      'createdAt',
    ]);
  });

  it.each([
    ['without links', { data: [], meta: {} }],
    ['without meta', { data: [], links: {} }],
    ['with data that is no list', { data: {}, links: {}, meta: {} }],
  ])('a list answer %s cannot be read', (_, body) => {
    expect(() => MemberEvUsesResponse.fromJson(body)).toThrow(TypeError);
  });
});
