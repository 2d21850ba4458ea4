// Input rules of the PIN fields: the PIN prompt, the dashboard's PIN dialog and the sign-in PIN screens.
import { digitsOnly } from '@ui/utils/input_filters';

/** At most six characters, as a PIN holds six digits. */
export const kPinLength = 6;

/** What a PIN field keeps of a typed or pasted text: digits only, at most six. */
export function pinInputFilter(text: string): string {
  return digitsOnly(text, kPinLength);
}

export class AppMenuTabIv {
  /** Validator of a PIN field, by the number of characters typed. */
  static pin(value: string | null | undefined): string | undefined {
    const length = value?.length ?? 0;
    if (length === 0) return 'PIN can not be empty.';
    if (length === kPinLength) return undefined;
    return 'Pin must be 6 digit.';
  }
}
