/** At most seven characters: customer IDs have five to seven digits. */
export const kCidMaxLength = 7;

export class GTreePageIv {
  /** Validator of the customer ID search field. */
  static cid(value: string): string | undefined {
    if (value === '') return 'Customer ID can not be empty.';
    if (value.length < 5 || value.length > kCidMaxLength) return 'Customer ID length should be 5 to 7 digit.';
    return undefined;
  }
}
