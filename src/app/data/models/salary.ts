import { int, record, str } from './json';

/** One rank salary; its JSON, all eight keys with nulls kept, is the body of a claim. */
export class Salary extends record('Salary', {
  earningId: int(),
  createdAt: str(),
  salaryOf: str(),
  cid: int(),
  cidRank: str(),
  noOfMatching: int(),
  salary: int(),
  statusId: int(),
}) {
  /** A new salary that can move into the load: an amount above 0 and a status other than 1. */
  get isClaimable(): boolean {
    return typeof this.salary === 'number' && this.salary > 0 && this.statusId !== 1;
  }
}
