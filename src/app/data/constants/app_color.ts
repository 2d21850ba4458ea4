/** Shades of a Material Design colour swatch, keyed by shade number. */
export type ColorShades = Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>>;

const greyShades: ColorShades = {
  50: '#FAFAFA',
  100: '#F5F5F5',
  200: '#EEEEEE',
  300: '#E0E0E0',
  400: '#BDBDBD',
  500: '#9E9E9E',
  600: '#757575',
  700: '#616161',
  800: '#424242',
  900: '#212121',
};

const redShades: ColorShades = {
  50: '#FFEBEE',
  100: '#FFCDD2',
  200: '#EF9A9A',
  300: '#E57373',
  400: '#EF5350',
  500: '#F44336',
  600: '#E53935',
  700: '#D32F2F',
  800: '#C62828',
  900: '#B71C1C',
};

/**
 * The app's named colours as CSS colour texts: "#RRGGBB" when opaque,
 * "#RRGGBBAA" otherwise.
 */
export class AppColors {
  static readonly primary = '#418B28';
  static readonly cyan = '#D9FFEB';
  static readonly lightBG = '#F6FFFB';
  static readonly lightGreen = '#00CD39';
  static readonly yellow = '#E3C142';
  static readonly white = '#FFFFFF';
  static readonly black = '#000000';
  /** Black at 54 % opacity. */
  static readonly black54 = '#0000008A';
  /** Main shade of the grey swatch; the other shades are in `greyShades`. */
  static readonly grey = greyShades[500];
  static readonly greyShades = greyShades;
  /** Main shade of the red swatch; the other shades are in `redShades`. */
  static readonly red = redShades[500];
  static readonly redShades = redShades;
}

export const kColorPrimary = '#418B28';
export const kColorBG = '#F6FFFB';
/** Fill of input fields. */
export const kColorCyanInputBG = '#D9FFEB';
export const kColorDeepGreenBtn = '#169230';
/** Link texts and list figures. */
export const kColorDeepGreenText = '#169230';
export const kColorLightGreenBtn = '#00CD39';
export const kColorLightGreenText = '#00CD39';
export const kColorBlackText = '#0B010A';
export const kColorRedText = '#B52827';
export const kColorYellowText = '#E3C142';
/** Light grey fill of search fields. */
export const kColorSearchInputBG = '#F2F1F2';
export const kColorTealTex = '#039491';
export const kColorWhiteIcon = '#FFFFFF';
export const kColorWhiteText = '#FFFFFF';
/** Selected icon of the bottom navigation bar. */
export const kColorNavSelectedIcon = '#FFFFFF';
export const kColorBlack54Text = AppColors.black54;
export const kColorGreySearchHintText = AppColors.black54;
/** Hint text of input fields. */
export const kColorGreyInputHintText = greyShades[400];
export const kColorGreyText = greyShades[400];
