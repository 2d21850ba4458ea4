/*
 * Shows a controlled, masked Ionic input with its error line below. Each input event passes
 * through inStepFiltered together with pinInputFilter and onChange, while the text shown comes
 * from the value prop, so the parent owns the PIN and must feed accepted text back in.
 */
import { IonInput } from '@ionic/react';
import type { Ref } from 'react';
import { kInputDecoration } from '@data/constants/app_input';
import { kPinLength, pinInputFilter } from '@ui/pages/app_menus_tab/app_menu_tab_iv';
import { FieldError } from '@ui/global_widgets/field_error';
import { inStepFiltered } from '@ui/utils/keyboard';

interface Props {
  hint: string;
  value: string;
  onChange: (value: string) => void;
  /** Validation message shown under the field. */
  error?: string;
  enterKeyHint?: 'next' | 'done';
  /** The keyboard's action key. */
  onSubmitEditing?: () => void;
  /**
   * Receives the Ionic host element, not the native input inside it.
   */
  inputRef?: Ref<HTMLIonInputElement>;
  testId?: string;
}

/** A PIN field: digits only (anything else is refused as typed or pasted), at most six, obscured, number keyboard. */
export function PinField({
  hint,
  value,
  onChange,
  error,
  enterKeyHint = 'done',
  onSubmitEditing,
  inputRef,
  testId,
}: Props) {
  // One decoration supplies both the placeholder and the style, while the hint itself also serves
  // as the accessible label.
  const deco = kInputDecoration(hint);
  return (
    <div>
      <IonInput
        ref={inputRef}
        data-testid={testId}
        aria-label={hint}
        type="password"
        inputmode="numeric"
        pattern="[0-9]*"
        maxlength={kPinLength}
        autocomplete="off"
        autocorrect={false}
        spellcheck={false}
        enterkeyhint={enterKeyHint}
        placeholder={deco.hintText}
        style={deco.style}
        value={value}
        onIonInput={(e) => inStepFiltered(e.target, String(e.detail.value ?? ''), pinInputFilter, onChange)}
        onKeyDown={(e) => {
          // Every other key keeps its default behaviour; Enter is consumed even when no submit
          // handler was given.
          if (e.key !== 'Enter') return;
          e.preventDefault();
          onSubmitEditing?.();
        }}
      />
      <FieldError message={error} />
    </div>
  );
}
