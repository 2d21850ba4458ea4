import { configure } from 'mobx';
import { Registry } from './registry';
import { AppNavigator, analyticsRouteObserver } from './navigator';
import { SnackbarService } from './snackbar';
import { ConnectivityMonitor, FakeConnectivity } from './platform/connectivity';
import { LocalCrashReporter } from './platform/crash_reporter';
import { LocalAnalytics } from './platform/analytics';
import { Clock } from './platform/clock';
import { exitApp } from './platform/app_exit';

// Controllers write their observable fields directly, as plain assignments.
configure({ enforceActions: 'never' });

export * from './registry';
export * from './controller';
export * from './navigator';
export * from './paged_list';
export * from './snackbar';
export * from './platform';

export const crashReporter = new LocalCrashReporter();
export const analytics = new LocalAnalytics();
export const clock = new Clock();
export const snackbars = new SnackbarService();
export const connectivity = new ConnectivityMonitor(undefined, (e) => crashReporter.recordError(e));
export const Get = new Registry({ reportError: (e) => crashReporter.recordError(e) });
export const nav = new AppNavigator({ registry: Get, snackbars, crashReporter, exitApp });
nav.addObserver(analyticsRouteObserver(analytics));

/**
 * Fresh kernel state for a test: empty registry and stack, no snack bar, real time, empty records,
 * and the connectivity monitor routed to the returned fake. The navigator's double-tap clock reads
 * a second later at every look, so a test's quick steps count as taps of their own; a test of
 * double taps gives it a clock of its own (`nav.useClock`).
 */
export function resetKernelForTests(): { connectivity: FakeConnectivity } {
  Get.reset();
  nav.reset();
  let tapClock = 0;
  nav.useClock(() => (tapClock += 1000));
  nav.addObserver(analyticsRouteObserver(analytics));
  nav.setExitHandler(() => {});
  snackbars.reset();
  clock.reset();
  crashReporter.clear();
  analytics.clear();
  const fake = new FakeConnectivity();
  connectivity.useSource(fake);
  return { connectivity: fake };
}
