import { IonInput } from '@ionic/react';
import type { ReactNode, Ref } from 'react';
import { kInputDecoration, type InputDecoration } from '@data/constants/app_input';
import { inStepFiltered, refusedPaste, type InputFilter } from '@ui/utils/keyboard';
import { FieldError, useRefusal } from './field_error';

export interface FilteredFieldProps {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** What the field keeps of a typed or pasted text; null refuses the input whole. */
  filter: InputFilter;
  /** Shown under the field while the last input was refused. */
  refusal?: string;
  maxLength?: number;
  /** Validation message shown under the field. */
  error?: string;
  obscure?: boolean;
  /** The character counter under the field. */
  counter?: boolean;
  inputMode?: 'text' | 'numeric' | 'tel';
  /** Set on digit fields, so that a phone shows its number pad. */
  pattern?: string;
  /** Fixed text always shown before the text. */
  prefix?: ReactNode;
  decoration?: InputDecoration;
  enterKeyHint: 'next' | 'done' | 'search';
  /** The keyboard's action key. */
  onSubmitEditing?: () => void;
  inputRef?: Ref<HTMLIonInputElement>;
  testId?: string;
}

/**
 * A one-line field that keeps only what its filter lets through: characters it drops leave the
 * field as they are typed; an input it refuses whole leaves the field as it was, and says so.
 */
export function FilteredField({
  hint,
  value,
  onChange,
  filter,
  refusal,
  maxLength,
  error,
  obscure = false,
  counter,
  inputMode = 'text',
  pattern,
  prefix,
  decoration,
  enterKeyHint,
  onSubmitEditing,
  inputRef,
  testId,
}: FilteredFieldProps) {
  const deco = decoration ?? kInputDecoration(hint);
  const shown = useRefusal(refusal, error);
  return (
    <div>
      <IonInput
        ref={inputRef}
        data-testid={testId}
        aria-label={hint}
        type={obscure ? 'password' : 'text'}
        inputmode={inputMode}
        pattern={pattern}
        maxlength={maxLength}
        counter={counter}
        autocomplete="off"
        autocorrect={false}
        spellcheck={false}
        enterkeyhint={enterKeyHint}
        placeholder={deco.hintText}
        style={deco.style}
        value={value}
        onIonInput={(e) =>
          shown.onInput(inStepFiltered(e.target, String(e.detail.value ?? ''), filter, onChange, value))
        }
        onPaste={(e) => {
          if (refusedPaste(e, filter)) shown.onInput(false);
        }}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          e.preventDefault();
          onSubmitEditing?.();
        }}
      >
        {prefix !== undefined ? <div slot="start">{prefix}</div> : null}
      </IonInput>
      <FieldError message={shown.message} />
    </div>
  );
}
