/*
 * Shows one sale as a full screen and turns it into a PDF invoice on request. The lines, total,
 * points and deliveries are worked out from the sale on each render and handed to the card pieces
 * inside the screen frame, so no copy of the sale is held in state. Sharing is a chain in which
 * each step needs the one before it: generate the invoice, write it to a cache file, load the PDF
 * view, open it on that file.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { shareSocialOutline } from 'ionicons/icons';
import { useRef, type ReactNode } from 'react';
import { debugLog, nav } from '@core';
import { writeCacheFile } from '@core/platform/cache_files';
import { showErrorSnackbar } from '@controllers/base_controller';
import { AppColors } from '@data/constants/app_color';
import { errorMessage } from '@data/services/error_text';
import type { ProductDelivery } from '@data/models/sale/sale_response/product_delivery';
import type { Sale } from '@data/models/sale/sale_response/sale';
import { generateInvoice } from '@ui/pages/shop_dashboard_page/pdf-new/pdf_new';
import { decimalText, plainTakaText } from '@ui/utils/number_format';
import { elevationShadow } from '@ui/theme/elevation';
import { CardWithTopTitle } from '../card_with_top_title';
import { TitleWithValue } from '../title_with_value';
import { Chip, CollectHistoryCard, Divider } from './invoice_parts';
import { InvoiceMeta } from './invoice_meta';
import { PurchaseDetailItem } from './purchase_detail_item';
import { SaleScreenFrame } from './sale_screen_frame';
import { collectedDeliveries } from './sale_texts';

/**
 * Nothing of the sale goes into the name, so it can't tell which invoice the file holds.
 */
export const kInvoiceFileName = 'sale_invoice.pdf';

interface Props {
  sale: Sale;
  /** Default "Purchase Details". */
  title?: string;
  /** The caller's buttons for this sale, floating at the bottom centre. */
  floatingActionButton?: ReactNode;
  /**
   * Run by the back arrow and the system back. For the system back its answer decides whether the
   * screen is then closed; callers that go back themselves answer false.
   */
  onBackPressed: () => Promise<boolean>;
}

/** One delivery in the collect history of a sale. */
export function CollectedDeliveryCard({ delivery }: { delivery: ProductDelivery }) {
  // A missing time, member name or quantity reads "N/A", while a missing status or product name
  // stays blank. The fallbacks replace only null and undefined, so a quantity of 0 still shows as
  // "Qty: 0".
  return (
    <div
      data-testid="collected-delivery"
      style={{
        borderRadius: 8,
        boxShadow: elevationShadow(1),
        padding: 8,
        margin: '8px 0',
        color: AppColors.black,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
        <span>{delivery.requestedAt ?? 'N/A'}</span>
        <Chip text={delivery.deliveryStatus ?? ''} />
      </div>
      <Divider margin={6} />
      <div>{delivery.shopMemberMeta?.name ?? 'N/A'}</div>
      <div>{delivery.productName ?? ''}</div>
      <div>Qty: {delivery.qty ?? 'N/A'}</div>
    </div>
  );
}

/** One sale: its invoice card, its lines with the EV and the total price, and the history of its deliveries. */
export function PurchaseDetail({
  sale,
  title = 'Purchase Details',
  floatingActionButton,
  onBackPressed,
}: Props) {
  // A ref and not state: the new value is there at once, so a second tap sees it before any new
  // render, and nothing drawn depends on it.
  const sharing = useRef(false);

  async function share(): Promise<void> {
    if (sharing.current) return;
    sharing.current = true;
    try {
      // The inner await finishes first, so when generating fails, the cache writer is not called.
      const file = await writeCacheFile(kInvoiceFileName, await generateInvoice(sale));
      // Imported at the first share and not with this screen; a failed load lands in the same
      // catch as the other steps.
      const { SalePdfView } = await import('@ui/pages/shop_dashboard_page/sale_pdf/sale_pdf_view');
      await nav.to(<SalePdfView file={file} />, { name: '/SalePdfView' });
    } catch (e) {
      // The writer's or the file system's own text is for the log; the bar says it in words.
      debugLog(`DEV:: PurchaseDetail:: @share => ${errorMessage(e)}`);
      showErrorSnackbar('Sale Invoice', 'The invoice could not be made. Please try again.');
    } finally {
      // Runs after success and failure alike. Were the flag left true after a failed share, later
      // taps would return at the first check until the screen is mounted anew.
      sharing.current = false;
    }
  }

  const lines = sale.saleDetail ?? [];
  // A missing amount or discount counts as 0: an amount of 500 with a discount of 50 gives 450,
  // and without a discount 500.
  const total = (sale.saleAmount ?? 0) - (sale.saleDiscount ?? 0);
  // Only undefined reads "N/A"; a sale with 0 points still goes through the number format.
  const points = sale.salePoints === undefined ? 'N/A' : decimalText(sale.salePoints);
  const deliveries = collectedDeliveries(sale);
  return (
    <SaleScreenFrame
      testId="purchase-detail"
      title={title}
      onBackPressed={onBackPressed}
      floating={floatingActionButton}
      actions={[
        <IonButton key="share" aria-label="Share" data-testid="share-invoice" onClick={() => void share()}>
          <IonIcon slot="icon-only" icon={shareSocialOutline} style={{ color: AppColors.white }} />
        </IonButton>,
      ]}
    >
      <InvoiceMeta sale={sale} />
      <section aria-label="Sale Details">
        <CardWithTopTitle
          title={`Sale Details (EV: ${points})`}
          child={
            <div>
              {lines.map((line, index) => (
                <div key={line.id ?? `line-${index}`}>
                  {index > 0 ? <Divider /> : null}
                  <PurchaseDetailItem index={index} saleDetail={line} />
                </div>
              ))}
              <Divider />
              <div data-testid="total-price" style={{ whiteSpace: 'pre' }}>
                <TitleWithValue title="Total Price:    " value={plainTakaText(total)} />
              </div>
            </div>
          }
        />
      </section>
      <CollectHistoryCard>
        {deliveries.map((delivery, index) => (
          <CollectedDeliveryCard key={delivery.id ?? `delivery-${index}`} delivery={delivery} />
        ))}
      </CollectHistoryCard>
    </SaleScreenFrame>
  );
}
