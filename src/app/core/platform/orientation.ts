import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Portrait up and down only. Desktop browsers refuse to lock; that is fine. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch {
    // not supported here
  }
}
