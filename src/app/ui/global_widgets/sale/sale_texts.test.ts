/*
 * Feeds small JSON records through Sale.fromJson and compares the note, badge and delivery list
 * that come out. Each record holds only the fields its case needs, so missing fields are tested
 * beside filled ones.
 */
import { describe, expect, it } from 'vitest';
import { Sale } from '@data/models/sale/sale_response/sale';
import { collectedDeliveries, statusNote, statusText } from './sale_texts';

/**
 * The last entry guards the early return in statusNote: a status whose key is 'N/A' must not go on
 * to look up this note and show it.
 */
const notes = [
  { noteKey: 'saleNote', note: 'Created' },
  { noteKey: 'confirmNote', note: 'Paid in cash' },
  { noteKey: 'sentToFactoryNote', note: 'To the factory' },
  { noteKey: 'useNote', note: 'Used up' },
  { noteKey: 'N/A', note: 'never shown' },
];

describe('sale texts', () => {
  // Statuses match by exact case, so 'confirmed' finds no note though 'Confirmed' does. A missing
  // list, an entry without text and an empty text all end in 'N/A'.
  it.each([
    ['Confirmed', notes, 'Paid in cash'],
    ['Created', notes, 'Created'],
    ['Sent to Factory', notes, 'To the factory'],
    ['Factory received', notes, 'Used up'],
    ['Cancelled', notes, 'N/A'],
    ['confirmed', notes, 'N/A'],
    ['Some new status', notes, 'N/A'],
    [undefined, notes, 'N/A'],
    ['Confirmed', [{ noteKey: 'confirmNote' }], 'N/A'],
    ['Confirmed', [{ noteKey: 'confirmNote', note: '' }], 'N/A'],
    ['Confirmed', undefined, 'N/A'],
  ])('a sale in %j with its notes shows the note %j', (status, notesMeta, note) => {
    expect(statusNote(Sale.fromJson({ status, notesMeta }))).toBe(note);
  });

  it.each([
    [{ status: 'Created', deliveryStatus: 'Pending' }, 'Created - Pending'],
    [{ status: 'Created' }, 'Created'],
    [{ deliveryStatus: 'Pending' }, 'Pending'],
    [{}, ''],
  ])('the badge of %j reads %j', (json, text) => {
    expect(statusText(Sale.fromJson(json))).toBe(text);
  });

  it('collects the deliveries of all lines in order, each named after its own line', () => {
    // Lines two and four add nothing, one lacking deliveries and one having an empty list.
    // Delivery 3 has product data without a name, so it reads 'N/A'.
    const sale = Sale.fromJson({
      saleDetail: [
        { productMeta: { name: 'Moringa' }, productDeliveries: [{ id: 1 }, { id: 2 }] },
        { productMeta: { name: 'Neem Soap' } },
        { productMeta: { sku: 'NO-NAME' }, productDeliveries: [{ id: 3 }] },
        { productDeliveries: [] },
        { productMeta: { name: 'Tea' }, productDeliveries: [{ id: 4 }] },
      ],
    });
    expect(collectedDeliveries(sale).map((d) => [d.id, d.productName])).toEqual([
      [1, 'Moringa'],
      [2, 'Moringa'],
      [3, 'N/A'],
      [4, 'Tea'],
    ]);
    expect(collectedDeliveries(Sale.fromJson({}))).toEqual([]);
  });
});
