import { int, obj, record, str } from '../json';
import { BondMeta } from '../sale/sale_response/bond_meta';
import { MemberMeta } from '../sale/sale_response/member_meta';

/** A record of packages used. */
export class IBondOut extends record('IBondOut', {
  id: int(),
  bondMeta: obj(BondMeta),
  usedQty: int(),
  totalValue: int(),
  invoiceNo: str(),
  member: obj(MemberMeta),
  createdAt: str(),
  notes: str(),
}) {}
