/*
 * Gives the wallet lists their common row look: a fixed round badge followed by whatever content
 * the caller passes.
 */
import type { ReactNode } from 'react';
import { AppColors, kColorPrimary } from '@data/constants/app_color';
import { elevationShadow } from '@ui/theme/elevation';

/** A row card of the wallet lists: a round badge in the primary colour, then the content. */
export function WalletCard({
  badge,
  testId,
  children,
}: {
  /**
   * Text or an icon; it is hidden from assistive technology, so it must not be the only place
   * where something is said.
   */
  badge: ReactNode;
  testId: string;
  /**
   * Placed directly in the flex row beside the badge, so each child sets its own share of the
   * width, as the withdrawal row does with flex 1 and none.
   */
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        margin: '4px 0',
        padding: '10px 12px',
        borderRadius: 10,
        background: AppColors.white,
        boxShadow: elevationShadow(1),
      }}
    >
      <div
        aria-hidden="true"
        style={{
          width: 40,
          height: 40,
          flex: 'none',
          borderRadius: '50%',
          background: kColorPrimary,
          color: AppColors.white,
          fontSize: 20,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {badge}
      </div>
      {children}
    </div>
  );
}
