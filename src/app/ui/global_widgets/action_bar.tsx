import type { ReactNode } from 'react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { chevronBackOutline } from 'ionicons/icons';
import { nav } from '@core';
import { AppColors } from '@data/constants/app_color';
import type { CssVars } from '@data/constants/app_input';
import { appThemeData } from '../theme/app_theme';

/** Standard height of a toolbar. */
export const kToolbarHeight = 56;

interface Props {
  title?: ReactNode;
  actions?: ReactNode[];
  /** Drawn under the bar (a tab bar, for example); the bar grows by its height. */
  bottom?: ReactNode;
  toolbarHeight?: number;
  /** Default: going back, which first closes a snack bar that is showing. */
  onBackPressed?: () => void;
  /** False on a tab of the dashboard, which has nothing to go back to. */
  showBack?: boolean;
}

/** The app bar of every inner page, with a white back arrow. */
export function ActionBar({
  title,
  actions,
  bottom,
  toolbarHeight = kToolbarHeight,
  onBackPressed,
  showBack = true,
}: Props) {
  const toolbar: CssVars = {
    '--background': appThemeData.appBarTheme.backgroundColor,
    '--color': appThemeData.appBarTheme.foregroundColor,
    '--min-height': `${toolbarHeight}px`,
    '--padding-start': '0',
    '--padding-end': '0',
    '--padding-top': '0',
    '--padding-bottom': '0',
    '--border-width': '0',
  };
  return (
    <IonHeader className="ion-no-border" style={{ boxShadow: 'none' }}>
      <IonToolbar style={toolbar}>
        {showBack ? (
          <IonButtons slot="start" style={{ width: 56, justifyContent: 'center', margin: 0 }}>
            <IonButton
              aria-label="Back"
              data-testid="app-bar-back"
              onClick={() => (onBackPressed ? onBackPressed() : nav.back())}
              style={{ '--color': AppColors.white } as CssVars}
            >
              <IonIcon slot="icon-only" icon={chevronBackOutline} style={{ color: AppColors.white }} />
            </IonButton>
          </IonButtons>
        ) : null}
        <div
          className="qv-ellipsis"
          style={{
            ...appThemeData.appBarTheme.titleTextStyle,
            color: appThemeData.appBarTheme.foregroundColor,
            paddingInlineStart: 16,
            paddingInlineEnd: 16,
          }}
        >
          {title}
        </div>
        {actions && actions.length > 0 ? (
          <IonButtons slot="end" style={{ color: AppColors.white, margin: 0 }}>
            {actions}
          </IonButtons>
        ) : null}
      </IonToolbar>
      {bottom !== undefined ? (
        <div style={{ background: appThemeData.appBarTheme.backgroundColor }}>{bottom}</div>
      ) : null}
    </IonHeader>
  );
}
