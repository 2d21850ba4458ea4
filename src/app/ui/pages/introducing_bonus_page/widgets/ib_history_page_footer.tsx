import { IntroducingBonusPageStyles } from '../styles/introducing_bonus_page_styles';
import styles from '../report_page.module.css';

/** The footer of the earnings and club income histories: how many records are listed. */
export function IbHistoryPageFooter({ count }: { count: number }) {
  return (
    <div
      className={`${styles.historyFooter} ${styles.lineAbove}`}
      style={IntroducingBonusPageStyles.listItemTextStyle()}
      data-testid="history-footer"
    >
      {`Last ${count} earning record's are showing here.`}
    </div>
  );
}
