import { int, list, obj, record, str, type JsonMap } from '../../../models/json';
import { NotesMetaVm } from '../notes_meta_vm';
import { SaleDetailEditVm } from './sale_detail_edit_vm';

/** The body of a sale edit, posted as a PATCH of the sale. */
export class SaleEditVm extends record(
  'SaleEditVm',
  {
    _method: str({ default: 'PATCH' }),
    id: int(),
    notesMeta: obj(NotesMetaVm),
    saleDiscount: int(),
    saleDetails: list(SaleDetailEditVm),
  },
  { keepNested: true },
) {
  /** "_method" is "PATCH" whatever the member holds. */
  override toJson(): JsonMap {
    return { ...super.toJson(), _method: 'PATCH' };
  }
}
