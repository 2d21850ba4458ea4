import { int, record, str } from '../../../models/json';

/** One delivery in a change: "Deliver" or "Delete" from the shop, "Received" from the member. */
export class ShopDeliverDeliveryVm extends record('ShopDeliverDeliveryVm', {
  deliveryId: int(),
  saleId: int(),
  action: str(),
  qty: int(),
}) {}
