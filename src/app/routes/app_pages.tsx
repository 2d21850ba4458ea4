/*
 * Builds the table of the app's screens, tying each route name to a page and, where given, to a
 * binding, a preload function and the routes that may follow. The lazy screens sit behind arrow
 * functions around import(). A lazyRoute pairs a page with its binding and is spread into the
 * table entry; a lazyPage is a component alone, so its entry writes page and preload by hand and
 * registers no controller. The table is made when AppPages.pages is first read, which
 * startNavigator does while configuring the navigator.
 */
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
/**
 * The arrows hold both imports back until they are called. Each picks one named export from its
 * module; the second also constructs the binding, so each call makes a new instance although the
 * loaded module itself is reused.
 */
const setPinRoute = lazyRoute(
  () => import('@ui/pages/set_pin_page/set_pin_page').then((m) => m.SetPinPage),
  () => import('@bindings/set_pin_binding').then((m) => new m.SetPinBinding()),
);
/**
 * The splash, login, PIN set-up and dashboard entries all name this route as a next one, so a
 * change of its name or loaders touches four paths.
 */
const loginWithPinRoute = lazyRoute(
  () => import('@ui/pages/login_with_pin_page/login_with_pin_page').then((m) => m.LoginWithPinPage),
  () => import('@bindings/login_with_pin_binding').then((m) => new m.LoginWithPinBinding()),
);
const submitIssueRoute = lazyRoute(
  () => import('@ui/pages/submit_issue_page/submit_issue_page').then((m) => m.SubmitIssuePage),
  () => import('@bindings/submit_issue_binding').then((m) => new m.SubmitIssueBinding()),
);
/**
 * AppRoutes calls this route forgetPassword, while the page and the binding are named after
 * password recovery; look for both names when changing the flow.
 */
const forgetPasswordRoute = lazyRoute(
  () => import('@ui/pages/password_recovery_page/password_recovery_page').then((m) => m.PasswordRecoveryPage),
  () => import('@bindings/password_recovery_binding').then((m) => new m.PasswordRecoveryBinding()),
);
/**
 * lazyPage loads the component alone and no binding runs for this step. A controller it looks up
 * therefore has to be registered already, for instance by the route of the first step.
 */
const PasswordRecoveryConfirmPage = lazyPage(() =>
  import('@ui/pages/password_recovery_page/password_recovery_confirm_page').then(
    (m) => m.PasswordRecoveryConfirmPage,
  ),
);
const changePinRoute = lazyRoute(
  () => import('@ui/pages/change_pin_page/change_pin_page').then((m) => m.ChangePinPage),
  () => import('@bindings/change_pin_binding').then((m) => new m.ChangePinBinding()),
);
const updatePasswordRoute = lazyRoute(
  () => import('@ui/pages/update_password_page/update_password_page').then((m) => m.UpdatePasswordPage),
  () => import('@bindings/update_password_binding').then((m) => new m.UpdatePasswordBinding()),
);
const accountSettingsRoute = lazyRoute(
  () => import('@ui/pages/account_settings_page/account_settings_page').then((m) => m.AccountSettingsPage),
  () => import('@bindings/account_settings_binding').then((m) => new m.AccountSettingsBinding()),
);
const aboutDevelopersRoute = lazyRoute(
  () => import('@ui/pages/about_developers_page/about_developers_page').then((m) => m.AboutDevelopersPage),
  () => import('@bindings/about_developers_binding').then((m) => new m.AboutDevelopersBinding()),
);
/**
 * This screen has no binding either. If it comes to need a controller of its own, turn it into a
 * lazyRoute and spread that into its table entry, as the account settings below the same menu name
 * do.
 */
const MyAccountPage = lazyPage(() =>
  import('@ui/pages/my_account_page/my_account_page').then((m) => m.MyAccountPage),
);
const PrivacyPolicyPage = lazyPage(() =>
  import('@ui/pages/privacy_policy_page/privacy_policy_page').then((m) => m.PrivacyPolicyPage),
);
/**
 * The sell-invoices page further down uses the InvoiceController registered by this binding, so
 * dropping that registration would break a second screen as well.
 */
const dashboardRoute = lazyRoute(
  () => import('@ui/pages/dashboard_page/dashboard_page').then((m) => m.DashboardPage),
  () => import('@bindings/dashboard_binding').then((m) => new m.DashboardBinding()),
);
/**
 * The page and binding files say "join" where the route says "joint". The import paths must follow
 * the file names, not the route name.
 */
const jointDistributorProfilesRoute = lazyRoute(
  () =>
    import('@ui/pages/join_distributor_profiles_page/join_distributor_profiles_page').then(
      (m) => m.JoinDistributorProfilesPage,
    ),
  () =>
    import('@bindings/join_distributor_profile_binding').then((m) => new m.JoinDistributorProfileBinding()),
);

/**
 * The list, create and edit screens each bring a binding of their own. The list's table entry
 * names the other two as its next routes.
 */
const profileUpdateRequestsRoute = lazyRoute(
  () =>
    import('@ui/pages/profile_update_requests_page/profile_update_requests_page').then(
      (m) => m.ProfileUpdateRequestsPage,
    ),
  () => import('@bindings/profile_update_request_binding').then((m) => new m.ProfileUpdateRequestBinding()),
);
const profileUpdateRequestCreateRoute = lazyRoute(
  () =>
    import('@ui/pages/profile_update_request_create_page/profile_update_request_create_page').then(
      (m) => m.ProfileUpdateRequestCreatePage,
    ),
  () =>
    import('@bindings/profile_update_request_create_binding').then(
      (m) => new m.ProfileUpdateRequestCreateBinding(),
    ),
);
const profileUpdateRequestEditRoute = lazyRoute(
  () =>
    import('@ui/pages/profile_update_request_edit_page/profile_update_request_edit_page').then(
      (m) => m.ProfileUpdateRequestEditPage,
    ),
  () =>
    import('@bindings/profile_update_request_edit_binding').then(
      (m) => new m.ProfileUpdateRequestEditBinding(),
    ),
);

const introducingBonusRoute = lazyRoute(
  () => import('@ui/pages/introducing_bonus_page/introducing_bonus_page').then((m) => m.IntroducingBonusPage),
  () => import('@bindings/introducing_bonus_binding').then((m) => new m.IntroducingBonusBinding()),
);
/**
 * A history page without a binding: it can find only controllers that an earlier screen
 * registered. The matching, mega matching and club income histories below are set up the same way,
 * each named as next by its main screen.
 */
const IntroducingBonusHistoryPage = lazyPage(() =>
  import('@ui/pages/introducing_bonus_page/introducing_bonus_history_page').then(
    (m) => m.IntroducingBonusHistoryPage,
  ),
);
const matchingRoute = lazyRoute(
  () => import('@ui/pages/matching_bonus_page/matching_page').then((m) => m.MatchingPage),
  () => import('@bindings/matching_bonus_binding').then((m) => new m.MatchingBonusBinding()),
);
const MatchingHistoryPage = lazyPage(() =>
  import('@ui/pages/matching_bonus_page/matching_history_page').then((m) => m.MatchingHistoryPage),
);
const megaMatchingRoute = lazyRoute(
  () => import('@ui/pages/mega_matching_bonus_page/mega_matching_page').then((m) => m.MegaMatchingPage),
  () => import('@bindings/mega_matching_bonus_binding').then((m) => new m.MegaMatchingBonusBinding()),
);
const MegaMatchingHistoryPage = lazyPage(() =>
  import('@ui/pages/mega_matching_bonus_page/mega_matching_history_page').then(
    (m) => m.MegaMatchingHistoryPage,
  ),
);
const clubIncomeRoute = lazyRoute(
  () => import('@ui/pages/club_income_page/club_income_page').then((m) => m.ClubIncomePage),
  () => import('@bindings/club_income_binding').then((m) => new m.ClubIncomeBinding()),
);
const ClubIncomeHistoryPage = lazyPage(() =>
  import('@ui/pages/club_income_page/club_income_history_page').then((m) => m.ClubIncomeHistoryPage),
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
/**
 * The file name is plural and the exported class singular. A literal path in import() is typed, so
 * the type check catches a wrong export name here.
 */
const productGalleryRoute = lazyRoute(
  () =>
    import('@ui/pages/products_page/product_gallery_page/product_gallery_page').then(
      (m) => m.ProductGalleryPage,
    ),
  () => import('@bindings/products_binding').then((m) => new m.ProductBinding()),
);

/**
 * SellerBinding serves four screens: this dashboard and the new-sale, sale-log and sale-edit
 * pages, which load no binding. Check all four before removing a registration from it.
 */
const sellerDashboardRoute = lazyRoute(
  () => import('@ui/pages/seller_dashboard_page/seller_dashboard_page').then((m) => m.SellerDashboardPage),
  () => import('@bindings/seller_binding').then((m) => new m.SellerBinding()),
);
// No binding: the screen uses the controller the seller dashboard registered.
const NewSalePage = lazyPage(() =>
  import('@ui/pages/seller_dashboard_page/tabs/new_sale_page').then((m) => m.NewSalePage),
);

// No bindings: the seller dashboard's binding registered their controllers.
const SaleLogPage = lazyPage(() =>
  import('@ui/pages/seller_dashboard_page/tabs/sale_log_page').then((m) => m.SaleLogPage),
);
/**
 * This page depends on two things from outside: the controllers of the seller dashboard and the
 * route argument, which its table entry passes on.
 */
const SaleEditPage = lazyPage(() =>
  import('@ui/pages/seller_dashboard_page/tabs/sale_edit_page').then((m) => m.SaleEditPage),
);
/**
 * Five screens lean on MemberDashboardBinding. This route and the collect and delivered routes
 * below load it themselves; the purchase and delivery-history pages count on its having run
 * before.
 */
const memberDashboardRoute = lazyRoute(
  () => import('@ui/pages/member_purchase_page/member_dashboard_page').then((m) => m.MemberDashboardPage),
  () => import('@bindings/member_dashboard_binding').then((m) => new m.MemberDashboardBinding()),
);
// No bindings: the member dashboard's binding registered their controller.
const MemberMyPurchasePage = lazyPage(() =>
  import('@ui/pages/member_purchase_page/member_my_purchase_page').then((m) => m.MemberMyPurchasePage),
);
const SaleDeliveryHistoryPage = lazyPage(() =>
  import('@ui/pages/member_purchase_page/sale_delivery_history_page').then((m) => m.SaleDeliveryHistoryPage),
);
const gTreeRoute = lazyRoute(
  () => import('@ui/pages/g_tree_page/g_tree_page').then((m) => m.GTreePage),
  () => import('@bindings/g_tree_binding').then((m) => new m.GTreeBinding()),
);
const directWithdrawRoute = lazyRoute(
  () => import('@ui/pages/direct_withdraw_page/direct_withdraw_page').then((m) => m.DirectWithdrawPage),
  () => import('@bindings/direct_withdraw_binding').then((m) => new m.DirectWithdrawBinding()),
);
/**
 * No binding is loaded, as the list to show comes in as the route argument. Whoever opens this
 * page has to pass that list.
 */
const DirectWithdrawHistoryPage = lazyPage(() =>
  import('@ui/pages/direct_withdraw_page/direct_withdraw_history_page').then(
    (m) => m.DirectWithdrawHistoryPage,
  ),
);
const transferLoadRoute = lazyRoute(
  () => import('@ui/pages/transfer_load_page/transfer_load_page').then((m) => m.TransferLoadPage),
  () => import('@bindings/transfer_load_binding').then((m) => new m.TransferLoadBinding()),
);
/**
 * Unlike the withdrawal history, the full list of transfers brings a binding of its own, separate
 * from the one of the transfer screen.
 */
const allTransferLoadRoute = lazyRoute(
  () => import('@ui/pages/transfer_load_page/all_transfer_load_page').then((m) => m.AllTransferLoadPage),
  () => import('@bindings/all_transfer_load_binding').then((m) => new m.AllTransferLoadBinding()),
);
const accountEnquiryRoute = lazyRoute(
  () => import('@ui/pages/account_enquiry_page/account_enquiry_page').then((m) => m.AccountEnquiryPage),
  () => import('@bindings/account_enquiry_binding').then((m) => new m.AccountEnquiryBinding()),
);
// No binding: the screen uses the InvoiceController the dashboard registered.
const SellInvoicesPage = lazyPage(() =>
  import('@ui/pages/sell_invoices_page/sell_invoices_page').then((m) => m.SellInvoicesPage),
);
/**
 * This history comes with its own binding, although the sell-invoices page that names it as next
 * relies on the dashboard's controller.
 */
const sellInvoicesHistoryRoute = lazyRoute(
  () =>
    import('@ui/pages/sell_invoices_page/sell_invoices_history_page').then((m) => m.SellInvoicesHistoryPage),
  () => import('@bindings/sell_invoices_history_binding').then((m) => new m.SellInvoicesHistoryBinding()),
);

const iBondRoute = lazyRoute(
  () => import('@ui/pages/ibond_page/i_bond_page').then((m) => m.IBondPage),
  () => import('@bindings/i_bond_binding').then((m) => new m.IBondBinding()),
);
/**
 * ShopBinding is loaded by this route and by the received-invoices route below, so a change to its
 * registrations reaches both screens.
 */
const shopDashboardRoute = lazyRoute(
  () => import('@ui/pages/shop_dashboard_page/shop_dashboard_page').then((m) => m.ShopDashboardPage),
  () => import('@bindings/shop_binding').then((m) => new m.ShopBinding()),
);
// The shop's registrations come along: the page looks up the shop's controller, which a visit of the
// shop dashboard would otherwise have to have registered first.
const saleReceivedRoute = lazyRoute(
  () =>
    import('@ui/pages/shop_dashboard_page/received_invoices_history_page').then(
      (m) => m.ReceivedInvoicesHistoryPage,
    ),
  () => import('@bindings/shop_binding').then((m) => new m.ShopBinding()),
);
const factoryDashboardRoute = lazyRoute(
  () => import('@ui/pages/factory_dashboard_page/factory_dashboard_page').then((m) => m.FactoryDashboardPage),
  () => import('@bindings/factory_binding').then((m) => new m.FactoryBinding()),
);

// The member dashboard's registrations come along, for the same reason.
const memberCollectProductRoute = lazyRoute(
  () =>
    import('@ui/pages/member_purchase_page/member_purchase_collect_page').then(
      (m) => m.MemberPurchaseCollectPage,
    ),
  () => import('@bindings/member_dashboard_binding').then((m) => new m.MemberDashboardBinding()),
);
/**
 * This loads the same binding module as the collect route, but each loader constructs its own
 * MemberDashboardBinding. State kept on the binding object itself would not be shared between
 * these screens.
 */
const memberPurchaseDeliveredRoute = lazyRoute(
  () =>
    import('@ui/pages/member_purchase_page/member_product_delivered_page').then(
      (m) => m.MemberProductDeliveredPage,
    ),
  () => import('@bindings/member_dashboard_binding').then((m) => new m.MemberDashboardBinding()),
);

const pointToInvoiceRoute = lazyRoute(
  () => import('@ui/pages/point_to_invoice_page/point_to_invoice_page').then((m) => m.PointToInvoicePage),
  () => import('@bindings/point_to_invoice_binding').then((m) => new m.PointToInvoiceBinding()),
);
/**
 * This is the first of four registration screens and the only one of them that loads
 * MemberJoiningBinding. The second step, the confirmation and the success page come without a
 * binding, so a controller they look up must still be registered when they open.
 */
const newDistributorRoute = lazyRoute(
  () =>
    import('@ui/pages/add_new_distributor_page/add_new_distributor_page').then(
      (m) => m.AddNewDistributorPage,
    ),
  () => import('@bindings/member_joining_binding').then((m) => new m.MemberJoiningBinding()),
);
const AddNewDistributorPageStepTwo = lazyPage(() =>
  import('@ui/pages/add_new_distributor_page/add_new_distributor_page_step_two').then(
    (m) => m.AddNewDistributorPageStepTwo,
  ),
);
const AddNewMemberConfirmationPage = lazyPage(() =>
  import('@ui/pages/add_new_member_confirmation_page/add_new_member_confirmation_page').then(
    (m) => m.AddNewMemberConfirmationPage,
  ),
);
/**
 * In contrast to the two steps before it, this page is given the route argument by its table
 * entry.
 */
const AddNewMemberSuccessPage = lazyPage(() =>
  import('@ui/pages/add_new_member_confirmation_page/add_new_member_success_page').then(
    (m) => m.AddNewMemberSuccessPage,
  ),
);

/**
 * The files speak of salary alone, while the route name in AppRoutes is gmSalary.
 */
const salaryRoute = lazyRoute(
  () => import('@ui/pages/salary_page/salary_page').then((m) => m.SalaryPage),
  () => import('@bindings/salary_binding').then((m) => new m.SalaryBinding()),
);
const ranksRoute = lazyRoute(
  () => import('@ui/pages/achievers/ranks_page').then((m) => m.RanksPage),
  () => import('@bindings/achiever_binding').then((m) => new m.AchieverBinding()),
);
/**
 * The same binding class as for the ranks, built anew here, so this screen does not depend on the
 * ranks screen having loaded it first.
 */
const achieversRoute = lazyRoute(
  () => import('@ui/pages/achievers/achievers_page').then((m) => m.AchieversPage),
  () => import('@bindings/achiever_binding').then((m) => new m.AchieverBinding()),
);

/**
 * Null until the table is first read. Nothing sets it back, so the table then lasts as long as the
 * module does.
 */
let pages: RouteDef[] | null = null;

/**
 * Reading pages looks like reading a plain property but runs the getter, so even destructuring
 * this object builds the table.
 */
export const AppPages = {
  /** The named routes, in table order; built at first use. */
  get pages(): RouteDef[] {
    // The assignment runs only while the variable is null; later reads get the same array, not a
    // copy, so a change made by one reader shows for all. In the entries below, name stands before
    // the spread and next after it: a name inside the spread would win, a next inside it would
    // lose.
    pages ??= [
      {
        name: AppRoutes.splash,
        // No preload or binding is needed here: the component is imported statically at the top,
        // and startNavigator hands the navigator a SplashBinding as its initial binding.
        page: () => <SplashPage />,
        // The splash's wait fetches whichever first screen it decides on.
        next: [AppRoutes.login, AppRoutes.setPin, AppRoutes.loginWithPin, AppRoutes.dashboard],
      },
      {
        name: AppRoutes.login,
        ...loginRoute,
        next: [AppRoutes.setPin, AppRoutes.loginWithPin, AppRoutes.forgetPassword, AppRoutes.submitIssue],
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
      { name: AppRoutes.submitIssue, ...submitIssueRoute },
      { name: AppRoutes.forgetPassword, ...forgetPasswordRoute, next: [AppRoutes.forgetPasswordConfirmStep] },
      {
        name: AppRoutes.forgetPasswordConfirmStep,
        // The arrow creates the element only when it is called. The preload on the next line must
        // belong to the same component; otherwise one screen would be fetched ahead and another
        // one shown.
        page: () => <PasswordRecoveryConfirmPage />,
        preload: PasswordRecoveryConfirmPage.preload,
      },
      { name: AppRoutes.myAccount, page: () => <MyAccountPage />, preload: MyAccountPage.preload },
      { name: AppRoutes.accountSettings, ...accountSettingsRoute },
      { name: AppRoutes.changePin, ...changePinRoute },
      { name: AppRoutes.updatePassword, ...updatePasswordRoute },
      { name: AppRoutes.aboutDevelopers, ...aboutDevelopersRoute },
      {
        name: AppRoutes.privacyPolicy,
        page: () => <PrivacyPolicyPage />,
        preload: PrivacyPolicyPage.preload,
      },
      {
        name: AppRoutes.introducingBonus,
        ...introducingBonusRoute,
        next: [AppRoutes.introducingBonusHistory],
      },
      {
        name: AppRoutes.introducingBonusHistory,
        page: () => <IntroducingBonusHistoryPage />,
        preload: IntroducingBonusHistoryPage.preload,
      },
      { name: AppRoutes.matching, ...matchingRoute, next: [AppRoutes.matchingHistory] },
      {
        name: AppRoutes.matchingHistory,
        page: () => <MatchingHistoryPage />,
        preload: MatchingHistoryPage.preload,
      },
      { name: AppRoutes.megaMatching, ...megaMatchingRoute, next: [AppRoutes.megaMatchingHistory] },
      {
        name: AppRoutes.megaMatchingHistory,
        page: () => <MegaMatchingHistoryPage />,
        preload: MegaMatchingHistoryPage.preload,
      },
      { name: AppRoutes.clubIncome, ...clubIncomeRoute, next: [AppRoutes.clubIncomeHistory] },
      {
        name: AppRoutes.clubIncomeHistory,
        page: () => <ClubIncomeHistoryPage />,
        preload: ClubIncomeHistoryPage.preload,
      },
      { name: AppRoutes.jointDistributorProfiles, ...jointDistributorProfilesRoute },
      {
        name: AppRoutes.profileUpdateRequests,
        ...profileUpdateRequestsRoute,
        next: [AppRoutes.profileUpdateRequestCreate, AppRoutes.profileUpdateRequestEdit],
      },
      { name: AppRoutes.profileUpdateRequestCreate, ...profileUpdateRequestCreateRoute },
      { name: AppRoutes.profileUpdateRequestEdit, ...profileUpdateRequestEditRoute },
      {
        name: AppRoutes.sellerDashboard,
        ...sellerDashboardRoute,
        next: [AppRoutes.sellerNewSale, AppRoutes.sellerSaleLog],
      },
      {
        name: AppRoutes.sellerNewSale,
        // The value given to the page function goes on to the component unchanged. Entries whose
        // arrow takes no parameter, such as the histories above, drop any argument they are called
        // with.
        page: (argument) => <NewSalePage argument={argument} />,
        preload: NewSalePage.preload,
      },
      { name: AppRoutes.distributorSearch, ...distributorSearchRoute },
      { name: AppRoutes.productGallery, ...productGalleryRoute },
      { name: AppRoutes.saleGroup, ...saleGroupRoute },
      {
        name: AppRoutes.sellerSaleLog,
        // The edit page is named as next here and not on the dashboard's entry, which gives the
        // path dashboard, sale log, edit. Followed in that order, the seller's controllers are
        // registered before either page asks for them.
        page: () => <SaleLogPage />,
        preload: SaleLogPage.preload,
        next: [AppRoutes.editSalePage],
      },
      {
        name: AppRoutes.editSalePage,
        page: (argument) => <SaleEditPage argument={argument} />,
        preload: SaleEditPage.preload,
      },
      { name: AppRoutes.memberDashboard, ...memberDashboardRoute },
      {
        name: AppRoutes.memberPurchases,
        // The member dashboard's entry has no next list, so nothing in the table shows that this
        // page needs the controller registered there.
        page: () => <MemberMyPurchasePage />,
        preload: MemberMyPurchasePage.preload,
      },
      {
        name: AppRoutes.memberPurchaseReceived,
        // The route name speaks of received purchases, the component of a delivery history. Don't
        // mix it up with memberPurchaseDelivered further down, which shows another page and loads
        // its own binding.
        page: () => <SaleDeliveryHistoryPage />,
        preload: SaleDeliveryHistoryPage.preload,
      },
      { name: AppRoutes.gTree, ...gTreeRoute },
      { name: AppRoutes.gmSalary, ...salaryRoute },
      { name: AppRoutes.ranks, ...ranksRoute, next: [AppRoutes.achievers] },
      { name: AppRoutes.achievers, ...achieversRoute },
      { name: AppRoutes.directWithdraw, ...directWithdrawRoute, next: [AppRoutes.directWithdrawHistory] },
      {
        name: AppRoutes.directWithdrawHistory,
        // The list of requests the withdrawal screen hands on.
        page: (argument) => <DirectWithdrawHistoryPage argument={argument} />,
        preload: DirectWithdrawHistoryPage.preload,
      },
      { name: AppRoutes.transferLoad, ...transferLoadRoute, next: [AppRoutes.allTransferLoad] },
      { name: AppRoutes.allTransferLoad, ...allTransferLoadRoute },
      { name: AppRoutes.accountEnquiry, ...accountEnquiryRoute },
      {
        name: AppRoutes.sellInvoices,
        // Both next routes load bindings of their own; this page is the one that needs the
        // dashboard to have been opened before it.
        page: () => <SellInvoicesPage />,
        preload: SellInvoicesPage.preload,
        next: [AppRoutes.sellInvoicesHistory, AppRoutes.saleGroup],
      },
      { name: AppRoutes.sellInvoicesHistory, ...sellInvoicesHistoryRoute },
      { name: AppRoutes.iBond, ...iBondRoute },
      { name: AppRoutes.shopDashboard, ...shopDashboardRoute },
      { name: AppRoutes.saleReceivedPage, ...saleReceivedRoute },
      { name: AppRoutes.factoryDashboard, ...factoryDashboardRoute },
      { name: AppRoutes.memberCollectProduct, ...memberCollectProductRoute },
      { name: AppRoutes.memberPurchaseDelivered, ...memberPurchaseDeliveredRoute },
      { name: AppRoutes.pointToInvoice, ...pointToInvoiceRoute },
      { name: AppRoutes.newDistributor, ...newDistributorRoute, next: [AppRoutes.newMemberStep2] },
      {
        name: AppRoutes.newMemberStep2,
        // The next lists chain the registration: first step, this step, confirmation, success. A
        // step put in between has to be added to the list of the one before it.
        page: () => <AddNewDistributorPageStepTwo />,
        preload: AddNewDistributorPageStepTwo.preload,
        next: [AppRoutes.newMemberConfirm],
      },
      {
        name: AppRoutes.newMemberConfirm,
        page: () => <AddNewMemberConfirmationPage />,
        preload: AddNewMemberConfirmationPage.preload,
        next: [AppRoutes.newMemberSuccess],
      },
      {
        name: AppRoutes.newMemberSuccess,
        // The chain ends here, so there is no next list. The argument is the one input this page
        // gets through its route.
        page: (argument) => <AddNewMemberSuccessPage argument={argument} />,
        preload: AddNewMemberSuccessPage.preload,
      },
    ];
    // After the assignment above, TypeScript knows that the variable is no longer null, so the
    // return needs no further check.
    return pages;
  },
};
