import { computed, runInAction } from 'mobx';
import { PagedList, type PageKind, type PageOf } from '@core';
import { Failure, isFailure } from '@data/models/failure';
import { InvoiceGalleryListItem } from '@data/models/invoice_gallery_list_item';
import { asObject, JsonTypeError, readInt, readList } from '@data/models/json';
import { bodyAt, sendOperation } from '@data/services/repository';
import { InvoiceSellItemVm } from '@data/view_models/invoice_sell_vm';
import { showLoadingDialog } from '@ui/global_widgets/show_loading_dialog';
import { BaseController } from './base_controller';

/** A customer ID as the sale takes it: 5 to 7 digits. */
const kSaleCid = /^[0-9]{5,7}$/;

/**
 * A page of the invoice gallery: a "data" list of invoices and, on a first page, the whole count
 * under "meta"."total". A next page is read for its rows alone.
 */
export function readInvoicePage(body: unknown, kind: PageKind): PageOf<InvoiceGalleryListItem> {
  const answer = asObject(body, 'answer');
  const items = readList(answer, 'data', (json) => InvoiceGalleryListItem.fromJson(json));
  if (items === undefined) throw new JsonTypeError('"data": expected array');
  if (kind === 'next') return { items };
  const total = readInt(asObject(bodyAt(answer, 'meta'), 'meta'), 'total');
  if (total === undefined) throw new JsonTypeError('"total": expected integer');
  return { items, total };
}

/** The text of a sale's answer: its "data", which must be there. */
function readSoldText(body: unknown): string {
  const data = bodyAt(body, 'data');
  if (data === undefined || data === null) throw new JsonTypeError('"data": expected a value');
  return typeof data === 'string' ? data : 'The invoices are sold.';
}

/**
 * The distributor's unsold invoices of the invoice gallery, and their sale to members by customer
 * ID. Shared by every screen that shows them while the dashboard lives; the rows, the total and the
 * typed customer IDs are theirs in common.
 */
export class InvoiceController extends BaseController {
  readonly list: PagedList<InvoiceGalleryListItem, Failure>;
  /** A first-page load is running. */
  readonly isInvoicesLoading = computed(() => this.list.isLoading);
  /** The last first-page load succeeded. */
  readonly isInvoicesLoaded = computed(() => this.list.isLoaded);
  /** A next-page load is running. */
  readonly isLoadingMore = computed(() => this.list.isLoadingMore);
  /** "meta"."total" of the last first page that came in; 0 before. */
  readonly totalInvoices = computed(() => this.list.total ?? 0);
  /** A sale is on its way: a second "Sell" waits for it to end. */
  private isSelling = false;
  /** The customer IDs typed into the rows, while a reload after an unanswered sale runs. */
  private keptCids: Map<number, string> | null = null;

  constructor() {
    super();
    this.list = new PagedList<InvoiceGalleryListItem, Failure>({
      load: (page, kind) => this.loadPage(page, kind),
      onError: (failure) => this.error('Data Loading', failure.message),
    });
  }

  /** The rows loaded so far, first page first. */
  get unsoldInvoices(): readonly InvoiceGalleryListItem[] {
    return this.list.items;
  }

  /** The page of the rows that came in last. */
  get page(): number {
    return this.list.page;
  }

  override async onInit(): Promise<void> {
    await this.getAllUnsoldInvoices();
    return super.onInit();
  }

  override onClose(): void {
    this.list.dispose();
    super.onClose();
  }

  /** Loads the first page anew; an answer of an older load is dropped. Never raises. */
  async getAllUnsoldInvoices(): Promise<void> {
    await this.list.reload();
  }

  /** Appends the next page, unless one is loading, none is in yet or the total is reached. */
  async loadMoreUnsoldInvoices(): Promise<void> {
    await this.list.loadNext();
  }

  /** The customer ID typed into a row; a row of an older load is left alone. */
  onChangeCid(text: string, item: InvoiceGalleryListItem): void {
    if (!this.list.items.includes(item)) return;
    item.usedDistributorCID = text;
  }

  /**
   * "Sell" on a row: that row's customer ID must not be 1 to 4 characters long, and every row that
   * will be sent must carry 5 to 7 digits, or nothing is sent and the typed IDs stay.
   */
  async onSellTap(item: InvoiceGalleryListItem): Promise<void> {
    const typed = item.usedDistributorCID ?? '';
    if (typed.length >= 1 && typed.length <= 4) {
      this.error('Message', 'Customer ID length should be minimum 5 digit.');
      return;
    }
    const bad = this.list.items.findIndex((row) => {
      const cid = row.usedDistributorCID ?? '';
      return cid !== '' && !kSaleCid.test(cid);
    });
    if (bad >= 0) {
      this.error('Message', `Row ${bad + 1}: customer ID must be 5 to 7 digits.`);
      return;
    }
    await this.onSellInvoice();
  }

  /**
   * Sells every row that carries a customer ID, in list order, then reloads before it says so; a
   * sale without an answer reloads too.
   */
  async onSellInvoice(): Promise<void> {
    if (this.isSelling) return;
    this.isSelling = true;
    const close = showLoadingDialog('Selling..');
    try {
      const body = this.saleBody();
      const result = isFailure(body)
        ? body
        : await sendOperation(this.apiClient, {
            request: {
              method: 'POST',
              url: `invoice-gallery/distributors/${this.distributorId ?? ''}`,
              data: body.map((item) => item.toJson()),
            },
            read: readSoldText,
            failure: 'Something went wrong.',
          });
      close();
      if (isFailure(result)) {
        // Sold all the same, the invoices are gone from the list; the message comes last.
        if (result.isNoAnswer) await this.reloadKeepingTyped();
        this.error('Invoice sell ', result.message);
        return;
      }
      await this.getAllUnsoldInvoices();
      this.success('Invoice Sold', result);
    } finally {
      runInAction(() => (this.isSelling = false));
    }
  }

  /** Loads the first page anew; the rows still listed keep the customer IDs typed into them. */
  private async reloadKeepingTyped(): Promise<void> {
    const typed = new Map<number, string>();
    for (const row of this.list.items) {
      if (row.id !== undefined && row.usedDistributorCID) typed.set(row.id, row.usedDistributorCID);
    }
    // Put on the rows as they come, before the list can draw them empty.
    this.keptCids = typed;
    try {
      await this.getAllUnsoldInvoices();
    } finally {
      this.keptCids = null;
    }
  }

  /** One item per row that carries a customer ID, in list order; a row that cannot be sent fails it all. */
  private saleBody(): InvoiceSellItemVm[] | Failure {
    const body: InvoiceSellItemVm[] = [];
    for (const row of this.list.items) {
      const cid = row.usedDistributorCID ?? '';
      if (cid === '') continue;
      if (!/^[0-9]{1,15}$/.test(cid)) return new Failure({ message: `"${cid}" is not a customer ID.` });
      if (row.id === undefined) return new Failure({ message: 'An invoice without an id cannot be sold.' });
      body.push(new InvoiceSellItemVm({ soldToMembersCids: Number(cid), soldInvoicesIds: row.id }));
    }
    return body;
  }

  private async loadPage(page: number, kind: PageKind): Promise<PageOf<InvoiceGalleryListItem> | Failure> {
    const path = `invoice-gallery/distributors/${this.distributorId ?? ''}`;
    const result = await sendOperation(this.apiClient, {
      request: { url: kind === 'first' ? path : `${path}?&page=${page}` },
      read: (body) => readInvoicePage(body, kind),
      failure: 'Something went wrong.',
    });
    const kept = this.keptCids;
    if (kind === 'first' && kept && !isFailure(result)) {
      for (const row of result.items) {
        const cid = row.id === undefined ? undefined : kept.get(row.id);
        if (cid !== undefined) row.usedDistributorCID = cid;
      }
    }
    return result;
  }
}
