import { int, obj, record } from '../../json';
import { BondMeta } from './bond_meta';

/** Invoice bonds of one kind used to pay a sale. */
export class InvoicePayment extends record(
  'InvoicePayment',
  { id: int(), bondMeta: obj(BondMeta), usedQty: int(), totalValue: int() },
  { keepNested: true },
) {}
