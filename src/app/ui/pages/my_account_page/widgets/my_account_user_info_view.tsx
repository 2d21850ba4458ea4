/*
 * Draws the white header card of the account page: a ringed round photo on the left, and the
 * centred name, rank badge and customer ID filling the rest. It holds no state and shows just the
 * user passed in.
 */
import { kColorPrimary } from '@data/constants/app_color';
import { Settings } from '@data/constants/settings';
import type { LoggedUserData } from '@data/models/logged_user_data';
import { AppNetImage } from '@ui/global_widgets/app_net_image';
import { elevationShadow } from '@ui/theme/elevation';
import { MyAccountPageStyles } from '../styles/my_account_page_styles';

/** The header: photo, name, rank and primary customer ID of the account as fetched. */
export function MyAccountUserInfoView({ user }: { user: LoggedUserData }) {
  // Both undefined and an empty string count as no photo, which is why `??` alone would not do: it
  // would let the empty string through as a URL.
  const photo =
    user.profileImage !== undefined && user.profileImage !== ''
      ? user.profileImage
      : Settings.placeholderPhoto;
  // The photo's radius of 42.5 is half its side of 85, which makes it a circle. Missing name, rank
  // or ID become empty text here, not the "-" of the rows, and the badge is drawn even without a
  // rank.
  return (
    <div
      data-testid="my-account-header"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        margin: 4,
        padding: 16,
        borderRadius: 10,
        background: '#FFFFFF',
        boxShadow: elevationShadow(5),
      }}
    >
      <div
        style={{
          flex: 'none',
          borderRadius: '50%',
          border: `2px solid ${kColorPrimary}`,
          padding: 2,
        }}
      >
        <AppNetImage url={photo} height={85} width={85} radius={42.5} />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
        }}
      >
        <div style={{ ...MyAccountPageStyles.nameTS, textAlign: 'center', overflowWrap: 'anywhere' }}>
          {user.name ?? ''}
        </div>
        <div style={{ ...MyAccountPageStyles.rankDec, padding: '2px 16px' }}>
          <span style={MyAccountPageStyles.balanceTS(undefined, 16, 1.2)}>
            {user.distributorInfo?.networkRank ?? ''}
          </span>
        </div>
        <div style={{ ...MyAccountPageStyles.balanceTS(undefined, 16), textAlign: 'center' }}>
          {`Customer ID's # ${user.primaryCid ?? ''}`}
        </div>
      </div>
    </div>
  );
}
