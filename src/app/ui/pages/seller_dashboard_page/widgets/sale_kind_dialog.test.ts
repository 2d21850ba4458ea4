/*
 * Checks which sale kinds are offered for a given shop status and seller type, starting from raw
 * member data as fromJson reads it.
 */
import { describe, expect, it } from 'vitest';
import { MemberInfo } from '@data/models/sale/member_info/member_info';
import { saleKinds } from './sale_kind_dialog';

const three = ['Member Sale (New)', 'Member Sale (Adjust)', 'New Package'];
const seven = [
  'Member Sale (New)',
  'Member Sale (Adjust)',
  'Non Member Sale',
  'Self Use',
  'Purchase Order (New)',
  'Purchase Order (Adjust)',
  'New Package',
];

describe('the sale kinds offered', () => {
  // Status and type must both fit: with status 0 even "Plaza" loses the four shop kinds, 7 - 4 =
  // 3.
  it.each([
    ['a "Plaza" shop', { shopStatus: 1, sellerType: 'Plaza' }, seven],
    ['an "Express" shop', { shopStatus: 1, sellerType: 'Express' }, seven],
    ['a "plaza" shop (other letter case)', { shopStatus: 1, sellerType: 'plaza' }, three],
    ['a "PMS" shop', { shopStatus: 1, sellerType: 'PMS' }, three],
    ['a "Plaza" seller without an active shop', { shopStatus: 0, sellerType: 'Plaza' }, three],
    ['member information not yet in', {}, three],
  ])('to %s', (_name, info, titles) => {
    // Compares whole lists, so the order of the buttons is checked too.
    expect(saleKinds(MemberInfo.fromJson(info)).map((k) => k.title)).toEqual(titles);
  });
});
