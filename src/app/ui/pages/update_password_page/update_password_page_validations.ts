/**
 * Checks the password form's three fields, each giving a message or undefined when the value
 * passes.
 */
export const UpdatePasswordPageValidations = {
  currentPassword: (value: string) => (value === '' ? 'Current password is Empty.' : undefined),
  newPassword: (value: string) => (value === '' ? 'New password is Empty.' : undefined),
  /** The confirm field, against the new password field's text. */
  confirmPin(value: string, newPassword: string): string | undefined {
    // Comes first because two empty fields are equal and would otherwise pass as a match.
    if (value === '') return 'Confirm password is Empty.';
    return value === newPassword ? undefined : 'Password not match.';
  },
};
