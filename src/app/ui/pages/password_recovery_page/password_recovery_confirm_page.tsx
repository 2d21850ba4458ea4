/*
 * Shows the masked number and takes its missing digits, then asks the controller to reset the
 * password. Each edit updates the local text and the error message, while the controller decides
 * whether RESET is enabled. Pressing RESET checks the field's text once more before the request
 * goes out. The controller is the same type that step 1 uses for the login ID.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useController } from '@core/react';
import { PasswordRecoveryController } from '@controllers/password_recovery_controller';
import { AppButton } from '@ui/global_widgets/app_button';
import { BackBtn } from '@ui/global_widgets/back_btn';
import { DigitsField } from '@ui/global_widgets/digits_field';
import { LayoutWithBottomImage } from '@ui/global_widgets/layout_with_bottom_image';
import { LogoImage } from '@ui/global_widgets/logo_image';
import { ScrollablePageColumn } from '@ui/global_widgets/scrollable_page_column';
import { fieldText, hideKeyboard } from '@ui/utils/keyboard';
import { PasswordRecoveryPageStyles } from './styles/password_recovery_page_styles';
import { RecoveryTitle } from './widgets/recovery_title';
import form from '@ui/global_widgets/form_page.module.css';
import styles from './password_recovery_page.module.css';

/** Password recovery, step 2: the four hidden digits of the registered mobile number. */
export const PasswordRecoveryConfirmPage = observer(function PasswordRecoveryConfirmPage() {
  // Observables read during render, such as isDigitsValid, redraw the page because the component
  // is wrapped in observer.
  const controller = useController(PasswordRecoveryController);
  // Drives the field's displayed value; the reset reads the field itself instead.
  const [digits, setDigits] = useState('');
  // Undefined means no message, both before the first edit and after a passing check.
  const [error, setError] = useState<string | undefined>(undefined);
  // Gives onReset access to the input element, so that it need not rely on the last rendered
  // state.
  const fieldRef = useRef<HTMLIonInputElement>(null);

  // Validation and reset use the same `typed` value, so what was checked is what is sent. A
  // message from the check is shown and stops the reset.
  function onReset(): void {
    const typed = fieldText(fieldRef.current);
    const message = controller.onMobileValidation(typed);
    setError(message);
    // The promise is deliberately not awaited: the handler ends here and the page does nothing
    // with the outcome.
    if (message === undefined) void controller.resetPassword(typed);
  }

  // The keyboard's "done" key only hides the keyboard; the reset starts from the button. Passing
  // undefined as onPressed while the digits are not valid withholds the handler.
  return (
    <div data-testid="password-recovery-confirm-page" className={form.page}>
      <LayoutWithBottomImage>
        <ScrollablePageColumn>
          <div className={form.back}>
            <BackBtn />
          </div>
          <LogoImage />
          <RecoveryTitle step="Step 2" />
          <p
            className={styles.note}
            style={PasswordRecoveryPageStyles.noteTS}
            data-testid="recovery-number-note"
          >
            {`Your Password will be sent to ${controller.maskedMobile} number`}
          </p>
          <p className={styles.note} style={PasswordRecoveryPageStyles.noteTS}>
            If you have the number with you, please provide missing mobile number and click on reset.
          </p>
          <div className={form.stretch}>
            <DigitsField
              hint="XXXX"
              testId="recovery-digits-field"
              inputRef={fieldRef}
              value={digits}
              maxLength={4}
              obscure
              counter
              error={error}
              enterKeyHint="done"
              onSubmitEditing={hideKeyboard}
              onChange={(value) => {
                // The text is stored even when the check fails, so the field keeps what was typed
                // and the message appears beside it.
                setDigits(value);
                setError(controller.onMobileValidation(value));
              }}
            />
            <div className={form.actions}>
              <AppButton
                title="RESET"
                width={160}
                testId="recovery-reset-button"
                onPressed={controller.isDigitsValid.get() ? onReset : undefined}
              />
            </div>
          </div>
        </ScrollablePageColumn>
      </LayoutWithBottomImage>
    </div>
  );
});
