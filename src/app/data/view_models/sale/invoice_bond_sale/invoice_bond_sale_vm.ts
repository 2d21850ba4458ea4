import { int, list, obj, record } from '../../../models/json';
import { NotesMetaVm } from '../notes_meta_vm';
import { partyText } from '../sale_vm/sale_vm';
import { InvoiceBondSaleDetailVm } from './invoice_bond_sale_detail_vm';

/** The body of a package sale (kind 4): ten keys, none of the payment or customer keys of other kinds. */
export class InvoiceBondSaleVm extends record(
  'InvoiceBondSaleVm',
  {
    saleType: int(),
    soldBy: int(),
    sellerMeta: partyText(),
    memberDid: int(),
    memberMeta: partyText(),
    notesMeta: obj(NotesMetaVm),
    saleAmount: int(),
    salePoints: int(),
    saleDiscount: int(),
    saleDetails: list(InvoiceBondSaleDetailVm),
  },
  { keepNested: true },
) {}
