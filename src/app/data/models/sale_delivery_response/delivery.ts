import { bool, dec, int, obj, record, str } from '../json';
import { MemberMeta } from '../sale/sale_response/member_meta';
import { ProductMeta } from '../sale/sale_response/product_meta';

/**
 * One delivery of one sale line. The shop screens tick deliveries through `isChecked` (false when
 * the answer has none) and copy the sale's customer and invoice number into the last two fields,
 * which a delivery the app builds starts with as an empty party and "".
 */
export class Delivery extends record(
  'Delivery',
  {
    deliveryId: int(),
    saleId: int(),
    saleDetailId: int(),
    deliveryStatus: str(),
    product: obj(ProductMeta),
    shop: obj(MemberMeta),
    qty: int(),
    point: dec(),
    requestedAt: str(),
    isChecked: bool({ default: false }),
    customer: obj(MemberMeta, { initial: () => new MemberMeta() }),
    invoiceNumber: str({ initial: '' }),
  },
  { keepNested: true },
) {}
