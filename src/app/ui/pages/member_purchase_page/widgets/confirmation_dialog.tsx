import { useRef, useState } from 'react';
import { AppColors } from '@data/constants/app_color';
import { AppButton } from '@ui/global_widgets/app_button';
import { appThemeData } from '@ui/theme/app_theme';

interface Props {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * The yes-or-no question before a removal or a status change, placed in an `AppDialog`. Confirm
 * goes inactive once tapped, so one showing confirms at most once; the caller's `onConfirm` closes
 * the dialog.
 */
export function ConfirmationDialog({ title, message, confirmText, cancelText, onConfirm, onCancel }: Props) {
  const [isConfirmed, setConfirmed] = useState(false);
  // A second tap can land before the inactive button is drawn: the guard must not wait for it.
  const confirmed = useRef(false);
  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    setConfirmed(true);
    onConfirm();
  };
  return (
    <div
      data-testid="confirmation-dialog"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: '0 16px 16px',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ ...appThemeData.textTheme.displaySmall, color: AppColors.black }}>{title}</div>
      <div
        style={{
          ...appThemeData.textTheme.titleLarge,
          color: AppColors.black,
          flex: 1,
          minHeight: 0,
          paddingTop: 8,
        }}
      >
        {message}
      </div>
      <div style={{ display: 'flex', gap: 10, width: '100%' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AppButton
            title={cancelText}
            color={AppColors.red}
            onPressed={onCancel}
            testId="confirmation-cancel"
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AppButton
            title={confirmText}
            onPressed={isConfirmed ? undefined : confirm}
            testId="confirmation-confirm"
          />
        </div>
      </div>
    </div>
  );
}
