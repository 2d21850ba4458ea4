import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

/** Leaves the app on a phone; a browser tab cannot be closed by the page, so nothing happens there. */
export async function exitApp(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await App.exitApp();
}
