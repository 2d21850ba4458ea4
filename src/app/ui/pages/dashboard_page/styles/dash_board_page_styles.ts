/*
 * Derives the dashboard's text styles from the theme's body styles, overriding only the font size.
 */
import type { CSSProperties } from 'react';
import { appThemeData } from '@ui/theme/app_theme';

export const DashBoardPageStyles = {
  exitDialogTitleTS: { ...appThemeData.textTheme.bodyLarge, fontSize: 18 } satisfies CSSProperties,
  sessionExpiredTS: { ...appThemeData.textTheme.bodyMedium, fontSize: 22 } satisfies CSSProperties,
};
