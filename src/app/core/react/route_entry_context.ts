import { createContext, useContext } from 'react';
import type { RouteEntry } from '../navigator';

export const RouteEntryContext = createContext<RouteEntry | null>(null);

/** The route entry this view is drawn in. */
export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error('useRouteEntry() used outside a route drawn by NavigatorHost.');
  return entry;
}
