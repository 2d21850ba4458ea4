import { int, record, str } from './json';

/** The referral of a distributor found by customer ID. */
export class SearchResultReferral extends record('SearchResultReferral', {
  name: str(),
  networkCid: int(),
  networkRank: str(),
  noOfMatching: int(),
}) {}
