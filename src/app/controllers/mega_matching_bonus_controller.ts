/*
 * Fits the shared ReportController to the mega-matching earnings: `megaMatching` supplies the
 * path, the parser, the repository calls and the titles, and each method of the class passes
 * straight to one in the base class, which does the work.
 */
import type { IMmbReportRepository } from '@data/contracts/i_mmb_report_repository';
import { MmbReportItem } from '@data/models/report/mmb_report_item';
import { ReportController, type ReportKind } from './report_controller';

/**
 * Unlike the matching bonus, this kind sets singleDismissible to true; such differences belong in
 * this object, and the class overrides nothing.
 */
const megaMatching: ReportKind<MmbReportItem, IMmbReportRepository> = {
  path: 'mmb',
  readItem: (json) => MmbReportItem.fromJson(json),
  load: (repository) => repository.getAllMegaMatchingBonus(),
  transferAll: (repository) => repository.transferAllMegaMatchingItemToWallet(),
  transferOne: (repository, earningId) => repository.transferSingleMegaMatchingItemToWallet(earningId),
  titles: {
    listLoad: 'Load MB Reports',
    historyLoad: 'mb report',
    transferAllFailure: 'Transfer mb Report',
    transferAllSuccess: 'Transfer mb Report',
    transferOne: 'Transfer MB Report',
  },
  singleDismissible: true,
};

/** The mega-matching earnings and their history; the list load starts when it is built. */
export class MegaMatchingBonusController extends ReportController<MmbReportItem, IMmbReportRepository> {
  constructor(repository: IMmbReportRepository) {
    super(repository, megaMatching);
  }

  loadAllMMBReport(): Promise<void> {
    return this.loadList();
  }

  getMMBReportHistory(): Promise<void> {
    return this.loadHistory();
  }

  onTransferAllItemToWallet(): Promise<void> {
    return this.transferAll();
  }

  /**
   * Callers pass the index first, but transferOne wants the item first, so the two are swapped
   * here.
   */
  onTransferSingleItemToWallet(index: number, item: MmbReportItem): Promise<void> {
    return this.transferOne(item, index);
  }
}
