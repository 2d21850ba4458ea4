import { useContext, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Get, nav, type Binding, type RouteScope } from '@core';
import { RouteEntryContext } from '@core/react';
import { CircularProgress } from '@ui/global_widgets/circular_progress';

const loadingStyle = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

function PageLoading() {
  return (
    <div style={loadingStyle} role="progressbar" aria-label="Loading">
      <CircularProgress />
    </div>
  );
}

export interface LazyPage<P> {
  (props: P): ReactElement;
  /** Fetches the screen's code ahead of its opening; a failure is tried again when it opens. */
  preload(): Promise<void>;
  /** The screen's code is in: it draws at once. The navigator holds further pushes until it is. */
  isReady(): boolean;
}

interface Loaded<P> {
  component: ComponentType<P>;
  binding?: Binding;
}

/**
 * Fetches a screen's code (and its binding's) once, on first opening or preload; a failure is
 * forgotten so that the next opening tries again.
 */
function codeLoader<P>(load: () => Promise<Loaded<P>>) {
  let loaded: Loaded<P> | null = null;
  let pending: Promise<Loaded<P>> | null = null;
  return {
    get loaded() {
      return loaded;
    },
    fetch(): Promise<Loaded<P>> {
      pending ??= Promise.all([import('./ionic_setup'), load()]).then(
        ([, code]) => (loaded = code),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

function lazyScreen<P extends object>(
  code: ReturnType<typeof codeLoader<P>>,
  unbound?: Set<RouteScope>,
): LazyPage<P> {
  function LazyScreen(props: P): ReactElement {
    // Outside a route (a screen drawn by itself) there is no binding to run.
    const entry = useContext(RouteEntryContext);
    const entryId = entry?.id ?? null;
    const [ready, setReady] = useState(() => code.loaded !== null && !unbound?.has(entryId));
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (ready) return;
      let mounted = true;
      code.fetch().then(
        ({ binding }) => {
          if (!mounted) return;
          // The entry left before the code came (its screen is taken down a frame later): its
          // route is gone, and nothing may be bound to it.
          if (entry && !nav.entries.includes(entry)) {
            unbound?.delete(entryId);
            return;
          }
          // The navigator met this entry before the binding's code was in: it runs now, still
          // before the screen is built, and under the entry's own route.
          if (unbound?.delete(entryId) && binding) {
            Get.runBinding(entryId, () => binding.dependencies());
          }
          setReady(true);
        },
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [ready, entry, entryId]);
    // The route's error boundary reports it and shows its text.
    if (failure) throw failure.error;
    const Screen = code.loaded?.component;
    return ready && Screen ? <Screen {...props} /> : <PageLoading />;
  }
  LazyScreen.preload = () => code.fetch().then(() => undefined);
  LazyScreen.isReady = () => code.loaded !== null;
  return LazyScreen;
}

/**
 * A screen whose code is fetched the first time it is opened or preloaded, so the first screen
 * ships only what it needs. The view toolkit comes with the first such screen. Once the code is
 * in, the screen is drawn at once: no suspending, so no loading view and none of the pause React
 * keeps between a loading view and what replaces it.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  return lazyScreen(codeLoader(() => load().then((component) => ({ component }))));
}

/** What a route's screen is given: the navigation argument, if any. */
export interface RouteProps {
  argument?: unknown;
}

/**
 * A named route whose screen and binding both load on demand, so neither the controllers nor
 * their repositories and records weigh on the first screen. Spread into the route's definition:
 * `{ name, ...lazyRoute(() => import(page), () => import(binding)), next }`. The binding runs on
 * every entry before the screen is built: at once when its code is in, else as soon as it is.
 */
export function lazyRoute(
  page: () => Promise<ComponentType<RouteProps>>,
  binding: () => Promise<Binding>,
): {
  page: (argument: unknown) => ReactElement;
  binding: Binding;
  preload: () => Promise<void>;
  isReady: () => boolean;
} {
  const unbound = new Set<RouteScope>();
  const code = codeLoader<RouteProps>(() =>
    Promise.all([page(), binding()]).then(([component, b]) => ({ component, binding: b })),
  );
  const Screen = lazyScreen(code, unbound);
  return {
    page: (argument) => <Screen argument={argument} />,
    binding: {
      dependencies() {
        const loadedBinding = code.loaded?.binding;
        if (loadedBinding) loadedBinding.dependencies();
        else unbound.add(Get.currentBindingScope);
      },
    },
    preload: Screen.preload,
    isReady: Screen.isReady,
  };
}
