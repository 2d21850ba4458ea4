import { int, record, str } from '../models/json';

/**
 * The body of both registration requests: always all nine keys in this order, an absent value as
 * null. The first four come with the verification, the other five with the member's own data.
 */
export class MemberJoinVm extends record('MemberJoinVm', {
  invoice_id: int(),
  referance_cid: int(),
  sponsor_cid: int(),
  joining_position: int(),
  gender_id: int(),
  date_of_birth: str(),
  full_name: str(),
  nid_or_passport: str(),
  mobile_number: str(),
}) {}
