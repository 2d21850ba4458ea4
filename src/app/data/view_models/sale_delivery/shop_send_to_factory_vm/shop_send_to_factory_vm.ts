import { int, intList, record, str } from '../../../models/json';

/** Forwarding deliveries to the factory ("actionBy" "shop") or confirming their use ("factory"). */
export class ShopSendToFactoryVm extends record('ShopSendToFactoryVm', {
  _method: str({ default: 'PATCH' }),
  shopDid: int(),
  deliveryIds: intList(),
  actionBy: str(),
}) {}
