import { createElement, type CSSProperties } from 'react';
import { kColorGreyText, kColorPrimary, kColorYellowText } from '@data/constants/app_color';
import { AppInput, type InputDecoration } from '@data/constants/app_input';
import { appThemeData } from '@ui/theme/app_theme';

/** Writes a #RRGGBB colour at the given opacity. */
function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${color}${alpha}`;
}

/** The text styles and decorations of the registration screens. */
export class AddNewDistributorPageStyles {
  /** The headings of the cards. */
  static readonly cardTitleStyle: CSSProperties = {
    ...appThemeData.textTheme.bodyLarge,
    fontSize: 18,
    color: kColorYellowText,
  };

  static readonly radioButtonStyle: CSSProperties = {
    ...appThemeData.textTheme.bodyLarge,
    color: kColorGreyText,
  };

  static stepsTextStyle(opacity?: number): CSSProperties {
    return {
      ...appThemeData.textTheme.displayMedium,
      fontWeight: 400,
      color: opacity === undefined ? kColorPrimary : withOpacity(kColorPrimary, opacity),
    };
  }

  static readonly stepsContainerDecorations: CSSProperties = {
    width: 150,
    height: 45,
    boxSizing: 'border-box',
    border: `1px solid ${kColorPrimary}`,
    borderRadius: 10,
  };

  /** The mobile field: the fixed grey "+880 - " inside it, before the ten digits. */
  static get inputDeco(): InputDecoration {
    return AppInput.deco('Mobile Number e.g 01XXXXXXXXX no space', {
      prefix: createElement('span', { style: { color: kColorGreyText } }, '+880 - '),
    });
  }
}
