import type { RouteDef } from '@core';
import { AppRoutes } from './app_routes';
import { lazyPage } from './lazy_page';
import { SplashPage } from '@ui/pages/splash_page/splash_page';
import { NoInternetAccessPage } from '@ui/pages/no_internet_access_page/no_internet_access_page';
import { LoginBinding } from '@bindings/login_binding';
import { SetPinBinding } from '@bindings/set_pin_binding';
import { LoginWithPinBinding } from '@bindings/login_with_pin_binding';

// Every screen but the splash and the no-internet page loads on demand.
const LoginPage = lazyPage(() => import('@ui/pages/login_page/login_page').then((m) => m.LoginPage));
const SetPinPage = lazyPage(() => import('@ui/pages/set_pin_page/set_pin_page').then((m) => m.SetPinPage));
const LoginWithPinPage = lazyPage(() =>
  import('@ui/pages/login_with_pin_page/login_with_pin_page').then((m) => m.LoginWithPinPage),
);
const DashboardPage = lazyPage(() =>
  import('@ui/pages/dashboard_page/dashboard_page').then((m) => m.DashboardPage),
);

let pages: RouteDef[] | null = null;

export const AppPages = {
  /** The named routes, in table order; built at first use. */
  get pages(): RouteDef[] {
    pages ??= [
      {
        name: AppRoutes.splash,
        page: () => <SplashPage />,
        // The splash's wait fetches whichever first screen it decides on.
        next: [AppRoutes.login, AppRoutes.setPin, AppRoutes.loginWithPin, AppRoutes.dashboard],
      },
      {
        name: AppRoutes.login,
        page: () => <LoginPage />,
        binding: new LoginBinding(),
        preload: LoginPage.preload,
        next: [AppRoutes.setPin, AppRoutes.loginWithPin],
      },
      {
        name: AppRoutes.setPin,
        page: () => <SetPinPage />,
        binding: new SetPinBinding(),
        preload: SetPinPage.preload,
        next: [AppRoutes.loginWithPin],
      },
      {
        name: AppRoutes.loginWithPin,
        page: () => <LoginWithPinPage />,
        binding: new LoginWithPinBinding(),
        preload: LoginWithPinPage.preload,
        next: [AppRoutes.dashboard, AppRoutes.login],
      },
      { name: AppRoutes.dashboard, page: () => <DashboardPage />, preload: DashboardPage.preload },
      { name: AppRoutes.noInternet, page: () => <NoInternetAccessPage /> },
    ];
    return pages;
  },
};
