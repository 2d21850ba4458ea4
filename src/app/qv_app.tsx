import { useEffect } from 'react';
import { nav } from './core';
import { NavigatorHost, installSystemBack } from './core/react';
import { AppPages } from './routes/app_pages';
import { AppRoutes } from './routes/app_routes';
import { SplashBinding } from './bindings/splash_binding';
import { SplashPage } from './ui/pages/splash_page/splash_page';
import '@styles/index';

let started = false;

function startNavigator(): void {
  if (started) return;
  started = true;
  nav.configure({
    routes: AppPages.pages,
    home: () => <SplashPage />,
    initialRoute: AppRoutes.splash,
    initialBinding: new SplashBinding(),
    // Once the splash has decided, the root below the first screen no longer decides anything.
    leaveWhenOnlyRootBelow: true,
  });
  nav.start();
}

/** The root view: the navigator over the routes table, splash first. */
export function QvApp() {
  startNavigator();
  useEffect(() => installSystemBack(nav), []);
  return <NavigatorHost />;
}
