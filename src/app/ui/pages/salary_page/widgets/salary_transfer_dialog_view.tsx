/*
 * Draws the question asked before a salary is claimed and reports the answer through two
 * callbacks, without closing anything itself. It receives the busy flag as an observable box and
 * reads it during its own render, so the confirm button changes while the dialog is open.
 */
import { observer } from 'mobx-react-lite';
import type { IObservableValue } from 'mobx';
import { AppColors } from '@data/constants/app_color';
import { AppButton } from '@ui/global_widgets/app_button';
import styles from '../salary_page.module.css';

interface Props {
  onConfirm: () => void;
  onCancel: () => void;
  /** A claim runs: "Confirm" takes no taps. */
  busy: IObservableValue<boolean>;
}

/** "Are you sure?" before a salary moves into the load. */
export const SalaryTransferDialogView = observer(function SalaryTransferDialogView({
  onConfirm,
  onCancel,
  busy,
}: Props) {
  // Cancel keeps its callback while a claim runs; busy affects Confirm alone.
  return (
    <div className={styles.dialog} role="dialog" aria-label="Are you sure?">
      <div style={{ fontSize: 18, fontWeight: 700, textAlign: 'center' }}>Are you sure?</div>
      <div className={styles.divider} />
      <div style={{ color: AppColors.grey, textAlign: 'center' }}>
        Your salary will move to Transfer Load (This process cannot be undo).
      </div>
      <AppButton title="Confirm" testId="salary-confirm" onPressed={busy.get() ? undefined : onConfirm} />
      <AppButton title="Cancel" testId="salary-cancel" color={AppColors.red} onPressed={onCancel} />
    </div>
  );
});
