import { IonProgressBar } from '@ionic/react';
import { AppColors } from '@data/constants/app_color';
import type { CssVars } from '@data/constants/app_input';
import { CircularProgress } from '@ui/global_widgets/circular_progress';

/** The thin bar under a list while its next page loads. */
export function LoadingMoreBar({ show }: { show: boolean }) {
  return show ? (
    <IonProgressBar
      data-testid="loading-more"
      type="indeterminate"
      style={{ height: 4, '--progress-background': AppColors.primary } as CssVars}
    />
  ) : null;
}

/** The spinner of a first-page load, centred in the given height. */
export function ListSpinner({ height }: { height: string }) {
  return (
    <div
      data-testid="list-spinner"
      style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress />
    </div>
  );
}
