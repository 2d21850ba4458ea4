import type { ReactNode } from 'react';
import { assetUrl } from './assets';

interface Props {
  child?: ReactNode;
  children?: ReactNode;
}

/** A full-screen background with the splash pictures in the top-right and bottom-left corners. */
export function LayoutWithTopAndBottomImage({ child, children }: Props) {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <img
        src={assetUrl('assets/images/splash_top.png')}
        alt=""
        style={{ position: 'absolute', top: 0, right: 0, display: 'block' }}
      />
      <img
        src={assetUrl('assets/images/splash_bottom.png')}
        alt=""
        style={{ position: 'absolute', bottom: 0, left: 0, display: 'block' }}
      />
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>{child ?? children}</div>
    </div>
  );
}
