import { observable, runInAction } from 'mobx';
import type { Key } from 'react';
import type { Transferred } from '@data/contracts/transferred';
import { isFailure, type Result } from '@data/models/failure';
import { isJsonObject, JsonTypeError, type JsonRecord } from '@data/models/json';
import type { ReportWithTotal } from '@data/models/report/report_with_total';
import { BaseController } from './base_controller';
import { errorText, transferToWallet } from './wallet_transfer';

/** What the report screens read of an earning. */
export interface ReportItem extends JsonRecord {
  earningId?: number;
  earningAmount?: number;
}

/** The snack-bar titles of one kind of report. */
export interface ReportTitles {
  listLoad: string;
  historyLoad: string;
  transferAllFailure: string;
  transferAllSuccess: string;
  transferOne: string;
}

/** What sets one kind of earnings report apart from the others. */
export interface ReportKind<T extends ReportItem, R> {
  /** The first segment of the report's paths: "ib", "mb" or "mmb". */
  path: string;
  /** Reads one earning, for the history the controller reads itself. */
  readItem(json: unknown): T;
  load(repository: R): Promise<Result<ReportWithTotal<T>>>;
  transferAll(repository: R): Promise<Result<Transferred>>;
  transferOne(repository: R, earningId: number): Promise<Result<Transferred>>;
  titles: ReportTitles;
  /** Whether a tap outside the dialog of a single transfer closes it. */
  singleDismissible: boolean;
}

const listFailure = 'something went wrong!!';
const transferAllMessage = 'Successfully transfer your all earning report';
const transferOneMessage = 'Successfully Transfer Your earning Report';

/**
 * The position of an earning in a list: found by its id, since the list may have been reloaded
 * while the transfer ran; by the given index only for earnings without ids. -1 when it is gone.
 */
export function earningIndex<T extends ReportItem>(list: readonly T[], item: T, index: number): number {
  if (item.earningId === undefined || item.earningId === null) {
    return list[index] === item ? index : list.indexOf(item);
  }
  return list.findIndex((earning) => earning.earningId === item.earningId);
}

/**
 * The current earnings of one kind and their history, with the transfers into the wallet. The list
 * and the history share their two flags, so both screens show whichever load changed them last.
 */
export abstract class ReportController<T extends ReportItem, R> extends BaseController {
  readonly reportItems = observable.array<T>([], { deep: false });
  readonly historyItems = observable.array<T>([], { deep: false });
  readonly isReportLoading = observable.box(false);
  readonly isReportLoaded = observable.box(false);
  /** The server's count of the last list read; transfers leave it as it is. */
  readonly totalItems = observable.box(0);
  /** A transfer runs: the "Wallet" buttons ignore taps until it has ended. */
  readonly isTransferring = observable.box(false);
  readonly repository: R;
  /** The row whose card was left slid open, so that it opens again when it scrolls back. */
  openedRow: Key | null = null;
  private readonly kind: ReportKind<T, R>;
  // Only the answer of the latest load of each list counts; older ones are dropped.
  private listGeneration = 0;
  private historyGeneration = 0;

  protected constructor(repository: R, kind: ReportKind<T, R>) {
    super();
    this.repository = repository;
    this.kind = kind;
    void this.loadList();
  }

  /** Remembers whether a row's card is slid open; one card at a time. */
  rememberOpenedRow(key: Key, open: boolean): void {
    if (open) this.openedRow = key;
    else if (this.openedRow === key) this.openedRow = null;
  }

  /** Reads the current earnings; a failure empties them and keeps the last total. */
  async loadList(): Promise<void> {
    const generation = ++this.listGeneration;
    this.startLoading();
    const result = await this.kind.load(this.repository);
    if (generation !== this.listGeneration) return;
    runInAction(() => {
      this.endLoading();
      if (isFailure(result)) {
        this.reportItems.clear();
      } else {
        this.reportItems.replace(result.list);
        this.totalItems.set(result.total);
      }
    });
    if (isFailure(result)) this.error(this.kind.titles.listLoad, result.message);
  }

  /**
   * Reads the history through the shared client. A failure says what happened as every failure
   * does: a 401 "Unauthenticated." ends the session.
   */
  async loadHistory(): Promise<void> {
    const generation = ++this.historyGeneration;
    const current = () => generation === this.historyGeneration;
    this.startLoading();
    const title = this.kind.titles.historyLoad;
    try {
      const response = await this.apiClient.client.get<unknown>(
        `${this.kind.path}/distributors/${this.distributorId}/history`,
      );
      if (!current()) return;
      const data = isJsonObject(response.data) ? response.data.data : undefined;
      if (response.status !== 200 && !Array.isArray(data)) {
        // A success status without the list holds nothing to show.
        runInAction(() => this.endLoading());
        this.error(title, listFailure);
        return;
      }
      const read: T[] = [];
      try {
        if (!Array.isArray(data)) throw new JsonTypeError('"data": expected array');
        for (const element of data) read.push(this.kind.readItem(element));
      } finally {
        // An unreadable element keeps the ones read before it.
        runInAction(() => this.historyItems.replace(read));
      }
      runInAction(() => this.endLoading());
    } catch (e) {
      if (!current()) return;
      runInAction(() => this.endLoading());
      this.error(title, errorText(e));
    }
  }

  /** Moves every current earning into the wallet. */
  transferAll(): Promise<void> {
    const { titles } = this.kind;
    return transferToWallet({
      message: 'Transferring...',
      dismissible: true,
      busy: this.isTransferring,
      send: () => this.kind.transferAll(this.repository),
      onFailure: (message) => this.error(titles.transferAllFailure, message),
      reload: () => this.loadList(),
      onSuccess: () => {
        this.reportItems.clear();
        this.success(titles.transferAllSuccess, transferAllMessage);
      },
    });
  }

  /** Moves one earning into the wallet; an earning without an id cannot be named in the path. */
  transferOne(item: T, index: number): Promise<void> {
    const earningId = item.earningId;
    if (earningId === undefined || earningId === null) return Promise.resolve();
    const { titles } = this.kind;
    return transferToWallet({
      message: 'Transferring...',
      dismissible: this.kind.singleDismissible,
      busy: this.isTransferring,
      send: () => this.kind.transferOne(this.repository, earningId),
      onFailure: (message) => this.error(titles.transferOne, message),
      reload: () => this.loadList(),
      onSuccess: () => {
        const at = earningIndex(this.reportItems, item, index);
        if (at >= 0) this.reportItems.splice(at, 1);
        this.success(titles.transferOne, transferOneMessage);
      },
    });
  }

  private startLoading(): void {
    runInAction(() => {
      this.isReportLoading.set(true);
      this.isReportLoaded.set(false);
    });
  }

  private endLoading(): void {
    this.isReportLoading.set(false);
    this.isReportLoaded.set(true);
  }
}
