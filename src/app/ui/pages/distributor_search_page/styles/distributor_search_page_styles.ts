/*
 * Holds the text styles of the result rows and headers, and builds the decoration of the search
 * field on top of the app's common one.
 */
import type { CSSProperties } from 'react';
import {
  AppColors,
  kColorBlackText,
  kColorDeepGreenText,
  kColorSearchInputBG,
} from '@data/constants/app_color';
import { AppInput, type InputDecoration } from '@data/constants/app_input';
import { EdgeInsets } from '@data/constants/app_padding';
import { kFontLato } from '@ui/theme/app_theme';

const lato = (fontSize: number, color: string): CSSProperties => ({
  fontFamily: kFontLato,
  fontWeight: 400,
  letterSpacing: 1.2,
  fontSize,
  color,
});

function searchInputDecoration(hint: string): InputDecoration {
  const deco = AppInput.deco(hint, { contentPadding: EdgeInsets.only({ left: 30, right: 8 }) });
  // Spread order matters: the common decoration comes first, so the fill, radius and height below
  // win. Colour and radius are given as fields, as custom properties and as plain CSS, and must be
  // changed together.
  return {
    ...deco,
    fillColor: kColorSearchInputBG,
    borderRadius: 8,
    style: {
      ...deco.style,
      '--background': kColorSearchInputBG,
      '--border-radius': '8px',
      background: kColorSearchInputBG,
      borderRadius: 8,
      minHeight: 40,
      height: 40,
      color: AppColors.black,
    },
  };
}

export const DistributorSearchPageStyles = {
  listItemLTS: lato(14, AppColors.black54),
  listItemRTS: lato(17, AppColors.black54),
  listHeaderLTS: lato(16, kColorBlackText),
  listHeaderRTS: lato(12, kColorDeepGreenText),
  searchInputDecoration,
} as const;
