import type { CSSProperties } from 'react';
import { appThemeData } from '@ui/theme/app_theme';

export const SaleGroupPageStyles = {
  /** Body medium at the given size, weight (500 when none) and colour (the primary colour when none), spaced 1. */
  listItemTS(fontSize: number, color: string = appThemeData.primaryColor, weight = 500): CSSProperties {
    return { ...appThemeData.textTheme.bodyMedium, fontSize, fontWeight: weight, letterSpacing: 1, color };
  },
} as const;
