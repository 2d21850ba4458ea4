import type { CSSProperties } from 'react';
import { kColorBlackText } from '../../../../data/constants/app_color';
import { appThemeData } from '../../../theme/app_theme';

export const SplashScreenStyles = {
  companyName: {
    ...appThemeData.textTheme.bodyLarge,
    color: kColorBlackText,
    fontWeight: 700,
    fontSize: 26,
  } satisfies CSSProperties,
  memberTS: { fontFamily: 'Lato, sans-serif', fontSize: 22 } satisfies CSSProperties,
  panelTS: { ...appThemeData.textTheme.displayMedium, color: '#FFFFFF' } satisfies CSSProperties,
};
