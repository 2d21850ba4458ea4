import type { Sale } from '@data/models/sale/sale_response/sale';
import { InvoiceCard } from './invoice_parts';
import { statusNote, statusText } from './sale_texts';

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
