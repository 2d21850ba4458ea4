import { AppColors, kColorBlackText, kColorPrimary } from '@data/constants/app_color';
import type { DirectWithdrawHistoryItem } from '@data/models/direct_withdraw/direct_withdraw_history_item';
import { appThemeData } from '@ui/theme/app_theme';
import { elevationShadow } from '@ui/theme/elevation';
import { formatMoney } from '@ui/utils/number_format';

/** One withdrawal request: the method and its status, the amount and the day it was asked for. */
export function DirectWithdrawItem({ item }: { item: DirectWithdrawHistoryItem }) {
  return (
    <div
      data-testid="withdraw-item"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        margin: '4px 0',
        padding: '10px 12px',
        borderRadius: 10,
        background: AppColors.white,
        boxShadow: elevationShadow(1),
      }}
    >
      <div
        aria-hidden="true"
        style={{
          width: 40,
          height: 40,
          flex: 'none',
          borderRadius: '50%',
          background: kColorPrimary,
          color: AppColors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 20,
        }}
      >
        ৳
      </div>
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
    </div>
  );
}
