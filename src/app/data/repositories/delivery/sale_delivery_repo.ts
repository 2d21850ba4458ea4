/*
 * Sends the three write steps of a delivery, each as a POST with the view model's JSON, and reads
 * each answer in a different way. A request to a shop is read as a whole response, a change as the
 * bare rows, and a forward to the factory as the HTTP answer itself. Errors thrown in a read
 * function are left to send, which turns them into a failure result.
 */
import type { ISaleDeliveryRepo } from '../../contracts/i_sale_delivery_repo';
import type { Result } from '../../models/failure';
import { SaleDelivery } from '../../models/sale_delivery_response/sale_delivery';
import { SaleDeliveryResponse } from '../../models/sale_delivery_response/sale_delivery_response';
import { bodyAt, listAt, type HttpAnswer } from '../../services/repository';
import type { SaleDeliveryVm } from '../../view_models/sale_delivery/sale_delivery_vm';
import type { ShopDeliverVm } from '../../view_models/sale_delivery/shop_delivery_vm/shop_deliver_vm';
import type { ShopSendToFactoryVm } from '../../view_models/sale_delivery/shop_send_to_factory_vm/shop_send_to_factory_vm';
import { SaleRepository } from '../sale/sale_repository';

const failure = 'Oops, Something went wrong. Please try again later.';
const debug = (operation: string) => `DEV:: SaleDeliveryRepo:: @${operation} => `;

/** The delivery cycle's three requests on the sales server; the "1" and "00" segments are fixed. */
export class SaleDeliveryRepo extends SaleRepository implements ISaleDeliveryRepo {
  sendToShop(body: SaleDeliveryVm): Promise<Result<SaleDeliveryResponse>> {
    return this.send({
      request: { method: 'POST', url: '/sale-deliveries', data: body.toJson() },
      read: (answer) => SaleDeliveryResponse.fromJson(answer),
      failure,
      debug: debug('sendToShop'),
    });
  }

  updateDelivery(body: ShopDeliverVm): Promise<Result<SaleDelivery[]>> {
    return this.send({
      request: { method: 'POST', url: '/sale-deliveries/1', data: body.toJson() },
      // The rows are checked by hand so that a missing list fails: {"links":{}} ends as a "Type
      // Error" failure, while an empty list gives an empty result.
      read: (answer) => {
        const rows = bodyAt(answer, 'data');
        if (!Array.isArray(rows)) throw new TypeError('expected a "data" list');
        return rows.map((row: unknown) => SaleDelivery.fromJson(row));
      },
      failure,
      debug: debug('updateDelivery'),
    });
  }

  /**
   * The answer itself: status 200 as it comes; another success status only when it carries a
   * "data" list of what it moved, else the fixed text.
   */
  shopToFactory(body: ShopSendToFactoryVm): Promise<Result<HttpAnswer>> {
    return this.send({
      request: { method: 'POST', url: '/sale-deliveries/00/factory-processes', data: body.toJson() },
      read: (answer, http) => {
        // The parsed rows are dropped; the call is there to reject a 202 such as {"data":"done"}.
        // Status 200 skips it, so even a plain text body passes.
        if (http.status !== 200) listAt(answer, 'data', (row) => SaleDelivery.fromJson(row));
        return http;
      },
      failure,
      debug: debug('shopToFactory'),
    });
  }
}
