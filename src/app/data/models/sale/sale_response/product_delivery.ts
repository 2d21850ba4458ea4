import { any, dec, int, list, obj, record, str } from '../../json';
import { MemberMeta } from './member_meta';
import { NotesMeta } from './notes_meta';

/**
 * One delivery of a sale line, as listed inside the sale. `productName` is not sent by the server:
 * the sale views fill it from the line before they list the deliveries of all lines together.
 */
export class ProductDelivery extends record(
  'ProductDelivery',
  {
    id: int(),
    qty: int(),
    point: dec(),
    shopMemberMeta: obj(MemberMeta),
    factoryMemberMeta: any(),
    notesMeta: list(NotesMeta),
    deliveryStatus: str(),
    requestedAt: str(),
    deliveredAt: str(),
    factoryAt: str(),
    usedAt: str(),
    productName: str({ initial: '' }),
  },
  { keepNested: true },
) {}
