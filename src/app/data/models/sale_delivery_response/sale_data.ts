import { dec, int, obj, record, str } from '../json';
import { MemberMeta } from '../sale/sale_response/member_meta';

/** The summary of a sale inside a delivery answer. */
export class SaleData extends record(
  'SaleData',
  {
    saleId: int(),
    status: str(),
    invoiceNo: str(),
    saleAmount: int(),
    salePoints: dec(),
    createdAt: str(),
    seller: obj(MemberMeta),
    customer: obj(MemberMeta),
    shop: obj(MemberMeta),
  },
  { keepNested: true },
) {}
