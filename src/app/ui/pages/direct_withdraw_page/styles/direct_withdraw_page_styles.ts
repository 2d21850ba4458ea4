import type { CSSProperties } from 'react';
import { AppColors } from '@data/constants/app_color';
import { appThemeData } from '@ui/theme/app_theme';

export class DirectWithdrawPageStyles {
  /** The large body style in white at the given size. */
  static amountTS(fontSize: number): CSSProperties {
    return { ...appThemeData.textTheme.bodyLarge, color: AppColors.white, fontSize };
  }

  /** The labels of the app-bar buttons: the large body style in white. */
  static appBarBtnTS(): CSSProperties {
    return { ...appThemeData.textTheme.bodyLarge, color: AppColors.white };
  }
}
