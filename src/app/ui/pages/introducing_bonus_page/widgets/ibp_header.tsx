import { kColorDeepGreenText } from '@data/constants/app_color';
import styles from '../report_page.module.css';
import { IbpColumns } from './ibp_columns';

/** The column titles of the introducing table, with a line below. */
export function IBPHeader({ addAction }: { addAction: boolean }) {
  const titles = ['SL', 'FOR', 'DATE', 'AMOUNT (৳)'];
  if (addAction) titles.push('ACTION');
  return (
    <div className={styles.lineBelow} style={{ flex: 'none', paddingBottom: 6 }}>
      <IbpColumns cells={titles} color={kColorDeepGreenText} />
    </div>
  );
}
