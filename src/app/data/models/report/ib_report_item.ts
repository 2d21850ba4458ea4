import { dec, int, obj, record, str } from '../json';
import { EarnedFor } from './earned_for';
import { Earner } from './earner';
import { PaidBy } from './paid_by';

/** One introducing earning; its amount may be any number. */
export class IbReportItem extends record('IbReportItem', {
  earningId: int(),
  statementDate: str(),
  earningAmount: dec(),
  earningCreatedAt: str(),
  status: int(),
  earner: obj(Earner),
  earnedFor: obj(EarnedFor),
  paidBy: obj(PaidBy),
  actionUrl: str(),
}) {}
