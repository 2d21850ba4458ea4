/*
 * Text styles for the product pages, each made from a theme style with its own overrides. The
 * theme style is spread first, so the font, colour and weight written after it win.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '@data/constants/app_color';
import { appThemeData, kFontRoboto } from '@ui/theme/app_theme';

const text = appThemeData.textTheme;
const grey = AppColors.greyShades[700];

export const ProductsPageStyles = {
  productNameTs: { ...text.headlineMedium, fontFamily: kFontRoboto, color: grey } as CSSProperties,
  categoryTs: { ...text.bodyMedium, color: grey, fontWeight: 400 } as CSSProperties,
  priceTs: { ...text.headlineMedium, fontFamily: kFontRoboto } as CSSProperties,
  descriptionTs: { ...text.bodyLarge, color: grey, fontWeight: 400 } as CSSProperties,
} as const;
