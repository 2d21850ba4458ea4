import type { ReactNode } from 'react';
import { assetUrl } from './assets';
import styles from './layout_with_top_and_bottom_image.module.css';

interface Props {
  child?: ReactNode;
  children?: ReactNode;
}

/** A full-screen background with the splash pictures in the top-right and bottom-left corners. */
export function LayoutWithTopAndBottomImage({ child, children }: Props) {
  return (
    <div className={styles.frame}>
      <img src={assetUrl('assets/images/splash_top.png')} alt="" />
      <img src={assetUrl('assets/images/splash_bottom.png')} alt="" />
      <div className={styles.content}>{child ?? children}</div>
    </div>
  );
}
