/*
 * Builds a fresh style object per call from the theme's medium body text, with weight, size and
 * colour set after the spread so they win.
 */
import type { CSSProperties } from 'react';
import { kColorDeepGreenText } from '@data/constants/app_color';
import { appThemeData } from '@ui/theme/app_theme';

export class MegaMatchingPageStyles {
  /** Body-medium text at weight 700. */
  static listItemTextStyle({
    color = kColorDeepGreenText,
    fontSize = 13,
  }: { color?: string; fontSize?: number } = {}): CSSProperties {
    return { ...appThemeData.textTheme.bodyMedium, fontWeight: 700, fontSize, color };
  }
}
