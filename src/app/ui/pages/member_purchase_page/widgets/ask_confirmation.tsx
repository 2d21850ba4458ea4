import { nav, type DialogHandle } from '@core';
import { AppDialog } from '@ui/global_widgets/app_dialog';
import { ConfirmationDialog } from './confirmation_dialog';

interface Question {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  /** Runs once; it closes the dialog itself. */
  onConfirm: (handle: DialogHandle) => void;
}

/** Asks the yes-or-no question in an `AppDialog` 220 high that only its buttons close; cancel just closes it. */
export function askConfirmation({ onConfirm, ...texts }: Question): DialogHandle {
  return nav.showDialog(
    (handle) => (
      <AppDialog height={220}>
        <ConfirmationDialog
          {...texts}
          onConfirm={() => onConfirm(handle)}
          onCancel={() => nav.closeDialog(handle)}
        />
      </AppDialog>
    ),
    { barrierDismissible: false },
  ).handle;
}
