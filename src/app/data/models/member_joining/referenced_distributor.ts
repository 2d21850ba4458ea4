import { int, record, str } from '../json';

/** A reference or sponsor as the verification names it. */
export class ReferencedDistributor extends record('ReferencedDistributor', {
  did: int(),
  name: str(),
  cid: int(),
  rank: str(),
}) {}
