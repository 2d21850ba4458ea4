import { dec, int, jsonText, list, obj, record, str } from '../../../models/json';
import { NotesMetaVm } from '../notes_meta_vm';
import { InvoiceBondVm } from './invoice_bond_vm';
import { SaleDetailVm } from './sale_detail_vm';

/** The seller's and the member's JSON texts; a missing name or customer ID is written "N/A". */
export const partyText = () => jsonText(['name', 'customerId'], { absent: 'N/A' });
/** The payment split; a part not given is written "0". */
export const paymentText = () => jsonText(['cash', 'load', 'invoice'], { absent: '0' });

/**
 * The body of a new sale. "saleAmount" is the total after the discount; kinds that set nothing
 * in a member send it as null.
 */
export class SaleVm extends record(
  'SaleVm',
  {
    saleType: int(),
    saleCategory: str(),
    soldBy: int(),
    sellerMeta: partyText(),
    memberDid: int(),
    memberMeta: partyText(),
    customerMeta: jsonText(['name', 'mobile']),
    notesMeta: obj(NotesMetaVm),
    saleAmount: int(),
    salePoints: dec(),
    saleDiscount: int(),
    paymentMeta: paymentText(),
    invoiceBonds: list(InvoiceBondVm),
    saleDetails: list(SaleDetailVm),
  },
  { keepNested: true },
) {}
