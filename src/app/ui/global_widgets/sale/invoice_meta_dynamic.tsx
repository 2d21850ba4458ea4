import type { Sale } from '@data/models/sale/sale_response/sale';
import { InvoiceMeta } from './invoice_meta';

/** The invoice card without the note lookup: its note always reads "N/A". */
export function InvoiceMetaDynamic({ sale }: { sale: Sale }) {
  return <InvoiceMeta sale={sale} note="N/A" />;
}
