/*
 * Draws the sign-in form and passes the typed login ID and password to the login controller. Enter
 * in the password field, the button and a form submission all end in the same handler, which
 * validates, remembers the ID, sends the request and then empties the fields. The controller owns
 * the running sign-in, the notice loading state and the remember choice, while the page holds the
 * text, the error messages and the password's visibility.
 */
import { IonCheckbox, IonIcon, IonInput } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type FormEvent } from 'react';
import { Get, nav } from '@core';
import { useController } from '@core/react';
import { LoginController } from '@controllers/login_controller';
import { kInputDecoration } from '@data/constants/app_input';
import { KeyValueStore } from '@data/services/key_value_store';
import { LocalStorageHelper } from '@data/services/local_storage_helper';
import { LoginVm } from '@data/view_models/login_vm';
import { AppRoutes } from '@routes/app_routes';
import { AppButton } from '@ui/global_widgets/app_button';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { LayoutWithTopImage } from '@ui/global_widgets/layout_with_top_image';
import { LinkText } from '@ui/global_widgets/link_text';
import { LogoImage } from '@ui/global_widgets/logo_image';
import { appThemeData } from '@ui/theme/app_theme';
import { PinPageTitle } from '../change_pin_page/widgets/pin_page_title';
import { ScrollablePageColumn } from '@ui/global_widgets/scrollable_page_column';
import { FieldError } from '@ui/global_widgets/field_error';
import { fieldText, hideKeyboard, inStep } from '@ui/utils/keyboard';
import styles from './login_page.module.css';

// The page reads the stored account through a helper of its own over the registered store.
const ownStorage = () => new LocalStorageHelper(Get.find(KeyValueStore));

/** Sign-in by login ID and password. */
export const LoginPage = observer(function LoginPage() {
  const controller = useController(LoginController);
  // The function itself is passed, not its result, so React calls it once per mount and later
  // renders reuse the same helper.
  const [storage] = useState(ownStorage);
  // Starts with the login ID the controller's storage holds. Later changes to the storage don't
  // reach the field.
  const [loginId, setLoginId] = useState(() => controller.localStorage.getLoginId());
  const [password, setPassword] = useState('');
  const [obscure, setObscure] = useState(true);
  // The form validates only when submitted.
  const [errors, setErrors] = useState<{ loginId?: string; password?: string }>({});
  // These refs give the handlers the live fields, for reading their current text and for moving
  // the focus.
  const loginIdRef = useRef<HTMLIonInputElement>(null);
  const passwordRef = useRef<HTMLIonInputElement>(null);
  // Decides whether the link to the PIN login is offered at the bottom.
  const hasAccount = storage.getUser() !== undefined;

  async function onLogin(): Promise<void> {
    // A sign-in already running takes no second one: no new request, nothing cleared.
    if (controller.signingIn) return;
    // What the fields hold now: an Enter right after the last keystroke comes before its render.
    const typedId = fieldText(loginIdRef.current);
    // Both values are taken before the request starts, so what is validated is also what is sent,
    // even if the fields change meanwhile.
    const typedPassword = fieldText(passwordRef.current);
    const found = {
      loginId: LoginController.loginIdValidator(typedId),
      password: LoginController.passwordValidator(typedPassword),
    };
    // Stored even when both checks pass, which removes the messages of an earlier attempt.
    setErrors(found);
    // One message is enough to stop here. Nothing is sent or remembered, and both fields keep
    // their text.
    if (found.loginId || found.password) return;
    // Runs before the request, so it happens for a sign-in that is later refused as well.
    controller.rememberLoginId(typedId);
    const signedIn = await controller.loginWithIdAndPassword(
      new LoginVm({ username: typedId, password: typedPassword }),
    );
    // A refused sign-in leaves the login ID in place, so only the password has to be typed again.
    // The password is emptied in both cases.
    if (signedIn) setLoginId('');
    setPassword('');
  }

  function onSubmit(e: FormEvent): void {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    hideKeyboard();
    void onLogin();
  }

  // Called as a plain function during the page's render, not mounted as a component. The
  // observable remember choice is therefore read inside the observed render, and a change to it
  // draws the page again.
  function buildLoginForm() {
    const idDeco = kInputDecoration('User Id');
    const passwordDeco = kInputDecoration('**********');
    return (
      <form onSubmit={onSubmit} autoComplete="on" noValidate className={styles.form}>
        <IonInput
          ref={loginIdRef}
          data-testid="login-id-field"
          aria-label="User Id"
          name="username"
          type="text"
          inputmode="email"
          autocapitalize="characters"
          autocomplete="username"
          autocorrect={false}
          spellcheck={false}
          enterkeyhint="next"
          placeholder={idDeco.hintText}
          style={idDeco.style}
          value={loginId}
          onIonInput={(e) => inStep(setLoginId, String(e.detail.value ?? ''))}
          onKeyDown={(e) => {
            // Enter moves on to the password instead of submitting a half-filled form. Other keys
            // pass through untouched.
            if (e.key !== 'Enter') return;
            e.preventDefault();
            void passwordRef.current?.setFocus();
          }}
        />
        <FieldError message={errors.loginId} />
        <div className={styles.gap16} />
        <IonInput
          ref={passwordRef}
          data-testid="password-field"
          aria-label="Password"
          name="password"
          type={obscure ? 'password' : 'text'}
          autocomplete="current-password"
          autocorrect={false}
          spellcheck={false}
          enterkeyhint="done"
          placeholder={passwordDeco.hintText}
          style={passwordDeco.style}
          value={password}
          onIonInput={(e) => inStep(setPassword, String(e.detail.value ?? ''))}
          onKeyDown={(e) => {
            // Only the text field's own Enter signs in; on the eye button Enter presses the eye.
            if (
              e.key !== 'Enter' ||
              (e.target !== e.currentTarget && !(e.target instanceof HTMLInputElement))
            ) {
              // Enter on the eye arrives with the button as its target and leaves here with its
              // default action intact, so the browser still turns it into a click. Enter in the
              // text box has an input element as its target and goes on to sign in.
              return;
            }
            // Keeps the same key press from also setting off the browser's own form submission.
            e.preventDefault();
            hideKeyboard();
            void onLogin();
          }}
        >
          <button
            slot="end"
            type="button"
            aria-label={obscure ? 'Show password' : 'Hide password'}
            onClick={() => setObscure(!obscure)}
            className={styles.eye}
          >
            <IonIcon icon={obscure ? eyeOutline : eyeOffOutline} className={styles.eyeIcon} />
          </button>
        </IonInput>
        <FieldError message={errors.password} />
        <div className={styles.gap8} />
        <IonCheckbox
          labelPlacement="end"
          justify="start"
          checked={controller.rememberMe.get()}
          onIonChange={(e) => {
            // The choice lives in the controller, and the checkbox shows it from there at the next
            // render.
            controller.rememberMe.set(e.detail.checked);
            // The form is built anew at every change of the box, which obscures the password again.
            setObscure(true);
          }}
        >
          Remember Login ID
        </IonCheckbox>
        <div className={styles.gap16} />
        <div className={styles.actions}>
          <AppButton title="SIGN IN" width={190} testId="sign-in-button" onPressed={() => void onLogin()} />
          <LinkText text="PASSWORD RECOVERY" onTap={() => void nav.toNamed(AppRoutes.forgetPassword)} />
        </div>
      </form>
    );
  }

  // While the notice loads, a spinner takes the place of the form, but the links below stay
  // usable. The typed text is state of the page and not of the form, so it outlasts that swap.
  return (
    <div data-testid="login-page" className={styles.page}>
      <LayoutWithTopImage>
        <ScrollablePageColumn>
          <div className={styles.main}>
            <LogoImage />
            <PinPageTitle text="Member Initial Sign In" />
            {controller.isNoticeLoading.get() ? (
              <div className={styles.noticeLoading} data-testid="login-notice-loading">
                <CircularProgress />
              </div>
            ) : (
              buildLoginForm()
            )}
          </div>
          <div className={styles.bottomRow}>
            <LinkText
              text="Submit an Issue?"
              style={appThemeData.textTheme.bodyMedium}
              onTap={() => void nav.toNamed(AppRoutes.submitIssue)}
            />
            {hasAccount ? (
              <LinkText
                text="go to PIN LOGIN"
                style={appThemeData.textTheme.bodyMedium}
                onTap={() => void nav.offAllNamed(AppRoutes.loginWithPin)}
              />
            ) : null}
          </div>
        </ScrollablePageColumn>
      </LayoutWithTopImage>
    </div>
  );
});
