import { appThemeData } from '../theme/app_theme';
import { imageAddress } from '../utils/view_helper';
import { AppNetImage } from './app_net_image';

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
  return (
    <div role="button" onClick={onTap} style={{ cursor: 'pointer' }}>
      <div style={{ ...appThemeData.textTheme.bodyMedium, padding: '16px 0' }}>{title}</div>
      {/* The document may have been replaced on the server under the same address. */}
      <AppNetImage url={address} height={100} width="100%" refresh />
      <div style={{ height: 10 }} />
    </div>
  );
}
