export { NavigatorHost, routeTransitionMs } from './navigator_host';
export type { NavigatorHostProps } from './navigator_host';
export { RouteEntryContext, useRouteEntry } from './route_entry_context';
export { useController, useBackInterceptor, useIsTopPage, useSnackbarBottomInset } from './hooks';
export { RouteErrorBoundary } from './route_error_boundary';
export { installSystemBack } from './system_back';
