import { useState, type CSSProperties } from 'react';
import { inStep } from '@ui/utils/keyboard';
import { numberText } from '@ui/utils/number_field';
import { kFieldErrorColor } from './field_error';

interface Props {
  label: string;
  value: string;
  /** Without it the box only shows its value. */
  onChange?: (text: string) => void;
  maxDigits: number;
  /** Shown under the box while the last input was refused. */
  refusal: string;
  placeholder?: string;
  testId?: string;
  style?: CSSProperties;
}

const box: CSSProperties = { position: 'relative', display: 'flex', flex: 1, minWidth: 0, height: '100%' };
const message: CSSProperties = {
  position: 'absolute',
  top: '100%',
  right: 0,
  marginTop: 2,
  whiteSpace: 'nowrap',
  fontSize: 11,
  color: kFieldErrorColor,
  pointerEvents: 'none',
  zIndex: 1,
};

/**
 * A small box of digits inside a row (a quantity, a discount): a typed or pasted text that is not
 * digits alone, or that is longer than the box takes, is refused whole and the box says so.
 */
export function NumberInput({ label, value, onChange, maxDigits, refusal, placeholder, testId, style }: Props) {
  const [refused, setRefused] = useState(false);
  return (
    <span style={box}>
      <input
        aria-label={label}
        aria-invalid={refused || undefined}
        data-testid={testId}
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="off"
        placeholder={placeholder}
        readOnly={onChange === undefined}
        value={value}
        onChange={(e) => {
          if (onChange === undefined) return;
          const kept = numberText(e.target.value, maxDigits);
          setRefused(kept === null);
          if (kept === null) {
            e.target.value = value;
            return;
          }
          inStep(onChange, kept);
        }}
        style={{ width: '100%', ...style }}
      />
      {refused ? (
        <span role="alert" style={message}>
          {refusal}
        </span>
      ) : null}
    </span>
  );
}
