import type { ReactNode } from 'react';
import { kLeftRightPadding } from '@data/constants/app_padding';

interface ColumnProps {
  align?: 'center' | 'flex-start';
  children: ReactNode;
}

/**
 * The column of the sign-in and PIN screens, between the side paddings, without a scroll box of its
 * own. `fill` makes it at least as high as its box, its content centred vertically.
 */
export function PageColumn({ align = 'center', fill = false, children }: ColumnProps & { fill?: boolean }) {
  return (
    <div
      style={{
        minHeight: fill ? '100%' : undefined,
        boxSizing: 'border-box',
        padding: kLeftRightPadding.css,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: align,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The scrollable body of the sign-in and PIN screens: at least the screen's height, its content
 * centred vertically between the side paddings. A screen of this frame that lists rows scrolls a
 * WindowedList instead, with the column as the list's header:
 * `<WindowedList header={<PageColumn>...</PageColumn>} ... />`.
 */
export function ScrollablePageColumn({ align = 'center', children }: ColumnProps) {
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <PageColumn align={align} fill>
        {children}
      </PageColumn>
    </div>
  );
}
