import { int, record, str } from '../json';

/** A distributor who has reached a rank. */
export class Achiever extends record('Achiever', {
  distributorName: str(),
  distributorJoinDate: str(),
  photo: str(),
  gender: str(),
  cid: int(),
  rank: str(),
}) {
  /** What the filter searches: "name - cid - rank" in lower case; an absent part is empty. */
  get filterText(): string {
    const part = (value: string | number | undefined) =>
      value === undefined || value === null ? '' : String(value);
    return `${part(this.distributorName)} - ${part(this.cid)} - ${part(this.rank)}`.toLowerCase();
  }
}
