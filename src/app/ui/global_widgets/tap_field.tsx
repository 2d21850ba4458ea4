import { IonInput } from '@ionic/react';
import type { Ref } from 'react';
import { kInputDecoration } from '@data/constants/app_input';

interface Props {
  /** The hint, which is the field's only label. */
  label: string;
  value: string;
  testId: string;
  /** A tap, Enter or Space: what the field opens (a picker, a dialog). */
  onTap: () => void;
  inputRef?: Ref<HTMLIonInputElement>;
}

/** A read-only field without a cursor that opens something when tapped, showing what was chosen. */
export function TapField({ label, value, testId, onTap, inputRef }: Props) {
  const deco = kInputDecoration(label);
  return (
    <IonInput
      ref={inputRef}
      aria-label={label}
      data-testid={testId}
      placeholder={deco.hintText}
      readonly
      value={value}
      style={{ ...deco.style, caretColor: 'transparent', cursor: 'pointer' }}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
    />
  );
}
