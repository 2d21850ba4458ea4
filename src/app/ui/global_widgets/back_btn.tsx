/*
 * Draws a clear icon button that calls `nav.pop()` directly. It takes no props, so a screen cannot
 * put its own step before leaving, unlike `ActionBar`, whose arrow runs the page's handler if
 * given, else `nav.back()`.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { nav } from '@core';
import { kColorPrimary } from '@data/constants/app_color';
import type { CssVars } from '@data/constants/app_input';

/** The back arrow of screens without an app bar: closes the current route. */
export function BackBtn() {
  return (
    <IonButton
      fill="clear"
      aria-label="Back"
      onClick={() => nav.pop()}
      style={
        {
          '--color': kColorPrimary,
          '--padding-start': '12px',
          '--padding-end': '12px',
          margin: 0,
          height: 48,
        } as CssVars
      }
    >
      <IonIcon slot="icon-only" icon={chevronBack} style={{ color: kColorPrimary }} />
    </IonButton>
  );
}
