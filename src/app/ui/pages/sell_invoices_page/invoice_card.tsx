/*
 * Lays out an invoice card from values handed to it; it keeps no state and looks nothing up. The
 * memo number, type, centre count and date pass through `shown`, so a gap is printed as the word
 * null and the line stays. Details and footer arrive as nodes, which leaves the note's rendering
 * and any action to the caller.
 */
import type { ReactNode } from 'react';
import styles from './invoice_card.module.css';

interface Fields {
  /**
   * Also written to data-serial on the card's root.
   */
  serial: number;
  moneyReceiptNumber?: string;
  /** " P" on the primary colour, else " S" on grey. */
  isPrimary: boolean;
  invoiceType?: string;
  noOfCenter?: number;
  createdAt?: string;
  /**
   * Required and printed as given, so a caller settles an absent seller beforehand.
   */
  createdBy: string;
  details: ReactNode;
  footer?: ReactNode;
  testId: string;
}

/**
 * Zero and empty text are kept: "Gold" with 0 centres reads "Gold (0)", without a count "Gold
 * (null)".
 */
const shown = (value: unknown) => (value === undefined || value === null ? 'null' : String(value));

/**
 * The frame the invoice cards share: serial and memo, type chip, date and seller, details, action.
 * Styled by class.
 */
export function InvoiceCard(props: Fields) {
  return (
    <div data-testid={props.testId} data-serial={props.serial} className={styles.card}>
      <div className={styles.line}>
        <div className={styles.heading}>
          <span className={styles.large}>{props.serial}</span>
          <span className={styles.bar} />
          <span
            className={`qv-ellipsis ${styles.large}`}
          >{`Memo: # ${shown(props.moneyReceiptNumber)} `}</span>
          <span
            data-testid="owner-badge"
            className={`${styles.small} ${styles.owner}${props.isPrimary ? ` ${styles.primary}` : ''}`}
          >
            {props.isPrimary ? ' P' : ' S'}
          </span>
        </div>
        <span className={`${styles.small} ${styles.type}`}>
          {`${shown(props.invoiceType)} (${shown(props.noOfCenter)})`}
        </span>
      </div>
      <div className={styles.rule} />
      <div className={styles.dates}>
        <span className={`${styles.small} ${styles.yellow}`}>{`Date: ${shown(props.createdAt)}`}</span>
        <span className={`${styles.small} ${styles.yellow}`}>{`Sold By: ${props.createdBy}`}</span>
      </div>
      <div className={styles.rule} />
      <div className={styles.small}>{props.details}</div>
      {props.footer}
    </div>
  );
}
