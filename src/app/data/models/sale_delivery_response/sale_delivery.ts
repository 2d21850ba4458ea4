import { list, obj, record } from '../json';
import { Delivery } from './delivery';
import { SaleData } from './sale_data';

/** The deliveries of one sale, with the sale's summary. */
export class SaleDelivery extends record(
  'SaleDelivery',
  { saleData: obj(SaleData), deliveries: list(Delivery) },
  { keepNested: true },
) {}
