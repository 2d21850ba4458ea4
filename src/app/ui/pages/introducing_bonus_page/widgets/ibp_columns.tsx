import type { CSSProperties, ReactNode } from 'react';
import styles from '../report_page.module.css';

/** Widths of the introducing table's columns: serial, for, date, amount, action. */
export const ibpColumnWidths = [20, 70, 70, 70, 71] as const;

/** One row of the introducing table: its cells at the column widths, equal space between them. */
export function IbpColumns({ cells, style }: { cells: ReactNode[]; style?: CSSProperties }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '0 8px',
        ...style,
      }}
    >
      {cells.map((cell, i) => (
        <div
          key={i}
          className={styles.cell}
          style={{
            width: ibpColumnWidths[i],
            flex: 'none',
            textAlign: i === 0 ? 'start' : 'center',
            display: i === 4 ? 'flex' : undefined,
            justifyContent: 'center',
          }}
        >
          {cell}
        </div>
      ))}
    </div>
  );
}
