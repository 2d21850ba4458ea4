/*
 * Draws a white icon button that keeps no menu or state of its own: a click only runs the caller's
 * `onPressed`, which has to do the opening.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { AppColors } from '@data/constants/app_color';
import type { CssVars } from '@data/constants/app_input';

/** The app bar's three-dot button that opens a history menu. */
export function AppBarHistoryBtn({ onPressed }: { onPressed: () => void }) {
  return (
    <IonButton aria-label="History" onClick={onPressed} style={{ '--color': AppColors.white } as CssVars}>
      <IonIcon slot="icon-only" icon={ellipsisVertical} style={{ color: AppColors.white }} />
    </IonButton>
  );
}
