import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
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
}

/**
 * A screen whose code is fetched the first time it is opened or preloaded, so the first screen
 * ships only what it needs. The view toolkit comes with the first such screen. Once the code is
 * in, the screen is drawn at once: no suspending, so no loading view and none of the pause React
 * keeps between a loading view and what replaces it.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  function fetchCode(): Promise<ComponentType<P>> {
    pending ??= Promise.all([import('./ionic_setup'), load()]).then(
      ([, component]) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  }

  function LazyScreen(props: P): ReactElement {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      fetchCode().then(
        (component) => mounted && setScreen(() => component),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    // The route's error boundary reports it and shows its text.
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : <PageLoading />;
  }
  LazyScreen.preload = () => fetchCode().then(() => undefined);
  return LazyScreen;
}
