/*
 * Lays out one sale as a screen: a card with its details, a card with its lines, and a card with
 * the deliveries of those lines. Everything is read from the sale passed in, with no state or
 * loading here, while the caller supplies the back handler and the optional floating actions.
 * Missing names, quantities and request times appear as the text 'null'.
 */
import type { ReactNode } from 'react';
import { AppColors } from '@data/constants/app_color';
import type { Sale } from '@data/models/sale/sale_response/sale';
import { CardWithTopTitle } from '@ui/global_widgets/card_with_top_title';
import { Chip, CollectHistoryCard, Divider } from '@ui/global_widgets/sale/invoice_parts';
import { InvoiceMetaDynamic } from '@ui/global_widgets/sale/invoice_meta_dynamic';
import { SaleScreenFrame } from '@ui/global_widgets/sale/sale_screen_frame';
import { InvoiceItemDetail } from '../widgets/invoice_item_detail';

interface Props {
  sale: Sale;
  actions?: ReactNode;
  onBack: () => Promise<boolean>;
}

/** One received invoice: its card, its lines and the deliveries of every line. */
export function ReceivedInvoiceDynamic({ sale, actions, onBack }: Props) {
  // A sale without lines gives an empty list, so the product card keeps its heading row and no
  // deliveries are listed.
  const lines = sale.saleDetail ?? [];
  // Joins the deliveries in line order: lines with 2, 0 and 1 deliveries give 3 entries, which no
  // longer tell which line they came from.
  const deliveries = lines.flatMap((line) => line.productDeliveries ?? []);
  return (
    <SaleScreenFrame
      testId="received-invoice"
      title="Received Invoice"
      onBackPressed={onBack}
      floating={actions}
    >
      <InvoiceMetaDynamic sale={sale} />
      <CardWithTopTitle
        title="Product Details"
        child={
          <div>
            <InvoiceItemDetail />
            <Divider />
            {lines.map((line, index) => (
              <div key={line.id ?? `line-${index}`}>
                {index > 0 ? <Divider /> : null}
                <InvoiceItemDetail name={line.productMeta?.name ?? 'null'} qty={String(line.qty ?? 'null')} />
              </div>
            ))}
            <Divider />
          </div>
        }
      />
      <CollectHistoryCard>
        {deliveries.map((delivery, index) => (
          <div key={delivery.id ?? `delivery-${index}`} style={{ margin: '8px 0', color: AppColors.black }}>
            <div>{delivery.shopMemberMeta?.name ?? 'null'}</div>
            <div>Qty: {delivery.qty ?? 'null'}</div>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <span>{delivery.requestedAt ?? 'null'}</span>
              <Chip text={delivery.deliveryStatus ?? ''} />
            </div>
          </div>
        ))}
      </CollectHistoryCard>
    </SaleScreenFrame>
  );
}
