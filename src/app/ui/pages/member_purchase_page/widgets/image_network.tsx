import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { AppColors } from '@data/constants/app_color';
import { useNetworkImage } from '@ui/global_widgets/app_net_image';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { appsSitePicture } from '@ui/utils/view_helper';

interface PictureProps {
  /** A full address or a path on the apps site; anything leading elsewhere is not loaded. */
  url: string | null | undefined;
  width: number;
  height: number;
  radius: number;
  /** Size of the image icon shown when there is no picture. */
  iconSize: number;
  testId?: string;
}

/** A picture of the apps site: a thin ring while it loads, the image icon when it cannot be shown. */
export function NetworkPicture({ url, width, height, radius, iconSize, testId }: PictureProps) {
  const { state, fail } = useNetworkImage(appsSitePicture(url));
  const box = {
    width,
    height,
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <div style={box} data-testid={testId} data-state={state.status}>
      {state.status === 'loading' ? <CircularProgress size={Math.min(24, height)} strokeWidth={1} /> : null}
      {state.status === 'failed' ? (
        <IonIcon
          icon={imageOutline}
          aria-label="No picture"
          style={{ fontSize: iconSize, color: AppColors.grey }}
        />
      ) : null}
      {state.status === 'loaded' ? (
        <img
          src={state.src}
          alt=""
          onError={fail}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            borderRadius: radius,
            display: 'block',
          }}
        />
      ) : null}
    </div>
  );
}

/** The photo of a distributor found by customer ID; an empty or failing address shows the image icon. */
export function ImageNetwork({ url }: { url: string }) {
  return <NetworkPicture url={url} width={70} height={50} radius={16} iconSize={60} testId="image-network" />;
}
