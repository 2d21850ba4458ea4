import { int, obj, record, str } from './json';
import { SearchResultReferral } from './search_result_referral';
import { SearchResultSponsor } from './search_result_sponsor';

/** A distributor found by customer ID; a result with every field none stands for "none found". */
export class SearchResult extends record('SearchResult', {
  distributorId: int(),
  name: str(),
  rank: str(),
  profileImage: str(),
  saleGroup: str(),
  loginId: str(),
  din: str(),
  cid: int(),
  noOfMatching: int(),
  xBalance: int(),
  yBalance: int(),
  sponsor: obj(SearchResultSponsor),
  referral: obj(SearchResultReferral),
}) {}
