import { describe, expect, it } from 'vitest';
import { ClubIncomeListItem } from '../club_income/club_income_list_item';
import { ClubIncomeResponse } from '../club_income/club_income_response';
import { JsonTypeError, type RecordType } from '../json';
import { EarnedFor } from './earned_for';
import { EarnedForX } from './earned_for_x';
import { EarnedForY } from './earned_for_y';
import { Earner } from './earner';
import { IbReportItem } from './ib_report_item';
import { MbReportItem } from './mb_report_item';
import { MmbReportItem } from './mmb_report_item';
import { PaidBy } from './paid_by';
import { readReportList } from './report_with_total';

const team = 'name:text distributorFname:text networkCid:integer noOfMatching:integer';

// The server's keys in their order, with the kind each one holds.
const tables: [RecordType, string][] = [
  [Earner, 'userId:integer distributorId:integer cid:text rank:text position:text'],
  [
    EarnedFor,
    'userId:integer distributorId:integer name:text profileImage:text cid:any rank:text position:any ' +
      'networkCid:integer noOfMatching:integer',
  ],
  [
    PaidBy,
    'userId:integer distributorId:integer name:text profileImage:text cid:text rank:text position:text',
  ],
  [
    IbReportItem,
    'earningId:integer statementDate:text earningAmount:decimal earningCreatedAt:text status:integer ' +
      'earner:record earnedFor:record paidBy:record actionUrl:text',
  ],
  [EarnedForX, team],
  [EarnedForY, team],
  [
    MbReportItem,
    'earningId:integer statementDate:text earningAmount:integer earningCid:integer actionUrl:text ' +
      'earnedForX:records earnedForY:records',
  ],
  [
    MmbReportItem,
    'earningId:integer statementDate:text earningAmount:decimal earningCid:integer actionUrl:text earnedFor:records',
  ],
  [
    ClubIncomeListItem,
    'id:integer month:text year:integer createdAt:text cid:integer rank:text amount:integer withdrawDate:text ' +
      'status:integer',
  ],
];

describe.each(tables)('%o', (type, table) => {
  it('reads and writes the server keys in order, each of its kind', () => {
    expect(type.schema.fields.map(({ key, kind }) => `${key}:${kind.kind}`).join(' ')).toBe(table);
  });
});

describe('earning amounts', () => {
  it.each<[string, RecordType, number, number]>([
    ['introducing', IbReportItem, 1500, 1500],
    ['introducing', IbReportItem, 10.75, 10.75],
    ['mega-matching', MmbReportItem, 0.99, 0.99],
    ['matching', MbReportItem, 1500, 1500],
  ])('a %s earning of %s is held as %s', (_, type, amount, held) => {
    expect((type.fromJson({ earningAmount: amount }) as { earningAmount?: number }).earningAmount).toBe(held);
  });

  it.each([
    ['a matching fraction', MbReportItem, { earningAmount: 1500.5 }],
    ['an amount as text', IbReportItem, { earningAmount: '10.75' }],
    ['an id as text', MmbReportItem, { earningId: '9301' }],
    ['a club amount with a fraction', ClubIncomeListItem, { amount: 12.5 }],
    ['a team entry that is no object', MbReportItem, { earnedForX: [7] }],
  ])('%s is a type error', (_, type, json) => {
    expect(() => type.fromJson(json)).toThrow(JsonTypeError);
  });

  it('keeps a number or a text as the cid and position of the one earned for', () => {
    const read = EarnedFor.fromJson({ cid: 700301, position: 'L' });
    expect([read.cid, read.position]).toEqual([700301, 'L']);
    expect(IbReportItem.fromJson({}).toJson()).toMatchObject({ earningId: null, earnedFor: null });
  });
});

describe('readReportList', () => {
  const read = (body: unknown) => readReportList(body, (json) => MbReportItem.fromJson(json));

  it.each([
    [{ data: [], meta: { total: 0 } }, 0, 0],
    [{ data: [], meta: { total: 7 } }, 7, 0],
    [{ data: [{}, { earningId: 2 }], meta: { total: 9, per_page: 15 } }, 9, 2],
  ])('%j gives the total %s and %s earnings', (body, total, count) => {
    const answer = read(body);
    expect([answer.total, answer.list.length]).toEqual([total, count]);
  });

  it.each([
    ['no meta', { data: [{ earningId: 1 }] }],
    ['a total as text', { data: [], meta: { total: '9' } }],
    ['a decimal total', { data: [], meta: { total: 9.5 } }],
    ['no data', { meta: { total: 1 } }],
    ['an earning that is no object', { data: [null], meta: { total: 1 } }],
    ['a list answer', []],
  ])('%s is a type error', (_, body) => {
    expect(() => read(body)).toThrow(JsonTypeError);
  });
});

describe('ClubIncomeResponse', () => {
  it.each([
    ['no data', { meta: { current_page: 1 } }],
    ['no meta', { data: [] }],
  ])('%s is a type error', (_, body) => {
    expect(() => ClubIncomeResponse.fromJson(body)).toThrow(JsonTypeError);
  });
});
