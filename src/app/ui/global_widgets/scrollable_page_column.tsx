import type { ReactNode } from 'react';
import { kLeftRightPadding } from '@data/constants/app_padding';

/**
 * The scrollable body of the sign-in and PIN screens: at least the screen's height, its
 * content centred vertically between the side paddings.
 */
export function ScrollablePageColumn({
  align = 'center',
  children,
}: {
  align?: 'center' | 'flex-start';
  children: ReactNode;
}) {
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div
        style={{
          minHeight: '100%',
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
    </div>
  );
}
