import { useEffect, useState } from 'react';
import type { CSSProperties } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { assetUrl } from './assets';
import styles from './app_net_image.module.css';
import { CircularProgress } from './circular_progress';
import { ImageFetchBlockedError, isWebAddress, networkImageCache } from './network_image_cache';
import type { LoadedImage, NetworkImageCache } from './network_image_cache';

/** How a picture fills its box (the CSS `object-fit` values). */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export const kNoImage = 'assets/images/no_image.png';

type LoadState =
  | { url: string; status: 'loading' }
  | { url: string; status: 'loaded'; src: string }
  | { url: string; status: 'failed' };

/**
 * What a view shows first: a picture already in memory at once (no spinner for one frame), no
 * address (a member without a photo) as failed at once, else a spinner.
 */
function firstState(url: string, cache: NetworkImageCache, refresh: boolean): LoadState {
  if (!isWebAddress(url)) return { url, status: 'failed' };
  const src = refresh ? undefined : cache.peek(url);
  return src === undefined ? { url, status: 'loading' } : { url, status: 'loaded', src };
}

/**
 * Loads `url` through the network-image cache. With `refresh`, the address is
 * first dropped from the cache, and the load waits for that, so the picture is
 * fetched afresh at each mount and each new address.
 */
export function useNetworkImage(
  url: string,
  { cache = networkImageCache, refresh = false }: { cache?: NetworkImageCache; refresh?: boolean } = {},
) {
  const [state, setState] = useState<LoadState>(() => firstState(url, cache, refresh));
  useEffect(() => {
    // Nothing to load: the view shows the no-image picture from its first draw.
    if (!isWebAddress(url)) return;
    let live = true;
    let held: LoadedImage | null = null;
    const load = async () => {
      if (refresh) await cache.evict(url);
      return cache.load(url);
    };
    load().then(
      (image) => {
        if (!live) {
          image.release();
          return;
        }
        held = image;
        // The picture drawn from memory at once is this one: no second draw.
        setState((shown) =>
          shown.url === url && shown.status === 'loaded' && shown.src === image.src
            ? shown
            : { url, status: 'loaded', src: image.src },
        );
      },
      (error: unknown) => {
        if (!live) return;
        // The browser refused to hand over the bytes (no cross-origin reads
        // allowed): let the picture element fetch it itself, uncached.
        if (error instanceof ImageFetchBlockedError) setState({ url, status: 'loaded', src: url });
        else setState({ url, status: 'failed' });
      },
    );
    return () => {
      live = false;
      held?.release();
    };
  }, [url, cache, refresh]);
  const current: LoadState = state.url === url ? state : firstState(url, cache, refresh);
  const fail = () => setState({ url, status: 'failed' });
  return { state: current, fail };
}

interface Props {
  /** A full address, used unchanged. */
  url: string;
  height?: number;
  width?: number | string;
  radius?: number;
  fit?: BoxFit;
  onTap?: () => void;
  /** Drop the cached copy first, so the picture is fetched afresh. */
  refresh?: boolean;
}

/** A rounded network picture: a spinner while it loads, the no-image picture when it fails. */
export function AppNetImage({
  url,
  height = 55,
  width = 55,
  radius = 30,
  fit = 'cover',
  onTap,
  refresh = false,
}: Props) {
  const { state, fail } = useNetworkImage(url, { refresh });
  const size: CSSProperties = { height, width };
  if (state.status === 'loading') {
    return (
      <div className={`${styles.box} ${styles.centred}`} style={size}>
        <CircularProgress size={30} strokeWidth={2.5} />
      </div>
    );
  }
  if (state.status === 'failed') {
    return <img src={assetUrl(kNoImage)} alt="" className={`${styles.box} ${styles.failed}`} style={size} />;
  }
  return (
    <div
      className={`${styles.box} ${styles.frame}${onTap ? ' qv-tap ion-activatable' : ''}`}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{ ...size, borderRadius: radius }}
    >
      <img src={state.src} alt="" onError={fail} className={styles.picture} style={{ objectFit: fit }} />
      {onTap ? <IonRippleEffect /> : null}
    </div>
  );
}
