/*
 * Draws the heading row above the records and passes taps on the link to the caller. Its title
 * style hangs on the component function itself as a property.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '@data/constants/app_color';
import { LinkText } from '@ui/global_widgets/link_text';
import { appThemeData } from '@ui/theme/app_theme';

/** "History" and the "See All" link above the withdrawal records. */
export function DirectWithdrawListHeaderView({ onSeeAll }: { onSeeAll: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', flex: 'none' }}>
      <div style={DirectWithdrawListHeaderView.titleTS}>History</div>
      <LinkText text="See All" onTap={onSeeAll} />
    </div>
  );
}

// Assigned when the module loads, before a render can read it; satisfies checks the object as CSS
// without widening its type.
DirectWithdrawListHeaderView.titleTS = {
  ...appThemeData.textTheme.bodyLarge,
  fontSize: 16,
  color: AppColors.grey,
} satisfies CSSProperties;
