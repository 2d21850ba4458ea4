import { observable, runInAction } from 'mobx';
import { debugLog, Get } from '@core';
import { isFailure } from '@data/models/failure';
import type { MemberEvUse } from '@data/models/member_ev_use/member_ev_use';
import { SaleGroup } from '@data/models/sale_group/sale_group';
import type { MemberEvUseRepo } from '@data/repositories/sale/member_ev_use_repo';
import type { MemberInfoRepo } from '@data/repositories/sale/member_info_repo';
import { errorMessage } from '@data/services/error_text';
import type { SaleGroupRepository } from '@data/services/sale_group_repository';
import type { MemberEvUseVm } from '@data/view_models/member_ev_use_vm';
import { BaseController } from './base_controller';
import { InvoiceController } from './invoice_controller';

/** Points one invoice costs. */
export const kPointsPerInvoice = 50;

const oops = 'Oops, Something went wrong. Please try again later.';

/** The number of invoices a balance allows: whole fifties, cut toward zero. */
export function invoiceLimitOf(points: number): number {
  return Math.trunc(points / kPointsPerInvoice);
}

/** Conversion of EV points into invoices: the balance, the sale groups, the past conversions. */
export class PointToInvoiceController extends BaseController {
  readonly isSaleGroupLoading = observable.box(true);
  /** Read once the groups have loaded; the form redraws on `isSaleGroupLoading`. */
  saleGroups: SaleGroup[] = [];
  readonly selectedSaleGroup = observable.box(new SaleGroup(), { deep: false });
  readonly totalPoints = observable.box(0);
  readonly invoiceLimit = observable.box(0);
  readonly evUses = observable.array<MemberEvUse>([], { deep: false });
  readonly isConverting = observable.box(false);
  // Each load numbers its runs: the answer of an older run is dropped.
  private runs = { point: 0, groups: 0, history: 0 };

  constructor(
    readonly memberEvUseRepo: MemberEvUseRepo,
    readonly memberInfoRepo: MemberInfoRepo,
    readonly saleGroupRepository: SaleGroupRepository,
  ) {
    super();
  }

  override onInit(): void {
    void this._fetchPoint();
    void this._fetchSaleGroups();
    void this._fetchEvHistory();
    super.onInit();
  }

  async _fetchPoint(): Promise<void> {
    const run = ++this.runs.point;
    try {
      const result = await this.memberInfoRepo.getInfo(this.distributorId ?? 0);
      if (run !== this.runs.point) return;
      if (isFailure(result)) {
        this.error('Member Info', oops);
        return;
      }
      const points = result.balancePoints ?? 0;
      runInAction(() => {
        this.totalPoints.set(points);
        this.invoiceLimit.set(invoiceLimitOf(points));
      });
    } catch (e) {
      debugLog(`DEV:: PointToInvoiceController:: @fetchPoint => ${errorMessage(e)}`);
    }
  }

  async _fetchSaleGroups(): Promise<void> {
    const run = ++this.runs.groups;
    try {
      this.isSaleGroupLoading.set(true);
      this.saleGroups = [];
      const result = await this.saleGroupRepository.getAll();
      if (run !== this.runs.groups) return;
      if (isFailure(result) || result.length === 0) this.error('Sale Group', 'Your have not any sale group.');
      else this.saleGroups = [...result];
      // The form is drawn anew from these groups: a group must be chosen again.
      runInAction(() => {
        this.selectedSaleGroup.set(new SaleGroup());
        this.isSaleGroupLoading.set(false);
      });
    } catch (e) {
      if (run === this.runs.groups) this.isSaleGroupLoading.set(false);
      debugLog(`DEV:: PointToInvoiceController:: @_fetchSaleGroups => ${errorMessage(e)}`);
    }
  }

  async _fetchEvHistory(): Promise<void> {
    const run = ++this.runs.history;
    try {
      this.evUses.clear();
      const result = await this.memberEvUseRepo.getAll(this.distributorId);
      if (run !== this.runs.history) return;
      if (isFailure(result)) {
        this.error('Member Ev Uses', oops);
        return;
      }
      this.evUses.replace(result.data ?? []);
    } catch (e) {
      debugLog(`DEV:: PointToInvoiceController:: @_fetchEvHistory => ${errorMessage(e)}`);
    }
  }

  onSaleGroupChange(group: SaleGroup): void {
    this.selectedSaleGroup.set(group);
  }

  /**
   * Sends one conversion; a second call while one runs is ignored. On success the unsold invoices
   * reload first, then the green snack bar, then the points, groups and history reload. A
   * conversion without an answer reloads the invoices, points and history before it says so.
   */
  async onConvertToInvoice(vm: MemberEvUseVm): Promise<void> {
    if (this.isConverting.get()) return;
    this.isConverting.set(true);
    try {
      const result = await this.memberEvUseRepo.store(vm);
      if (isFailure(result)) {
        // Carried out all the same, it shows in the points, the invoices and the history; the
        // groups stay, and the one picked with them.
        if (result.isNoAnswer) {
          await Promise.all([
            Get.find(InvoiceController).onInit(),
            this._fetchPoint(),
            this._fetchEvHistory(),
          ]);
        }
        this.error('Member Ev Uses', result.message);
        return;
      }
      await Get.find(InvoiceController).onInit();
      this.success('Point to Invoice', 'Invoice created successfully.');
      await this.onInit();
    } catch (e) {
      debugLog(`DEV:: PointToInvoiceController:: @onConvertToInvoice => ${errorMessage(e)}`);
    } finally {
      this.isConverting.set(false);
    }
  }
}
