import type { CSSProperties } from 'react';
import { kColorBlackText, kColorDeepGreenText } from '@data/constants/app_color';
import { appThemeData } from '@ui/theme/app_theme';

export class MegaMatchingPageStyles {
  /** Body-medium text at weight 700. */
  static listItemTextStyle({
    color = kColorDeepGreenText,
    fontSize = 13,
  }: { color?: string; fontSize?: number } = {}): CSSProperties {
    return { ...appThemeData.textTheme.bodyMedium, fontWeight: 700, fontSize, color };
  }

  /** Body-medium text at the theme's size and weight unless a size is given; black by default. */
  static listItemValueTS({
    color = kColorBlackText,
    fontSize,
  }: { color?: string; fontSize?: number } = {}): CSSProperties {
    const base = appThemeData.textTheme.bodyMedium;
    return { ...base, fontSize: fontSize ?? base.fontSize, color };
  }
}
