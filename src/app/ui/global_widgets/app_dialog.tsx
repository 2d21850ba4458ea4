import type { ReactNode } from 'react';
import { AppColors, kColorBG } from '@data/constants/app_color';
import { EdgeInsets } from '@data/constants/app_padding';
import { elevationShadow } from '../theme/elevation';
import { assetUrl } from './assets';

interface Props {
  /** 'auto': as high as its content. */
  height?: number | 'auto';
  child?: ReactNode;
  children?: ReactNode;
  /** Inner space of the body; default 30 above, clear of the logo circle. */
  padding?: EdgeInsets;
}

const defaultPadding = EdgeInsets.only({ top: 30 });

/**
 * The dialog frame with the round logo on its top edge. It has no buttons and
 * never closes itself: show it with `nav.showDialog` and close it from there.
 */
export function AppDialog({ height = 200, child, children, padding = defaultPadding }: Props) {
  return (
    <div
      role="dialog"
      style={{
        position: 'relative',
        margin: 25,
        width: 'calc(100vw - 50px)',
        boxSizing: 'border-box',
        borderRadius: 20,
        background: AppColors.white,
        boxShadow: elevationShadow(6),
        overflow: 'visible',
      }}
    >
      <div style={{ height, padding: padding.css, boxSizing: 'border-box' }}>{child ?? children}</div>
      <div
        style={{
          position: 'absolute',
          top: -35,
          left: '50%',
          marginLeft: -35,
          width: 70,
          height: 70,
          borderRadius: '50%',
          background: kColorBG,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={assetUrl('assets/images/logo_icon.png')} alt="" width={50} height={50} />
      </div>
    </div>
  );
}
