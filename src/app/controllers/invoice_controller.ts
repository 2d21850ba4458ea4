import { observable } from 'mobx';
import { isFailure } from '@data/models/failure';
import { InvoiceGalleryListItem } from '@data/models/invoice_gallery_list_item';
import { asObject, JsonTypeError, readInt, readList } from '@data/models/json';
import { bodyAt, sendOperation } from '@data/services/repository';
import { BaseController } from './base_controller';

interface InvoicePage {
  items: InvoiceGalleryListItem[];
  total: number;
}

/** A page of the invoice gallery: a "data" list of invoices and the whole count under "meta"."total". */
function readInvoicePage(body: unknown): InvoicePage {
  const answer = asObject(body, 'answer');
  const items = readList(answer, 'data', (json) => InvoiceGalleryListItem.fromJson(json));
  const total = readInt(asObject(bodyAt(answer, 'meta'), 'meta'), 'total');
  if (items === undefined) throw new JsonTypeError('"data": expected array');
  if (total === undefined) throw new JsonTypeError('"total": expected integer');
  return { items, total };
}

/** The distributor's unsold invoices of the invoice gallery. */
export class InvoiceController extends BaseController {
  readonly isInvoicesLoading = observable.box(false);
  readonly isInvoicesLoaded = observable.box(false);
  readonly isLoadingMore = observable.box(false);
  /** The last page number asked for. */
  page = 1;
  readonly unsoldInvoices = observable.array<InvoiceGalleryListItem>([], { deep: false });
  readonly totalInvoices = observable.box(0);
  /** Numbers the first-page loads, so that the answer of an older one is dropped. */
  private load = 0;

  override async onInit(): Promise<void> {
    await this.getAllUnsoldInvoices();
    return super.onInit();
  }

  /** Loads the first page anew; reports its own failure and never raises. */
  async getAllUnsoldInvoices(): Promise<void> {
    const load = ++this.load;
    this.isInvoicesLoading.set(true);
    this.isInvoicesLoaded.set(false);
    this.page = 1;
    const result = await sendOperation(this.apiClient, {
      request: { url: `invoice-gallery/distributors/${this.distributorId ?? ''}` },
      read: readInvoicePage,
      failure: 'Something went wrong.',
    });
    if (load !== this.load) return;
    if (isFailure(result)) {
      this.isInvoicesLoading.set(false);
      this.error('Data Loading', result.message);
      return;
    }
    this.unsoldInvoices.replace(result.items);
    this.totalInvoices.set(result.total);
    this.isInvoicesLoaded.set(true);
    this.isInvoicesLoading.set(false);
  }
}
