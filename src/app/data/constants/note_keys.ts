const noteKeys: Readonly<Record<string, string>> = {
  Created: 'saleNote',
  Confirmed: 'confirmNote',
  Cancelled: 'cancelNote',
  'Request for Edit': 'editNote',
  'Sent to Shop': 'sentToShopNote',
  'Shop delivered product': 'deliverNote',
  'Product received': 'receiveNote',
};

export class NoteKeys {
  /** The key under which a sale keeps the note of the status; "N/A" for any other status. */
  static noteKey(status: string | null | undefined): string {
    return status != null && Object.prototype.hasOwnProperty.call(noteKeys, status)
      ? noteKeys[status]!
      : 'N/A';
  }
}
