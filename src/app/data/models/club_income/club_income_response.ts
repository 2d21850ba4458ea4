import { list, obj, record } from '../json';
import { PaginationMeta } from '../pagination_meta';
import { ClubIncomeListItem } from './club_income_list_item';

/** One answer of the club income page or history; both blocks are required. */
export class ClubIncomeResponse extends record('ClubIncomeResponse', {
  data: list(ClubIncomeListItem, { required: true }),
  meta: obj(PaginationMeta, { required: true }),
}) {}
