import { int, list, record, str } from '../json';
import { EarnedForX } from './earned_for_x';
import { EarnedForY } from './earned_for_y';

/** One matching earning; its amount is whole taka, so a fraction makes the answer unreadable. */
export class MbReportItem extends record('MbReportItem', {
  earningId: int(),
  statementDate: str(),
  earningAmount: int(),
  earningCid: int(),
  actionUrl: str(),
  earnedForX: list(EarnedForX),
  earnedForY: list(EarnedForY),
}) {}
