import type { CSSProperties } from 'react';
import { appThemeData } from '@ui/theme/app_theme';

const black45 = '#00000073';

/** The row styles of the confirmation and success screens. */
export class AddNewMemberConfirmationPageStyles {
  static readonly listItemTitleTextStyle: CSSProperties = {
    ...appThemeData.textTheme.bodyLarge,
    fontSize: 14,
    color: black45,
    fontWeight: 100,
  };

  static readonly listItemValueTextStyle: CSSProperties = {
    ...appThemeData.textTheme.bodyMedium,
    color: black45,
    fontWeight: 100,
  };
}
