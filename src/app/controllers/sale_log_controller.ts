import { observable, runInAction } from 'mobx';
import { debugLog, nav } from '@core';
import { Failure, isFailure } from '@data/models/failure';
import type { Sale } from '@data/models/sale/sale_response/sale';
import type { SaleRepo } from '@data/repositories/sale/sale_repo';
import { errorMessage } from '@data/services/error_text';
import { NotesMetaVm } from '@data/view_models/sale/notes_meta_vm';
import { SaleStatusVm } from '@data/view_models/sale/sale_status_vm';
import { BaseController } from './base_controller';

/** The seller's lists: the name each is current under, in the order the start hook compares them. */
export const saleLogRecordTypes: readonly { route: string; recordType: string; title: string }[] = [
  { route: '/CustomerSalesTab', recordType: 'customer', title: 'Customer Sales' },
  { route: '/SelfUsesTab', recordType: 'self', title: 'Self Uses' },
  { route: '/IBondTab', recordType: 'ibonds', title: 'Packages Sales' },
  { route: '/PurchaseOrderPage', recordType: 'po', title: 'Purchase Orders' },
  { route: '/seller-sale-log', recordType: 'sale', title: 'Sale Log' },
];

/** The body of a seller's status change: the new status with its own note, no payment. */
export function sellerStatusBody(status: 'Cancelled' | 'Sent to Factory'): SaleStatusVm {
  const noteKey = status === 'Cancelled' ? 'cancelNote' : 'sentToFactoryNote';
  return new SaleStatusVm({ status, notesMeta: new NotesMetaVm({ noteKey, note: status }) });
}

/**
 * The seller's sales of one record type, chosen by the list screen that is current when the
 * controller starts; status changes are sent from here and reload that list.
 */
export class SaleLogController extends BaseController {
  readonly isSaleLogLoading = observable.box(false);
  readonly saleLogs = observable.array<Sale>([], { deep: false });
  private run = 0;

  constructor(readonly saleRepo: SaleRepo) {
    super();
  }

  private get currentRecordType(): string | undefined {
    return saleLogRecordTypes.find((list) => list.route === nav.currentRoute)?.recordType;
  }

  override async onInit(): Promise<void> {
    const recordType = this.currentRecordType;
    if (recordType !== undefined) await this.fetchSaleLogs(recordType);
    super.onInit();
  }

  /** The list of one record type; only the latest load's answer counts. A failure says why under the list's title. */
  async fetchSaleLogs(recordType: string): Promise<void> {
    const run = ++this.run;
    runInAction(() => {
      this.isSaleLogLoading.set(true);
      this.saleLogs.clear();
    });
    try {
      const did = this.distributorId;
      const result =
        did === undefined
          ? new Failure({ message: 'No distributor is signed in.' })
          : await this.saleRepo.getByDid({ sellerDid: String(did), recordType });
      if (run !== this.run) return;
      if (isFailure(result)) {
        const title = saleLogRecordTypes.find((list) => list.recordType === recordType)?.title ?? 'Sale Log';
        this.error(title, result.message);
      } else {
        this.saleLogs.replace(result.data ?? []);
      }
    } catch (e) {
      debugLog(`DEV:: SaleLogController: @fetchSaleLogs => ${errorMessage(e)}`);
    } finally {
      if (run === this.run) this.isSaleLogLoading.set(false);
    }
  }

  /** Sends one status change, says how it went and reloads the list of the current screen. */
  async updateStatus(saleId: number, body: SaleStatusVm): Promise<void> {
    try {
      const result = await this.saleRepo.updateStatus(saleId, body);
      if (isFailure(result)) this.error('Sale Status Update', result.message);
      else this.success('Sale Status Updated.', 'Status updated successfully.');
    } catch (e) {
      debugLog(`DEV:: SaleLogController: @updateStatus => ${errorMessage(e)}`);
    } finally {
      await this.onInit();
      // A screen that lists nothing must not keep the spinner a cancellation raised.
      if (this.currentRecordType === undefined) this.isSaleLogLoading.set(false);
    }
  }
}
