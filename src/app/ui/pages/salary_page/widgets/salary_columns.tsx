/*
 * Lays out one line of the salary table, for the header and the rows alike. The column index picks
 * both the style and the alignment; the alignment is applied last, so it overrides a textAlign
 * from styleOf.
 */
import type { CSSProperties, ReactNode } from 'react';
import styles from '../salary_page.module.css';

const alignments: CSSProperties['textAlign'][] = ['left', 'center', 'center', 'center', 'right'];

/** The five 70-wide columns of the salary table. */
export function SalaryColumns({
  cells,
  styleOf,
}: {
  cells: ReactNode[];
  styleOf: (column: number) => CSSProperties;
}) {
  return (
    <div className={styles.columns}>
      {cells.map((cell, column) => (
        <div
          key={column}
          className={styles.cell}
          style={{ ...styleOf(column), textAlign: alignments[column] }}
        >
          {cell}
        </div>
      ))}
    </div>
  );
}
