import { int, record, str } from '../../json';

/** A party of a sale or a delivery: seller, member, customer or shop. */
export class MemberMeta extends record('MemberMeta', {
  id: int(),
  name: str(),
  customerId: str(),
  mobile: str(),
}) {}
