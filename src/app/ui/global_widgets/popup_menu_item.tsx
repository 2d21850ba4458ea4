import { AppColors } from '@data/constants/app_color';
import { appThemeData, kColorOnSurface } from '../theme/app_theme';
import { InlineIcon } from './inline_icon';
import { PopupMenuEntry } from './popup_menu';

// The Material "history" icon: a clock with a counter-clockwise arrow.
const historyIconPath =
  'M13 3a9 9 0 0 0-9 9H1l3.89 3.89.07.14L9 12H6c0-3.87 3.13-7 7-7s7 3.13 7 7-3.13 7-7 7c-1.93 0-3.68-.79-4.94-2.06l-1.42 1.42A8.954 8.954 0 0 0 13 21a9 9 0 0 0 0-18zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z';

interface Props {
  label: string;
  onTap: () => void;
}

/** A history entry of an app-bar popup menu (always enabled, no value). */
export function AppbarMenuItem({ label, onTap }: Props) {
  return (
    <PopupMenuEntry height={48} onTap={onTap}>
      <InlineIcon paths={[historyIconPath]} style={{ color: AppColors.primary }} />
      <span style={{ width: 10, flex: 'none' }} />
      <span style={{ ...appThemeData.textTheme.labelLarge, color: kColorOnSurface }}>{label}</span>
    </PopupMenuEntry>
  );
}
