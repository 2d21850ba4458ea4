// The achievers screen over 10,000 achievers answered in-page, for its benchmark. Built on its own
// (scripts/bench/build_harness.mjs); no part of the app imports it, so it never reaches dist/.
import { createRoot } from 'react-dom/client';
import { connectivity, Get, nav, type RouteDef } from '@core';
import { FakeConnectivity } from '@core/platform/connectivity';
import { NavigatorHost } from '@core/react';
import { AchieverController } from '@controllers/achiever_controller';
import type { IAchieverRepo } from '@data/contracts/i_achiever_repo';
import type { ISystemInfoRepo } from '@data/contracts/i_system_info_repo';
import { Achiever } from '@data/models/achiever/achiever';
import { AchieverResponse } from '@data/models/achiever/achiever_response';
import { ApiClient, loadHttpClient } from '@data/services/api_client';
import { KeyValueStore, MemoryStringStore } from '@data/services/key_value_store';
import { LocalStorageHelper } from '@data/services/local_storage_helper';
import { AchieversPage } from '@ui/pages/achievers/achievers_page';

/**
 * Read once as the module loads, so the page must set `harnessConfig` before this script runs. A
 * given 0 is kept, since `??` replaces only null and undefined.
 */
const given = (window as unknown as { harnessConfig?: { rows?: number } }).harnessConfig;
const rows = given?.rows ?? 10_000;
const names = ['Karim Hossain', 'Sumi Akter', 'Arif Hasan', 'Nadia Islam', 'Tanvir Hossain'];
/**
 * Built once, ahead of any request, so generating the rows is no part of the answer's time. The
 * names repeat every five rows and the number keeps them distinct: row 7 is "Arif Hasan 7" with
 * cid 700007.
 */
const achievers = Array.from(
  { length: rows },
  (_, n) =>
    new Achiever({
      distributorName: `${names[n % names.length]} ${n}`,
      distributorJoinDate: '2023-04-12 10:15:00',
      photo: '',
      cid: 700000 + n,
      rank: 'Gold',
    }),
);

/**
 * A call to this repository would end in a rejection rather than in made-up settings.
 */
const systemInfoRepo = { fetch: () => Promise.reject(new Error('not used')) } as unknown as ISystemInfoRepo;
/**
 * Only `byRank` exists; the cast hides that from the compiler, so a controller that starts calling
 * another method needs it added here.
 */
const achieverRepo = {
  byRank: () => Promise.resolve(new AchieverResponse({ data: achievers })),
} as unknown as IAchieverRepo;

const routes: RouteDef[] = [
  { name: '/start', page: () => <div /> },
  {
    name: '/achievers',
    page: (argument) => <AchieversPage argument={argument} />,
    binding: {
      dependencies: () =>
        Get.lazyPut(AchieverController, () => new AchieverController(systemInfoRepo, achieverRepo)),
    },
  },
];

async function start(): Promise<void> {
  connectivity.useSource(new FakeConnectivity('none'));
  // Both parts of the store get their own in-memory backing, apart from each other.
  const store = await KeyValueStore.load({ plain: new MemoryStringStore(), secure: new MemoryStringStore() });
  Get.put(LocalStorageHelper, new LocalStorageHelper(store));
  // Awaited before the `ApiClient` is constructed; keep this order.
  await loadHttpClient();
  Get.put(ApiClient, new ApiClient());
  nav.configure({ routes, home: () => <div />, initialRoute: '/start' });
  nav.start();
  // The achievers route is requested before the navigator is rendered, and its result is not
  // awaited, so mounting goes on at once.
  void nav.toNamed('/achievers', { id: 3, name: 'Gold' });
  // A function rather than the instance: the controller is looked up when the benchmark asks, not
  // while the route may still be opening.
  const harness = { controller: () => Get.find(AchieverController) };
  (window as unknown as { harness: typeof harness }).harness = harness;
  createRoot(document.getElementById('root') as HTMLElement).render(<NavigatorHost />);
}

void start();
