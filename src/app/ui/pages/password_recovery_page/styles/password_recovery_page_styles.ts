import type { CSSProperties } from 'react';
import { kColorYellowText } from '@data/constants/app_color';
import { appThemeData } from '@ui/theme/app_theme';

export const PasswordRecoveryPageStyles = {
  /** "Password Recovery:" */
  titleTS: { ...appThemeData.textTheme.displayMedium, letterSpacing: 1.0 } satisfies CSSProperties,
  /** The step label beside the title. */
  stepTS: { ...appThemeData.textTheme.bodyLarge, color: kColorYellowText } satisfies CSSProperties,
  /** The notes of step 2. */
  noteTS: { ...appThemeData.textTheme.bodyMedium, fontSize: 15 } satisfies CSSProperties,
};
