import { list, obj, record } from '../json';
import { Links } from '../product_response/links';
import { SaleDelivery } from './sale_delivery';

/** The answer of a delivery list and of a delivery request: one entry per sale, links, no paging block. */
export class SaleDeliveryResponse extends record(
  'SaleDeliveryResponse',
  { data: list(SaleDelivery), links: obj(Links) },
  { keepNested: true },
) {}
