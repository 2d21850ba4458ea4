import { memo } from 'react';
import { AppColors } from '@data/constants/app_color';
import type { Sale } from '@data/models/sale/sale_response/sale';
import { elevationShadow } from '@ui/theme/elevation';
import { decimalText } from '@ui/utils/number_format';
import { Divider, StatusBadge } from './invoice_parts';

export interface SummaryCardProps {
  testId: string;
  invoiceNo?: string;
  time?: string;
  /** The party the card is from, and its customer ID as written. */
  partyName?: string;
  partyCid: string;
  points?: number;
  amount?: number;
  status?: string;
  badge: string;
  /** The invoice number stands out in bold in the primary colour. */
  strongInvoice?: boolean;
  onTap: () => void;
}

/**
 * A raised card of one sale in the lists: invoice and time, whom it is from, points and amount, and
 * the status badge. Its whole face is the tap; a missing value reads "null".
 */
export function SummaryCard({
  testId,
  invoiceNo,
  time,
  partyName,
  partyCid,
  points,
  amount,
  status,
  badge,
  strongInvoice = false,
  onTap,
}: SummaryCardProps) {
  const invoice = invoiceNo ?? 'null';
  return (
    <button
      type="button"
      className="qv-tap"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        border: 'none',
        margin: '0 0 10px',
        padding: 12,
        borderRadius: 10,
        background: AppColors.white,
        boxShadow: elevationShadow(8),
        color: AppColors.black,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <span>#{strongInvoice ? <b style={{ color: AppColors.primary }}>{invoice}</b> : invoice}</span>
        <span style={{ color: AppColors.yellow }}>{time ?? 'null'}</span>
      </div>
      <Divider margin={6} />
      <div>
        From <b style={{ fontSize: 16 }}>{partyName ?? 'null'}</b> (Customer ID #
        <b style={{ color: AppColors.primary }}>{partyCid})</b>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, margin: '6px 0' }}>
        <span style={{ color: AppColors.grey, fontSize: 16 }}>
          Point: {points === undefined ? 'null' : decimalText(points)}
        </span>
        <span style={{ fontSize: 16 }}>৳{amount ?? 'null'}</span>
      </div>
      <StatusBadge status={status} text={badge} />
    </button>
  );
}

/**
 * The card of one sale in the member's and the factory's sale lists: from its seller, with the status
 * and the delivery status.
 */
export const SaleCard = memo(function SaleCard({ sale, onTap }: { sale: Sale; onTap: () => void }) {
  return (
    <SummaryCard
      testId="sale-card"
      invoiceNo={sale.invoiceNo}
      time={sale.soldAt}
      partyName={sale.sellerMeta?.name}
      partyCid={sale.sellerMeta?.customerId ?? 'N/A'}
      points={sale.salePoints}
      amount={sale.saleAmount}
      status={sale.status}
      badge={`${sale.status ?? 'null'} - ${sale.deliveryStatus ?? 'null'}`}
      strongInvoice
      onTap={onTap}
    />
  );
});
