import type { CSSProperties } from 'react';
import { ActionButton } from '@ui/global_widgets/action_button';
import { formatMoney } from '@ui/utils/number_format';
import { IntroducingBonusPageStyles } from '../styles/introducing_bonus_page_styles';
import styles from '../report_page.module.css';

interface Props {
  onTransferAll: () => void;
  totalAmount: number;
  /** Rows shown, "/", the server's count: "4/9". */
  countText: string;
  /** The "Wallet" ignores taps while a transfer runs. */
  disabled?: boolean;
}

/** The totals of the current earnings and the "Wallet" that moves all of them. */
export function IBPFooter({ onTransferAll, totalAmount, countText, disabled = false }: Props) {
  return (
    <ReportFooter
      onTransferAll={onTransferAll}
      totalAmount={totalAmount}
      countText={countText}
      disabled={disabled}
      textStyle={IntroducingBonusPageStyles.listItemTextStyle()}
    />
  );
}

/** The footer of the three earnings lists, in the text style each gives. */
export function ReportFooter({
  onTransferAll,
  totalAmount,
  countText,
  disabled = false,
  textStyle,
}: Props & { textStyle: CSSProperties }) {
  return (
    <div className={`${styles.footer} ${styles.lineAbove}`} data-testid="report-footer">
      <div className={styles.totalRow} style={textStyle}>
        <span data-testid="footer-count">{`TOTAL (${countText})`}</span>
        <span data-testid="footer-total">{`৳ ${formatMoney(totalAmount)}`}</span>
      </div>
      <ActionButton onTap={onTransferAll} disabled={disabled} testId="footer-wallet" />
    </div>
  );
}
