/*
 * Draws one sale as a card: invoice number and sale time on top, optional party lines, then points
 * and payable amount, and a status badge. SaleLogItem builds this body and hands it to SaleCard
 * together with the tap handler and the background. The two flags work independently, so the
 * caller picks the party lines for its list. Fields the sale lacks are written out as text instead
 * of being left blank.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors, kColorCyanInputBG } from '@data/constants/app_color';
import type { MemberMeta } from '@data/models/sale/sale_response/member_meta';
import type { Sale } from '@data/models/sale/sale_response/sale';
import { SaleCard } from '@ui/global_widgets/sale/sale_list_screen';
import { payableOf } from '@ui/global_widgets/sale/sale_texts';
import { TitleWithValue } from '@ui/global_widgets/title_with_value';
import { appThemeData } from '@ui/theme/app_theme';
import { decimalText } from '@ui/utils/number_format';
import { getColorBySaleStatus } from '@ui/utils/view_helper';

interface Props {
  sale: Sale;
  /** Without it the card does not react. */
  onTap?: () => void;
  /**
   * Both flags default to false, so a card shows no party line unless asked; with both set, the
   * member's line comes first.
   */
  showMember?: boolean;
  showCustomer?: boolean;
}

/** A value the sale lacks reads "null", as the card has always written it. */
const shown = (value: string | number | undefined) => (value === undefined ? 'null' : String(value));
const strong: CSSProperties = { fontWeight: 700, color: AppColors.primary };

/**
 * A sale without the party still gets its line, because name and id both go through shown: with
 * the label "Mobile" it reads "To null (Mobile #null)".
 */
function PartyLine({ party, label, id }: { party?: MemberMeta; label: string; id?: string }) {
  return (
    <div data-testid="sale-log-party" style={{ color: AppColors.black, padding: '4px 0' }}>
      {'To '}
      <span style={{ fontSize: 16, fontWeight: 700 }}>{shown(party?.name)}</span>
      <span style={strong}>{` (${label} #`}</span>
      <span style={strong}>{`${shown(id)})`}</span>
    </div>
  );
}

/** The card of one sale in the seller's lists; cyan for a member sale. */
export function SaleLogItem({ sale, onTap, showMember = false, showCustomer = false }: Props) {
  // Points are compared with undefined rather than tested for truth, so a sale with 0 points still
  // goes through decimalText.
  const body: ReactNode = (
    <>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
        <TitleWithValue title="#" value={shown(sale.invoiceNo)} />
        <span style={{ color: AppColors.black }}>{shown(sale.soldAt)}</span>
      </div>
      <hr style={{ border: 'none', borderTop: `1px solid ${AppColors.greyShades[300]}`, margin: '6px 0' }} />
      {showMember ? (
        <PartyLine party={sale.memberMeta} label="Customer ID" id={sale.memberMeta?.customerId} />
      ) : null}
      {showCustomer ? (
        <PartyLine party={sale.customerMeta} label="Mobile" id={sale.customerMeta?.mobile} />
      ) : null}
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          ...appThemeData.textTheme.titleMedium,
          color: AppColors.black,
          padding: '4px 0',
        }}
      >
        <span>{`Point: ${sale.salePoints === undefined ? 'null' : decimalText(sale.salePoints)}`}</span>
        <span data-testid="sale-log-amount">{`৳${shown(payableOf(sale))}`}</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <span
          data-testid="sale-log-status"
          style={{
            color: AppColors.white,
            background: getColorBySaleStatus(sale.status),
            borderRadius: 10,
            padding: '2px 10px',
          }}
        >
          {`${shown(sale.status)} - ${shown(sale.deliveryStatus)}`}
        </span>
      </div>
    </>
  );
  // The background depends on the exact text "Member Sale"; any other sale type, or none, gives
  // white.
  return (
    <SaleCard
      testId="sale-log-item"
      onTap={onTap}
      background={sale.saleType === 'Member Sale' ? kColorCyanInputBG : AppColors.white}
    >
      {body}
    </SaleCard>
  );
}
