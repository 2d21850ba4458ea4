import { int, obj, record, str } from '../json';
import { BondMeta } from '../sale/sale_response/bond_meta';
import { MemberMeta } from '../sale/sale_response/member_meta';

/** A record of package stock received. */
export class IBondIn extends record('IBondIn', {
  id: int(),
  bondMeta: obj(BondMeta),
  qty: int(),
  stockValue: int(),
  notes: str(),
  isActive: int(),
  member: obj(MemberMeta),
  sender: obj(MemberMeta),
  createdAt: str(),
}) {}
