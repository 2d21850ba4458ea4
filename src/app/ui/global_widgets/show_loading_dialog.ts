import { createElement } from 'react';
import { nav } from '@core';
import { LoadingDialog } from './loading_dialog';

/**
 * Shows the modal loading dialog while a request runs and gives the function that closes it. Neither
 * a tap outside nor the back key closes it, so the screen under it cannot start a second request.
 */
export function showLoadingDialog(message: string): () => void {
  const { handle } = nav.showDialog(() => createElement(LoadingDialog, { message }), {
    barrierDismissible: false,
    backInterceptor: () => Promise.resolve(true),
  });
  return () => nav.closeDialog(handle);
}
