/*
 * Builds the title cells and their width shares as parallel arrays and hands them to MmpColumns,
 * the same layout the rows use.
 */
import { kColorLightGreenText } from '@data/constants/app_color';
import styles from '../../introducing_bonus_page/report_page.module.css';
import { MegaMatchingPageStyles } from '../styles/mega_matching_page_styles';
import { MmpColumns } from './mmp_columns';

/** The column titles of the mega-matching table, with a line below; its action column is wider. */
export function MMPHeader({ addAction }: { addAction: boolean }) {
  const cells = [
    'SL',
    <span key="for" className={styles.cell}>
      <span style={{ fontSize: 10, color: kColorLightGreenText }}>on </span>FOR
    </span>,
    'DATE',
    'AMOUNT (৳)',
  ];
  const shares = [1, 4, 4, 4];
  // Title and share are added together to keep both arrays the same length; with the action, the
  // shares total 17 instead of 13.
  if (addAction) {
    cells.push('Action');
    shares.push(4);
  }
  return (
    <div className={styles.lineBelow} style={{ flex: 'none', paddingBottom: 6 }}>
      <MmpColumns cells={cells} shares={shares} style={MegaMatchingPageStyles.listItemTextStyle()} />
    </div>
  );
}
