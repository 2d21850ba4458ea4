import { IonProgressBar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@data/constants/app_color';
import type { CssVars } from '@data/constants/app_input';
import { CircularProgress } from '@ui/global_widgets/circular_progress';

/**
 * The thin bar under a list while its next page loads. It follows the flag itself, so a page that
 * starts or ends draws the bar alone, not the list; and it is kept and hidden rather than made anew
 * for each of the many pages a long fling loads.
 */
export const LoadingMoreBar = observer(function LoadingMoreBar({ loading }: { loading: { get(): boolean } }) {
  return (
    <IonProgressBar
      data-testid="loading-more"
      type="indeterminate"
      style={
        {
          height: 4,
          '--progress-background': AppColors.primary,
          display: loading.get() ? undefined : 'none',
        } as CssVars
      }
    />
  );
});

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
