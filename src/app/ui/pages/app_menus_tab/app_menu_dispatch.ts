import { Share } from '@capacitor/share';
import { canLaunchUrl, Get, launchUrl, nav } from '@core';
import { LocalStorageHelper } from '@data/services/local_storage_helper';
import { AppRoutes } from '@routes/app_routes';
import { AppMenusTabData, invitationText } from './app_menus_tab_data';
import { askPin } from './widgets/ask_pin';

type Action = () => Promise<void>;

const open =
  (route: string): Action =>
  async () => {
    await nav.toNamed(route);
  };

const withPin =
  (route: string): Action =>
  () =>
    askPin(route);

/** Opens the store page; a page that cannot be opened ends the tap with an error and shows nothing. */
export async function _rateUs(): Promise<void> {
  const url = AppMenusTabData.rateUsUrl;
  if (!(await canLaunchUrl(url))) throw new Error(`Could not launch ${url}`);
  await launchUrl(url);
}

const profileUpdate: Action = async () => {
  // The account stored at sign-in, not the one the dashboard last fetched.
  const joint = Get.find(LocalStorageHelper).getUser()?.distributorInfo?.jointDistributorStatus === 1;
  await nav.toNamed(joint ? AppRoutes.jointDistributorProfiles : AppRoutes.profileUpdateRequests);
};

const switchAccount: Action = async () => {
  Get.find(LocalStorageHelper).clearAuthInfo();
  await nav.offAllNamed(AppRoutes.login);
};

// The session stays: PIN login signs the same distributor in again.
const logout: Action = async () => {
  await nav.offAllNamed(AppRoutes.loginWithPin);
};

const share: Action = async () => {
  try {
    await Share.share({ text: invitationText });
  } catch {
    // Closed without sharing, or no share sheet here.
  }
};

/** Every menu title and what its tap does, in the order of the cards. */
export const menuActions: ReadonlyMap<string, Action> = new Map([
  ['DIRECT\n WITHDRAW', open(AppRoutes.directWithdraw)],
  ['SEARCH\n MEMBER', open(AppRoutes.distributorSearch)],
  ['TRANSFER\n LOAD', withPin(AppRoutes.transferLoad)],
  ['SALE \nGROUPS', open(AppRoutes.saleGroup)],
  ['SELL \nINVOICES', withPin(AppRoutes.sellInvoices)],
  ['G\n TREE', open(AppRoutes.gTree)],
  ['MEMBER', open(AppRoutes.memberDashboard)],
  ['SELLER', open(AppRoutes.sellerDashboard)],
  ['SHOP', open(AppRoutes.shopDashboard)],
  ['FACTORY', open(AppRoutes.factoryDashboard)],
  ['POINTS', open(AppRoutes.pointToInvoice)],
  ['PACKAGES', open(AppRoutes.iBond)],
  ['INTRODUCING\n EARNINGS', open(AppRoutes.introducingBonus)],
  ['MATCHING\n EARNINGS', open(AppRoutes.matching)],
  ['MEGA\n EARNINGS', open(AppRoutes.megaMatching)],
  ['CLUB\n INCOME', open(AppRoutes.clubIncome)],
  ['SALARY', open(AppRoutes.gmSalary)],
  ['ACCOUNT\n ENQUIRY', open(AppRoutes.accountEnquiry)],
  ['PRODUCT\n GALLERY', open(AppRoutes.productGallery)],
  ['ACHIEVERS', open(AppRoutes.ranks)],
  ['MY\n ACCOUNT', open(AppRoutes.myAccount)],
  ['ACCOUNT\nSETTINGS', open(AppRoutes.accountSettings)],
  ['PROFILE\nUPDATE R.', profileUpdate],
  ['UPDATE\n PASSWORD', open(AppRoutes.updatePassword)],
  ['CHANGE\n PIN', open(AppRoutes.changePin)],
  ['SWITCH\n ACCOUNT', switchAccount],
  ['LOGOUT', logout],
  ['SUBMIT \nISSUE', open(AppRoutes.submitIssue)],
  ['About \nDevelopers', open(AppRoutes.aboutDevelopers)],
  ['RATE\n US', _rateUs],
  ['SHARE', share],
  ['PRIVACY \nPOLICY', open(AppRoutes.privacyPolicy)],
]);

/**
 * A tapped entry, found by its exact title (case, blanks and line breaks included); completes when
 * the screen or dialog it opened has closed. A title that matches nothing does nothing.
 */
export async function _navigateToPage(title: string): Promise<void> {
  await menuActions.get(title)?.();
}
