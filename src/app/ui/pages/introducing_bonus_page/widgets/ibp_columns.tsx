import type { ReactNode } from 'react';
import styles from '../report_page.module.css';

/**
 * One row of the introducing table: its cells at the column widths, equal space between them, in
 * the given colour. Styled by class, not per element: a windowed list draws many of these at a time.
 */
export function IbpColumns({
  cells,
  color,
  className,
  testId,
}: {
  cells: ReactNode[];
  color: string;
  className?: string;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      className={className ? `${styles.columns} ${className}` : styles.columns}
      style={{ color }}
    >
      {cells.map((cell, i) => (
        <div key={i}>{cell}</div>
      ))}
    </div>
  );
}
