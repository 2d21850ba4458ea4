/*
 * Lays a page's content over a picture pinned to the bottom edge. The content box is positioned
 * and comes after the picture, so it paints on top; `children` is used only when `child` is null
 * or undefined.
 */
import type { ReactNode } from 'react';
import { assetUrl } from './assets';

interface Props {
  child?: ReactNode;
  children?: ReactNode;
}

/** A full-screen background with the public footer picture across the bottom. */
export function LayoutWithBottomImage({ child, children }: Props) {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <img
        src={assetUrl('assets/images/public_bottom.png')}
        alt=""
        style={{ position: 'absolute', bottom: 0, left: 0, width: '100%', height: 'auto', display: 'block' }}
      />
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>{child ?? children}</div>
    </div>
  );
}
