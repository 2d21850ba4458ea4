import { AppColors } from '@data/constants/app_color';
import { AppButton } from '@ui/global_widgets/app_button';
import { appThemeData } from '@ui/theme/app_theme';

interface Props {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  onConfirm?: () => void;
  onCancel: () => void;
}

/**
 * The shop pages' own question before a factory is sent an invoice. Its texts are fixed whatever it
 * is given, and its Confirm has no action, so it shows disabled: only Cancel acts.
 */
export function ConfirmationDialog({ onCancel }: Props) {
  return (
    <div data-testid="shop-confirmation-dialog" style={{ padding: '0 16px 16px' }}>
      <div style={{ ...appThemeData.textTheme.displaySmall, color: AppColors.black }}>Send Invoice?</div>
      <div style={{ ...appThemeData.textTheme.titleLarge, color: AppColors.black, padding: '8px 0 16px' }}>
        The Invoice will be Sent to the Factory.
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-around' }}>
        <AppButton
          title="Cancel"
          color={AppColors.red}
          width={120}
          onPressed={onCancel}
          testId="shop-confirm-cancel"
        />
        <AppButton title="Confirm" width={120} testId="shop-confirm-confirm" />
      </div>
    </div>
  );
}
