/*
 * Draws the cards of two lists, purchases and sale deliveries, in one layout. Each exported
 * component maps its own model to the flat `Card`, and `PurchaseCard` turns that into the picture,
 * so a layout change reaches both lists while a change of data source stays in one mapping. Values
 * that are absent are shown as the word "null" instead of being left out.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors, kColorGreyText, kColorYellowText } from '@data/constants/app_color';
import type { MemberMeta } from '@data/models/sale/sale_response/member_meta';
import type { Sale } from '@data/models/sale/sale_response/sale';
import type { SaleDelivery } from '@data/models/sale_delivery_response/sale_delivery';
import { SaleCard } from '@ui/global_widgets/sale/sale_list_screen';
import { appThemeData } from '@ui/theme/app_theme';
import { decimalText } from '@ui/utils/number_format';
import { getColorBySaleStatus } from '@ui/utils/view_helper';

/**
 * Tests for undefined and not for falsy values: 0 reads "0" and an empty string stays empty, while
 * a missing value reads "null".
 */
const shown = (value: string | number | undefined) => (value === undefined ? 'null' : String(value));
const strong: CSSProperties = { fontWeight: 700, color: AppColors.primary };
const large = appThemeData.textTheme.titleMedium;

/**
 * The optional fields may be absent, and `PurchaseCard` fills in their text. `noCustomerId` and
 * `badge` are required because the two lists word them differently.
 */
interface Card {
  invoiceNo?: string;
  date?: string;
  /**
   * Its name and customer ID fall back separately: a seller named Shop A without an ID reads "From
   * Shop A (Customer ID #N/A)" on a purchase card.
   */
  seller?: MemberMeta;
  /** What the seller line shows without a customer ID. */
  noCustomerId: string;
  /**
   * Goes through `decimalText`, unlike the amount, which is printed as it comes. The undefined
   * check comes first because only a number may be passed on.
   */
  points?: number;
  amount?: number;
  /**
   * Chooses the badge's background only; the words come from `badge`. Without a status the
   * background is transparent and no colour is looked up.
   */
  status?: string;
  badge: string;
}

/** The raised card of the member's lists: invoice and date, the seller, points and amount, the status badge. */
function PurchaseCard({ card, onTap, testId }: { card: Card; onTap: () => void; testId: string }) {
  const body: ReactNode = (
    <>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
        <span style={{ ...large, color: AppColors.black }}>
          {'#'}
          <span style={strong}>{shown(card.invoiceNo)}</span>
        </span>
        <span style={{ color: kColorYellowText }}>{shown(card.date)}</span>
      </div>
      <hr style={{ border: 'none', borderTop: `1px solid ${AppColors.greyShades[300]}`, margin: '6px 0' }} />
      <div data-testid="purchase-seller" style={{ color: AppColors.black, padding: '4px 0' }}>
        {'From '}
        <span style={{ fontSize: 16, fontWeight: 700 }}>{shown(card.seller?.name)}</span>
        <span style={strong}>{` (Customer ID #${card.seller?.customerId ?? card.noCustomerId})`}</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', ...large, padding: '4px 0' }}>
        <span
          style={{ color: kColorGreyText }}
        >{`Point: ${card.points === undefined ? 'null' : decimalText(card.points)}`}</span>
        <span
          data-testid="purchase-amount"
          style={{ color: AppColors.black }}
        >{`৳${shown(card.amount)}`}</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <span
          data-testid="purchase-status"
          style={{
            color: AppColors.white,
            background: card.status === undefined ? 'transparent' : getColorBySaleStatus(card.status),
            borderRadius: 10,
            padding: '2px 10px',
          }}
        >
          {card.badge}
        </span>
      </div>
    </>
  );
  return (
    <SaleCard testId={testId} onTap={onTap}>
      {body}
    </SaleCard>
  );
}

/** The card of one purchase. */
export function MemberPurchaseItem({ sale, onTap }: { sale: Sale; onTap: () => void }) {
  // The badge joins two statuses, each with its own fallback: a status "Pending" with no delivery
  // status reads "Pending - null". The date is the day of sale, `soldAt`.
  const card: Card = {
    invoiceNo: sale.invoiceNo,
    date: sale.soldAt,
    seller: sale.sellerMeta,
    noCustomerId: 'N/A',
    points: sale.salePoints,
    amount: sale.saleAmount,
    status: sale.status,
    badge: `${shown(sale.status)} - ${shown(sale.deliveryStatus)}`,
  };
  return <PurchaseCard card={card} onTap={onTap} testId="member-purchase-item" />;
}

/** The card of one sale delivery, from its sale's data. */
export function PurchaseRequestedItem({
  saleDelivery,
  onTap,
}: {
  saleDelivery: SaleDelivery;
  onTap: () => void;
}) {
  // The sale's data may be missing. The card is still drawn and can be tapped: it then reads
  // "#null", "From null (Customer ID #null)", "Point: null" and "৳null".
  const data = saleDelivery.saleData;
  // Differs from the purchase card in three places: the date is `createdAt`, a missing customer ID
  // reads "null" instead of "N/A", and the badge holds the sale's status alone.
  const card: Card = {
    invoiceNo: data?.invoiceNo,
    date: data?.createdAt,
    seller: data?.seller,
    noCustomerId: 'null',
    points: data?.salePoints,
    amount: data?.saleAmount,
    status: data?.status,
    badge: shown(data?.status),
  };
  return <PurchaseCard card={card} onTap={onTap} testId="purchase-requested-item" />;
}
