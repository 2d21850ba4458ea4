/*
 * Draws one delivery as a card and keeps no state of its own. The tick shown comes from checked,
 * and a click is only reported through onChanged, so the box changes once the parent passes a new
 * value. The action, if given, is drawn last.
 */
import type { ReactNode } from 'react';
import { AppColors } from '@data/constants/app_color';
import type { Delivery } from '@data/models/sale_delivery_response/delivery';
import { Chip, Divider } from '@ui/global_widgets/sale/invoice_parts';
import { deliveryCard } from './delivery_list_screen';

interface Props {
  delivery: Delivery;
  /** The delivery's tick as the screen last set it. */
  checked: boolean;
  /** A button at the bottom of the card. */
  action?: ReactNode;
  /**
   * Gets the wanted new state, not the old one.
   */
  onChanged: (value: boolean) => void;
}

/** The card of one delivery of the collect list; only a "Received" one can be ticked. */
export function ShopCollectItem({ delivery, checked, action, onChanged }: Props) {
  // Decides on the tick box alone; the parent chooses separately whether to pass an action.
  const received = delivery.deliveryStatus === 'Received';
  // Missing values show as fixed texts, "null" or "N/A". The tick box label is trimmed, so without
  // an invoice number and product name it reads just "Select".
  return (
    <div data-testid="shop-collect-item" style={deliveryCard(20)}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
        {received ? (
          <input
            type="checkbox"
            aria-label={`Select ${delivery.invoiceNumber ?? ''} ${delivery.product?.name ?? ''}`.trim()}
            checked={checked}
            onChange={(e) => onChanged(e.target.checked)}
            style={{ width: 20, height: 20, accentColor: AppColors.primary }}
          />
        ) : null}
        <span>{delivery.invoiceNumber ?? 'null'}</span>
        <span>{delivery.requestedAt ?? 'null'}</span>
      </div>
      <Divider margin={6} />
      <div>{delivery.product?.name ?? 'N/A'}</div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
        <span>Qty: {delivery.qty ?? 'null'}</span>
        <Chip text={delivery.deliveryStatus ?? ''} />
      </div>
      <div>Customer: {delivery.customer?.name ?? 'N/A'}</div>
      {action !== undefined ? <div style={{ marginTop: 8 }}>{action}</div> : null}
    </div>
  );
}
