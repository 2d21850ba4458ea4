import type { Ref } from 'react';
import { kPinLength } from '@ui/pages/app_menus_tab/app_menu_tab_iv';
import { DigitsField } from '@ui/global_widgets/digits_field';

interface Props {
  hint: string;
  value: string;
  onChange: (value: string) => void;
  /** Validation message shown under the field. */
  error?: string;
  enterKeyHint?: 'next' | 'done';
  /** The keyboard's action key. */
  onSubmitEditing?: () => void;
  inputRef?: Ref<HTMLIonInputElement>;
  testId?: string;
}

/** A PIN field: digits only (anything else is refused as typed or pasted), at most six, obscured, number keyboard. */
export function PinField(props: Props) {
  return <DigitsField {...props} maxLength={kPinLength} obscure />;
}
