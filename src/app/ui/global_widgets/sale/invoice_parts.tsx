import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '@data/constants/app_color';
import type { MemberMeta } from '@data/models/sale/sale_response/member_meta';
import { getColorBySaleStatus } from '@ui/utils/view_helper';
import { CardWithTopTitle } from '../card_with_top_title';

// The pieces the invoice cards of a sale and of a delivery share.

const orNA = (text: string | undefined) => (text === undefined || text === '' ? 'N/A' : text);
const heading: CSSProperties = { fontWeight: 700, color: AppColors.black };

function Party({ label, party, align }: { label: string; party?: MemberMeta; align: 'left' | 'right' }) {
  return (
    <div data-testid={`party-${label.toLowerCase()}`} style={{ flex: 1, minWidth: 0, textAlign: align }}>
      <div style={heading}>{label}</div>
      <div>{orNA(party?.name)}</div>
      <div>{orNA(party?.customerId)}</div>
    </div>
  );
}

/** Seller at the left and customer at the right, split by a thin rule; "N/A" for what is missing. */
export function PartiesRow({ seller, customer }: { seller?: MemberMeta; customer?: MemberMeta }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <Party label="Seller" party={seller} align="left" />
      <div style={{ width: 1, height: 80, background: AppColors.greyShades[300], margin: '0 8px' }} />
      <Party label="Customer" party={customer} align="right" />
    </div>
  );
}

/** The status text in white on the status's colour. */
export function StatusBadge({ status, text }: { status?: string; text: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        data-testid="status-badge"
        style={{
          color: AppColors.white,
          background: getColorBySaleStatus(status),
          borderRadius: 10,
          padding: '2px 10px',
        }}
      >
        {text}
      </div>
    </div>
  );
}

export const Divider = ({ margin = 0 }: { margin?: number }) => (
  <hr
    style={{ border: 'none', borderTop: `1px solid ${AppColors.greyShades[300]}`, margin: `${margin}px 0` }}
  />
);

/** A small rounded label at the end of a row. */
export function Chip({ text }: { text: string }) {
  return (
    <span
      data-testid="delivery-chip"
      style={{
        borderRadius: 16,
        padding: '2px 10px',
        background: AppColors.greyShades[200],
        color: AppColors.black,
      }}
    >
      {text}
    </span>
  );
}

/** The card of a sale's collected deliveries, shown empty when there are none. */
export function CollectHistoryCard({ children }: { children: ReactNode }) {
  return (
    <section aria-label="Product Collect History">
      <CardWithTopTitle title="Product Collect History" child={<div>{children}</div>} />
    </section>
  );
}

/** The invoice card: number, creation time, the two parties, what `middle` adds, and the badge. */
export function InvoiceCard({
  invoiceNo,
  createdAt,
  seller,
  customer,
  middle,
  status,
  badge,
}: {
  invoiceNo?: string;
  createdAt?: string;
  seller?: MemberMeta;
  customer?: MemberMeta;
  middle?: ReactNode;
  status?: string;
  badge: string;
}) {
  return (
    <section aria-label="Invoice">
      <CardWithTopTitle
        title={`Invoice #${invoiceNo ?? ''}`}
        child={
          <div style={{ color: AppColors.black }}>
            <div>Created at: {createdAt ?? ''}</div>
            <div style={{ height: 20 }} />
            <PartiesRow seller={seller} customer={customer} />
            <div style={{ height: 8 }} />
            <Divider />
            <div style={{ height: 8 }} />
            {middle}
            <StatusBadge status={status} text={badge} />
          </div>
        }
      />
    </section>
  );
}
