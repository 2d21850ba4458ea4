/*
 * Text styles for the home tab, each a copy of a theme style with a few values replaced.
 */
import type { CSSProperties } from 'react';
import { kColorBlackText } from '@data/constants/app_color';
import { appThemeData } from '@ui/theme/app_theme';

const { bodyLarge, bodyMedium, displayLarge } = appThemeData.textTheme;

/**
 * The theme style is spread first so that the values after it win; put last, it would bring back
 * its own size and weight.
 */
export const HomeTabStyles = {
  greetingTextStyle: { ...bodyLarge, fontSize: 20, fontWeight: 700 } satisfies CSSProperties,
  welcomeToTextStyle: { ...bodyLarge, fontSize: 18 } satisfies CSSProperties,
  quorvaneTextStyle: { ...displayLarge, fontSize: 24, fontWeight: 400 } satisfies CSSProperties,
  dateTextStyle: {
    ...bodyLarge,
    color: kColorBlackText,
    fontSize: 18,
    fontWeight: 700,
  } satisfies CSSProperties,
  tableHeaderTextStyle: { ...bodyMedium, fontSize: 13, fontWeight: 700 } satisfies CSSProperties,
  tableRowTextStyle: { ...bodyMedium, color: kColorBlackText, fontSize: 12 } satisfies CSSProperties,
};
