import { asObject, int, readString, record, str } from '../json';

/** One invoice of the gallery that was used by the distributor or transferred to another. */
export class InvoiceHistory extends record('InvoiceHistory', {
  id: int(),
  moneyReceiptNumber: str(),
  invoiceType: str(),
  noOfCenter: int(),
  ev: int(),
  /** The owner's customer ID as a text of digits. */
  ownerDistributorCID: str(),
  /** HTML, shown through the sanitising view only. */
  saleNote: str(),
  createdBy: int(),
  createdAt: str(),
  status: str(),
  lastTransactionBy: str(),
  invoicePrimaryOwnerDistributorId: int(),
  usedAt: str(),
  usedDistributorCID: str(),
}) {}

/** Reads a row; "lastTransactionAt" is not kept, but a value that is no text fails the row as well. */
export function readInvoiceHistory(json: unknown): InvoiceHistory {
  readString(asObject(json, 'InvoiceHistory'), 'lastTransactionAt');
  return InvoiceHistory.fromJson(json);
}

/** Whether the row's owner is the customer ID given: its text must be digits alone. */
export function isOwnedBy(history: InvoiceHistory, cid: number | undefined): boolean {
  const owner = history.ownerDistributorCID;
  return cid !== undefined && owner !== undefined && /^[0-9]{1,15}$/.test(owner) && Number(owner) === cid;
}
