import { IonTextarea } from '@ionic/react';
import type { ReactNode, Ref } from 'react';
import { AppColors } from '@data/constants/app_color';
import { AppButton } from '@ui/global_widgets/app_button';
import { kInputDecoration, type CssVars } from '@data/constants/app_input';
import { FilteredField, type FilteredFieldProps } from '@ui/global_widgets/filtered_field';
import { inStepFiltered, type InputFilter } from '@ui/utils/keyboard';
import { kAmountDigits, kInvalidAmount, numberFilter } from '@ui/utils/number_field';

type FieldProps = Omit<FilteredFieldProps, 'filter' | 'enterKeyHint' | 'inputMode' | 'pattern'> & {
  /** What the field keeps of a typed or pasted text; null refuses it whole. */
  filter?: InputFilter;
  numeric?: boolean;
  enterKeyHint?: FilteredFieldProps['enterKeyHint'];
};

/** A one-line field of the wallet forms; refused characters leave the field as they are typed. */
export function WalletTextField({
  filter = (text) => text,
  numeric = false,
  enterKeyHint = 'next',
  ...props
}: FieldProps) {
  return (
    <FilteredField
      {...props}
      filter={filter}
      enterKeyHint={enterKeyHint}
      inputMode={numeric ? 'numeric' : 'text'}
      pattern={numeric ? '[0-9]*' : undefined}
    />
  );
}

interface AreaProps {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  filter?: (text: string) => string;
  /** Lines shown at first; the box grows up to `maxRows`. */
  rows?: number;
  maxRows?: number;
  height?: number;
  /** The keyboard's action key, where the text takes no line breaks. */
  onSubmitEditing?: () => void;
  textareaRef?: Ref<HTMLIonTextareaElement>;
  testId?: string;
}

const kLineHeight = 24;

/** A field of several lines of the wallet forms. */
export function WalletTextArea({
  hint,
  value,
  onChange,
  filter = (text) => text,
  rows = 3,
  maxRows = 5,
  height,
  onSubmitEditing,
  textareaRef,
  testId,
}: AreaProps) {
  const deco = kInputDecoration(hint);
  return (
    <IonTextarea
      ref={textareaRef}
      data-testid={testId}
      aria-label={hint}
      placeholder={deco.hintText}
      autocapitalize="sentences"
      spellcheck={false}
      rows={rows}
      autoGrow
      enterkeyhint={onSubmitEditing ? 'next' : undefined}
      style={
        {
          ...deco.style,
          borderRadius: 20,
          '--border-radius': '20px',
          '--padding-top': '12px',
          '--padding-bottom': '12px',
          height,
          maxHeight: height ?? maxRows * kLineHeight + 24,
          overflowY: 'auto',
        } as CssVars
      }
      value={value}
      onIonInput={(e) => inStepFiltered(e.target, String(e.detail.value ?? ''), filter, onChange, value)}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' || !onSubmitEditing) return;
        e.preventDefault();
        onSubmitEditing();
      }}
    />
  );
}

interface SelectProps {
  hint: string;
  /** The texts of the entries, in order. */
  options: readonly string[];
  /** The position of the chosen entry; -1 shows the hint. */
  selected: number;
  onSelect: (index: number) => void;
  testId?: string;
}

/** A drop-down of the wallet forms, drawn like their text fields; each entry on one line. */
export function WalletSelect({ hint, options, selected, onSelect, testId }: SelectProps) {
  const deco = kInputDecoration(hint);
  const chosen = selected >= 0 && selected < options.length;
  return (
    <select
      aria-label={hint}
      data-testid={testId}
      value={chosen ? String(selected) : ''}
      onChange={(e) => {
        const index = Number(e.target.value);
        if (e.target.value !== '' && Number.isInteger(index)) onSelect(index);
      }}
      style={{
        width: '100%',
        minHeight: 48,
        boxSizing: 'border-box',
        border: 'none',
        borderRadius: deco.borderRadius,
        background: deco.fillColor,
        padding: `0 ${deco.contentPadding.right}px 0 ${deco.contentPadding.left}px`,
        fontSize: 16,
        color: chosen ? 'inherit' : deco.hintStyle.color,
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      <option value="" disabled hidden>
        {hint}
      </option>
      {options.map((text, index) => (
        <option key={index} value={String(index)}>
          {text}
        </option>
      ))}
    </select>
  );
}

/**
 * The "Amount" field of a withdrawal or a transfer: whole taka, digits only, at most nine; anything
 * else typed or pasted ("1,500.50") is refused whole, never read as another number. The cap is the
 * filter's, not the control's, which would cut a long paste to fit.
 */
export function AmountField(
  props: Omit<FieldProps, 'hint' | 'numeric' | 'maxLength' | 'filter' | 'refusal'>,
) {
  return (
    <WalletTextField
      {...props}
      hint="Amount"
      numeric
      refusal={kInvalidAmount}
      filter={numberFilter(kAmountDigits)}
    />
  );
}

/** The form of a wallet dialog: checked by the app, never by the browser; Enter submits. */
export function DialogForm({
  testId,
  onSubmit,
  children,
}: {
  testId?: string;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <form
      noValidate
      data-testid={testId}
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit();
      }}
      style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 16px' }}
    >
      {children}
    </form>
  );
}

/** The foot of a wallet dialog: the red "Cancel" and the action, off while `onAction` is none. */
export function DialogButtons({
  onCancel,
  action,
  onAction,
  testIds,
}: {
  onCancel: () => void;
  action: string;
  onAction?: () => void;
  testIds: { cancel: string; action: string };
}) {
  return (
    <div style={{ display: 'flex', gap: 12 }}>
      <AppButton title="Cancel" color={AppColors.red} testId={testIds.cancel} onPressed={onCancel} />
      <AppButton title={action} testId={testIds.action} onPressed={onAction} />
    </div>
  );
}
