import { observable, runInAction } from 'mobx';
import type { SaleDelivery } from '@data/models/sale_delivery_response/sale_delivery';
import { ShopDeliverDeliveryVm } from '@data/view_models/sale_delivery/shop_delivery_vm/shop_deliver_delivery_vm';
import { BaseController } from './base_controller';

const requested = 'Requested';

/**
 * The deliveries a shop's Deliver sends: each "Requested" one with its own quantity, "Deliver"
 * when ticked and "Delete" when not. Deliveries in any other status are not the shop's to change.
 * Undefined when one of them lacks its id, its sale's id or its quantity.
 */
export function deliverList(
  saleDelivery: SaleDelivery,
  selected: readonly boolean[],
): ShopDeliverDeliveryVm[] | undefined {
  const lines: ShopDeliverDeliveryVm[] = [];
  for (const [index, delivery] of (saleDelivery.deliveries ?? []).entries()) {
    if (delivery.deliveryStatus !== requested) continue;
    const { deliveryId, saleId, qty } = delivery;
    if (deliveryId === undefined || saleId === undefined || qty === undefined) return undefined;
    const action = selected[index] === false ? 'Delete' : 'Deliver';
    lines.push(new ShopDeliverDeliveryVm({ deliveryId, saleId, action, qty }));
  }
  return lines;
}

/** The state of the one sale delivery on the deliver screen: its quantities and its tick boxes. */
export class ShopDeliveryController extends BaseController {
  private shown?: SaleDelivery;
  readonly quantities = observable.array<string>([]);
  requestedQuantities: string[] = [];
  /** Ticked means deliver, unticked delete; one per delivery. */
  readonly selectedItems = observable.array<boolean>([]);
  readonly isValid = observable.box(true);

  get sale(): SaleDelivery {
    if (this.shown === undefined) throw new Error('ShopDeliveryController.sale is read before it is set');
    return this.shown;
  }

  set sale(value: SaleDelivery) {
    this.shown = value;
  }

  /** Every row ticked, each "Requested" delivery's quantity as text and "0" for the others. */
  init(): void {
    const deliveries = this.sale.deliveries ?? [];
    runInAction(() => {
      this.quantities.replace(
        deliveries.map((d) => (d.deliveryStatus === requested ? String(d.qty ?? '') : '0')),
      );
      this.selectedItems.replace(deliveries.map(() => true));
      this.requestedQuantities = [...this.quantities];
    });
  }
}
