import { useBackInterceptor } from '@core/react';
import { AppColors, kColorBG } from '@data/constants/app_color';
import { AppPadding } from '@data/constants/app_padding';
import type { Delivery } from '@data/models/sale_delivery_response/delivery';
import type { SaleDelivery } from '@data/models/sale_delivery_response/sale_delivery';
import { elevationShadow } from '@ui/theme/elevation';
import { ActionBar } from '../action_bar';
import { CardWithTopTitle } from '../card_with_top_title';
import { Chip } from './invoice_parts';
import { SaleDeliveryDetailMeta } from './sale_delivery_detail_meta';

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
  useBackInterceptor(async () => !(await onBackPressed()));
  const deliveries = [...(saleDelivery.deliveries ?? [])];
  return (
    <div
      data-testid="sale-delivery-detail"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: kColorBG }}
    >
      <ActionBar title="Purchase Details" onBackPressed={() => void onBackPressed()} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `0 ${AppPadding.leftRight.right}px 100px ${AppPadding.leftRight.left}px`,
        }}
      >
        <SaleDeliveryDetailMeta saleDelivery={saleDelivery} />
        <section aria-label="Product Collect History">
          <CardWithTopTitle
            title="Product Collect History"
            child={
              <div>
                {deliveries.map((delivery, index) => (
                  <DeliveryCard key={delivery.deliveryId ?? `delivery-${index}`} delivery={delivery} />
                ))}
              </div>
            }
          />
        </section>
      </div>
    </div>
  );
}
