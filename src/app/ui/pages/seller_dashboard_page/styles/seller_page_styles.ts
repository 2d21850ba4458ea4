/*
 * Derives the text styles of the seller's sale screens from the app theme, changing just the
 * colour.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '@data/constants/app_color';
import { appThemeData } from '@ui/theme/app_theme';

/**
 * Read once, when the module loads.
 */
const text = appThemeData.textTheme;

/** Text styles of the seller's sale screens: cart lines and summary rows. */
export class SellerPageStyles {
  /**
   * The colour comes after the spread so that it wins over one set by the theme.
   */
  static readonly productsTabProductTitle: CSSProperties = { ...text.titleSmall, color: AppColors.black };
  static readonly productsTabProductPrice: CSSProperties = { ...text.headlineMedium, color: AppColors.black };
  static readonly productsTabSummaryItemTitle: CSSProperties = {
    ...text.headlineSmall,
    color: AppColors.black54,
  };
  static readonly productsTabSummaryItemValue: CSSProperties = {
    ...text.headlineSmall,
    color: AppColors.black,
  };
}
