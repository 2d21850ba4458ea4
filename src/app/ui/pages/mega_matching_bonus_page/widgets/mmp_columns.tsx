/*
 * Lays out cells in a flex row with a zero basis, so widths follow the shares and not the content.
 */
import type { CSSProperties, ReactNode } from 'react';
import styles from '../../introducing_bonus_page/report_page.module.css';

/** One row of the mega-matching table: each cell takes its share of the width. */
export function MmpColumns({
  cells,
  shares,
  style,
}: {
  cells: ReactNode[];
  /**
   * Matched to cells by position: 1, 4, 4, 4 gives the first cell 1/13 of the free width; a
   * missing share counts as 1.
   */
  shares: readonly number[];
  style?: CSSProperties;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '0 8px', ...style }}>
      {cells.map((cell, i) => (
        <div
          key={i}
          className={styles.cell}
          style={{
            flex: `${shares[i] ?? 1} 1 0`,
            textAlign: 'center',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {cell}
        </div>
      ))}
    </div>
  );
}
