import { int, record, str } from './json';

export class Referrar extends record('Referrar', {
  userId: str(),
  distributorId: int(),
  name: str(),
  profileImage: str(),
  cid: str(),
  rank: str(),
  position: str(),
}) {}
