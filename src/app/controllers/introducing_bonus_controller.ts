/*
 * Fits the introducing earnings into the shared report controller. A constant supplies the path,
 * the item parser, the repository calls and the message titles, and the class hands it to the base
 * constructor. The public methods only forward to the base class, so a change in loading or
 * transfer behaviour belongs there, while a change of wording or repository call belongs here.
 */
import type { IIbReportRepository } from '@data/contracts/i_ib_report_repository';
import { IbReportItem } from '@data/models/report/ib_report_item';
import { ReportController, type ReportKind } from './report_controller';

const introducing: ReportKind<IbReportItem, IIbReportRepository> = {
  path: 'ib',
  readItem: (json) => IbReportItem.fromJson(json),
  load: (repository) => repository.getAllIntroducingBonus(),
  transferAll: (repository) => repository.transferAllIntroducingItemToWallet(),
  transferOne: (repository, earningId) => repository.transferSingleIntroducingItemToWallet(earningId),
  titles: {
    listLoad: 'Load IB Reports',
    historyLoad: 'ib report',
    transferAllFailure: 'Transfer Ib Report',
    transferAllSuccess: 'Transfer Ib Report',
    transferOne: 'Transfer Ib Report',
  },
  singleDismissible: true,
};

/** The introducing earnings and their history; the list load starts when it is built. */
export class IntroducingBonusController extends ReportController<IbReportItem, IIbReportRepository> {
  constructor(repository: IIbReportRepository) {
    super(repository, introducing);
  }

  loadAllIbReport(): Promise<void> {
    return this.loadList();
  }

  getIBReportHistory(): Promise<void> {
    return this.loadHistory();
  }

  onTransferAllItemToWallet(): Promise<void> {
    return this.transferAll();
  }

  /**
   * The index goes to the base class along with the item; the repository call itself takes only an
   * earning ID.
   */
  onTransferSingleItemToWallet(item: IbReportItem, index: number): Promise<void> {
    return this.transferOne(item, index);
  }
}
