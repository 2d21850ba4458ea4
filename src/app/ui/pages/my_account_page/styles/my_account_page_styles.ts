import type { CSSProperties } from 'react';
import { AppColors } from '@data/constants/app_color';
import { kFontLato } from '@ui/theme/app_theme';

/** Text styles of the member's account page and its row views. */
export class MyAccountPageStyles {
  /** Labels of the row views. */
  static readonly listItemLTS: CSSProperties = {
    fontFamily: kFontLato,
    fontSize: 15,
    fontWeight: 400,
    color: AppColors.black54,
    letterSpacing: 1.2,
  };

  /** Values of the row views. */
  static readonly listItemRTS: CSSProperties = {
    fontFamily: kFontLato,
    fontSize: 17,
    fontWeight: 700,
    color: AppColors.black54,
    letterSpacing: 1.0,
  };
}
