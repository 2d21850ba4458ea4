import { int, record, str } from '../json';

/** The earner of an introducing earning, as the server sends it. */
export class Earner extends record('Earner', {
  userId: int(),
  distributorId: int(),
  cid: str(),
  rank: str(),
  position: str(),
}) {}
