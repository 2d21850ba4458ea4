/*
 * Draws one salary as a button with five cells, turning missing values into blanks so the later
 * columns keep their places. The green amount follows salary.isClaimable, while the tap follows
 * onTap, so a claimable row stays green even when it is disabled.
 */
import { AppColors, kColorBlackText } from '@data/constants/app_color';
import type { Salary } from '@data/models/salary';
import { formatMoney } from '@ui/utils/number_format';
import { IntroducingBonusPageStyles } from '../../introducing_bonus_page/styles/introducing_bonus_page_styles';
import styles from '../salary_page.module.css';
import { SalaryColumns } from './salary_columns';

/**
 * Zero is a value and prints as "0"; a plain truthiness test would blank it.
 */
const text = (value: string | number | undefined | null) =>
  value === undefined || value === null ? '' : String(value);

/** "cid - rank"; empty when the row has neither. */
function forText(salary: Salary): string {
  // With just one of the two present the dash stays: cid 12 without a rank gives "12 - ".
  if ((salary.cid ?? null) === null && (salary.cidRank ?? null) === null) return '';
  return `${text(salary.cid)} - ${text(salary.cidRank)}`;
}

interface Props {
  salary: Salary;
  /** None for a row that takes no tap. */
  onTap?: () => void;
}

/** One salary row; a claimable one has its amount in green and takes a tap. */
export function SalaryListItemView({ salary, onTap }: Props) {
  const black = IntroducingBonusPageStyles.listItemTextStyle({ color: kColorBlackText });
  const green = IntroducingBonusPageStyles.listItemTextStyle({ color: AppColors.primary });
  const claimable = salary.isClaimable;
  const cells = [
    text(salary.createdAt),
    text(salary.salaryOf),
    forText(salary),
    text(salary.noOfMatching),
    typeof salary.salary === 'number' ? formatMoney(salary.salary) : '',
  ];
  // Column 4, counted from zero, is the amount, the last entry of cells.
  return (
    <button
      type="button"
      data-testid="salary-row"
      data-claimable={claimable}
      className={onTap ? `${styles.row} ${styles.claimable}` : styles.row}
      disabled={!onTap}
      onClick={onTap}
    >
      <SalaryColumns cells={cells} styleOf={(column) => (column === 4 && claimable ? green : black)} />
    </button>
  );
}
