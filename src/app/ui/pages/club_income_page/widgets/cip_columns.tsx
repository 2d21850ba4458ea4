import type { CSSProperties, ReactNode } from 'react';
import styles from '../../introducing_bonus_page/report_page.module.css';

// Serial, date, customer ID, amount and the action, spread over the width.
const shares = [1, 3, 4, 3];

/** One row of the club income table. */
export function CipColumns({ cells, style }: { cells: ReactNode[]; style?: CSSProperties }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '0 8px', ...style }}>
      {cells.map((cell, i) => (
        <div
          key={i}
          className={styles.cell}
          style={
            i < shares.length
              ? { flex: `${shares[i]} 1 0`, textAlign: i === 0 ? 'start' : 'center' }
              : { flex: 'none', width: 71, display: 'flex', justifyContent: 'center' }
          }
        >
          {cell}
        </div>
      ))}
    </div>
  );
}
