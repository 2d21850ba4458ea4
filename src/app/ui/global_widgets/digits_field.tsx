import { numberText } from '@ui/utils/number_field';
import { FilteredField, type FilteredFieldProps } from './filtered_field';

type Props = Omit<FilteredFieldProps, 'filter' | 'maxLength' | 'pattern' | 'inputMode' | 'enterKeyHint'> & {
  maxLength: number;
  inputMode?: 'numeric' | 'tel';
  enterKeyHint?: FilteredFieldProps['enterKeyHint'];
};

/**
 * A field of digits only, capped in length: a typed or pasted text holding anything else, or more
 * digits than the field takes, is refused whole and `refusal` shows under the field. The cap is the
 * filter's, not the control's, so a long paste is refused rather than cut into another number; a
 * field that shows its counter keeps the control's cap, which the counter needs.
 */
export function DigitsField({
  maxLength,
  inputMode = 'numeric',
  enterKeyHint = 'done',
  counter = false,
  ...props
}: Props) {
  return (
    <FilteredField
      {...props}
      maxLength={counter ? maxLength : undefined}
      inputMode={inputMode}
      enterKeyHint={enterKeyHint}
      counter={counter}
      pattern="[0-9]*"
      filter={(text) => numberText(text, maxLength)}
    />
  );
}
