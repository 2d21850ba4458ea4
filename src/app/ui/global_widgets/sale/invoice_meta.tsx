import { NoteKeys } from '@data/constants/note_keys';
import type { Sale } from '@data/models/sale/sale_response/sale';
import { InvoiceCard } from './invoice_parts';

// The notes of the two statuses that NoteKeys has no key for, under the keys their changes write.
const factoryNoteKeys: Readonly<Record<string, string>> = {
  'Sent to Factory': 'sentToFactoryNote',
  'Factory received': 'useNote',
};

/** The text of the note the sale's status change wrote; "N/A" when there is none. */
export function statusNote(sale: Sale): string {
  const status = sale.status;
  const key = (status !== undefined ? factoryNoteKeys[status] : undefined) ?? NoteKeys.noteKey(status);
  if (key === 'N/A') return 'N/A';
  const note = sale.notesMeta?.find((n) => n.noteKey === key)?.note;
  return note === undefined || note === '' ? 'N/A' : note;
}

/** The status and the sale's delivery state, " - " between them. */
export function statusText(sale: Sale): string {
  return [sale.status, sale.deliveryStatus].filter((part) => part !== undefined && part !== '').join(' - ');
}

function NoteRow({ text }: { text: string }) {
  return (
    <div data-testid="invoice-note" style={{ marginBottom: 8 }}>
      <b>Note: </b>
      {text}
    </div>
  );
}

/**
 * The invoice card of a sale. The customer half shows the customer of a customer sale, else the
 * buying member.
 */
export function InvoiceMeta({ sale, note = statusNote(sale) }: { sale: Sale; note?: string }) {
  return (
    <InvoiceCard
      invoiceNo={sale.invoiceNo}
      createdAt={sale.soldAt}
      seller={sale.sellerMeta}
      customer={sale.customerMeta ?? sale.memberMeta}
      middle={<NoteRow text={note} />}
      status={sale.status}
      badge={statusText(sale)}
    />
  );
}
