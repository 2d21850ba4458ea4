/*
 * Declares the three steps of a sale delivery: sending to the shop, updating the delivery, and
 * passing from shop to factory. Each takes its own view model as the body, and the success values
 * differ: a response record, a bare list of deliveries, and the HTTP answer itself.
 */
import type { Result } from '../models/failure';
import type { SaleDelivery } from '../models/sale_delivery_response/sale_delivery';
import type { SaleDeliveryResponse } from '../models/sale_delivery_response/sale_delivery_response';
import type { HttpAnswer } from '../services/repository';
import type { SaleDeliveryVm } from '../view_models/sale_delivery/sale_delivery_vm';
import type { ShopDeliverVm } from '../view_models/sale_delivery/shop_delivery_vm/shop_deliver_vm';
import type { ShopSendToFactoryVm } from '../view_models/sale_delivery/shop_send_to_factory_vm/shop_send_to_factory_vm';
import { IRepository } from './i_repository';

export abstract class ISaleDeliveryRepo extends IRepository {
  abstract sendToShop(body: SaleDeliveryVm): Promise<Result<SaleDeliveryResponse>>;
  abstract updateDelivery(body: ShopDeliverVm): Promise<Result<SaleDelivery[]>>;
  abstract shopToFactory(body: ShopSendToFactoryVm): Promise<Result<HttpAnswer>>;
}
