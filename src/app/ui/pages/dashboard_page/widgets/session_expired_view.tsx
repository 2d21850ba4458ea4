/*
 * Draws a centred notice whose one way out is a button to the login route. It neither checks nor
 * clears the session itself, so the caller decides when it is shown.
 */
import { nav } from '@core';
import { AppRoutes } from '@routes/app_routes';
import { AppButton } from '@ui/global_widgets/app_button';
import { assetUrl } from '@ui/global_widgets/assets';
import { getDeviceWidth } from '@ui/utils/view_helper';
import { DashBoardPageStyles } from '../styles/dash_board_page_styles';

/** In place of the dashboard when the stored token has run out; the next sign-in overwrites the session. */
export function SessionExpiredView() {
  // Resolved once for all three images; their empty alt text keeps screen readers from announcing
  // them.
  const sad = assetUrl('assets/images/sad_emoji.png');
  // The button is 200px narrower than the device: 360 gives 160, and Math.max turns the negative
  // result of a device under 200 into 0.
  return (
    <div
      data-testid="session-expired-view"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <div style={{ ...DashBoardPageStyles.sessionExpiredTS, textAlign: 'center' }}>
        Your session has expired!
      </div>
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {[0, 1, 2].map((i) => (
          <img key={i} src={sad} alt="" width={40} height={40} />
        ))}
      </div>
      <div style={{ height: 50 }} />
      <AppButton
        title="Login"
        testId="session-expired-login"
        width={Math.max(0, getDeviceWidth() - 200)}
        onPressed={() => void nav.offNamed(AppRoutes.login)}
      />
    </div>
  );
}
