import type { RouteDef } from '@core';
import { AppRoutes } from './app_routes';
import { lazyPage, lazyRoute } from './lazy_page';
import { SplashPage } from '@ui/pages/splash_page/splash_page';
import { NoInternetAccessPage } from '@ui/pages/no_internet_access_page/no_internet_access_page';

// Every screen but the splash and the no-internet page loads on demand, with its binding, so the
// first screen carries no controller, repository or record of theirs.
const loginRoute = lazyRoute(
  () => import('@ui/pages/login_page/login_page').then((m) => m.LoginPage),
  () => import('@bindings/login_binding').then((m) => new m.LoginBinding()),
);
const setPinRoute = lazyRoute(
  () => import('@ui/pages/set_pin_page/set_pin_page').then((m) => m.SetPinPage),
  () => import('@bindings/set_pin_binding').then((m) => new m.SetPinBinding()),
);
const loginWithPinRoute = lazyRoute(
  () => import('@ui/pages/login_with_pin_page/login_with_pin_page').then((m) => m.LoginWithPinPage),
  () => import('@bindings/login_with_pin_binding').then((m) => new m.LoginWithPinBinding()),
);
const dashboardRoute = lazyRoute(
  () => import('@ui/pages/dashboard_page/dashboard_page').then((m) => m.DashboardPage),
  () => import('@bindings/dashboard_binding').then((m) => new m.DashboardBinding()),
);

const distributorSearchRoute = lazyRoute(
  () =>
    import('@ui/pages/distributor_search_page/distributor_search_page').then((m) => m.DistributorSearchPage),
  () => import('@bindings/distributor_search_binding').then((m) => new m.DistributorSearchBinding()),
);
const saleGroupRoute = lazyRoute(
  () => import('@ui/pages/sale_group_page/sale_group_page').then((m) => m.SaleGroupPage),
  () => import('@bindings/sale_group_binding').then((m) => new m.SaleGroupBinding()),
);
const productGalleryRoute = lazyRoute(
  () =>
    import('@ui/pages/products_page/product_gallery_page/product_gallery_page').then(
      (m) => m.ProductGalleryPage,
    ),
  () => import('@bindings/products_binding').then((m) => new m.ProductBinding()),
);

const PlaceholderPage = lazyPage(() =>
  import('@ui/pages/placeholder_page/placeholder_page').then((m) => m.PlaceholderPage),
);

/** A menu route whose screens come later: one named screen that says so. */
function placeholder(name: string): RouteDef {
  return { name, page: () => <PlaceholderPage route={name} />, preload: PlaceholderPage.preload };
}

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
        ...loginRoute,
        next: [AppRoutes.setPin, AppRoutes.loginWithPin],
      },
      {
        name: AppRoutes.setPin,
        ...setPinRoute,
        next: [AppRoutes.loginWithPin],
      },
      {
        name: AppRoutes.loginWithPin,
        ...loginWithPinRoute,
        next: [AppRoutes.dashboard, AppRoutes.login],
      },
      {
        name: AppRoutes.dashboard,
        ...dashboardRoute,
        next: [AppRoutes.loginWithPin, AppRoutes.login, AppRoutes.myAccount],
      },
      { name: AppRoutes.noInternet, page: () => <NoInternetAccessPage /> },
      { name: AppRoutes.distributorSearch, ...distributorSearchRoute },
      { name: AppRoutes.productGallery, ...productGalleryRoute },
      { name: AppRoutes.saleGroup, ...saleGroupRoute },
      // Menu routes whose screens have not landed yet: each line goes when its screen comes.
      placeholder(AppRoutes.directWithdraw),
      placeholder(AppRoutes.transferLoad),
      placeholder(AppRoutes.sellInvoices),
      placeholder(AppRoutes.gTree),
      placeholder(AppRoutes.memberDashboard),
      placeholder(AppRoutes.sellerDashboard),
      placeholder(AppRoutes.shopDashboard),
      placeholder(AppRoutes.factoryDashboard),
      placeholder(AppRoutes.pointToInvoice),
      placeholder(AppRoutes.iBond),
      placeholder(AppRoutes.introducingBonus),
      placeholder(AppRoutes.matching),
      placeholder(AppRoutes.megaMatching),
      placeholder(AppRoutes.clubIncome),
      placeholder(AppRoutes.gmSalary),
      placeholder(AppRoutes.accountEnquiry),
      placeholder(AppRoutes.ranks),
      placeholder(AppRoutes.myAccount),
      placeholder(AppRoutes.accountSettings),
      placeholder(AppRoutes.profileUpdateRequests),
      placeholder(AppRoutes.jointDistributorProfiles),
      placeholder(AppRoutes.updatePassword),
      placeholder(AppRoutes.changePin),
      placeholder(AppRoutes.submitIssue),
      placeholder(AppRoutes.aboutDevelopers),
      placeholder(AppRoutes.privacyPolicy),
    ];
    return pages;
  },
};
