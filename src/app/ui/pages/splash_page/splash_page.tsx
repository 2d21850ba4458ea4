import { useController } from '@core/react';
import { SplashController } from '@controllers/splash_controller';
import { kColorBG, kColorPrimary } from '@data/constants/app_color';
import { assetUrl } from '@ui/global_widgets/assets';
import { LayoutWithTopAndBottomImage } from '@ui/global_widgets/layout_with_top_and_bottom_image';
import { SplashScreenStyles } from './styles/splash_screen_styles';

const logo = assetUrl('assets/images/logo_icon.png');

/** The brand screen shown while the splash controller waits for connectivity. */
export function SplashPage() {
  // Building the page builds the controller, whose watch makes the decision.
  useController(SplashController);
  return (
    <div style={{ background: kColorBG, width: '100%', height: '100%' }} data-testid="splash-page">
      <LayoutWithTopAndBottomImage>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'center',
            height: '100%',
          }}
        >
          <img src={logo} width={160} height={160} alt="" />
          <div style={SplashScreenStyles.companyName}>QUORVANE</div>
          <div style={{ height: 80 }} />
          <div
            style={{
              alignSelf: 'flex-end',
              height: 40,
              width: '70%',
              background: kColorPrimary,
              borderRadius: '30px 0 0 30px',
              paddingRight: 20,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-end',
            }}
          >
            <span style={SplashScreenStyles.memberTS}>Member</span>
            <span style={{ width: 5 }} />
            <span style={SplashScreenStyles.panelTS}>PANEL</span>
          </div>
        </div>
      </LayoutWithTopAndBottomImage>
    </div>
  );
}
