import { int, record, str } from '../json';

/** The payer of an introducing earning, as the server sends it. */
export class PaidBy extends record('PaidBy', {
  userId: int(),
  distributorId: int(),
  name: str(),
  profileImage: str(),
  cid: str(),
  rank: str(),
  position: str(),
}) {}
