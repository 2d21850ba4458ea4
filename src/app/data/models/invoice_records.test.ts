/*
 * Checks that the invoice and package readers are strict: a value of another JSON type throws and
 * is not converted, while an absent key is accepted and written back as null. It also covers what
 * the invoice history adds outside its record, the check of a key it does not keep and the test of
 * ownership.
 */
import { describe, expect, it } from 'vitest';
import { IBondIn } from './i_bond_in_response/i_bond_in';
import { IBondOut } from './i_bond_out_response/i_bond_out';
import { isOwnedBy, readInvoiceHistory } from './invoice_gallery/invoice_history';
import { InvoiceGalleryListItem } from './invoice_gallery_list_item';
import { JsonTypeError } from './json';

/**
 * The history goes through its own function and not fromJson, because only that function looks at
 * "lastTransactionAt".
 */
const readers: Record<string, (json: unknown) => unknown> = {
  InvoiceGalleryListItem: (json) => InvoiceGalleryListItem.fromJson(json),
  InvoiceHistory: readInvoiceHistory,
  IBondIn: (json) => IBondIn.fromJson(json),
  IBondOut: (json) => IBondOut.fromJson(json),
};

describe('the invoice and package readers refuse a value of another JSON type', () => {
  it.each([
    ['InvoiceGalleryListItem', { id: '9101' }],
    ['InvoiceGalleryListItem', { noOfCenter: 1.5 }],
    ['InvoiceGalleryListItem', { saleNote: ['a'] }],
    ['InvoiceGalleryListItem', { usedDistributorCID: 700155 }],
    ['InvoiceHistory', { ownerDistributorCID: 700101 }],
    ['InvoiceHistory', { createdBy: 'Head Office' }],
    ['InvoiceHistory', { lastTransactionAt: 5 }],
    ['IBondIn', { qty: '2' }],
    ['IBondIn', { bondMeta: 'Silver' }],
    ['IBondIn', { sender: [] }],
    ['IBondOut', { usedQty: '1' }],
    ['IBondOut', { member: { customerId: 700401 } }],
    ['IBondOut', { totalValue: true }],
  ])('%s with %j', (reader, json) => {
    // A reader name missing from the map would raise a plain TypeError, which is not a
    // JsonTypeError, so a misspelt row fails.
    expect(() => readers[reader]!(json)).toThrow(JsonTypeError);
  });

  it.each(Object.keys(readers))('%s reads a bare object and writes every key back as null', (reader) => {
    const read = readers[reader]!({}) as { toJson(): Record<string, unknown> };
    expect(Object.values(read.toJson()).every((v) => v === null)).toBe(true);
  });

  it('keeps any JSON of "createdBy" in an unsold invoice, and leaves "lastTransactionAt" out of a history', () => {
    expect(InvoiceGalleryListItem.fromJson({ createdBy: { id: 1 } }).createdBy).toEqual({ id: 1 });
    const history = readInvoiceHistory({
      id: 1,
      lastTransactionAt: '2026-09-02',
      ownerDistributorCID: '700101',
    });
    // The 14 are the record's declared fields, all written although only two of them were given.
    expect(Object.keys(history.toJson())).toHaveLength(14);
    expect(history.toJson()).not.toHaveProperty('lastTransactionAt');
  });

  // The digits test comes before the conversion to a number, so "70010x" is refused outright. A
  // missing ID on either side means not owned.
  it.each([
    ['700101', 700101, true],
    ['700102', 700101, false],
    ['70010x', 700101, false],
    [undefined, 700101, false],
    ['700101', undefined, false],
  ])('owner %j, signed-in %j: own %j', (owner, cid, own) => {
    expect(isOwnedBy(readInvoiceHistory({ ownerDistributorCID: owner }), cid)).toBe(own);
  });
});
