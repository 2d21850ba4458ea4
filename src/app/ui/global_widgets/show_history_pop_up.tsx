import { nav } from '@core';
import { kColorDeepGreenText } from '@data/constants/app_color';
import { openPopupMenu, PopupMenuEntry } from './popup_menu';

/** Least space kept between a popup menu and the screen edges. */
const kMenuScreenPadding = 8;

export class ShowMenu {
  /** A one-entry menu under the app bar that opens `routeName` when its entry is chosen. */
  static async showPopupMenu(label: string, routeName: string): Promise<void> {
    const value = await openPopupMenu<string>({
      // Anchored 25 from the left and 0 from the right: the larger left distance
      // puts the menu against the right edge, kept clear of it by the padding.
      position: { top: 75, right: kMenuScreenPadding },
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
