/*
 * Shows one picture over the whole screen and follows the state of a network image hook: a spinner
 * while loading, an alert icon once failed, otherwise the zoomable picture. A failure found later,
 * when the picture itself cannot be drawn, goes back into the hook through its fail callback. The
 * close button is drawn last and outside that choice, so it is there in each of the three states.
 */
import { useContext } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { alertCircle, close } from 'ionicons/icons';
import { nav } from '@core';
import { RouteEntryContext } from '@core/react';
import { AppColors } from '@data/constants/app_color';
import type { CssVars } from '@data/constants/app_input';
import { useNetworkImage } from '@ui/global_widgets/app_net_image';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { ZoomablePicture } from '@ui/global_widgets/zoomable_picture';
import { imageAddress } from '@ui/utils/view_helper';

interface Props {
  image: string;
  /** `image` is a full address; otherwise a path on the apps site. */
  isFullUrl?: boolean;
}

/** Full-screen, zoomable view of one picture on black, with a red close button. */
export function ImageViewer({ image, isFullUrl = false }: Props) {
  // The context tells which navigation entry this viewer was opened in, and so which dialog it has
  // to close.
  const entry = useContext(RouteEntryContext);
  const { state, fail } = useNetworkImage(imageAddress(image, isFullUrl));
  // Closes this viewer's own dialog, also while a snack bar is showing.
  const closeViewer = () => {
    // A handle is taken from a dialog entry alone; with another kind of entry, or no entry, it
    // stays undefined and closing falls back to a plain pop.
    const handle = entry?.kind === 'dialog' ? entry.handle : undefined;
    if (handle) nav.closeDialog(handle);
    else nav.pop();
  };
  // The picture is keyed by its source, so a new source mounts a fresh ZoomablePicture and nothing
  // of the previous one's state, such as its zoom, carries over.
  return (
    <div style={{ position: 'relative', width: '100vw', height: '100dvh', background: AppColors.black }}>
      {state.status === 'loading' ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress strokeWidth={4} />
        </div>
      ) : state.status === 'failed' ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <IonIcon
            icon={alertCircle}
            style={{ fontSize: 24, color: AppColors.primary }}
            aria-label="Picture not available"
          />
        </div>
      ) : (
        <ZoomablePicture key={state.src} src={state.src} onError={fail} />
      )}
      <IonButton
        fill="clear"
        aria-label="Close"
        onClick={closeViewer}
        style={
          {
            position: 'absolute',
            top: 'env(safe-area-inset-top, 0px)',
            right: 0,
            margin: 0,
            '--color': AppColors.red,
          } as CssVars
        }
      >
        <IonIcon slot="icon-only" icon={close} style={{ color: AppColors.red }} />
      </IonButton>
    </div>
  );
}
