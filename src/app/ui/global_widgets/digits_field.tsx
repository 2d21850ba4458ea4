import { digitsOnly } from '@ui/utils/digits';
import { FilteredField, type FilteredFieldProps } from './filtered_field';

type Props = Omit<FilteredFieldProps, 'filter' | 'maxLength' | 'pattern' | 'inputMode' | 'enterKeyHint'> & {
  maxLength: number;
  inputMode?: 'numeric' | 'tel';
  enterKeyHint?: FilteredFieldProps['enterKeyHint'];
};

/** A field of digits only (anything else is refused as typed or pasted), capped in length. */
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
      maxLength={maxLength}
      inputMode={inputMode}
      enterKeyHint={enterKeyHint}
      counter={counter}
      pattern="[0-9]*"
      filter={(text) => digitsOnly(text, maxLength)}
    />
  );
}
