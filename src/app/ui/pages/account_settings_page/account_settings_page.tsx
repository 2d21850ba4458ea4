/*
 * Shows a single switch whose position comes from the controller and not from state of its own.
 * While isLoading is set, a spinner takes the place of the whole list, so the switch can't be
 * moved during that time. Moving it calls onLoadPassRecoveryStatus without waiting, and the page
 * is drawn again when the observed values change.
 */
import { IonIcon, IonItem, IonLabel, IonList, IonToggle } from '@ionic/react';
import { personCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useController } from '@core/react';
import { AccountSettingsController } from '@controllers/account_settings_controller';
import { AppColors, kColorPrimary } from '@data/constants/app_color';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { CircularProgress } from '@ui/global_widgets/circular_progress';

/** One switch: whether password recovery is locked. */
export const AccountSettingsPage = observer(function AccountSettingsPage() {
  const controller = useController(AccountSettingsController);
  // Reading it here, during the render, is what subscribes the page to it. The tint, aria-selected
  // and the toggle all use this one value, so they can't disagree within a render.
  const locked = controller.isLocked.get();
  // Shown as selected while on.
  const tint = locked ? kColorPrimary : AppColors.greyShades[800];
  return (
    <div
      data-testid="account-settings-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <ActionBar title="Account Settings" />
      {controller.isLoading.get() ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </div>
      ) : (
        <IonList lines="none">
          <IonItem aria-selected={locked}>
            <IonIcon slot="start" icon={personCircleOutline} style={{ color: tint }} />
            <IonLabel style={{ color: tint }}>Lock Password Recovery</IonLabel>
            <IonToggle
              slot="end"
              aria-label="Lock Password Recovery"
              data-testid="lock-recovery-toggle"
              checked={locked}
              // The position the user moved it to is not sent; the server's answer sets the switch.
              onIonChange={(e) => void controller.onLoadPassRecoveryStatus(e.detail.checked)}
            />
          </IonItem>
        </IonList>
      )}
    </div>
  );
});
