/*
 * Fits the shared ReportController to the matching earnings: the `matching` object supplies path,
 * parser, repository calls and titles, and the class methods hand over to the base class, where
 * loading and transferring are done.
 */
import type { IMbReportRepository } from '@data/contracts/i_mb_report_repository';
import { MbReportItem } from '@data/models/report/mb_report_item';
import { ReportController, type ReportKind } from './report_controller';

/**
 * The functions take the repository as an argument, so this one constant holds no state and serves
 * every instance.
 */
const matching: ReportKind<MbReportItem, IMbReportRepository> = {
  path: 'mb',
  readItem: (json) => MbReportItem.fromJson(json),
  load: (repository) => repository.getAllMatchingBonus(),
  transferAll: (repository) => repository.transferAllMatchingItemToWallet(),
  transferOne: (repository, earningId) => repository.transferSingleMatchingItemToWallet(earningId),
  titles: {
    listLoad: 'Load MB Reports',
    historyLoad: 'Matching report',
    transferAllFailure: 'Transfer mb Report',
    transferAllSuccess: 'Transfer MB Report',
    transferOne: 'Transfer MB Report',
  },
  singleDismissible: false,
};

/** The matching earnings and their history; the list load starts when it is built. */
export class MatchingBonusController extends ReportController<MbReportItem, IMbReportRepository> {
  constructor(repository: IMbReportRepository) {
    super(repository, matching);
  }

  loadAllMBReport(): Promise<void> {
    return this.loadList();
  }

  getMBReportHistory(): Promise<void> {
    return this.loadHistory();
  }

  onTransferAllItemToWallet(): Promise<void> {
    return this.transferAll();
  }

  /**
   * The base method takes the item first and the index second, the reverse of this signature.
   */
  onTransferSingleItemToWallet(index: number, item: MbReportItem): Promise<void> {
    return this.transferOne(item, index);
  }
}
