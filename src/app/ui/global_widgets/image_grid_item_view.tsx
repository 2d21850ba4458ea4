import { useMemo } from 'react';
import { appThemeData } from '../theme/app_theme';
import { imageAddress } from '../utils/view_helper';
import { AppNetImage } from './app_net_image';
import { networkImageCache } from './network_image_cache';

interface Props {
  path: string;
  title: string;
  /** `path` is a full address; otherwise a path on the apps site. */
  isFullUrl?: boolean;
  onTap: () => void;
}

/** A titled document picture, always fetched afresh. */
export function ImageGridItemView({ path, title, isFullUrl = false, onTap }: Props) {
  const address = imageAddress(path, isFullUrl);
  // Drop the cached copy before the picture below starts loading: the
  // document may have been replaced on the server under the same address.
  useMemo(() => {
    if (address !== '') void networkImageCache.evict(address);
  }, [address]);
  return (
    <div role="button" onClick={onTap} style={{ cursor: 'pointer' }}>
      <div style={{ ...appThemeData.textTheme.bodyMedium, padding: '16px 0' }}>{title}</div>
      <AppNetImage url={address} height={100} width="100%" />
      <div style={{ height: 10 }} />
    </div>
  );
}
