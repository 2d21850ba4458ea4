import type { CSSProperties } from 'react';
import { kColorBlack54Text, kColorDeepGreenText } from '@data/constants/app_color';
import { appThemeData } from '@ui/theme/app_theme';

export class MatchingPageStyles {
  /** Body large at 13, normal weight, black at 54 %. */
  static listItemTitleTS(): CSSProperties {
    return { ...appThemeData.textTheme.bodyLarge, fontSize: 13, fontWeight: 400, color: kColorBlack54Text };
  }

  /** Body medium at 13, bold, deep green. */
  static listItemTS(): CSSProperties {
    return {
      ...appThemeData.textTheme.bodyMedium,
      fontSize: 13,
      fontWeight: 700,
      color: kColorDeepGreenText,
    };
  }
}
