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
  className?: string;
  /**
   * What the box stands for (a row's item): a refusal belongs to it, so a box of a windowed row
   * given another item shows none.
   */
  owner?: unknown;
}

const box: CSSProperties = { display: 'flex', flex: 1, minWidth: 0, height: '100%' };
// The message's frame only while it shows: a positioned box is a layer of its own to paint, and a
// windowed list draws many of these boxes.
const boxWithMessage: CSSProperties = { ...box, position: 'relative' };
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
export function NumberInput({
  label,
  value,
  onChange,
  maxDigits,
  refusal,
  placeholder,
  testId,
  style,
  className,
  owner,
}: Props) {
  const [refusedFor, setRefusedFor] = useState<{ owner: unknown } | null>(null);
  const refused = refusedFor !== null && refusedFor.owner === owner;
  return (
    <span style={refused ? boxWithMessage : box}>
      <input
        aria-label={label}
        aria-invalid={refused || undefined}
        data-testid={testId}
        className={className}
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="off"
        placeholder={placeholder}
        readOnly={onChange === undefined}
        value={value}
        onChange={(e) => {
          if (onChange === undefined) return;
          const kept = numberText(e.target.value, maxDigits);
          setRefusedFor(kept === null ? { owner } : null);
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
