import { memo } from 'react';
import type { Sale } from '@data/models/sale/sale_response/sale';
import { decimalText } from '@ui/utils/number_format';
import { Divider, StatusBadge } from './invoice_parts';
import styles from './sale_card.module.css';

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
 * the status badge. Its whole face is the tap; a missing value reads "null". Styled by class.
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
    <button type="button" className={styles.card} data-testid={testId} onClick={onTap}>
      <div className={styles.line}>
        <span>#{strongInvoice ? <b className={styles.strong}>{invoice}</b> : invoice}</span>
        <span className={styles.time}>{time ?? 'null'}</span>
      </div>
      <Divider margin={6} />
      <div>
        From <b className={styles.big}>{partyName ?? 'null'}</b> (Customer ID #
        <b className={styles.strong}>{partyCid})</b>
      </div>
      <div className={styles.figures}>
        <span className={styles.points}>Point: {points === undefined ? 'null' : decimalText(points)}</span>
        <span className={styles.big}>৳{amount ?? 'null'}</span>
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
