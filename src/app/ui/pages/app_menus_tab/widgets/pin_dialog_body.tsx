import { EdgeInsets } from '@data/constants/app_padding';
import { AppButton } from '@ui/global_widgets/app_button';
import { AppDialog } from '@ui/global_widgets/app_dialog';
import { PinField } from '@ui/pages/login_with_pin_page/widgets/pin_field';
import { appThemeData } from '@ui/theme/app_theme';

interface Props {
  height: number;
  pin: string;
  onPinChange: (value: string) => void;
  /** The validation message under the field. */
  error?: string;
  onConfirm: () => void;
  /** While what a right PIN starts runs, "Confirm" takes no taps. */
  busy?: boolean;
}

/** The body of the PIN dialogs: "Enter your PIN", the PIN field and "Confirm". Holds no state. */
export function PinDialogBody({ height, pin, onPinChange, error, onConfirm, busy = false }: Props) {
  return (
    <AppDialog height={height} padding={EdgeInsets.all(10)}>
      <form
        noValidate
        data-testid="pin-dialog"
        onSubmit={(event) => {
          event.preventDefault();
          onConfirm();
        }}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        <div style={{ ...appThemeData.textTheme.bodyLarge, padding: '0 0 10px 10px' }}>Enter your PIN</div>
        <div style={{ alignSelf: 'stretch' }}>
          <PinField
            hint="PIN"
            testId="pin-dialog-field"
            value={pin}
            onChange={onPinChange}
            error={error}
            enterKeyHint="done"
            onSubmitEditing={onConfirm}
          />
        </div>
        <div style={{ height: 10 }} />
        <AppButton title="Confirm" testId="pin-dialog-confirm" onPressed={busy ? undefined : onConfirm} />
        <div style={{ height: 10 }} />
      </form>
    </AppDialog>
  );
}
