/*
 * Loads a picture by its address and shows one of three things on a black full-screen layer: a
 * spinner, an error icon or the zoomable picture. The image hook owns the loading state, and the
 * view only draws it.
 */
import { IonIcon } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { AppColors } from '@data/constants/app_color';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { useNetworkImage } from '@ui/global_widgets/app_net_image';
import { ZoomablePicture } from '@ui/global_widgets/zoomable_picture';
import { kFullScreenLayer } from './full_screen_layer';

/** The notice picture at full screen: pinch or wheel to zoom, drag to pan. */
export function ZoomableNoticeImage({ url }: { url: string }) {
  // The hook's fail function goes to the picture as its error handler, so a source that can't be
  // drawn is reported back to the hook.
  const { state, fail } = useNetworkImage(url);
  // Keying the picture by its source mounts a new one when the source changes, so zoom and pan
  // don't carry over.
  return (
    <div
      style={{
        ...kFullScreenLayer,
        background: AppColors.black,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {state.status === 'loading' ? <CircularProgress strokeWidth={4} /> : null}
      {state.status === 'failed' ? (
        <IonIcon
          icon={alertCircle}
          aria-label="Picture not available"
          style={{ fontSize: 48, color: AppColors.white }}
        />
      ) : null}
      {state.status === 'loaded' ? (
        <ZoomablePicture
          key={state.src}
          src={state.src}
          onError={fail}
          fit="contain"
          testId="notice-image-zoom"
        />
      ) : null}
    </div>
  );
}
