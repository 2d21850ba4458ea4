/*
 * Lays out the member data it is given and keeps no state, so a change shows once the owner passes
 * a new `user`. The logo is centred on a line of its own; below it the photo keeps its place at
 * the left while name and rank share the remaining width.
 */
import type { LoggedUserData } from '@data/models/logged_user_data';
import { kColorRedText, kColorYellowText } from '@data/constants/app_color';
import { appThemeData } from '../theme/app_theme';
import { AppNetImage } from './app_net_image';
import { LogoImage } from './logo_image';

/** The logo above the signed-in member's photo, name and rank; missing parts are left blank. */
export function LogoWithUserInfo({ user }: { user: LoggedUserData }) {
  // A missing photo becomes an empty address, for which `AppNetImage` draws its no-image picture
  // without a request. Name and rank fall back to empty text, also when `distributorInfo` itself
  // is absent.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' }}
    >
      <div style={{ alignSelf: 'center' }}>
        <LogoImage />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
        <AppNetImage url={user.profileImage ?? ''} />
        <div style={{ width: 16, flex: 'none' }} />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'flex-start',
          }}
        >
          <div style={{ ...appThemeData.textTheme.displayMedium, color: kColorRedText, letterSpacing: 1 }}>
            {user.name ?? ''}
          </div>
          <div style={{ ...appThemeData.textTheme.bodyLarge, color: kColorYellowText }}>
            {user.distributorInfo?.networkRank ?? ''}
          </div>
        </div>
      </div>
    </div>
  );
}
