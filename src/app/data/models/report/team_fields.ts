import { int, str } from '../json';

/** The keys of a matching earning's X and Y team entries, which are two records of one shape. */
export function teamFields() {
  return {
    name: str(),
    distributorFname: str(),
    networkCid: int(),
    noOfMatching: int(),
  };
}
