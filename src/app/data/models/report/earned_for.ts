import { any, int, record, str } from '../json';

/** The distributor an earning was earned for; "cid" and "position" come as texts or numbers. */
export class EarnedFor extends record('EarnedFor', {
  userId: int(),
  distributorId: int(),
  name: str(),
  profileImage: str(),
  cid: any(),
  rank: str(),
  position: any(),
  networkCid: int(),
  noOfMatching: int(),
}) {}
