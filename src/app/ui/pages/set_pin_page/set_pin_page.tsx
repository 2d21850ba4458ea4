/*
 * Lets the user choose a PIN by typing it twice, and saves it through SetPinController. Both typed
 * values live in component state; the controller's confirmPinValidation takes them and returns the
 * error to show, and its isValid decides whether SAVE can be pressed. Once the confirmation has
 * been touched, an edit of either field runs the check again, so the message follows the current
 * pair of values.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Get, nav } from '@core';
import { useController } from '@core/react';
import { SetPinController } from '@controllers/set_pin_controller';
import { LoggedUserData } from '@data/models/logged_user_data';
import { LocalStorageHelper } from '@data/services/local_storage_helper';
import { AppRoutes } from '@routes/app_routes';
import { AppButton } from '@ui/global_widgets/app_button';
import { LayoutWithBottomImage } from '@ui/global_widgets/layout_with_bottom_image';
import { LinkText } from '@ui/global_widgets/link_text';
import { LogoWithUserInfo } from '@ui/global_widgets/logo_with_user_info';
import { PinPageTitle } from '../change_pin_page/widgets/pin_page_title';
import { ScrollablePageColumn } from '@ui/global_widgets/scrollable_page_column';
import { PinField } from '../login_with_pin_page/widgets/pin_field';
import { hideKeyboard } from '@ui/utils/keyboard';
import styles from '@ui/global_widgets/form_page.module.css';

/** PIN setting: a new six-digit PIN, typed twice; only its digest is stored. */
export const SetPinPage = observer(function SetPinPage() {
  const controller = useController(SetPinController);
  // The initializer function reads storage on the first render only; without a stored user a new
  // LoggedUserData takes its place, so the header still gets an object.
  const [user] = useState(() => Get.find(LocalStorageHelper).getUser() ?? new LoggedUserData());
  const [newPin, setNewPin] = useState('');
  const [confirmPin, setConfirmPin] = useState('');
  // The confirmation speaks once the distributor has typed in it.
  const [confirmError, setConfirmError] = useState<string | undefined>(undefined);
  // Turns true with the first change of the confirmation and stays so while the page is mounted,
  // even if the field is emptied again.
  const [confirmTouched, setConfirmTouched] = useState(false);
  const confirmRef = useRef<HTMLIonInputElement>(null);
  // Read during render, so that observer draws the page again when the value changes.
  const isValid = controller.isValid.get();

  return (
    <div data-testid="set-pin-page" className={styles.page}>
      <LayoutWithBottomImage>
        <ScrollablePageColumn align="flex-start">
          <div className={styles.stretch}>
            <LogoWithUserInfo user={user} />
          </div>
          <PinPageTitle text="Set New PIN" />
          <div className={styles.stretch}>
            <PinField
              hint="New PIN"
              testId="new-pin-field"
              value={newPin}
              enterKeyHint="next"
              onSubmitEditing={() => void confirmRef.current?.setFocus()}
              onChange={(value) => {
                setNewPin(value);
                // A new first PIN can break or repair a match already typed below, so the
                // confirmation is checked again. The fresh value is passed because newPin holds
                // the previous text until the next render.
                if (confirmTouched) setConfirmError(controller.confirmPinValidation(confirmPin, value));
              }}
            />
            <div className={styles.gap16} />
            <PinField
              hint="Confirm PIN"
              testId="confirm-pin-field"
              inputRef={confirmRef}
              value={confirmPin}
              error={confirmError}
              enterKeyHint="done"
              onSubmitEditing={hideKeyboard}
              onChange={(value) => {
                setConfirmPin(value);
                setConfirmTouched(true);
                // The confirmation is the first argument and the new PIN the second, here as
                // above. With "246810" as the new PIN and "246811" typed here, the call is
                // confirmPinValidation("246811", "246810").
                setConfirmError(controller.confirmPinValidation(value, newPin));
              }}
            />
            <div className={styles.actions}>
              <AppButton
                title="SAVE"
                width={190}
                testId="save-pin-button"
                onPressed={isValid ? () => controller.setNewPin(newPin) : undefined}
              />
              {/* Clears nothing: the stored session stays, so sign-in offers "go to PIN LOGIN". */}
              <LinkText text="back to SIGN IN" onTap={() => void nav.offAllNamed(AppRoutes.login)} />
            </div>
          </div>
        </ScrollablePageColumn>
      </LayoutWithBottomImage>
    </div>
  );
});
