import type { CSSProperties } from 'react';
import { appThemeData, kFontRoboto } from '@ui/theme/app_theme';

export class JoinDistributorProfilesStyles {
  /** Card titles of the partner forms, and the names in the partner lists and profile view. */
  static readonly cardTitle: CSSProperties = {
    ...appThemeData.textTheme.headlineMedium,
    fontFamily: `"open sans-serif", ${kFontRoboto}`,
  };
}
