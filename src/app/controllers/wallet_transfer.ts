import type { IObservableValue } from 'mobx';
import { createElement } from 'react';
import { nav } from '@core';
import { isFailure, type Result } from '@data/models/failure';
import { errorMessage } from '@data/services/error_text';
import { LoadingDialog } from '@ui/global_widgets/loading_dialog';

/** How long a transfer into the wallet waits after its dialog shows, before it sends. */
export const transferDelayMs = 5_000;

const fallbackMessage = 'Something went wrong';

/** The text of a caught error for a snack bar; never empty. */
export function errorText(e: unknown): string {
  const text = errorMessage(e);
  return text.trim() === '' ? fallbackMessage : text;
}

export interface WalletTransfer<T> {
  /** The text of the loading dialog. */
  message: string;
  /** Whether a tap outside the dialog (or the back key) closes it; the transfer goes on either way. */
  dismissible: boolean;
  /** Set while the transfer runs; a transfer asked for meanwhile does nothing. */
  busy: IObservableValue<boolean>;
  send: () => Promise<Result<T>>;
  onFailure: (message: string) => void;
  /** Runs once the dialog has closed. */
  onSuccess: () => void | Promise<void>;
}

/**
 * Moves earnings into the wallet: the loading dialog, the wait, the request, then the outcome. The
 * dialog is closed by its handle, so one already closed by a tap outside leaves the page in place.
 */
export async function transferToWallet<T>(transfer: WalletTransfer<T>): Promise<void> {
  if (transfer.busy.get()) return;
  transfer.busy.set(true);
  const { handle } = nav.showDialog(
    () => createElement(LoadingDialog, { message: transfer.message }),
    transfer.dismissible
      ? { barrierDismissible: true }
      : { barrierDismissible: false, backInterceptor: () => Promise.resolve(true) },
  );
  try {
    await new Promise((resolve) => setTimeout(resolve, transferDelayMs));
    const result = await transfer.send();
    nav.closeDialog(handle);
    if (isFailure(result)) transfer.onFailure(result.message);
    else await transfer.onSuccess();
  } catch (e) {
    nav.closeDialog(handle);
    transfer.onFailure(errorText(e));
  } finally {
    transfer.busy.set(false);
  }
}
