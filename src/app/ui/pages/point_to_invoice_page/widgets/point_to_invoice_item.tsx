/*
 * Draws one past conversion as a white rounded card, with the group name on top and the invoice
 * count and creation text on the line below. It only reads the record handed to it and keeps no
 * state of its own. A missing count or creation text becomes an empty string, so the line keeps
 * its layout.
 */
import { kColorYellowText, AppColors } from '@data/constants/app_color';
import type { MemberEvUse } from '@data/models/member_ev_use/member_ev_use';
import { TitleWithValue } from '@ui/global_widgets/title_with_value';
import { appThemeData } from '@ui/theme/app_theme';
import { elevationShadow } from '@ui/theme/elevation';

/** One past conversion: its group, the invoices it created and when. */
export function PointToInvoiceItem({ item }: { item: MemberEvUse }) {
  return (
    <div
      data-testid="ev-use-item"
      style={{
        borderRadius: 16,
        padding: 16,
        background: AppColors.white,
        boxShadow: elevationShadow(2),
      }}
    >
      <div style={appThemeData.textTheme.headlineSmall}>{item.saleGroupName}</div>
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <span style={appThemeData.textTheme.titleMedium}>
          {`Created Invoices : ${item.noOfCreatedInvoices ?? ''}`}
        </span>
        <TitleWithValue title="" value={item.createdAt ?? ''} valueStyle={{ color: kColorYellowText }} />
      </div>
    </div>
  );
}
