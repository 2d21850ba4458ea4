import { snackbars } from '@core';

const errorColor = '#F44336';
const successColor = '#4CAF50';

/** The red outcome snack bar, for 10 seconds. */
export function showErrorSnackbar(title: string, message: string): void {
  snackbars.show({ title, message, backgroundColor: errorColor, durationMs: 10_000, borderRadius: 2 });
}

/** The green outcome snack bar, for 4 seconds. */
export function showSuccessSnackbar(title: string, message: string): void {
  snackbars.show({ title, message, backgroundColor: successColor, durationMs: 4_000, borderRadius: 2 });
}
