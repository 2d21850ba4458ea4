import { createRoot } from 'react-dom/client';
import { Get, crashReporter, installGlobalErrorHandlers, lockPortrait, nav } from './app/core';
import { onSessionRejected } from './app/data/models/failure';
import { loadHttpClient } from './app/data/services/api_client';
import { KeyValueStore, LocalStorageHelper } from './app/data/services/local_storage_helper';
import { endRejectedSession } from './app/data/services/session';
import { QvApp } from './app/qv_app';
import { AppRoutes } from './app/routes/app_routes';

export async function main(): Promise<void> {
  // The crash reporter and analytics are local and need no start; a vendor service would be awaited here.
  void lockPortrait();

  // Nothing may read or write a record before the store has loaded, and no client is built before
  // its code is in.
  const [store] = await Promise.all([KeyValueStore.load(), loadHttpClient()]);
  Get.put(KeyValueStore, store);
  const storage = Get.put(LocalStorageHelper, new LocalStorageHelper(store));
  // A 401 "Unauthenticated." anywhere ends the session.
  onSessionRejected(() => endRejectedSession(storage, nav, AppRoutes.login));

  // Uncaught errors of asynchronous work go to the crash reporter; the app keeps running.
  installGlobalErrorHandlers(crashReporter);

  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  createRoot(container, {
    onUncaughtError: (error, info) => crashReporter.recordError(error, info.componentStack ?? undefined),
    onRecoverableError: (error, info) => crashReporter.recordError(error, info.componentStack ?? undefined),
  }).render(<QvApp />);
}

void main();
