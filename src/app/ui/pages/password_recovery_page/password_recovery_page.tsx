/*
 * Takes a login ID and hands it to the controller, which verifies it and decides what follows.
 * Typing updates the local text and the error message, and the controller's validity flag enables
 * NEXT. The Enter key moves focus to the button instead of sending, so a request needs a press of
 * NEXT. The link below leaves the page by popping it.
 */
import { IonInput } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { nav } from '@core';
import { useController } from '@core/react';
import { PasswordRecoveryController } from '@controllers/password_recovery_controller';
import { kInputDecoration } from '@data/constants/app_input';
import { AppButton } from '@ui/global_widgets/app_button';
import { BackBtn } from '@ui/global_widgets/back_btn';
import { FieldError } from '@ui/global_widgets/field_error';
import { LayoutWithTopImage } from '@ui/global_widgets/layout_with_top_image';
import { LinkText } from '@ui/global_widgets/link_text';
import { LogoImage } from '@ui/global_widgets/logo_image';
import { ScrollablePageColumn } from '@ui/global_widgets/scrollable_page_column';
import { fieldText, inStep } from '@ui/utils/keyboard';
import { RecoveryTitle } from './widgets/recovery_title';
import form from '@ui/global_widgets/form_page.module.css';

/** Password recovery, step 1: the login ID. */
export const PasswordRecoveryPage = observer(function PasswordRecoveryPage() {
  // The validity flag lives in this controller, and observer redraws the button when the flag
  // changes.
  const controller = useController(PasswordRecoveryController);
  // Feeds the input's value so that the field and the page agree after each edit; onNext reads the
  // element directly.
  const [loginId, setLoginId] = useState('');
  // The message speaks once the distributor has typed in the field.
  const [error, setError] = useState<string | undefined>(undefined);
  // Lets onNext take the text from the input itself at the moment of the press.
  const fieldRef = useRef<HTMLIonInputElement>(null);
  // Points at the div around the buttons, not at NEXT itself; the Enter handler searches inside
  // it.
  const nextRef = useRef<HTMLDivElement>(null);
  // Supplies both the placeholder text and the inline style of the field; the same wording is
  // repeated as the accessible label.
  const deco = kInputDecoration('Enter Your LOGIN ID');

  // The login ID goes as typed: no trimming, no further check.
  const onNext = () => void controller.verifyLoginId(fieldText(fieldRef.current));

  // A cleared field can report null or undefined as its value, which is turned into an empty
  // string before validation, so the check gets a string in each case.
  return (
    <div data-testid="password-recovery-page" className={form.page}>
      <LayoutWithTopImage>
        <ScrollablePageColumn>
          <div className={form.back}>
            <BackBtn />
          </div>
          <LogoImage />
          <RecoveryTitle step="Step 1" />
          <div className={form.stretch}>
            <IonInput
              ref={fieldRef}
              data-testid="recovery-login-id-field"
              aria-label="Enter Your LOGIN ID"
              type="text"
              autocapitalize="characters"
              autocomplete="username"
              autocorrect={false}
              spellcheck={false}
              enterkeyhint="done"
              placeholder={deco.hintText}
              style={deco.style}
              value={loginId}
              onIonInput={(e) =>
                inStep(
                  (text) => {
                    // Both updates come from the same text, so the message always belongs to what
                    // the field shows. An undefined result clears an earlier message.
                    setLoginId(text);
                    setError(controller.onLoginIdValidation(text));
                  },
                  String(e.detail.value ?? ''),
                )
              }
              onKeyDown={(e) => {
                // Other keys keep their normal behaviour.
                if (e.key !== 'Enter') return;
                // Cancels the key's default action before the focus moves. The first ion-button
                // inside the wrapper gets the focus; if there is none, the optional calls do
                // nothing.
                e.preventDefault();
                // The keyboard action moves on to the button.
                nextRef.current?.querySelector<HTMLElement>('ion-button')?.focus();
              }}
            />
            <FieldError message={error} />
            <div className={form.actions} ref={nextRef}>
              <AppButton
                title="NEXT"
                width={160}
                testId="recovery-next-button"
                onPressed={controller.isLoginIdValid.get() ? onNext : undefined}
              />
              <LinkText text="back to SIGN IN" onTap={() => nav.pop()} />
            </div>
          </div>
        </ScrollablePageColumn>
      </LayoutWithTopImage>
    </div>
  );
});
