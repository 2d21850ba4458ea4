import { Settings } from '@data/constants/settings';

/** The app's store page: opened by "RATE\n US", sent in the invitation of "SHARE". */
export const AppMenusTabData = {
  rateUsUrl: Settings.storePage,
  shareUrl: Settings.storePage,
};

/** The invitation "SHARE" sends. */
export const invitationText =
  "Hello, \nIt's the pleasure of Quorvane to launch this mobile application for our dear members. Members can do their daily activities like joining, checking statements, withdraw earnings, browse products information, and many more. They can do all member's panel activities faster and effectively. Only registered members can use this application." +
  ` \n\n Available on Google Play: ${AppMenusTabData.shareUrl}`;
