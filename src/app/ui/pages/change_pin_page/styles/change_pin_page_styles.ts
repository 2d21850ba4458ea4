import type { CSSProperties } from 'react';
import { appThemeData } from '@ui/theme/app_theme';

export const ChangePinPageStyles = {
  /** The page title of the sign-in and PIN screens. */
  titleTextStyle: { ...appThemeData.textTheme.displayMedium, letterSpacing: 1.0 } satisfies CSSProperties,
};
