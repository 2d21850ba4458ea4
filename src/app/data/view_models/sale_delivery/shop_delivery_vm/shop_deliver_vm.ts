import { int, list, record, str } from '../../../models/json';
import { ShopDeliverDeliveryVm } from './shop_deliver_delivery_vm';

/** A change of deliveries by the shop or by the member ("actionBy"), posted as a PATCH. */
export class ShopDeliverVm extends record(
  'ShopDeliverVm',
  {
    _method: str({ default: 'PATCH' }),
    shopDid: int(),
    actionBy: str(),
    deliveries: list(ShopDeliverDeliveryVm),
  },
  { keepNested: true },
) {}
