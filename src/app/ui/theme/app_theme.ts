import type { CSSProperties } from 'react';
import { AppColors, kColorPrimary } from '@data/constants/app_color';

// Every stack ends in the bundled Bengali face, which draws what the Latin faces lack: the taka
// sign and Bengali names.
const bengaliFallback = "'Noto Sans Bengali', sans-serif";
export const kFontRoboto = `Roboto, ${bengaliFallback}`;
export const kFontLato = `Lato, ${bengaliFallback}`;
/** Not bundled: falls back to Roboto where the Laila face is missing. */
export const kFontLaila = `Laila, Roboto, ${bengaliFallback}`;

/** Text roles of the Material type scale. */
export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export type TextTheme = Readonly<Record<TextRole, Readonly<CSSProperties>>>;

/** Default text colour of the roles the app leaves to the toolkit, and of popup-menu entries. */
export const kColorOnSurface = '#1D1B20';

function role(
  fontSize: number,
  fontWeight: number,
  color: string,
  letterSpacing: number,
  lineHeight: number,
): CSSProperties {
  return { fontFamily: kFontRoboto, fontSize, fontWeight, color, letterSpacing, lineHeight };
}

// Sizes, weights and colours set by the app; letter spacing and line height
// stay those of the Material type scale for each role.
const textTheme: TextTheme = {
  displayLarge: role(26, 700, kColorPrimary, -0.25, 1.12),
  displayMedium: role(24, 700, kColorPrimary, 0, 1.16),
  displaySmall: role(22, 700, kColorPrimary, 0, 1.22),
  headlineLarge: role(32, 400, kColorOnSurface, 0, 1.25),
  headlineMedium: role(20, 700, kColorPrimary, 0, 1.29),
  headlineSmall: role(16, 700, kColorPrimary, 0, 1.33),
  titleLarge: role(14, 700, kColorPrimary, 0, 1.27),
  titleMedium: role(16, 500, kColorOnSurface, 0.15, 1.5),
  titleSmall: role(14, 500, kColorOnSurface, 0.1, 1.43),
  bodyLarge: role(16, 700, kColorPrimary, 0.5, 1.5),
  bodyMedium: role(14, 400, kColorPrimary, 0.25, 1.43),
  bodySmall: role(12, 400, kColorOnSurface, 0.4, 1.33),
  labelLarge: role(16, 700, AppColors.white, 0.5, 1.43),
  labelMedium: role(12, 500, kColorOnSurface, 0.5, 1.33),
  labelSmall: role(11, 500, kColorOnSurface, 0.5, 1.45),
};

/**
 * The app's light theme, used in dark mode too. Icon, button and field-label
 * colours and the default page text are set for the whole app in the global
 * styles (src/styles), not read from here.
 */
export const appThemeData = {
  brightness: 'light',
  fontFamily: kFontRoboto,
  primaryColor: AppColors.primary,
  scaffoldBackgroundColor: AppColors.lightBG,
  appBarTheme: {
    backgroundColor: AppColors.primary,
    /** Title and icons are white on the green bar. */
    foregroundColor: AppColors.white,
    titleTextStyle: { fontFamily: kFontRoboto, fontSize: 16, fontWeight: 700 } as Readonly<CSSProperties>,
  },
  textTheme,
} as const;

export type AppThemeData = typeof appThemeData;
