// The delivery screens that no menu opens yet, on the app's own kernel, routes table and navigator
// for their end-to-end tests, signed in with the stored session: the member's collect and Requested
// To Shop screens as the member dashboard will open them, or a named route of the table.
// Built on its own (scripts/bench/build_harness.mjs); no part of the app imports it.
import '@styles/index';
import '@routes/ionic_setup';
import { createRoot } from 'react-dom/client';
import { crashReporter, Get, installGlobalErrorHandlers, nav, type RouteDef } from '@core';
import { installSystemBack, NavigatorHost } from '@core/react';
import { MemberDashboardBinding } from '@bindings/member_dashboard_binding';
import { MemberScreens } from '@controllers/member_my_purchase_controller';
import { AppPages } from '@routes/app_pages';
import { onSessionRejected } from '@data/models/failure';
import { ApiClient, loadHttpClient } from '@data/services/api_client';
import { KeyValueStore, LocalStorageHelper } from '@data/services/local_storage_helper';
import { endRejectedSession } from '@data/services/session';
import { MemberProductDeliveredPage } from '@ui/pages/member_purchase_page/member_product_delivered_page';
import { MemberPurchaseCollectPage } from '@ui/pages/member_purchase_page/member_purchase_collect_page';

export type DeliveryScreensConfig = { screen: 'collect' | 'delivered' } | { route: string };

const config = (window as unknown as { harnessConfig: DeliveryScreensConfig }).harnessConfig;

/** Opens the configured screen: a member screen as the member dashboard does, without a route name. */
function open(): void {
  if ('route' in config) void nav.toNamed(config.route);
  else if (config.screen === 'collect') {
    void nav.to(<MemberPurchaseCollectPage />, { name: MemberScreens.collect });
  } else void nav.to(<MemberProductDeliveredPage />, { name: MemberScreens.delivered });
}

function Home() {
  return (
    <div data-testid="harness-home" style={{ padding: 24 }}>
      <button type="button" data-testid="harness-open" onClick={open}>
        Open the screen
      </button>
    </div>
  );
}

async function start(): Promise<void> {
  const store = await KeyValueStore.load();
  Get.put(KeyValueStore, store);
  const storage = Get.put(LocalStorageHelper, new LocalStorageHelper(store));
  await loadHttpClient();
  Get.put(ApiClient, new ApiClient());
  onSessionRejected(() => endRejectedSession(storage, nav, '/harness'));
  installGlobalErrorHandlers(crashReporter);
  // What the member dashboard's route registers.
  Get.runBinding(null, () => new MemberDashboardBinding().dependencies());
  const routes: RouteDef[] = [...AppPages.pages, { name: '/harness', page: () => <Home /> }];
  nav.configure({ routes, home: () => <div />, initialRoute: '/harness' });
  nav.start();
  installSystemBack(nav);
  createRoot(document.getElementById('root') as HTMLElement).render(<NavigatorHost />);
  open();
}

void start();
