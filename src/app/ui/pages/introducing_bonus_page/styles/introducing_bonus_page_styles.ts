import type { CSSProperties } from 'react';
import { kColorDeepGreenText } from '@data/constants/app_color';
import { appThemeData } from '@ui/theme/app_theme';

export class IntroducingBonusPageStyles {
  /** The list text of the report, club income and salary screens: body medium, 12, bold. */
  static listItemTextStyle({ color = kColorDeepGreenText }: { color?: string } = {}): CSSProperties {
    return { ...appThemeData.textTheme.bodyMedium, fontSize: 12, fontWeight: 700, color };
  }
}
