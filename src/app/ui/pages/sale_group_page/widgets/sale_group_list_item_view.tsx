/*
 * Draws a read-only card from a single UpdateSaleGroup, with text styles taken from
 * SaleGroupPageStyles. The memo wrapper skips a redraw while the same item object is passed, so a
 * changed entry has to arrive as a new object.
 */
import { memo } from 'react';
import { AppColors } from '@data/constants/app_color';
import type { UpdateSaleGroup } from '@data/models/sale_group/update_sale_group';
import { elevationShadow } from '@ui/theme/elevation';
import { SaleGroupPageStyles } from '../styles/sale_group_page_styles';

/**
 * Can be detached because listItemTS does not use `this`. Passing undefined as the colour keeps
 * the primary colour while still setting the weight.
 */
const ts = SaleGroupPageStyles.listItemTS;
/**
 * An empty string is not replaced: it leaves a blank line.
 */
const orNA = (text: string | undefined) => text ?? 'N/A';

/** One entry of the assignment history: the member, the group, the customer ID and when; drawn once per entry. */
export const SaleInvoicePageListItemView = memo(function SaleInvoicePageListItemView({
  item,
}: {
  item: UpdateSaleGroup;
}) {
  return (
    <div
      data-testid="sale-group-entry"
      style={{ borderRadius: 5, padding: 8, background: AppColors.white, boxShadow: elevationShadow(5) }}
    >
      <div className="qv-ellipsis" style={ts(15, undefined, 700)}>
        {orNA(item.memberName)}
      </div>
      <div style={{ height: 10 }} />
      <div style={ts(14)}>{orNA(item.saleGroupName)}</div>
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
        <div style={ts(16, AppColors.yellow, 700)}>Customer ID # {orNA(item.memberCid)}</div>
        <div style={ts(14)}>{orNA(item.saleGroupUpdatedAt)}</div>
      </div>
    </div>
  );
});
