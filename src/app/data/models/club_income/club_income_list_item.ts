import { int, record, str } from '../json';

/** One club bonus; its amount is whole taka. */
export class ClubIncomeListItem extends record('ClubIncomeListItem', {
  id: int(),
  month: str(),
  year: int(),
  createdAt: str(),
  cid: int(),
  rank: str(),
  amount: int(),
  withdrawDate: str(),
  status: int(),
}) {}
