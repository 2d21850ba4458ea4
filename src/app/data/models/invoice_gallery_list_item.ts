import { any, int, record, str } from './json';

/** One unsold invoice of the distributor's invoice gallery. */
export class InvoiceGalleryListItem extends record('InvoiceGalleryListItem', {
  id: int(),
  moneyReceiptNumber: str(),
  invoiceNumber: str(),
  invoiceType: str(),
  noOfCenter: int(),
  ev: int(),
  invoicePrimaryOwnerDistributorId: int(),
  saleNote: str(),
  createdBy: any(),
  createdAt: str(),
  status: str(),
  memoNumber: str(),
  usedAt: str(),
  /** The buyer's customer ID: the server's, until the distributor types one into the row. */
  usedDistributorCID: str(),
}) {}
