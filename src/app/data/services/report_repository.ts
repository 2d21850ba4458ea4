import type { IIbReportRepository } from '../contracts/i_ib_report_repository';
import type { IMbReportRepository } from '../contracts/i_mb_report_repository';
import type { IMmbReportRepository } from '../contracts/i_mmb_report_repository';
import type { Transferred } from '../contracts/transferred';
import type { Result } from '../models/failure';
import { IbReportItem } from '../models/report/ib_report_item';
import { MbReportItem } from '../models/report/mb_report_item';
import { MmbReportItem } from '../models/report/mmb_report_item';
import { IbWithTotal, MbWithTotal, MmbWithTotal, readReportList } from '../models/report/report_with_total';
import { Repository } from './repository';

const failure = 'something went wrong!!';

/** The three earnings reports of the main API server and their transfers into the wallet. */
export class ReportRepository
  extends Repository
  implements IIbReportRepository, IMbReportRepository, IMmbReportRepository
{
  getAllIntroducingBonus(): Promise<Result<IbWithTotal>> {
    return this.send({
      request: { url: `ib/distributors/${this.distributorId}/` },
      read: (body) => {
        const { total, list } = readReportList(body, (json) => IbReportItem.fromJson(json));
        return new IbWithTotal(total, list);
      },
      failure,
    });
  }

  // The matching list's path has no slash after the id, unlike the other two.
  getAllMatchingBonus(): Promise<Result<MbWithTotal>> {
    return this.send({
      request: { url: `mb/distributors/${this.distributorId}` },
      read: (body) => {
        const { total, list } = readReportList(body, (json) => MbReportItem.fromJson(json));
        return new MbWithTotal(total, list);
      },
      failure,
    });
  }

  getAllMegaMatchingBonus(): Promise<Result<MmbWithTotal>> {
    return this.send({
      request: { url: `mmb/distributors/${this.distributorId}/` },
      read: (body) => {
        const { total, list } = readReportList(body, (json) => MmbReportItem.fromJson(json));
        return new MmbWithTotal(total, list);
      },
      failure,
    });
  }

  transferAllIntroducingItemToWallet(): Promise<Result<Transferred>> {
    return this.transfer(`ib/distributors/${this.distributorId}/introducing-earnings`);
  }

  transferSingleIntroducingItemToWallet(earningId: number): Promise<Result<Transferred>> {
    return this.transfer(`ib/distributors/${this.distributorId}/introducing-earnings/${earningId}`);
  }

  transferAllMatchingItemToWallet(): Promise<Result<Transferred>> {
    return this.transfer(`mb/distributors/${this.distributorId}/matching-earnings`);
  }

  transferSingleMatchingItemToWallet(earningId: number): Promise<Result<Transferred>> {
    return this.transfer(`mb/distributors/${this.distributorId}/matching-earnings/${earningId}`);
  }

  transferAllMegaMatchingItemToWallet(): Promise<Result<Transferred>> {
    return this.transfer(`mmb/distributors/${this.distributorId}/mega-matching-earnings`);
  }

  transferSingleMegaMatchingItemToWallet(earningId: number): Promise<Result<Transferred>> {
    return this.transfer(`mmb/distributors/${this.distributorId}/mega-matching-earnings/${earningId}`);
  }

  /**
   * A PATCH without a body or query. Any success status means the server moved the earnings (a
   * 204 included), so the answer's body is never read.
   */
  private transfer(url: string): Promise<Result<Transferred>> {
    return this.send({ request: { method: 'PATCH', url }, read: () => true, failure });
  }
}
