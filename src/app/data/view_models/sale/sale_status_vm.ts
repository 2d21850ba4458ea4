import { list, obj, record, str } from '../../models/json';
import { NotesMetaVm } from './notes_meta_vm';
import { InvoiceBondVm } from './sale_vm/invoice_bond_vm';
import { paymentText } from './sale_vm/sale_vm';

/** The body of every status change; the payment and the bonds go with a confirmation only. */
export class SaleStatusVm extends record(
  'SaleStatusVm',
  {
    _method: str({ default: 'PATCH' }),
    action: str({ default: 'updateStatus' }),
    status: str(),
    notesMeta: obj(NotesMetaVm),
    paymentMeta: paymentText(),
    invoiceBonds: list(InvoiceBondVm),
  },
  { keepNested: true },
) {}
