import type { SaleDelivery } from '@data/models/sale_delivery_response/sale_delivery';
import { SummaryCard } from '@ui/global_widgets/sale/sale_card';

/** The card of one sale delivery: invoice, time, customer, points, amount and the sale's status. */
export function ShopRequestItem({ saleDelivery, onTap }: { saleDelivery: SaleDelivery; onTap: () => void }) {
  const sale = saleDelivery.saleData;
  return (
    <SummaryCard
      testId="shop-request-item"
      invoiceNo={sale?.invoiceNo}
      time={sale?.createdAt}
      partyName={sale?.customer?.name}
      partyCid={sale?.customer?.customerId ?? 'null'}
      points={sale?.salePoints}
      amount={sale?.saleAmount}
      status={sale?.status}
      badge={sale?.status ?? 'null'}
      onTap={onTap}
    />
  );
}
