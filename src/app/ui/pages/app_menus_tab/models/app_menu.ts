/** One entry of a menu grid. */
export class AppMenu {
  /** The label shown, and the key of the menus tab's dispatch. */
  title: string;
  /** Asset path of the icon shown when enabled. */
  icon: string;
  /** Asset path of the icon shown when disabled. */
  disabledIcon: string;
  isEnabled: boolean;

  constructor({
    title,
    icon,
    disabledIcon,
    isEnabled = true,
  }: {
    title: string;
    icon: string;
    disabledIcon?: string;
    isEnabled?: boolean;
  }) {
    this.title = title;
    this.icon = icon;
    this.disabledIcon = disabledIcon ?? icon;
    this.isEnabled = isEnabled;
  }

  private static item(title: string, iconName: string, disabledIconName?: string): AppMenu {
    const path = (name: string) => `assets/icons/${name}`;
    return new AppMenu({
      title,
      icon: path(iconName),
      disabledIcon: disabledIconName && path(disabledIconName),
    });
  }

  private static saleItem(title: string, name: string): AppMenu {
    const path = (file: string) => `assets/icons/invoice/${file}`;
    return new AppMenu({ title, icon: path(`${name}.png`), disabledIcon: path(`${name}_disable.png`) });
  }

  // The menus tab's cards, in order. A title is also the key of the tab's dispatch: each is written
  // exactly as the tab shows it, line breaks and blanks included.
  static readonly task: readonly AppMenu[] = [
    AppMenu.item('DIRECT\n WITHDRAW', 'direct_withdraw_enable.png'),
    AppMenu.item('SEARCH\n MEMBER', 'search_enable.png'),
    AppMenu.item('TRANSFER\n LOAD', 'sell_load_enable.png'),
    AppMenu.item('SALE \nGROUPS', 'sale_groups.png'),
    AppMenu.item('SELL \nINVOICES', 'invoice_gallery_enable.png'),
    AppMenu.item('G\n TREE', 'g_tree.png'),
  ];
  static readonly saleMenus: readonly AppMenu[] = [
    AppMenu.saleItem('MEMBER', 'member'),
    AppMenu.saleItem('SELLER', 'seller'),
    AppMenu.saleItem('SHOP', 'shop'),
    AppMenu.saleItem('FACTORY', 'factory'),
    AppMenu.saleItem('POINTS', 'point_to_invoice'),
    AppMenu.saleItem('PACKAGES', 'ibond'),
  ];
  static readonly report: readonly AppMenu[] = [
    AppMenu.item('INTRODUCING\n EARNINGS', 'introducing_enable.png'),
    AppMenu.item('MATCHING\n EARNINGS', 'matching_enable.png'),
    AppMenu.item('MEGA\n EARNINGS', 'mega_matching_enable.png'),
    AppMenu.item('CLUB\n INCOME', 'club_income_enable.png'),
    AppMenu.item('SALARY', 'salary.png'),
    AppMenu.item('ACCOUNT\n ENQUIRY', 'account_enquiry_enable.png'),
    AppMenu.item('PRODUCT\n GALLERY', 'product_enable.png'),
    AppMenu.item('ACHIEVERS', 'achieves_enable.png', 'achieves_disable.png'),
  ];
  static readonly accounts: readonly AppMenu[] = [
    AppMenu.item('MY\n ACCOUNT', 'my_account_enable.png'),
    AppMenu.item('ACCOUNT\nSETTINGS', 'account_settings.png'),
    AppMenu.item('PROFILE\nUPDATE R.', 'my_account_enable.png'),
    AppMenu.item('UPDATE\n PASSWORD', 'update_password_enable.png'),
    AppMenu.item('CHANGE\n PIN', 'change_pin_enable.png'),
    AppMenu.item('SWITCH\n ACCOUNT', 'switch_account.png'),
    AppMenu.item('LOGOUT', 'log_out_enable.png'),
  ];
  static readonly others: readonly AppMenu[] = [
    AppMenu.item('SUBMIT \nISSUE', 'submit_issue.png'),
    AppMenu.item('About \nDevelopers', 'developers.png'),
    AppMenu.item('RATE\n US', 'rate_us.png'),
    AppMenu.item('SHARE', 'menu_share.png'),
    AppMenu.item('PRIVACY \nPOLICY', 'privacy_policy.png'),
  ];
}
