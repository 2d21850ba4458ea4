/*
 * Draws one history record as a wallet card, with the method and status on the left and the amount
 * and day on the right. It only reads the item, and missing texts become empty ones, so an
 * incomplete record still gets its row.
 */
import { AppColors, kColorBlackText, kColorPrimary } from '@data/constants/app_color';
import type { DirectWithdrawHistoryItem } from '@data/models/direct_withdraw/direct_withdraw_history_item';
import { appThemeData } from '@ui/theme/app_theme';
import { formatMoney } from '@ui/utils/number_format';
import { WalletCard } from './wallet_card';

/** One withdrawal request: the method and its status, the amount and the day it was asked for. */
export function DirectWithdrawItem({ item }: { item: DirectWithdrawHistoryItem }) {
  // The left column may shrink to nothing (minWidth 0), which lets a long method name end in an
  // ellipsis instead of pushing the amount out. The day is the first ten characters of createdAt,
  // cut as text with no time zone conversion.
  return (
    <WalletCard testId="withdraw-item" badge="৳">
      <div style={{ flex: 1, minWidth: 0 }}>
        <div className="qv-ellipsis" style={{ ...appThemeData.textTheme.bodyMedium, color: kColorBlackText }}>
          {item.paymentMethod ?? ''}
        </div>
        <span
          style={{
            display: 'inline-block',
            marginTop: 4,
            padding: '1px 8px',
            borderRadius: 5,
            background: AppColors.cyan,
            color: kColorPrimary,
            fontSize: 12,
          }}
        >
          {item.status ?? ''}
        </span>
      </div>
      <div style={{ textAlign: 'right', flex: 'none' }}>
        <div
          style={{ ...appThemeData.textTheme.bodyLarge, fontSize: 15 }}
        >{`৳ ${formatMoney(item.requestedAmount)}`}</div>
        <div style={{ ...appThemeData.textTheme.bodySmall, color: AppColors.grey }}>
          {(item.createdAt ?? '').slice(0, 10)}
        </div>
      </div>
    </WalletCard>
  );
}
