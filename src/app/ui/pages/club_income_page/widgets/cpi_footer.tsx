/*
 * Draws the count and the total of the club income table as one footer line; the caller does the
 * counting and summing, and only the amount is formatted here, so a countText of "20/45" shows as
 * "TOTAL (20/45)".
 */
import styles from '../../introducing_bonus_page/report_page.module.css';
import { IntroducingBonusPageStyles } from '../../introducing_bonus_page/styles/introducing_bonus_page_styles';
import { formatMoney } from '@ui/utils/number_format';

/** The totals of the club income page, with a line above. */
export function CpiFooter({ totalAmount, countText }: { totalAmount: number; countText: string }) {
  return (
    <div
      className={`${styles.footer} ${styles.lineAbove}`}
      style={IntroducingBonusPageStyles.listItemTextStyle()}
      data-testid="report-footer"
    >
      <span data-testid="footer-count">{`TOTAL (${countText})`}</span>
      <span data-testid="footer-total">{`৳ ${formatMoney(totalAmount)}`}</span>
    </div>
  );
}
