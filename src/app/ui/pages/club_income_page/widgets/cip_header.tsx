/*
 * Renders the titles through the same column component as the rows, which keeps both aligned.
 */
import styles from '../../introducing_bonus_page/report_page.module.css';
import { IntroducingBonusPageStyles } from '../../introducing_bonus_page/styles/introducing_bonus_page_styles';
import { CipColumns } from './cip_columns';

/** The column titles of the club income table, with a line below. */
export function CipHeader({ addAction }: { addAction: boolean }) {
  // The order must match the row cells; a fifth title lands in the fixed-width action column.
  const titles = ['SL', 'DATE', 'CUSTOMER ID', 'AMOUNT (৳)'];
  if (addAction) titles.push('ACTION');
  return (
    <div className={styles.lineBelow} style={{ flex: 'none', paddingBottom: 6 }}>
      <CipColumns cells={titles} style={IntroducingBonusPageStyles.listItemTextStyle()} />
    </div>
  );
}
