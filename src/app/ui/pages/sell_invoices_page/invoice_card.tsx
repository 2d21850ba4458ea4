import type { CSSProperties, ReactNode } from 'react';
import {
  AppColors,
  kColorCyanInputBG,
  kColorGreyText,
  kColorPrimary,
  kColorYellowText,
} from '@data/constants/app_color';
import { appThemeData } from '@ui/theme/app_theme';
import { elevationShadow } from '@ui/theme/elevation';

/** The cards' small texts: medium body text at 12, bold, grey unless given. */
export function bodyTS(color: string = kColorGreyText): CSSProperties {
  return { ...appThemeData.textTheme.bodyMedium, fontSize: 12, fontWeight: 700, color };
}

const large: CSSProperties = { ...appThemeData.textTheme.bodyLarge };
const rule: CSSProperties = { height: 1, background: kColorPrimary, margin: '6px 0' };

interface Fields {
  serial: number;
  moneyReceiptNumber?: string;
  /** " P" on the primary colour, else " S" on grey. */
  isPrimary: boolean;
  invoiceType?: string;
  noOfCenter?: number;
  createdAt?: string;
  createdBy: string;
  details: ReactNode;
  footer?: ReactNode;
  testId: string;
}

const shown = (value: unknown) => (value === undefined || value === null ? 'null' : String(value));

/** The frame the invoice cards share: serial and memo, type chip, date and seller, details, action. */
export function InvoiceCard(props: Fields) {
  return (
    <div
      data-testid={props.testId}
      style={{
        margin: '0 10px',
        padding: 10,
        borderRadius: 4,
        background: AppColors.white,
        boxShadow: elevationShadow(2),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 6 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
          <span style={large}>{props.serial}</span>
          <span style={{ width: 1, height: 12, background: kColorPrimary }} />
          <span className="qv-ellipsis" style={large}>
            {`Memo: # ${shown(props.moneyReceiptNumber)} `}
          </span>
          <span
            data-testid="owner-badge"
            style={{
              ...bodyTS(AppColors.white),
              background: props.isPrimary ? kColorPrimary : AppColors.grey,
              padding: '0 4px',
              borderRadius: 2,
              whiteSpace: 'pre',
            }}
          >
            {props.isPrimary ? ' P' : ' S'}
          </span>
        </div>
        <span
          style={{
            ...bodyTS(kColorPrimary),
            background: kColorCyanInputBG,
            padding: '2px 8px',
            borderRadius: 12,
            flex: 'none',
          }}
        >
          {`${shown(props.invoiceType)} (${shown(props.noOfCenter)})`}
        </span>
      </div>
      <div style={rule} />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <span style={bodyTS(kColorYellowText)}>{`Date: ${shown(props.createdAt)}`}</span>
        <span style={bodyTS(kColorYellowText)}>{`Sold By: ${props.createdBy}`}</span>
      </div>
      <div style={rule} />
      <div style={bodyTS()}>{props.details}</div>
      {props.footer}
    </div>
  );
}
