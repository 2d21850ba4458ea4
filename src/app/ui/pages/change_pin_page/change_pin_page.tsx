import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { nav } from '@core';
import { useController } from '@core/react';
import { BaseController } from '@controllers/base_controller';
import { checkPin } from '@controllers/pin_check';
import { LoggedUserData } from '@data/models/logged_user_data';
import { AppButton } from '@ui/global_widgets/app_button';
import { HashConverter } from '@ui/utils/hash';
import { fieldText, hideKeyboard } from '@ui/utils/keyboard';
import { PinField } from '../login_with_pin_page/widgets/pin_field';
import styles from '@ui/global_widgets/form_page.module.css';
import { AccountFormFrame } from './widgets/account_form_frame';

/** PIN change: purely local, the stored digest is replaced by that of the new PIN. */
export class ChangePinController extends BaseController {
  /** Enables "UPDATE": the last check of the confirmation passed. */
  readonly isValid = observable.box(false);
  private changed = false;

  /** The check of the current-PIN and new-PIN fields. */
  pinValidation(value: string): string | undefined {
    if (value === '') {
      this.isValid.set(false);
      return 'Current pin is empty.';
    }
    if (value.length !== 6) {
      this.isValid.set(false);
      return 'Pin must be 6 digit';
    }
    return undefined;
  }

  confirmPinValidation(confirmPin: string, newPin: string): string | undefined {
    if (confirmPin === '') {
      this.isValid.set(false);
      return 'Confirm pin is empty.';
    }
    if (confirmPin === newPin) {
      this.isValid.set(true);
      return undefined;
    }
    this.isValid.set(false);
    return 'Pin not match';
  }

  /** True when the new PIN's digest is stored and the screen has closed. */
  changePin(currentPin: string, newPin: string): boolean {
    // A second press before the screen has gone must not change and navigate again.
    if (this.changed) return false;
    if (currentPin === newPin) {
      this.error('Change PIN', 'Current PIN and new PIN can not be same!');
      return false;
    }
    // A wrong current PIN counts among the wrong PINs in a row; the last one ends the session.
    const check = checkPin(currentPin, this.localStorage);
    if (check !== 'right') {
      if (check === 'wrong') this.error('Message', 'Incorrect Pin Number.');
      return false;
    }
    this.changed = true;
    const owner = this.localStorage.getPinOwner();
    this.localStorage.setPin(HashConverter.toHash(newPin));
    // The new PIN belongs to whom the old one did.
    if (owner !== undefined) this.localStorage.setPinOwner(owner);
    nav.pop();
    this.success('Message', 'Pin Changed!');
    return true;
  }
}

type Field = 'current' | 'next' | 'confirm';
const fields: readonly Field[] = ['current', 'next', 'confirm'];

/** The current PIN, the new one and its confirmation. */
export const ChangePinPage = observer(function ChangePinPage() {
  const controller = useController(ChangePinController);
  const [user] = useState(() => controller.localStorage.getUser() ?? new LoggedUserData());
  const [texts, setTexts] = useState<Record<Field, string>>({ current: '', next: '', confirm: '' });
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const touched = useRef(new Set<Field>());
  const refs = {
    current: useRef<HTMLIonInputElement>(null),
    next: useRef<HTMLIonInputElement>(null),
    confirm: useRef<HTMLIonInputElement>(null),
  };

  const check = (field: Field, values: Record<Field, string>): string | undefined =>
    field === 'confirm'
      ? controller.confirmPinValidation(values.confirm, values.next)
      : controller.pinValidation(values[field]);

  /** Checks the given fields in field order, so the confirmation speaks last. */
  function validate(which: Iterable<Field>, values: Record<Field, string>): Partial<Record<Field, string>> {
    const wanted = new Set(which);
    const found: Partial<Record<Field, string>> = {};
    for (const field of fields) if (wanted.has(field)) found[field] = check(field, values);
    return found;
  }

  function onChange(field: Field, value: string): void {
    const values = { ...texts, [field]: value };
    touched.current.add(field);
    setTexts(values);
    setErrors(validate(touched.current, values));
  }

  function onChangePin(): void {
    // What the fields hold now, whatever has rendered so far.
    const values = {
      current: fieldText(refs.current.current),
      next: fieldText(refs.next.current),
      confirm: fieldText(refs.confirm.current),
    };
    fields.forEach((field) => touched.current.add(field));
    const found = validate(fields, values);
    setErrors(found);
    if (Object.values(found).some((message) => message !== undefined)) return;
    if (controller.changePin(values.current, values.next)) {
      setTexts({ current: '', next: '', confirm: '' });
    }
  }

  const pinField = (field: Field, hint: string, testId: string, last = false) => (
    <div className={styles.messageLine}>
      <PinField
        hint={hint}
        testId={testId}
        inputRef={refs[field]}
        value={texts[field]}
        error={errors[field]}
        enterKeyHint={last ? 'done' : 'next'}
        onSubmitEditing={() => {
          if (!last) {
            void refs[fields[fields.indexOf(field) + 1]!].current?.setFocus();
            return;
          }
          hideKeyboard();
          onChangePin();
        }}
        onChange={(value) => onChange(field, value)}
      />
    </div>
  );

  return (
    <AccountFormFrame testId="change-pin-page" title="Change PIN" user={user}>
      {pinField('current', 'Current PIN', 'current-pin-field')}
      <div className={styles.gap16} />
      {pinField('next', 'New PIN', 'new-pin-field')}
      <div className={styles.gap16} />
      {pinField('confirm', 'Confirm PIN', 'confirm-pin-field', true)}
      <div className={styles.actions}>
        <AppButton
          title="UPDATE"
          width={160}
          testId="change-pin-button"
          onPressed={controller.isValid.get() ? onChangePin : undefined}
        />
      </div>
    </AccountFormFrame>
  );
});
