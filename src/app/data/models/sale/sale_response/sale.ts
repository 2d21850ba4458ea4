import { dec, int, list, obj, record, str } from '../../json';
import { InvoicePayment } from './invoice_payment';
import { MemberMeta } from './member_meta';
import { NotesMeta } from './notes_meta';
import { PaymentMeta } from './payment_meta';
import { SaleDetail } from './sale_detail';

/**
 * One sale as the sales server keeps it. "saleAmount" is the amount before the discount: the sale
 * views show "saleAmount" minus "saleDiscount" as the total.
 */
export class Sale extends record(
  'Sale',
  {
    id: int(),
    saleType: str(),
    status: str(),
    deliveryStatus: str(),
    invoiceNo: str(),
    saleAmount: int(),
    saleDiscount: int(),
    salePoints: dec(),
    paymentMeta: obj(PaymentMeta),
    invoicePayments: list(InvoicePayment),
    sellerMeta: obj(MemberMeta),
    memberMeta: obj(MemberMeta),
    customerMeta: obj(MemberMeta),
    notesMeta: list(NotesMeta),
    soldAt: str(),
    saleDetail: list(SaleDetail),
  },
  { keepNested: true },
) {}
