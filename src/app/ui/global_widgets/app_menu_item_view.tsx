import { IonRippleEffect } from '@ionic/react';
import { kColorBlackText } from '@data/constants/app_color';
import type { AppMenu } from '../pages/app_menus_tab/models/app_menu';
import { appThemeData } from '../theme/app_theme';
import { assetUrl } from './assets';

interface Props {
  menu: AppMenu;
  /** A number of pixels, or a CSS length such as "100%" for a grid cell. */
  height?: number | string;
  width?: number | string;
  /** Runs whatever the entry's flag says; callers decide what a disabled entry does. */
  onTap?: () => void;
}

/** The tile of a menu grid: its icon above its title. */
export function AppMenuItemView({ menu, height = 100, width = 100, onTap }: Props) {
  return (
    <div style={{ height, width }}>
      <button
        type="button"
        className="qv-tap ion-activatable"
        onClick={onTap}
        style={{
          width: '100%',
          height: '100%',
          borderRadius: 8,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={assetUrl(menu.isEnabled ? menu.icon : menu.disabledIcon)} alt="" width={33} height={33} />
        <div style={{ height: 8 }} />
        <div
          style={{
            ...appThemeData.textTheme.bodyLarge,
            color: kColorBlackText,
            fontSize: 11.5,
            letterSpacing: 0.5,
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
          }}
        >
          {menu.title}
        </div>
        <IonRippleEffect />
      </button>
    </div>
  );
}
