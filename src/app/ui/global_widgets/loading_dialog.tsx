import { AppColors, kColorPrimary } from '@data/constants/app_color';
import { kFontLaila } from '../theme/app_theme';
import { elevationShadow } from '../theme/elevation';
import { CircularProgress } from './circular_progress';

/**
 * The busy dialog shown while a request runs. It cannot close itself: show it
 * with `nav.showDialog` (as a rule with `barrierDismissible: false`) and close
 * it when the request has ended.
 */
export function LoadingDialog({ message }: { message: string }) {
  return (
    <div
      role="alertdialog"
      aria-busy="true"
      style={{
        margin: '24px 40px',
        width: 'calc(100vw - 80px)',
        minWidth: 280,
        boxSizing: 'border-box',
        borderRadius: 28,
        background: AppColors.white,
        boxShadow: elevationShadow(6),
      }}
    >
      <div
        style={{
          height: 120,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            fontFamily: kFontLaila,
            fontSize: 18,
            fontWeight: 700,
            color: kColorPrimary,
            textAlign: 'center',
          }}
        >
          {message}
        </div>
        <div style={{ height: 10 }} />
        <CircularProgress strokeWidth={4} />
      </div>
    </div>
  );
}
