import type { CSSProperties } from 'react';
import { appThemeData } from '@ui/theme/app_theme';

export const ProfileUpdateRequestStyles = {
  /** The titles of the cards of the request details and forms. */
  cardTitle: {
    ...appThemeData.textTheme.bodyLarge,
    fontSize: 18,
    fontWeight: 700,
    letterSpacing: 0.5,
  } satisfies CSSProperties,
};
