import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import type { AppNavigator } from '../navigator';

const sentinel = { qvBackSentinel: true };

/**
 * Routes the Android back button and the browser's back to the navigator's system back.
 * The browser gets a sentinel history state; each back pops it, so it is pushed again.
 * Returns the uninstaller.
 */
export function installSystemBack(nav: AppNavigator): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => {
      void nav.handleSystemBack();
    });
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  if (typeof window === 'undefined' || typeof history === 'undefined') return () => {};
  history.pushState(sentinel, '');
  const onPopState = () => {
    history.pushState(sentinel, '');
    void nav.handleSystemBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('popstate', onPopState);
  };
}
