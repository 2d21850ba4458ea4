import { appThemeData, kFontLato, kFontRoboto } from '@ui/theme/app_theme';
import styles from './no_internet_access_page.module.css';

// The Wi-Fi-off sign, outlined: the signal arcs crossed by a slash. Drawn here so the
// page needs nothing of the toolkit, which loads only with the first screen that uses it.
function WifiOffIcon({ size }: { size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="#FFFFFF"
      strokeWidth="2"
      strokeLinecap="round"
      aria-hidden="true"
    >
      <path d="M2 8.8a15 15 0 0 1 20 0" />
      <path d="M5.2 12.2a10.5 10.5 0 0 1 13.6 0" />
      <path d="M8.5 15.5a6 6 0 0 1 7 0" />
      <circle cx="12" cy="19" r="1.2" fill="#FFFFFF" stroke="none" />
      <path d="M3 3l18 18" />
    </svg>
  );
}

/** Shown while there is no connection; left only by the next connectivity decision. */
export function NoInternetAccessPage() {
  return (
    <div data-testid="no-internet-page" className={styles.page}>
      <div className={styles.circle}>
        <WifiOffIcon size={80} />
      </div>
      <div style={{ ...appThemeData.textTheme.displayLarge, fontFamily: kFontRoboto, color: '#9E9E9E' }}>
        Ooops!
      </div>
      <div
        style={{
          ...appThemeData.textTheme.bodyLarge,
          fontFamily: kFontLato,
          color: '#9E9E9E',
          fontWeight: 400,
        }}
      >
        No internet connection.
      </div>
    </div>
  );
}
