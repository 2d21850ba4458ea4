import type { CSSProperties } from 'react';
import { AppColors } from '@data/constants/app_color';
import { appThemeData, kFontRoboto } from '@ui/theme/app_theme';

const text = appThemeData.textTheme;
const grey = AppColors.greyShades[700];

export const ProductsPageStyles = {
  listItemTS(fontSize: number, color: string = appThemeData.primaryColor, weight = 500): CSSProperties {
    return { ...text.bodyMedium, fontSize, fontWeight: weight, letterSpacing: 1, color };
  },
  productNameTs: { ...text.headlineMedium, fontFamily: kFontRoboto, color: grey } as CSSProperties,
  categoryTs: { ...text.bodyMedium, color: grey, fontWeight: 400 } as CSSProperties,
  priceTs: { ...text.headlineMedium, fontFamily: kFontRoboto } as CSSProperties,
  descriptionTs: { ...text.bodyLarge, color: grey, fontWeight: 400 } as CSSProperties,
} as const;
