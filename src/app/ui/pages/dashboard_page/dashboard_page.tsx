import { observer } from 'mobx-react-lite';
import { home, personCircle } from 'ionicons/icons';
import { useBackInterceptor, useController, useSnackbarBottomInset } from '@core/react';
import { DashboardController } from '@controllers/dashboard_controller';
import { AppColors, kColorBG, kColorPrimary } from '@data/constants/app_color';
import { LogoImage } from '@ui/global_widgets/logo_image';
import { AppMenusTab } from '../app_menus_tab/app_menus_tab';
import { HomeTab } from '../home_tab/home_tab';
import { JoinByInvoicesTab } from '../join_by_invoices_tab/join_by_invoices_tab';
import { AppNavBar, type FABBottomAppBarItem } from './widgets/app_nav_bar';
import { SessionExpiredView } from './widgets/session_expired_view';

const items: FABBottomAppBarItem[] = [
  { iconData: home, text: 'Home' },
  { iconData: personCircle, text: 'Join by Invoice' },
];

const logoButtonSize = 56;
const navBarHeight = 60;

const _pageView = (controller: DashboardController) => {
  const tab = controller.currentTab.get();
  const body = tab === 1 ? <JoinByInvoicesTab /> : tab === -1 ? <AppMenusTab /> : <HomeTab />;
  return (
    <div
      data-testid="dashboard-page"
      data-tab={tab}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: kColorBG,
      }}
    >
      <div
        style={{ flex: 1, minHeight: 0, position: 'relative', paddingTop: 'env(safe-area-inset-top, 0px)' }}
      >
        {body}
      </div>
      <div style={{ position: 'relative', flex: 'none' }}>
        <AppNavBar
          items={items}
          height={navBarHeight}
          iconSize={24}
          backgroundColor={kColorPrimary}
          color={AppColors.white}
          notchRadius={logoButtonSize / 2 + 4}
          onTabSelected={(index) => controller.onChangeBottomNavigation(index)}
        />
        <button
          type="button"
          aria-label="Menus"
          data-testid="logo-button"
          className="qv-tap ion-activatable"
          onClick={() => controller.onChangeBottomNavigation(-1)}
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: logoButtonSize,
            height: logoButtonSize,
            transform: 'translate(-50%, -50%)',
            borderRadius: 80,
            overflow: 'hidden',
            background: 'transparent',
            padding: 0,
          }}
        >
          <LogoImage imagePath="assets/images/logo_icon.png" size={logoButtonSize} />
        </button>
      </div>
    </div>
  );
};

/** The home after sign-in: one of three tabs over the bottom bar, or the session-expired view. */
export const DashboardPage = observer(function DashboardPage() {
  const controller = useController(DashboardController);
  // The back key never pops the dashboard: it walks the tabs back, then asks before leaving.
  useBackInterceptor(() => {
    controller.onSystemBackPress();
    return Promise.resolve(true);
  });
  const expired = controller.isTokenExpired();
  // Snack bars float over the bottom bar and the docked logo button, not on them.
  useSnackbarBottomInset(expired ? 0 : navBarHeight + logoButtonSize / 2);
  // Tested at every build: a token that ran out leaves nothing of the dashboard but this view.
  if (expired) return <SessionExpiredView />;
  return _pageView(controller);
});
