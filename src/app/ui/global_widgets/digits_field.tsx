import { IonInput } from '@ionic/react';
import type { ReactNode, Ref } from 'react';
import { kInputDecoration, type InputDecoration } from '@data/constants/app_input';
import { digitsOnly } from '@ui/utils/digits';
import { inStep } from '@ui/utils/keyboard';
import { FieldError } from './field_error';

interface Props {
  hint: string;
  value: string;
  onChange: (value: string) => void;
  maxLength: number;
  /** Validation message shown under the field. */
  error?: string;
  obscure?: boolean;
  /** The character counter under the field. */
  counter?: boolean;
  inputMode?: 'numeric' | 'tel';
  /** Fixed text always shown before the digits. */
  prefix?: ReactNode;
  decoration?: InputDecoration;
  enterKeyHint?: 'next' | 'done' | 'search';
  /** The keyboard's action key. */
  onSubmitEditing?: () => void;
  inputRef?: Ref<HTMLIonInputElement>;
  testId?: string;
}

/** A field of digits only (anything else is refused as typed or pasted), capped in length. */
export function DigitsField({
  hint,
  value,
  onChange,
  maxLength,
  error,
  obscure = false,
  counter = false,
  inputMode = 'numeric',
  prefix,
  decoration,
  enterKeyHint = 'done',
  onSubmitEditing,
  inputRef,
  testId,
}: Props) {
  const deco = decoration ?? kInputDecoration(hint);
  return (
    <div>
      <IonInput
        ref={inputRef}
        data-testid={testId}
        aria-label={hint}
        type={obscure ? 'password' : 'text'}
        inputmode={inputMode}
        pattern="[0-9]*"
        maxlength={maxLength}
        counter={counter}
        autocomplete="off"
        autocorrect={false}
        spellcheck={false}
        enterkeyhint={enterKeyHint}
        placeholder={deco.hintText}
        style={deco.style}
        value={value}
        onIonInput={(e) => {
          const typed = String(e.detail.value ?? '');
          const kept = digitsOnly(typed, maxLength);
          // The refused characters must leave the field too, not only the state.
          if (kept !== typed) e.target.value = kept;
          inStep(onChange, kept);
        }}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          e.preventDefault();
          onSubmitEditing?.();
        }}
      >
        {prefix !== undefined ? <div slot="start">{prefix}</div> : null}
      </IonInput>
      <FieldError message={error} />
    </div>
  );
}
