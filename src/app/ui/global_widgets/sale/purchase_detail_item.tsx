/*
 * Lays out one sale line as a numbered title over a wrapping row of figures. The texts are
 * formatted before they reach the drawing helper, which only styles a label and its value.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '@data/constants/app_color';
import type { SaleDetail } from '@data/models/sale/sale_response/sale_detail';
import { appThemeData } from '@ui/theme/app_theme';
import { decimalText, plainTakaText } from '@ui/utils/number_format';

/**
 * Keeps the two spaces after the number, which HTML would otherwise collapse. The title overrides
 * this with normal wrapping, so a long product name can break.
 */
const headingStyle: CSSProperties = {
  ...appThemeData.textTheme.titleLarge,
  color: AppColors.black,
  whiteSpace: 'pre',
};
const labelStyle: CSSProperties = { ...appThemeData.textTheme.titleLarge, color: AppColors.black };
const valueStyle: CSSProperties = { color: AppColors.primary, fontWeight: 700 };

/**
 * The formatter runs only on a defined value: a quantity of 0 gives "0", undefined gives "N/A".
 */
const orNA = (value: number | undefined, text: (v: number) => string = String) =>
  value === undefined ? 'N/A' : text(value);

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <span style={labelStyle}>
      {label}
      <span style={valueStyle}>{value}</span>
    </span>
  );
}

/** One numbered product line: "3.  SKU - NAME", then its price, EV, quantity and total. */
export function PurchaseDetailItem({ index, saleDetail }: { index: number; saleDetail: SaleDetail }) {
  // Index 2 gives "3.  ". The lower row draws the same text hidden, so its indent grows with the
  // number's width, and the negative margin there cancels the 16 pixel column gap.
  const number = `${index + 1}.  `;
  const product = saleDetail.productMeta;
  // The dash stays when a part is missing: no SKU and the name "Soap" give " - SOAP".
  const title = `${product?.sku ?? ''} - ${product?.name ?? ''}`.toUpperCase();
  return (
    <div data-testid="sale-line" style={{ padding: 8 }}>
      <div style={{ display: 'flex' }}>
        <span style={headingStyle}>{number}</span>
        <span
          data-testid="sale-line-title"
          style={{ ...headingStyle, whiteSpace: 'normal', flex: 1, minWidth: 0 }}
        >
          {title}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', columnGap: 16 }}>
        {/* The figures start under the product's text. */}
        <span aria-hidden="true" style={{ ...headingStyle, visibility: 'hidden', marginRight: -16 }}>
          {number}
        </span>
        <Figure label="" value={plainTakaText(saleDetail.unitPrice)} />
        <Figure label="EV: " value={orNA(saleDetail.point, decimalText)} />
        <Figure label="Qty: " value={orNA(saleDetail.qty)} />
        <span style={{ marginLeft: 'auto' }}>
          <Figure label="Total: " value={plainTakaText(saleDetail.totalPrice)} />
        </span>
      </div>
    </div>
  );
}
