import { assetUrl } from '@ui/global_widgets/assets';
import { LayoutWithTopAndBottomImage } from '@ui/global_widgets/layout_with_top_and_bottom_image';
import styles from './splash_page.module.css';
import { SplashScreenStyles } from './styles/splash_screen_styles';

const logo = assetUrl('assets/images/logo_icon.png');

/**
 * The brand, as the splash screen shows it. It needs nothing but the view library, so the entry
 * point draws it before the rest of the app has loaded.
 */
export function SplashView({ testId }: { testId?: string }) {
  return (
    <div className={styles.page} data-testid={testId}>
      <LayoutWithTopAndBottomImage>
        <div className={styles.column}>
          <img src={logo} width={160} height={160} alt="" />
          <div style={SplashScreenStyles.companyName}>QUORVANE</div>
          <div className={styles.banner}>
            <span style={SplashScreenStyles.memberTS}>Member</span>
            <span style={SplashScreenStyles.panelTS}>PANEL</span>
          </div>
        </div>
      </LayoutWithTopAndBottomImage>
    </div>
  );
}
