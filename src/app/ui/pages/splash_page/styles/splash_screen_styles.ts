import type { CSSProperties } from 'react';
import { kColorBlackText } from '@data/constants/app_color';
import { appThemeData, kFontLato } from '@ui/theme/app_theme';

export const SplashScreenStyles = {
  companyName: {
    ...appThemeData.textTheme.bodyLarge,
    color: kColorBlackText,
    fontWeight: 700,
    fontSize: 26,
  } satisfies CSSProperties,
  // White like "PANEL": the inherited brand green would vanish into the banner.
  memberTS: { fontFamily: kFontLato, fontSize: 22, color: '#FFFFFF' } satisfies CSSProperties,
  panelTS: { ...appThemeData.textTheme.displayMedium, color: '#FFFFFF' } satisfies CSSProperties,
};
