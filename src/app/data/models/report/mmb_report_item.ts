import { dec, int, list, record, str } from '../json';
import { EarnedFor } from './earned_for';

/** One mega-matching earning; its amount may be any number. */
export class MmbReportItem extends record('MmbReportItem', {
  earningId: int(),
  statementDate: str(),
  earningAmount: dec(),
  earningCid: int(),
  actionUrl: str(),
  earnedFor: list(EarnedFor),
}) {}
