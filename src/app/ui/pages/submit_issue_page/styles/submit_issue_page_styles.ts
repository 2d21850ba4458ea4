import type { CSSProperties } from 'react';
import { AppInput } from '@data/constants/app_input';
import { AppColors } from '@data/constants/app_color';

export const SubmitIssuePageStyles = {
  /** The contact field: the app's decoration with its hint; the "+880 - " prefix is the field's own. */
  mobileDeco: AppInput.deco('Contact number'),
  /** The chosen subject. */
  dropdownValueTS: { color: AppColors.black, fontSize: 16 } satisfies CSSProperties,
};
