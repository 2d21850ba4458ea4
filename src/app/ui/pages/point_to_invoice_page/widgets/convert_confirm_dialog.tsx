/*
 * Asks for a final yes before points are converted, showing the balance that would be left. It
 * does no conversion and does not close itself: both buttons call back to the opener, which
 * handles closing.
 */
import { useRef } from 'react';
import { AppColors, kColorBlackText } from '@data/constants/app_color';
import { decimalText } from '@data/models/number_text';
import { AppButton } from '@ui/global_widgets/app_button';
import { appThemeData } from '@ui/theme/app_theme';
import { elevationShadow } from '@ui/theme/elevation';

interface Props {
  /**
   * Already calculated by the caller; the dialog only formats it.
   */
  remaining: number;
  onCancel: () => void;
  onConfirm: () => void;
}

/** "Are you Sure?" with the points left after the conversion; "Confirm" answers once. */
export function ConvertConfirmDialog({ remaining, onCancel, onConfirm }: Props) {
  // A ref changes at once and without a redraw, so a quick second tap sees it, where state would
  // still hold the old value. It is not reset, and each newly mounted dialog starts with its own.
  const confirmed = useRef(false);
  return (
    <div
      data-testid="convert-confirm-dialog"
      role="dialog"
      style={{
        width: 'calc(100vw - 30px)',
        boxSizing: 'border-box',
        padding: 16,
        borderRadius: 20,
        background: AppColors.white,
        boxShadow: elevationShadow(6),
      }}
    >
      <div style={appThemeData.textTheme.headlineMedium}>Are you Sure?</div>
      <hr style={{ border: 'none', borderTop: '1px solid #0000001f', margin: '12px 0' }} />
      <div style={{ ...appThemeData.textTheme.bodyMedium, color: kColorBlackText, fontWeight: 100 }}>
        {`If you confirm this process can not be undo.Your remaining Point wil be ${decimalText(remaining)}.`}
      </div>
      <div style={{ display: 'flex', gap: 16, marginTop: 16 }}>
        <AppButton title="Cancel" color={AppColors.red} testId="convert-cancel" onPressed={onCancel} />
        <AppButton
          title="Confirm"
          testId="convert-confirm"
          onPressed={() => {
            if (confirmed.current) return;
            // Set before the callback, so that a further press during onConfirm is already
            // ignored.
            confirmed.current = true;
            onConfirm();
          }}
        />
      </div>
    </div>
  );
}
