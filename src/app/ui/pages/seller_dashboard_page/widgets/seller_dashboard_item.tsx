/*
 * Draws one tappable dashboard row from a title and two icons, and calls onTap when it is pressed.
 * The outer box carries the shadow and the rounded corners, and the button fills it, so the whole
 * card reacts to a press.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { AppColors } from '@data/constants/app_color';
import { appThemeData } from '@ui/theme/app_theme';
import { elevationShadow } from '@ui/theme/elevation';

interface Props {
  title: string;
  icon: string;
  trailingIcon: string;
  onTap: () => void;
}

/** A dashboard row: a raised card holding the entry's icon, its title and the trailing arrow. */
export function SellerDashboardItem({ title, icon, trailingIcon, onTap }: Props) {
  // Hiding the overflow keeps the ripple inside the rounded corners, and the button is positioned
  // so that the ripple fills it and not some outer element. Both icons are hidden from screen
  // readers, which leaves the title as the button's name.
  return (
    <div
      style={{
        margin: 4,
        borderRadius: 12,
        background: AppColors.white,
        boxShadow: elevationShadow(2),
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        className="qv-tap ion-activatable"
        onClick={onTap}
        style={{
          position: 'relative',
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 12,
          padding: 12,
          background: 'none',
          border: 'none',
          textAlign: 'start',
        }}
      >
        <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 42, color: appThemeData.primaryColor }} />
        <span style={{ ...appThemeData.textTheme.headlineSmall, fontSize: 18, flex: 1, minWidth: 0 }}>
          {title}
        </span>
        <IonIcon
          icon={trailingIcon}
          aria-hidden="true"
          style={{ fontSize: 24, color: appThemeData.primaryColor }}
        />
        <IonRippleEffect />
      </button>
    </div>
  );
}
