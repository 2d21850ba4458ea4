import { Capacitor } from '@capacitor/core';

/** Only web addresses leave the app: a server-given link with another scheme could start anything. */
function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Whether `launchUrl` can open the address. A phone always has a browser for a web address (the
 * launcher plugin's own check knows only app package names on Android), and so has the web build.
 */
export function canLaunchUrl(url: string): Promise<boolean> {
  return Promise.resolve(isWebAddress(url));
}

/** Opens a web address outside the app: through the app launcher on a phone, a new tab without opener on the web. */
export async function launchUrl(url: string): Promise<void> {
  if (!isWebAddress(url)) return;
  if (Capacitor.isNativePlatform()) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url });
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}
