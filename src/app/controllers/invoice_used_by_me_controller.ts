import { computed, observable, runInAction } from 'mobx';
import { PagedList, type PageKind, type PageOf } from '@core';
import type { Failure } from '@data/models/failure';
import { InvoiceHistory, readInvoiceHistory } from '@data/models/invoice_gallery/invoice_history';
import { asObject, JsonTypeError, readInt, readList } from '@data/models/json';
import { bodyAt, sendOperation } from '@data/services/repository';
import { BaseController } from './base_controller';

/** A page of a history: its "data" rows and, on the first page, "meta"."total". */
export function readHistoryPage(body: unknown, kind: PageKind): PageOf<InvoiceHistory> {
  const answer = asObject(body, 'answer');
  const items = readList(answer, 'data', readInvoiceHistory);
  if (items === undefined) throw new JsonTypeError('"data": expected array');
  if (kind === 'next') return { items };
  const total = readInt(asObject(bodyAt(answer, 'meta'), 'meta'), 'total');
  if (total === undefined) throw new JsonTypeError('"total": expected integer');
  return { items, total };
}

/**
 * One history of sold invoices, paged. The first page is loaded once; its failure says so, a next
 * page's does not and is asked again at the next reach of the end.
 */
abstract class InvoiceHistoryController extends BaseController {
  readonly list: PagedList<InvoiceHistory, Failure>;
  /** The first page has not been answered yet. */
  readonly isHistoryLoading = computed(() => !this.firstAnswered.get() || this.list.isLoading);
  readonly isLoadingMore = computed(() => this.list.isLoadingMore);
  readonly totalInvoices = computed(() => this.list.total ?? 0);
  private readonly firstAnswered = observable.box(false);

  protected constructor(private readonly history: string) {
    super();
    this.list = new PagedList<InvoiceHistory, Failure>({
      load: (page, kind) => this.loadPage(page, kind),
      onError: (failure, kind) => {
        if (kind === 'first') this.error('Data Loading', failure.message);
      },
    });
  }

  get historyInvoices(): readonly InvoiceHistory[] {
    return this.list.items;
  }

  /** The page of the rows that came in last. */
  get page(): number {
    return this.list.page;
  }

  override onClose(): void {
    this.list.dispose();
    super.onClose();
  }

  /** The next page, unless one is loading or the total is reached. */
  async loadMore(): Promise<void> {
    await this.list.loadNext();
  }

  protected async loadFirst(): Promise<void> {
    const outcome = await this.list.reload();
    if (outcome !== 'dropped') runInAction(() => this.firstAnswered.set(true));
  }

  private loadPage(page: number, kind: PageKind) {
    const path = `invoice-gallery/distributors/${this.distributorId ?? ''}/history/${this.history}`;
    return sendOperation(this.apiClient, {
      // The first page is written "?&page=1", the next ones "?page=n", as the server is asked.
      request: { url: kind === 'first' ? `${path}?&page=${page}` : `${path}?page=${page}` },
      read: (body) => readHistoryPage(body, kind),
      failure: 'Something went wrong.',
    });
  }
}

/** The invoices the distributor used. */
export class SellInvoiceByMeController extends InvoiceHistoryController {
  constructor() {
    super('invoice_used_by_me');
  }

  override async onInit(): Promise<void> {
    await this.getMyInvoices();
    return super.onInit();
  }

  getMyInvoices(): Promise<void> {
    return this.loadFirst();
  }
}

/** The invoices the distributor transferred to others. */
export class SellInvoicesByOthersController extends InvoiceHistoryController {
  constructor() {
    super('invoice_transferred_to_others');
  }

  override async onInit(): Promise<void> {
    await this.getTransferredInvoices();
    return super.onInit();
  }

  getTransferredInvoices(): Promise<void> {
    return this.loadFirst();
  }
}
