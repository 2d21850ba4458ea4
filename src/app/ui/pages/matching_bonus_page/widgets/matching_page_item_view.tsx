/*
 * Renders one matching earning as a card with a head line and two team boxes. Text fields go
 * through cellText, and the amount is written as it comes, with a currency sign before it. Only
 * the first entry of each team list is shown, and a missing or empty list still leaves its box in
 * place.
 */
import type { EarnedForX } from '@data/models/report/earned_for_x';
import type { EarnedForY } from '@data/models/report/earned_for_y';
import type { MbReportItem } from '@data/models/report/mb_report_item';
import { generateStringIndex } from '@ui/utils/view_helper';
import { cellText } from '../../introducing_bonus_page/widgets/report_screen';
import styles from './matching_card.module.css';

/**
 * The entry may be undefined: optional chaining then hands undefined to cellText for both name and
 * ID, while the letter and the "Customer ID" label still appear.
 */
function TeamBox({ letter, entry }: { letter: string; entry: EarnedForX | EarnedForY | undefined }) {
  return (
    <div className={styles.team} data-testid={`team-${letter}`}>
      <span className={styles.letter}>{letter}</span>
      <div style={{ minWidth: 0 }}>
        <div className={`${styles.title} ${styles.name}`}>{cellText(entry?.name)}</div>
        <div className={styles.cid}>
          <span>Customer ID: </span>
          {cellText(entry?.networkCid)}
        </div>
      </div>
    </div>
  );
}

/** One matching earning as a card: number, customer ID, date and amount, then its X and Y teams. */
export function MatchingPageItemView({ item, index }: { item: MbReportItem; index: number }) {
  // Only undefined blanks the amount; the test is not for a falsy value, so an amount of 0 still
  // prints as "৳ 0".
  const amount = item.earningAmount;
  return (
    <div data-testid="mb-card">
      <div className={styles.head}>
        <div className={styles.facts}>
          <span className={styles.title}>{generateStringIndex(index)}</span>
          <span aria-hidden="true" className={styles.divider} />
          <span className={styles.label}>C. ID</span>
          <span className={styles.value}>{cellText(item.earningCid)}</span>
          <span className={styles.label}>earned on</span>
          <span className={styles.value}>{cellText(item.statementDate)}</span>
        </div>
        <div className={styles.head} style={{ flex: 'none' }}>
          <span aria-hidden="true" className={styles.divider} />
          <span data-testid="mb-amount" className={styles.amount}>
            {amount === undefined ? '' : `৳ ${amount}`}
          </span>
        </div>
      </div>
      <div className={styles.line} />
      <div className={styles.teams}>
        <TeamBox letter="X" entry={item.earnedForX?.[0]} />
        <TeamBox letter="Y" entry={item.earnedForY?.[0]} />
      </div>
    </div>
  );
}
