/*
 * Draws the column titles through the same SalaryColumns as the rows, so the titles must keep the
 * order in which a row lists its cells.
 */
import { IntroducingBonusPageStyles } from '../../introducing_bonus_page/styles/introducing_bonus_page_styles';
import styles from '../salary_page.module.css';
import { SalaryColumns } from './salary_columns';

const titles = ['DATE', 'MONTH', 'FOR', 'ACHIEVED', 'SALARY (৳)'];

export function SalaryHeaderView() {
  const style = IntroducingBonusPageStyles.listItemTextStyle();
  return (
    <div className={styles.header} data-testid="salary-header">
      <SalaryColumns cells={titles} styleOf={() => style} />
    </div>
  );
}
