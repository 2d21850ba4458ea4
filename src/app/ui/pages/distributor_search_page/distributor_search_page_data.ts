import { EdgeInsets, kLeftRightPadding } from '@data/constants/app_padding';

export const DistributorSearchPageData = {
  /** The side padding with 20 on top. */
  cardMargin: EdgeInsets.fromLTRB(kLeftRightPadding.left, 20, kLeftRightPadding.right, 0),
  /** The side padding with 20 above and below. */
  cardPadding: EdgeInsets.fromLTRB(kLeftRightPadding.left, 20, kLeftRightPadding.right, 20),
} as const;
