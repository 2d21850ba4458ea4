/*
 * Checks which lines a shop's Deliver sends for a sale delivery and what init puts into the
 * controller's quantities and tick boxes. The table runs deliverList on deliveries built from JSON
 * and compares the lines as JSON, while the last test calls init twice on one controller.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SaleDelivery } from '@data/models/sale_delivery_response/sale_delivery';
import { setUpDataKit } from '@data/services/test_kit';
import { deliverList, ShopDeliveryController } from './shop_delivery_controller';

const saleDelivery = (deliveries: Record<string, unknown>[]) => SaleDelivery.fromJson({ deliveries });
const requested = (deliveryId: number, qty: number) => ({
  deliveryId,
  saleId: 1004,
  qty,
  deliveryStatus: 'Requested',
});

describe('the deliver list', () => {
  // An undefined list passes through the optional call, so "sends nothing" stays distinct from an
  // empty list.
  const body = (sd: SaleDelivery, ticks: boolean[]) => deliverList(sd, ticks)?.map((d) => d.toJson());

  // Ticks belong to positions in the whole delivery list. In the third case delivery 2 sits at
  // index 1 and reads the tick true, giving "Deliver"; counted among the requested ones only, it
  // would read the false at index 0 and give "Delete".
  it.each([
    [
      'all ticked: every requested delivery is delivered with its own quantity',
      [requested(1, 2), requested(2, 3)],
      [true, true],
      [
        { deliveryId: 1, saleId: 1004, action: 'Deliver', qty: 2 },
        { deliveryId: 2, saleId: 1004, action: 'Deliver', qty: 3 },
      ],
    ],
    [
      'an unticked row is deleted in the same request',
      [requested(1, 2), requested(2, 3)],
      [true, false],
      [
        { deliveryId: 1, saleId: 1004, action: 'Deliver', qty: 2 },
        { deliveryId: 2, saleId: 1004, action: 'Delete', qty: 3 },
      ],
    ],
    [
      'deliveries in other states are not sent, whatever their tick',
      [
        { ...requested(1, 2), deliveryStatus: 'Delivered' },
        requested(2, 1),
        { ...requested(3, 1), deliveryStatus: 'Received' },
      ],
      [false, true, true],
      [{ deliveryId: 2, saleId: 1004, action: 'Deliver', qty: 1 }],
    ],
    [
      'a requested delivery without its id sends nothing',
      [{ saleId: 1004, qty: 1, deliveryStatus: 'Requested' }],
      [true],
      undefined,
    ],
    [
      'a requested delivery without its quantity sends nothing',
      [{ deliveryId: 1, saleId: 1004, deliveryStatus: 'Requested' }],
      [true],
      undefined,
    ],
  ])('%s', (_, deliveries, ticks, expected) => {
    expect(body(saleDelivery(deliveries), ticks)).toEqual(expected);
  });
});

describe('ShopDeliveryController.init', () => {
  beforeEach(async () => {
    await setUpDataKit();
  });

  it('ticks every row again and keeps the requested quantities, "0" for the others', () => {
    const c = new ShopDeliveryController();
    // Reading the sale before it is set must throw, so a screen cannot go on with no delivery.
    expect(() => c.sale).toThrow();
    c.sale = saleDelivery([requested(1, 2), { ...requested(2, 4), deliveryStatus: 'Delivered' }]);
    c.init();
    // Unticked by hand so that the second init has something to undo.
    c.selectedItems[0] = false;
    c.init();
    // The requested delivery's quantity 2 becomes the text "2"; the delivered one has quantity 4
    // but still gives "0".
    expect([[...c.quantities], c.requestedQuantities, [...c.selectedItems]]).toEqual([
      ['2', '0'],
      ['2', '0'],
      [true, true],
    ]);
  });
});
