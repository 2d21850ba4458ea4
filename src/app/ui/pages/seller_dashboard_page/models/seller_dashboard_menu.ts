import { arrowForward, bagHandleOutline, timeOutline } from 'ionicons/icons';

/** One entry of the seller dashboard: its title, icon and trailing arrow. */
export class SellerDashboardMenu {
  constructor(
    readonly title: string,
    readonly icon: string,
    readonly trailingIcon: string = arrowForward,
  ) {}

  /** The six entries, in the dashboard's order. */
  static readonly memberDashboardMenus: readonly SellerDashboardMenu[] = [
    new SellerDashboardMenu('New Sale', bagHandleOutline),
    new SellerDashboardMenu('Member Sales', timeOutline),
    new SellerDashboardMenu('Non-Member Sales', timeOutline),
    new SellerDashboardMenu('Self Uses', timeOutline),
    new SellerDashboardMenu('Purchase Orders', timeOutline),
    new SellerDashboardMenu('Packages Sales', timeOutline),
  ];
}
