import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Get, nav, snackbars } from '../index';
import type { Registry, Token } from '../registry';
import type { BackInterceptor } from '../navigator';
import { RouteEntryContext } from './route_entry_context';

/** Looks the controller up once per mount; later renders keep the same instance. */
export function useController<T>(type: Token<T>, registry: Registry = Get): T {
  const [controller] = useState(() => registry.find(type));
  return controller;
}

/** Intercepts system back while this view's route is on top; true = handled, no pop. */
export function useBackInterceptor(fn: BackInterceptor): void {
  const entry = useContext(RouteEntryContext);
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  useEffect(() => {
    if (!entry) return;
    const interceptor: BackInterceptor = () => latest.current();
    nav.setBackInterceptor(interceptor, entry);
    return () => {
      if (entry.backInterceptor === interceptor) nav.setBackInterceptor(null, entry);
    };
  }, [entry]);
}

/** True while this view's route is the top page (dialogs above it included). */
export function useIsTopPage(): boolean {
  const entry = useContext(RouteEntryContext);
  return useSyncExternalStore(
    (listener) => nav.subscribe(listener),
    () => entry !== null && nav.topPage === entry,
  );
}

/**
 * Keeps snack bars clear of a bottom bar of this many pixels while this view's route is on top. It
 * follows the stack itself, not through the view's state: covering the view draws none of it again.
 */
export function useSnackbarBottomInset(px: number): void {
  const entry = useContext(RouteEntryContext);
  useEffect(() => {
    let applied = false;
    const follow = () => {
      const onTop = entry !== null && nav.topPage === entry;
      if (onTop === applied) return;
      applied = onTop;
      snackbars.setBottomInset(onTop ? px : 0);
    };
    follow();
    const unsubscribe = nav.subscribe(follow);
    return () => {
      unsubscribe();
      if (applied) snackbars.setBottomInset(0);
    };
  }, [entry, px]);
}
