import { int, record, str } from './json';

/** The sponsor of a distributor found by customer ID. */
export class SearchResultSponsor extends record('SearchResultSponsor', {
  name: str(),
  networkCid: int(),
  networkRank: str(),
  noOfMatching: int(),
}) {}
