import { nav } from '../../core';
import { kColorDeepGreenText } from '../../data/constants/app_color';
import { openPopupMenu, PopupMenuEntry } from './popup_menu';

export class ShowMenu {
  /** A one-entry menu near the top-left corner that opens `routeName` when its entry is chosen. */
  static async showPopupMenu(label: string, routeName: string): Promise<void> {
    const value = await openPopupMenu<string>({
      // Anchored by its top-left corner; the menu keeps its own size.
      position: { left: 25, top: 75 },
      elevation: 5,
      items: (
        <PopupMenuEntry value="1">
          <span style={{ color: kColorDeepGreenText, fontSize: 18, fontWeight: 700 }}>{label}</span>
        </PopupMenuEntry>
      ),
    });
    if (value === '1' && nav.currentRoute !== routeName) void nav.toNamed(routeName);
  }
}
