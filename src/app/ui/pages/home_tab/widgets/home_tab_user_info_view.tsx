/*
 * Draws the distributor's card from two observed values of UserController: the account and the
 * member info. The picture, name, rank, login name and load balance come from the account, the
 * seller type and points from the member info. Missing values are handled field by field, so the
 * card can be drawn from partly filled data. The refresh button starts the controller's onInit,
 * and the new values arrive through the same observed reads.
 */
import { IonIcon } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { people, refresh } from 'ionicons/icons';
import { useController } from '@core/react';
import { UserController } from '@controllers/user_controller';
import { AppColors, kColorDeepGreenBtn, kColorPrimary } from '@data/constants/app_color';
import { AppNetImage } from '@ui/global_widgets/app_net_image';
import { appThemeData } from '@ui/theme/app_theme';
import { pointsText, takaText } from '@ui/utils/number_format';
import { appsSitePicture } from '@ui/utils/view_helper';

/**
 * Shared by the rank, seller type, login name, balance and points; the seller type adds its border
 * and colour on top.
 */
const line = { ...appThemeData.textTheme.bodyMedium, margin: 0 } as const;

/** The distributor's card: picture, name, rank, seller type, login name, load balance and points. */
export const HomeTabUserInfoView = observer(function HomeTabUserInfoView() {
  // Values are read with get() during render, which is what lets observer redraw the card when the
  // controller replaces them.
  const controller = useController(UserController);
  const account = controller.myAccount.get();
  // May be undefined, hence the optional chaining below: the rank then falls back to an empty
  // string, and the balance formatter is handed undefined.
  const info = account.distributorInfo;
  // Taken from the member info, not from the account. An empty string counts as missing, so no
  // empty bordered label is drawn beside the rank.
  const sellerType = controller.memberInfo.get().sellerType;
  // A status of any value, 0 included, marks a joint distributor.
  const isJoint = info?.jointDistributorStatus !== undefined && info.jointDistributorStatus !== null;
  // The picture's wrapper is positioned relative so that the joint badge, placed absolutely, is
  // measured from its corner: 35 in from the right and 5 below the bottom edge. The name stays on
  // one line and fades out instead of wrapping: at the full width of 150 the mask is solid up to
  // 120 and transparent at the end. In the row below, the fixed pieces have flex "none", so when
  // space runs short it is the text column, with its minWidth of 0, that gives way and the refresh
  // button keeps its size.
  return (
    <div
      data-testid="user-info-card"
      style={{
        background: AppColors.white,
        borderRadius: 10,
        padding: 10,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        minWidth: 0,
      }}
    >
      <div style={{ alignSelf: 'stretch', position: 'relative', display: 'flex', justifyContent: 'center' }}>
        <AppNetImage url={appsSitePicture(account.profileImage)} height={97} width={96} radius={50} />
        {isJoint ? (
          <IonIcon
            icon={people}
            data-testid="group-badge"
            aria-label="Joint distributor"
            style={{ position: 'absolute', right: 35, bottom: -5, fontSize: 30, color: kColorPrimary }}
          />
        ) : null}
      </div>
      <div style={{ height: 10 }} />
      <div
        data-testid="user-name"
        style={{
          ...appThemeData.textTheme.bodyLarge,
          fontWeight: 700,
          width: 150,
          maxWidth: '100%',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          maskImage: 'linear-gradient(to right, black 80%, transparent)',
        }}
      >
        {account.name ?? ''}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', minWidth: 0 }}>
        <div style={{ width: 1, height: 52, background: kColorPrimary, flex: 'none' }} />
        <div style={{ width: 5, flex: 'none' }} />
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            alignItems: 'flex-start',
            minWidth: 0,
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
            <span data-testid="network-rank" style={line}>
              {info?.networkRank ?? ''}
            </span>
            {sellerType ? (
              <span
                data-testid="seller-type"
                style={{
                  ...line,
                  padding: 1,
                  color: kColorPrimary,
                  border: `1px solid ${kColorPrimary}`,
                  borderRadius: 8,
                }}
              >
                {sellerType}
              </span>
            ) : null}
          </div>
          <span data-testid="login-name" style={line}>
            {account.username ?? ''}
          </span>
          <span data-testid="load-balance" style={line}>
            {takaText(info?.loadBalance)}
          </span>
          <span data-testid="points" style={line}>
            {pointsText(controller.memberInfo.get().balancePoints)}
          </span>
        </div>
        <div style={{ width: 30, flex: 'none' }} />
        <button
          type="button"
          className="qv-tap ion-activatable"
          aria-label="Refresh"
          data-testid="user-refresh"
          onClick={() => controller.onInit()}
          style={{ flex: 'none', padding: 4, display: 'flex' }}
        >
          <IonIcon icon={refresh} style={{ fontSize: 24, color: kColorDeepGreenBtn }} />
        </button>
      </div>
    </div>
  );
});
