/*
 * Takes a PIN and hands it to the controller, which judges each change and carries out the login.
 * The page keeps the typed text and the current message, while the validity that enables the
 * button is observed from the controller. Enter only hides the keyboard, so signing in takes a
 * press of the button.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { nav } from '@core';
import { useController } from '@core/react';
import { LoginWithPinController } from '@controllers/login_with_pin_controller';
import { AppRoutes } from '@routes/app_routes';
import { AppButton } from '@ui/global_widgets/app_button';
import { LayoutWithTopImage } from '@ui/global_widgets/layout_with_top_image';
import { LinkText } from '@ui/global_widgets/link_text';
import { LogoImage } from '@ui/global_widgets/logo_image';
import { PinPageTitle } from '../change_pin_page/widgets/pin_page_title';
import { ScrollablePageColumn } from '@ui/global_widgets/scrollable_page_column';
import { PinField } from './widgets/pin_field';
import { hideKeyboard } from '@ui/utils/keyboard';
import styles from './login_with_pin_page.module.css';

/** PIN login: six digits checked against the stored digest, then the dashboard. */
export const LoginWithPinPage = observer(function LoginWithPinPage() {
  const controller = useController(LoginWithPinController);
  const [pin, setPin] = useState('');
  // Validates on interaction: no message before the first change.
  const [error, setError] = useState<string | undefined>(undefined);
  // Read during the observed render, so a change in the controller draws the page again. The
  // button gets a handler only while this is true.
  const isValid = controller.isValid.get();

  return (
    <div data-testid="login-with-pin-page" className={styles.page}>
      <LayoutWithTopImage>
        <ScrollablePageColumn>
          <LogoImage />
          <PinPageTitle text="Secure Sign In" />
          <div className={styles.form}>
            <PinField
              hint="Enter PIN"
              testId="pin-field"
              value={pin}
              error={error}
              enterKeyHint="done"
              onSubmitEditing={hideKeyboard}
              onChange={(value) => {
                // Each change stores the text and replaces the message with the validator's result
                // for that same value. An undefined result removes the message.
                setPin(value);
                setError(controller.onPinValidation(value));
              }}
            />
            <div className={styles.actions}>
              <AppButton
                title="SIGN IN"
                width={190}
                testId="pin-sign-in-button"
                onPressed={isValid ? () => controller.loginWithPin(pin) : undefined}
              />
              <LinkText text="another account SIGN IN" onTap={() => void nav.offNamed(AppRoutes.login)} />
            </div>
          </div>
        </ScrollablePageColumn>
      </LayoutWithTopImage>
    </div>
  );
});
