/*
 * Draws the coloured card with the current balance, or a spinner in its place while the balance
 * loads. It is driven by its two props alone and formats the amount just before drawing it.
 */
import { AppColors, kColorLightGreenText, kColorPrimary } from '@data/constants/app_color';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { formatMoney } from '@ui/utils/number_format';
import { DirectWithdrawPageStyles } from '../styles/direct_withdraw_page_styles';

interface Props {
  /**
   * While true, the balance prop is not drawn, so an old or empty text is not shown as the current
   * amount.
   */
  isLoading: boolean;
  /** The balance as the server gave it, a decimal text. */
  balance: string;
}

/** The balance card of the withdrawal and load-transfer screens. */
export function BalanceBox({ isLoading, balance }: Props) {
  // The heading and the caption stay in both states, and the fixed height keeps the content below
  // from moving when the spinner gives way to the amount.
  return (
    <div
      data-testid="balance-box"
      style={{
        width: '100%',
        height: 180,
        boxSizing: 'border-box',
        background: kColorPrimary,
        borderRadius: 30,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <div style={{ color: AppColors.white, fontSize: 18 }}>Current Balance</div>
      {isLoading ? (
        <div style={{ padding: 12 }}>
          <CircularProgress color={kColorLightGreenText} />
        </div>
      ) : (
        <div data-testid="balance-amount" style={DirectWithdrawPageStyles.amountTS(40)}>
          {`৳ ${formatMoney(balance)}`}
        </div>
      )}
      <div style={{ color: AppColors.white, fontSize: 16 }}>Available for withdraw</div>
    </div>
  );
}
