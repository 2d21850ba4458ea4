/**
 * The rule of every customer-ID search field: required, and 5 to 7 characters (the fields take
 * digits only, at most 7). A message, or none when the text passes.
 */
export function validateCustomerId(text: string | null | undefined): string | undefined {
  const length = text?.length ?? 0;
  if (length === 0) return 'Cid is required.';
  if (length < 5 || length > 7) return 'Must be between 5 to 7 digit.';
  return undefined;
}
