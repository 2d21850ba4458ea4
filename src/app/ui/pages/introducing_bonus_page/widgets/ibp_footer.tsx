import type { CSSProperties } from 'react';
import { ActionButton } from '@ui/global_widgets/action_button';
import { formatMoney } from '@ui/utils/number_format';
import { IntroducingBonusPageStyles } from '../styles/introducing_bonus_page_styles';
import styles from '../report_page.module.css';

export interface FooterProps {
  onTransferAll: () => void;
  totalAmount: number;
  /** Rows shown, "/", the server's count: "4/9". */
  countText: string;
  /** The "Wallet" ignores taps while a transfer runs. */
  disabled?: boolean;
}

/** The footer of the three earnings lists: the totals, and the "Wallet" that moves every earning. */
export function ReportFooter({
  onTransferAll,
  totalAmount,
  countText,
  disabled = false,
  textStyle,
}: FooterProps & { textStyle: CSSProperties }) {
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

/** The footer of the introducing earnings. */
export function IBPFooter(props: FooterProps) {
  return <ReportFooter {...props} textStyle={IntroducingBonusPageStyles.listItemTextStyle()} />;
}
