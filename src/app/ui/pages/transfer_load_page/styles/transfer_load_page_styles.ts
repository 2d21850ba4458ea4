import type { CSSProperties } from 'react';
import { AppInput, type InputDecoration } from '@data/constants/app_input';
import { kFontLato, appThemeData } from '@ui/theme/app_theme';

/** The search field's decoration and the found member's name style, shared with other screens. */
export class TransferLoadPageStyles {
  /** A search field: grey hint at 16 on the cyan fill, 30 of space left and right, round ends, no line. */
  static deco(hintText: string): InputDecoration {
    return AppInput.deco(hintText);
  }

  /** The theme's medium headline in Lato, weight 500, letter spacing 1.2, in `color` or the theme's. */
  static nameTS(color?: string): CSSProperties {
    const base = appThemeData.textTheme.headlineMedium;
    return {
      ...base,
      fontFamily: kFontLato,
      fontWeight: 500,
      letterSpacing: 1.2,
      color: color ?? base.color,
    };
  }
}
