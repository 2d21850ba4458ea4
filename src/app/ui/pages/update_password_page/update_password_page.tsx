/*
 * Asks for the current password and the new one twice, checks them on "Update" and passes them to
 * the controller. Texts, errors and refs are three records keyed by the same field names, so one
 * helper can draw all three inputs. The check reads the fields through the refs, stores the
 * messages and calls the controller only when there are none.
 */
import { IonInput } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useController } from '@core/react';
import { UpdatePasswordController } from '@controllers/update_password_controller';
import { kInputDecoration } from '@data/constants/app_input';
import { LoggedUserData } from '@data/models/logged_user_data';
import { AppButton } from '@ui/global_widgets/app_button';
import { FieldError } from '@ui/global_widgets/field_error';
import { fieldText, hideKeyboard, inStep } from '@ui/utils/keyboard';
import { UpdatePasswordPageValidations as Validations } from './update_password_page_validations';
import styles from '@ui/global_widgets/form_page.module.css';
import { AccountFormFrame } from '../change_pin_page/widgets/account_form_frame';

/**
 * Adding a field means adding its key to the texts, the refs and the checks. "next" here is the
 * new password, not the field that follows.
 */
type Field = 'current' | 'next' | 'confirm';

/** The current password and the new one twice; it keeps what was typed until the change succeeds. */
export const UpdatePasswordPage = observer(function UpdatePasswordPage() {
  const controller = useController(UpdatePasswordController);
  // Read once, on the first render. An empty user stands in when none is stored, so the frame
  // always has one to draw.
  const [user] = useState(() => controller.localStorage.getUser() ?? new LoggedUserData());
  const [texts, setTexts] = useState<Record<Field, string>>({ current: '', next: '', confirm: '' });
  // The form is validated only when "Update" is tapped.
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  // The hooks are called unconditionally and in a fixed order on each render, as React requires;
  // do not move them into `passwordField` or a condition.
  const refs = {
    current: useRef<HTMLIonInputElement>(null),
    next: useRef<HTMLIonInputElement>(null),
    confirm: useRef<HTMLIonInputElement>(null),
  };

  function onUpdate(): void {
    const values = {
      current: fieldText(refs.current.current),
      next: fieldText(refs.next.current),
      confirm: fieldText(refs.confirm.current),
    };
    // Confirmation is compared with the new password read in this same run. With an empty new
    // password and "abc" as confirmation, both fields get a message.
    const found = {
      current: Validations.currentPassword(values.current),
      next: Validations.newPassword(values.next),
      confirm: Validations.confirmPin(values.confirm, values.next),
    };
    // Replaces the whole record, so messages of fields that pass now disappear.
    setErrors(found);
    if (Object.values(found).some((message) => message !== undefined)) return;
    // The confirmation goes first, then the current and the new password. All three are strings,
    // so the compiler would not notice a swapped order.
    void controller.onUpdatePassword(values.confirm, values.current, values.next);
  }

  // A plain function called during render, not a component: a component type created anew on each
  // render would remount its input and lose the focus while typing.
  const passwordField = (field: Field, hint: string, testId: string, next?: Field) => {
    const deco = kInputDecoration(hint);
    // Typing merges one key into the previous texts, so the other two fields keep theirs.
    return (
      <div className={styles.messageLine}>
        <IonInput
          ref={refs[field]}
          data-testid={testId}
          aria-label={hint}
          type="password"
          autocomplete={field === 'current' ? 'current-password' : 'new-password'}
          autocorrect={false}
          spellcheck={false}
          enterkeyhint={next ? 'next' : 'done'}
          placeholder={deco.hintText}
          style={deco.style}
          value={texts[field]}
          onIonInput={(e) =>
            inStep((text) => setTexts((old) => ({ ...old, [field]: text })), String(e.detail.value ?? ''))
          }
          onKeyDown={(e) => {
            if (e.key !== 'Enter') return;
            e.preventDefault();
            // The last field has no follower, so Enter there only hides the keyboard and does not
            // start the update.
            if (next) void refs[next].current?.setFocus();
            else hideKeyboard();
          }}
        />
        <FieldError message={errors[field]} />
      </div>
    );
  };

  return (
    <AccountFormFrame testId="update-password-page" title="Update Password" user={user}>
      <form noValidate onSubmit={(e) => e.preventDefault()}>
        {passwordField('current', 'Current Password', 'current-password-field', 'next')}
        <div className={styles.gap16} />
        {passwordField('next', 'New Password', 'new-password-field', 'confirm')}
        <div className={styles.gap16} />
        {passwordField('confirm', 'Confirm Password', 'confirm-password-field')}
        <div className={styles.actions}>
          <AppButton title="Update" width={160} testId="update-password-button" onPressed={onUpdate} />
        </div>
      </form>
    </AccountFormFrame>
  );
});
