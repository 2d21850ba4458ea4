/*
 * Pins down the quantity rules of the collect screen: what remains on a line, what a typed text
 * does to it, which lines are asked for and when Collect All may go on. The lines are built
 * through `fromJson`, so absent counts and ids reach the functions as they would from parsed data.
 */
import { describe, expect, it } from 'vitest';
import { Sale } from '@data/models/sale/sale_response/sale';
import { SaleDetail } from '@data/models/sale/sale_response/sale_detail';
import { collectLines, quantitiesValid, quantityChange, remainingOf } from './collect_lines';

const line = (qty: number | undefined, delivered: number | undefined) =>
  SaleDetail.fromJson({ qty, productDeliveredCount: delivered });

describe('remainingOf', () => {
  // A missing delivered count is taken as 0, so 5 ordered leaves 5; with both values missing the
  // result is 0, not NaN.
  it.each([
    [5, 2, 3],
    [5, undefined, 5],
    [4, 4, 0],
    [undefined, undefined, 0],
  ])('qty %s with %s delivered leaves %s', (qty, delivered, remaining) => {
    expect(remainingOf(line(qty, delivered))).toBe(remaining);
  });
});

describe('quantityChange on a line with 3 remaining', () => {
  const tooLarge = "Quantity can't be larger than the remaining Amount, which is 3.";
  // '99999' has five digits, is read as a number and falls back to the 3 remaining with a message.
  // '123456' is one digit too long, is not read at all and falls back to 1 without one.
  it.each([
    ['3', { deliveryQty: 3, valid: true }],
    ['2', { deliveryQty: 2, valid: true }],
    ['02', { deliveryQty: 2, valid: true }],
    ['4', { deliveryQty: 3, valid: false, tooLarge }],
    ['99999', { deliveryQty: 3, valid: false, tooLarge }],
    ['', { deliveryQty: 1, valid: false }],
    ['0', { deliveryQty: 1, valid: false }],
    ['1.5', { deliveryQty: 1, valid: false }],
    [' 2', { deliveryQty: 1, valid: false }],
    ['123456', { deliveryQty: 1, valid: false }],
  ])('"%s"', (text, change) => {
    expect(quantityChange(text, 3)).toEqual(change);
  });
});

describe('collectLines', () => {
  const sale = (lines: Record<string, unknown>[]) => Sale.fromJson({ id: 9, saleDetail: lines });
  // The optional call lets undefined through, so the cases below can tell a refused request from
  // an empty one.
  const body = (s: Sale) => collectLines(s)?.map((d) => d.toJson());

  it('asks for every line not fully delivered with its collect quantity, in line order', () => {
    const s = sale([
      { id: 1, qty: 5, productDeliveredCount: 2, productMeta: { id: 101 } },
      { id: 2, qty: 2, productDeliveredCount: 2, productMeta: { id: 102 } },
      { id: 3, qty: 1, productMeta: { id: 103 } },
    ]);
    // Quantities are set by hand here, as the screen does on opening: 5 less 2 gives 3 for the
    // first line.
    const [first, second, third] = s.saleDetail!;
    first!.deliveryQty = 3;
    // A fully delivered line stays out even when its field was changed.
    second!.deliveryQty = 2;
    third!.deliveryQty = 1;
    expect(body(s)).toEqual([
      { saleDetailId: 1, productId: 101, qty: 3 },
      { saleDetailId: 3, productId: 103, qty: 1 },
    ]);
  });

  // An empty list and undefined are different answers: the screen reports the first as already
  // collected and does nothing on the second.
  it.each([
    [
      'every line fully delivered gives no line',
      [{ id: 1, qty: 2, productDeliveredCount: 2, productMeta: { id: 1 } }],
      [],
    ],
    ['a line without its id sends nothing', [{ qty: 2, productMeta: { id: 1 } }], undefined],
    ['a line without its product id sends nothing', [{ id: 1, qty: 2, productMeta: {} }], undefined],
  ])('%s', (_, lines, expected) => {
    expect(body(sale(lines))).toEqual(expected);
  });
});

describe('quantitiesValid', () => {
  // Line 0 has 3 left; line 1 is fully delivered; line 2 has 1 left.
  const lines = [line(5, 2), line(2, 2), line(1, undefined)];
  it.each([
    ['every line valid', [true, true, true], true],
    ['a fully delivered line touched into an invalid text', [true, false, true], true],
    ['a line still to collect invalid', [false, true, true], false],
    ['the last line still to collect invalid beside a touched delivered one', [true, false, false], false],
  ])('%s', (_name, valid, expected) => {
    expect(quantitiesValid(lines, valid)).toBe(expected);
  });
});
