import { Suspense, lazy, type ComponentType, type ReactElement } from 'react';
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

/**
 * A screen whose code is fetched the first time it is opened, so the first screen
 * ships only what it needs. The view toolkit comes with the first such screen.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  const Screen = lazy(async () => {
    const [, component] = await Promise.all([import('./ionic_setup'), load()]);
    return { default: component };
  });
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<PageLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
