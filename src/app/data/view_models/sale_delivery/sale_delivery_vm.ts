import { int, list, obj, record } from '../../models/json';
import { NotesMetaVm } from '../sale/notes_meta_vm';
import { DeliveryVm } from './delivery_vm';

/** The member's request to a shop for products of a sale. */
export class SaleDeliveryVm extends record(
  'SaleDeliveryVm',
  { shopDid: int(), saleId: int(), notesMeta: obj(NotesMetaVm), deliveries: list(DeliveryVm) },
  { keepNested: true },
) {}
