import { AppColors } from '@data/constants/app_color';
import type { Delivery } from '@data/models/sale_delivery_response/delivery';
import type { SaleDelivery } from '@data/models/sale_delivery_response/sale_delivery';
import { elevationShadow } from '@ui/theme/elevation';
import { Chip, CollectHistoryCard } from './invoice_parts';
import { SaleDeliveryDetailMeta } from './sale_delivery_detail_meta';
import { SaleScreenFrame } from './sale_screen_frame';

interface Props {
  saleDelivery: SaleDelivery;
  /**
   * Run by the back arrow and the system back. For the system back its answer decides whether the
   * screen is then closed.
   */
  onBackPressed: () => Promise<boolean>;
}

function DeliveryCard({ delivery }: { delivery: Delivery }) {
  return (
    <div
      data-testid="delivery-card"
      style={{
        boxShadow: elevationShadow(5),
        borderRadius: 4,
        padding: '0 8px 8px',
        margin: '8px 0',
        color: AppColors.black,
      }}
    >
      <div style={{ height: 10 }} />
      <div>{delivery.product?.name ?? ''}</div>
      <div style={{ height: 10 }} />
      <div>Qty: {delivery.qty ?? 'N/A'}</div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
        <span>{delivery.requestedAt ?? 'N/A'}</span>
        <Chip text={delivery.deliveryStatus ?? ''} />
      </div>
    </div>
  );
}

/** The deliveries of one sale, as the delivery lists give them, under the sale's invoice card. */
export function SaleDeliveryDetail({ saleDelivery, onBackPressed }: Props) {
  const deliveries = [...(saleDelivery.deliveries ?? [])];
  return (
    <SaleScreenFrame testId="sale-delivery-detail" title="Purchase Details" onBackPressed={onBackPressed}>
      <SaleDeliveryDetailMeta saleDelivery={saleDelivery} />
      <CollectHistoryCard>
        {deliveries.map((delivery, index) => (
          <DeliveryCard key={delivery.deliveryId ?? `delivery-${index}`} delivery={delivery} />
        ))}
      </CollectHistoryCard>
    </SaleScreenFrame>
  );
}
