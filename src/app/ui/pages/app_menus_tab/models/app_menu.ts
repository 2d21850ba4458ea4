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
}
