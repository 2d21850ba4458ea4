import { IonInput } from '@ionic/react';
import type { ReactNode, Ref } from 'react';
import type { InputDecoration } from '@data/constants/app_input';
import { inStepFiltered, type InputFilter } from '@ui/utils/keyboard';
import { FieldError, useRefusal } from './field_error';

type IonInputProps = Parameters<typeof IonInput>[0];

interface Props {
  /** The field's accessible name. */
  label: string;
  decoration: InputDecoration;
  value: string;
  onChange?: (text: string) => void;
  /** What the field keeps of a typed or pasted text; the rest leaves the field at once, null refuses it whole. */
  filter?: InputFilter;
  /** Shown under the field while the last input was refused. */
  refusal?: string;
  maxLength?: number;
  type?: 'text' | 'tel' | 'search';
  inputMode?: IonInputProps['inputmode'];
  enterKeyHint?: IonInputProps['enterkeyhint'];
  autocapitalize?: string;
  /** The keyboard's action key. */
  onEnter?: () => void;
  /** Shown under the field. */
  error?: string;
  readOnly?: boolean;
  onTap?: () => void;
  /** Views before and after the typed text. */
  start?: ReactNode;
  end?: ReactNode;
  inputRef?: Ref<HTMLIonInputElement>;
  testId?: string;
}

const ignore = () => {};

/** A rounded text field whose text is filtered as it is typed, with its validation message under it. */
export function AppTextField({
  label,
  decoration,
  value,
  onChange,
  filter = (text) => text,
  refusal,
  maxLength,
  type = 'text',
  inputMode,
  enterKeyHint,
  autocapitalize = 'off',
  onEnter,
  error,
  readOnly = false,
  onTap,
  start,
  end,
  inputRef,
  testId,
}: Props) {
  const shown = useRefusal(refusal, error);
  return (
    <div>
      <IonInput
        ref={inputRef}
        data-testid={testId}
        aria-label={label}
        type={type}
        inputmode={inputMode}
        maxlength={maxLength}
        enterkeyhint={enterKeyHint}
        autocapitalize={autocapitalize}
        autocomplete="off"
        autocorrect={false}
        spellcheck={false}
        readonly={readOnly}
        placeholder={decoration.hintText}
        style={{ ...decoration.style, ...(readOnly ? { caretColor: 'transparent' } : {}) }}
        value={value}
        onClick={onTap}
        onIonInput={(e) =>
          shown.onInput(
            inStepFiltered(e.target, String(e.detail.value ?? ''), filter, onChange ?? ignore, value),
          )
        }
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          e.preventDefault();
          onEnter?.();
        }}
      >
        {start !== undefined ? <div slot="start">{start}</div> : null}
        {end !== undefined ? <div slot="end">{end}</div> : null}
      </IonInput>
      <FieldError message={shown.message} />
    </div>
  );
}
