// The sale screens that no route opens yet, on the app's own kernel and navigator, for their
// end-to-end tests: a sale or delivery read from the sales server, or the shop-location update as
// the menus open it. Built on its own (scripts/bench/build_harness.mjs); no part of the app imports
// it, so it never reaches dist/.
import '@styles/index';
import '@routes/ionic_setup';
import { createRoot } from 'react-dom/client';
import { clock, crashReporter, Get, installGlobalErrorHandlers, nav, type RouteDef } from '@core';
import { installSystemBack, NavigatorHost } from '@core/react';
import { DashboardBinding } from '@bindings/dashboard_binding';
import { isFailure, onSessionRejected, type Result } from '@data/models/failure';
import type { JsonMap } from '@data/models/json';
import type { Sale } from '@data/models/sale/sale_response/sale';
import type { SaleDelivery } from '@data/models/sale_delivery_response/sale_delivery';
import { SaleRepo } from '@data/repositories/sale/sale_repo';
import { ApiClient, loadHttpClient } from '@data/services/api_client';
import { KeyValueStore, LocalStorageHelper } from '@data/services/local_storage_helper';
import { endRejectedSession } from '@data/services/session';
import { SaleVm } from '@data/view_models/sale/sale_vm/sale_vm';
import { PurchaseDetail } from '@ui/global_widgets/sale/purchase_detail';
import { SaleDeliveryDetail } from '@ui/global_widgets/sale/sale_delivery_detail';
import { _navigateToPage } from '@ui/pages/app_menus_tab/app_menu_dispatch';

export interface SaleScreensConfig {
  screen: 'purchase-detail' | 'sale-delivery-detail' | 'update-thana';
  /** The fixed time of the clock, as an ISO text. */
  now?: string;
  /** purchase-detail: a new sale stored from this body (as the app writes it), else the seller's sale of `saleId`. */
  saleVm?: JsonMap;
  saleId?: number;
  title?: string;
  /** What the back handler answers; false: it goes back itself, as the sale lists do. */
  backAnswer?: boolean;
  /** sale-delivery-detail: the member's delivery record of this sale. */
  deliverySaleId?: number;
}

const config = (window as unknown as { harnessConfig: SaleScreensConfig }).harnessConfig;
const state = { backs: 0, opened: 0, failure: '' };

function shown<T>(result: Result<T | undefined>, what: string): T {
  if (isFailure(result)) throw new Error(`${what}: ${result.message}`);
  if (result === undefined) throw new Error(`${what}: none`);
  return result;
}

async function readSale(repo: SaleRepo): Promise<Sale> {
  if (config.saleVm) return shown(await repo.store(SaleVm.fromJson(config.saleVm)), 'store');
  const list = shown(await repo.getByDid({ sellerDid: '501', recordType: 'sale' }), 'list');
  return shown(
    list.data?.find((s) => s.id === config.saleId),
    `sale ${config.saleId}`,
  );
}

async function readDelivery(repo: SaleRepo): Promise<SaleDelivery> {
  const list = shown(await repo.getRequested({ memberDid: '504', recordType: 'deliveries' }), 'deliveries');
  return shown(
    list.data?.find((d) => d.saleData?.saleId === config.deliverySaleId),
    `delivery of sale ${config.deliverySaleId}`,
  );
}

const onBackPressed = async (): Promise<boolean> => {
  state.backs++;
  if (config.backAnswer) return true;
  nav.pop();
  return false;
};

/** Opens the configured screen over the harness's home. */
async function open(): Promise<void> {
  state.opened++;
  if (config.screen === 'update-thana') {
    await _navigateToPage('Update Thana');
    return;
  }
  const repo = new SaleRepo();
  if (config.screen === 'purchase-detail') {
    const sale = await readSale(repo);
    await nav.to(<PurchaseDetail sale={sale} title={config.title} onBackPressed={onBackPressed} />, {
      name: '/PurchaseDetail',
    });
  } else {
    const saleDelivery = await readDelivery(repo);
    await nav.to(<SaleDeliveryDetail saleDelivery={saleDelivery} onBackPressed={onBackPressed} />, {
      name: '/SaleDeliveryDetail',
    });
  }
}

function openAgain(): void {
  open().catch((e: unknown) => {
    state.failure = e instanceof Error ? e.message : String(e);
  });
}

function Home() {
  return (
    <div data-testid="harness-home" style={{ padding: 24 }}>
      <button type="button" data-testid="harness-open" onClick={openAgain}>
        Open the screen
      </button>
    </div>
  );
}

async function start(): Promise<void> {
  if (config.now) clock.set(new Date(config.now));
  const store = await KeyValueStore.load();
  Get.put(KeyValueStore, store);
  const storage = Get.put(LocalStorageHelper, new LocalStorageHelper(store));
  await loadHttpClient();
  Get.put(ApiClient, new ApiClient());
  onSessionRejected(() => endRejectedSession(storage, nav, '/harness'));
  installGlobalErrorHandlers(crashReporter);
  // What the dashboard registers for the screens opened from its menus.
  Get.runBinding(null, () => new DashboardBinding().dependencies());
  const routes: RouteDef[] = [{ name: '/harness', page: () => <Home /> }];
  nav.configure({ routes, home: () => <div />, initialRoute: '/harness' });
  nav.start();
  installSystemBack(nav);
  const harness = { nav, state, crashes: () => crashReporter.records.map((r) => r.message) };
  (window as unknown as { harness: typeof harness }).harness = harness;
  createRoot(document.getElementById('root') as HTMLElement).render(<NavigatorHost />);
  openAgain();
}

void start();
