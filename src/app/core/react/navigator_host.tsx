import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { CSSProperties } from 'react';
import { crashReporter as defaultReporter, nav as defaultNav, snackbars as defaultSnackbars } from '../index';
import type { AppNavigator, RouteEntry } from '../navigator';
import type { SnackbarService } from '../snackbar';
import { defaultSnackbarBackground } from '../snackbar';
import type { CrashReporter } from '../platform/crash_reporter';
import { RouteEntryContext } from './route_entry_context';
import { RouteErrorBoundary } from './route_error_boundary';

export const routeTransitionMs = 300;

const css = `
.qv-nav-host{position:fixed;inset:0;overflow:hidden}
.qv-route{position:absolute;inset:0;overflow:hidden;isolation:isolate}
.qv-route-enter{animation:qv-route-in ${routeTransitionMs}ms cubic-bezier(0.2,0,0,1) both}
@keyframes qv-route-in{from{transform:translateX(100%);opacity:0}to{transform:none;opacity:1}}
.qv-dialog-layer{position:absolute;inset:0}
.qv-snackbar{animation:qv-snack-in 200ms ease-out both}
@keyframes qv-snack-in{from{transform:translateY(16px);opacity:0}to{transform:none;opacity:1}}
@media (prefers-reduced-motion: reduce){.qv-route-enter,.qv-snackbar{animation:none}}
`;

export interface NavigatorHostProps {
  navigator?: AppNavigator;
  snackbars?: SnackbarService;
  reporter?: CrashReporter;
}

function lastPage(entries: readonly RouteEntry[]): RouteEntry | undefined {
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i];
    if (e?.kind === 'page') return e;
  }
  return undefined;
}

/** Draws the stack: every page stays mounted, only the top one is shown; dialogs above; the snack bar on top. */
export function NavigatorHost({
  navigator = defaultNav,
  snackbars = defaultSnackbars,
  reporter = defaultReporter,
}: NavigatorHostProps) {
  const subscribe = useCallback((l: () => void) => navigator.subscribe(l), [navigator]);
  const entries = useSyncExternalStore(subscribe, () => navigator.entries);
  const topPage = lastPage(entries);

  // A newly pushed top page slides in over the previous one, which stays visible until it has.
  const [previousEntries, setPreviousEntries] = useState(entries);
  const [entering, setEntering] = useState<{ id: string; below: string | null } | null>(null);
  if (previousEntries !== entries) {
    setPreviousEntries(entries);
    if (topPage && !previousEntries.includes(topPage)) {
      const oldTop = lastPage(previousEntries);
      setEntering({ id: topPage.id, below: oldTop && entries.includes(oldTop) ? oldTop.id : null });
    } else if (entering && entering.id !== topPage?.id) {
      setEntering(null);
    }
  }
  // Once a page shows, the code of the screens likely after it is fetched.
  useEffect(() => {
    if (topPage) navigator.preloadNext(topPage);
  }, [navigator, topPage]);

  useEffect(() => {
    if (!entering) return;
    const timer = setTimeout(() => setEntering(null), routeTransitionMs);
    return () => clearTimeout(timer);
  }, [entering]);

  const topIndex = topPage ? entries.indexOf(topPage) : -1;
  return (
    <div className="qv-nav-host">
      <style>{css}</style>
      {entries.map((entry, i) =>
        entry.kind === 'page' ? (
          <div
            key={entry.id}
            className={entering?.id === entry.id ? 'qv-route qv-route-enter' : 'qv-route'}
            style={{ display: entry === topPage || entering?.below === entry.id ? 'block' : 'none' }}
            data-route={entry.name}
          >
            <RouteEntryContext.Provider value={entry}>
              <RouteErrorBoundary reporter={reporter}>{entry.view}</RouteErrorBoundary>
            </RouteEntryContext.Provider>
          </div>
        ) : (
          <DialogLayer
            key={entry.id}
            entry={entry}
            visible={i > topIndex}
            onBarrier={() => navigator.barrierTap(entry)}
            reporter={reporter}
          />
        ),
      )}
      <SnackbarView service={snackbars} />
    </div>
  );
}

const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};

function DialogLayer({
  entry,
  visible,
  onBarrier,
  reporter,
}: {
  entry: RouteEntry;
  visible: boolean;
  onBarrier: () => void;
  reporter: CrashReporter;
}) {
  const position = entry.position;
  const content = (
    <RouteEntryContext.Provider value={entry}>
      <RouteErrorBoundary reporter={reporter}>{entry.view}</RouteErrorBoundary>
    </RouteEntryContext.Provider>
  );
  return (
    <div className="qv-dialog-layer" style={{ display: visible ? 'block' : 'none' }} data-dialog={entry.id}>
      <div
        className="qv-barrier"
        role="presentation"
        style={{
          position: 'absolute',
          inset: 0,
          background: position ? 'transparent' : 'rgba(0, 0, 0, 0.54)',
        }}
        onClick={onBarrier}
      />
      {position ? (
        <div style={{ position: 'absolute', ...position }}>{content}</div>
      ) : (
        <div style={centred}>
          <div style={{ pointerEvents: 'auto', maxWidth: '100%', maxHeight: '100%' }}>{content}</div>
        </div>
      )}
    </div>
  );
}

function SnackbarView({ service }: { service: SnackbarService }) {
  const subscribe = useCallback((l: () => void) => service.subscribe(l), [service]);
  const current = useSyncExternalStore(subscribe, () => service.current);
  if (!current) return null;
  const margin = current.margin ?? { left: 20, right: 20, bottom: 20 };
  return (
    <div
      key={current.id}
      className="qv-snackbar"
      role="status"
      style={{
        position: 'absolute',
        left: margin.left,
        right: margin.right,
        bottom: `calc(${margin.bottom}px + env(safe-area-inset-bottom, 0px))`,
        padding: 16,
        borderRadius: current.borderRadius ?? 2,
        background: current.backgroundColor ?? defaultSnackbarBackground,
        boxShadow: '0 3px 5px rgba(0, 0, 0, 0.2), 0 6px 10px rgba(0, 0, 0, 0.14)',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        zIndex: 1000,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        {current.title !== '' && (
          <div style={{ color: '#ffffff', fontSize: 16, fontWeight: 800 }}>{current.title}</div>
        )}
        {current.message !== '' && (
          <div style={{ color: '#ffffff', fontSize: 14, fontWeight: 300 }}>{current.message}</div>
        )}
      </div>
      {current.action && (
        <button
          type="button"
          onClick={() => service.pressAction()}
          style={{
            background: 'none',
            border: 'none',
            padding: '4px 8px',
            color: current.action.textColor ?? '#ffffff',
            fontSize: 14,
            fontWeight: 500,
            cursor: 'pointer',
          }}
        >
          {current.action.label}
        </button>
      )}
    </div>
  );
}
