import type { IObservableValue } from 'mobx';
import { createElement } from 'react';
import { nav } from '@core';
import { Failure, isFailure, type Result } from '@data/models/failure';
import { LoadingDialog } from '@ui/global_widgets/loading_dialog';

/** How long a transfer into the wallet waits after its dialog shows, before it sends. */
export const transferDelayMs = 5_000;

/**
 * The text of a caught error for a snack bar, read as every failure is: a rejected session ends,
 * no answer and a server fault say so in words, never in the HTTP client's terms.
 */
export function errorText(e: unknown): string {
  return new Failure({ e }).message;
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
  /**
   * Reads again what the transfer changes, after one that got no answer: the server may have
   * carried it out all the same.
   */
  reload: () => Promise<void>;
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
    if (!isFailure(result)) {
      await transfer.onSuccess();
      return;
    }
    // Its message comes last, so the reload's own failure does not hide it.
    if (result.isNoAnswer) await transfer.reload();
    transfer.onFailure(result.message);
  } catch (e) {
    nav.closeDialog(handle);
    transfer.onFailure(errorText(e));
  } finally {
    transfer.busy.set(false);
  }
}
