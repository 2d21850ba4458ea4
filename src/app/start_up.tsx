import type { Root } from 'react-dom/client';
import { Get, connectivity, crashReporter, installGlobalErrorHandlers, lockPortrait, nav } from './core';
import { onSessionRejected } from './data/models/failure';
import { loadHttpClient } from './data/services/api_client';
import { KeyValueStore, LocalStorageHelper } from './data/services/local_storage_helper';
import { endRejectedSession } from './data/services/session';
import { QvApp } from './qv_app';
import { AppRoutes } from './routes/app_routes';

export { crashReporter };

/**
 * The start-up once the brand shows: the platform services, the store and its helper, then the
 * root view in the same view root, whose splash screen looks like the brand it replaces.
 */
export async function startUp(root: Root): Promise<void> {
  // Uncaught errors of asynchronous work go to the crash reporter; the app keeps running.
  installGlobalErrorHandlers(crashReporter);

  // The code these need is asked for at once, side by side: the store's plugins, the network
  // monitor's, the orientation lock's and the HTTP client. The crash reporter and analytics are
  // local and need no start; a vendor service would be started here too.
  const loaded = Promise.all([KeyValueStore.load(), loadHttpClient()]);
  connectivity.prefetch();
  void lockPortrait();

  // Nothing may read or write a record before the store has loaded, and no client is built before
  // its code is in.
  const [store] = await loaded;
  Get.put(KeyValueStore, store);
  const storage = Get.put(LocalStorageHelper, new LocalStorageHelper(store));
  // A 401 "Unauthenticated." anywhere ends the session.
  onSessionRejected(() => endRejectedSession(storage, nav, AppRoutes.login));

  root.render(<QvApp />);
}
