/*
 * Gathers the text styles and the badge decoration shared by the account page, its rows and its
 * header, built on the app theme so that a theme change carries through.
 */
import type { CSSProperties } from 'react';
import { kColorCyanInputBG } from '@data/constants/app_color';
import { AppMenuTabStyles } from '@ui/pages/app_menus_tab/styles/app_menu_tab_styles';
import { appThemeData, kFontLato } from '@ui/theme/app_theme';

/**
 * Black at 54% opacity, shared by row labels and values, which differ in size, weight and spacing.
 */
const black54 = 'rgba(0, 0, 0, 0.54)';

/**
 * Most entries are plain objects to spread, but balanceTS is a function: an undefined colour
 * leaves the theme's own colour in place. In rankDec the appended 80 is a hex alpha, 128 of 255 or
 * about half, which works only on a six-digit hex colour.
 */
export const MyAccountPageStyles = {
  /** Card titles, as on the menus tab. */
  cardTitleTS: AppMenuTabStyles.cardTitleTS,
  /** Row labels. */
  listItemLTS: {
    fontFamily: kFontLato,
    fontSize: 15,
    fontWeight: 400,
    color: black54,
    letterSpacing: 1.2,
  } satisfies CSSProperties,
  /** Row values. */
  listItemRTS: {
    fontFamily: kFontLato,
    fontSize: 17,
    fontWeight: 700,
    color: black54,
    letterSpacing: 1.0,
  } satisfies CSSProperties,
  /** The header's name. */
  nameTS: {
    ...appThemeData.textTheme.headlineMedium,
    fontFamily: kFontLato,
    fontWeight: 500,
    letterSpacing: 1.2,
  } satisfies CSSProperties,
  /** The header's rank and customer ID. */
  balanceTS: (color: string | undefined, fontSize: number, letterSpacing = 1.0): CSSProperties => ({
    ...appThemeData.textTheme.bodyLarge,
    fontFamily: kFontLato,
    fontWeight: 400,
    ...(color !== undefined ? { color } : {}),
    fontSize,
    letterSpacing,
  }),
  /** The rank badge. */
  rankDec: { borderRadius: 30, background: `${kColorCyanInputBG}80` } satisfies CSSProperties,
};
