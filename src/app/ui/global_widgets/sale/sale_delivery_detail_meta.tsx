import type { SaleDelivery } from '@data/models/sale_delivery_response/sale_delivery';
import { InvoiceCard } from './invoice_parts';

/** The invoice card of a delivery record: no note row, and the status alone in the badge. */
export function SaleDeliveryDetailMeta({ saleDelivery }: { saleDelivery: SaleDelivery }) {
  const summary = saleDelivery.saleData;
  return (
    <InvoiceCard
      invoiceNo={summary?.invoiceNo}
      createdAt={summary?.createdAt}
      seller={summary?.seller}
      customer={summary?.customer}
      status={summary?.status}
      badge={summary?.status ?? ''}
    />
  );
}
