import { createRoot } from 'react-dom/client';
import { Get, crashReporter, installGlobalErrorHandlers, lockPortrait } from './app/core';
import { KeyValueStore, LocalStorageHelper } from './app/data/services/local_storage_helper';
import { QvApp } from './app/qv_app';

export async function main(): Promise<void> {
  // The crash reporter and analytics are local and need no start; a vendor service would be awaited here.
  void lockPortrait();

  // Nothing may read or write a record before the store has loaded.
  const store = await KeyValueStore.load();
  Get.put(KeyValueStore, store);
  Get.put(LocalStorageHelper, new LocalStorageHelper(store));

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
