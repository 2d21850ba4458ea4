/** What a digits-only field keeps of a typed or pasted text: the digits, at most `maxLength`. */
export function digitsOnly(text: string, maxLength: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, maxLength);
}
