import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { CSSProperties, KeyboardEvent, RefObject } from 'react';
import { crashReporter as defaultReporter, nav as defaultNav, snackbars as defaultSnackbars } from '../index';
import { dialogOpeningMs, type AppNavigator, type RouteEntry } from '../navigator';
import type { SnackbarService } from '../snackbar';
import { defaultSnackbarBackground } from '../snackbar';
import type { CrashReporter } from '../platform/crash_reporter';
import { RouteEntryContext } from './route_entry_context';
import { RouteErrorBoundary } from './route_error_boundary';

export const routeTransitionMs = 300;
/** How long a page taken off may stay mounted when no frame comes to draw its successor. */
export const leavingMaxMs = 500;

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

/**
 * The stack as drawn: `entries` with the pages just taken off kept where they stood, so that no
 * page that stays is moved in the document (a moved page would take its components down and up).
 */
function withLeaving(
  before: readonly RouteEntry[],
  entries: readonly RouteEntry[],
  leaving: ReadonlySet<RouteEntry>,
): RouteEntry[] {
  const live = new Set(entries);
  const out: RouteEntry[] = [];
  let next = 0;
  for (const e of before) {
    if (live.has(e)) {
      while (next < entries.length) {
        const x = entries[next++]!;
        out.push(x);
        if (x === e) break;
      }
    } else if (leaving.has(e)) out.push(e);
  }
  while (next < entries.length) out.push(entries[next++]!);
  return out;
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
  // A dialog just opened: the second tap of the double tap that opened it would land on the
  // dialog's own buttons under the finger.
  const [openingDialog, setOpeningDialog] = useState<string | null>(null);
  // Pages just taken off stay mounted, hidden, until the frame that shows what replaced them has
  // been drawn: taking a screen down costs as much as putting one up, and need not delay it.
  const [drawn, setDrawn] = useState<readonly RouteEntry[] | null>(null);
  if (previousEntries !== entries) {
    setPreviousEntries(entries);
    const before = drawn ?? previousEntries;
    // A page of a screen that is still or again on the stack goes at once: two of one screen in
    // the document would answer for one to anything that looks its elements up by name.
    const names = new Set(entries.map((e) => e.name));
    const leaving = new Set(
      before.filter((e) => e.kind === 'page' && !entries.includes(e) && !names.has(e.name)),
    );
    setDrawn(leaving.size > 0 ? withLeaving(before, entries, leaving) : null);
    const top = entries.at(-1);
    if (top?.kind === 'dialog' && !previousEntries.includes(top)) setOpeningDialog(top.id);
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
    if (!drawn) return;
    let frame = 0;
    // A hidden page draws no frames: the timer lets it go all the same.
    const timer = setTimeout(() => setDrawn(null), leavingMaxMs);
    if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(() => setDrawn(null));
    return () => {
      clearTimeout(timer);
      if (frame) cancelAnimationFrame(frame);
    };
  }, [drawn]);

  useEffect(() => {
    if (!entering) return;
    const timer = setTimeout(() => setEntering(null), routeTransitionMs);
    return () => clearTimeout(timer);
  }, [entering]);

  useEffect(() => {
    if (openingDialog === null) return;
    const timer = setTimeout(() => setOpeningDialog(null), dialogOpeningMs);
    return () => clearTimeout(timer);
  }, [openingDialog]);

  const topIndex = topPage ? entries.indexOf(topPage) : -1;
  // A dialog on top owns the screen: everything under it takes no focus, keys or taps.
  const modalIndex = entries.at(-1)?.kind === 'dialog' ? entries.length - 1 : -1;
  const indexOf = new Map(entries.map((e, i) => [e, i]));
  return (
    <div className="qv-nav-host">
      <style>{css}</style>
      {(drawn ?? entries).map((entry) => {
        const i = indexOf.get(entry);
        // A page taken off the stack, drawn hidden until it goes.
        const leaving = i === undefined;
        return entry.kind === 'page' || leaving ? (
          <div
            key={entry.id}
            className={!leaving && entering?.id === entry.id ? 'qv-route qv-route-enter' : 'qv-route'}
            style={{
              display: !leaving && (entry === topPage || entering?.below === entry.id) ? 'block' : 'none',
            }}
            data-route={leaving ? undefined : entry.name}
            data-leaving={leaving ? '' : undefined}
            inert={leaving || i < modalIndex}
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
            modal={i === modalIndex}
            inert={i < modalIndex}
            onBarrier={() => navigator.barrierTap(entry)}
            reporter={reporter}
          />
        );
      })}
      <SnackbarView service={snackbars} />
      {/* While a page slides in or a dialog opens, a tap goes nowhere: the second tap of the double
          tap that opened it would land on whatever is under the finger, a dialog's buttons too. */}
      {entering || openingDialog !== null ? (
        <div className="qv-tap-guard" aria-hidden="true" style={tapGuard} />
      ) : null}
    </div>
  );
}

const tapGuard: CSSProperties = { position: 'absolute', inset: 0, zIndex: 1001 };

const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};

const tabbable =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), ' +
  '[tabindex]:not([tabindex="-1"]), ion-button:not([disabled]), ion-checkbox:not([disabled])';

// Where the check is missing, a control counts as shown.
const shown = (el: HTMLElement) => typeof el.checkVisibility !== 'function' || el.checkVisibility();

function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(tabbable)].filter(shown);
}

function canTakeFocus(el: HTMLElement): boolean {
  return el.isConnected && el.closest('[inert]') === null && shown(el);
}

/**
 * While the dialog is on top, focus stays in it: it moves in when the dialog opens, Tab and
 * Shift+Tab go round its controls, and focus that lands elsewhere in the host is brought back.
 * When the dialog goes, focus returns to where it was before, if that can still take it.
 */
function useDialogFocus(panel: RefObject<HTMLDivElement | null>, modal: boolean): void {
  const opener = useRef<HTMLElement | null>(null);
  // Before the browser moves focus off the page that has just turned inert.
  useLayoutEffect(() => {
    const box = panel.current;
    if (!modal || !box) return;
    const before = document.activeElement;
    opener.current =
      before instanceof HTMLElement && before !== document.body && !box.contains(before) ? before : null;
    // A control of the dialog that took focus itself keeps it.
    if (!box.contains(before)) box.focus({ preventScroll: true });
  }, [panel, modal]);
  // After the page below is no longer inert, so that focus can go back to it.
  useEffect(() => {
    const box = panel.current;
    if (!modal || !box) return;
    const host = box.closest('.qv-nav-host');
    const onFocusIn = (e: FocusEvent) => {
      const target = e.target;
      if (target instanceof Node && host?.contains(target) && !box.contains(target)) {
        box.focus({ preventScroll: true });
      }
    };
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      const back = opener.current;
      const active = document.activeElement;
      const focusGone = active === null || active === document.body || box.contains(active);
      if (back && focusGone && canTakeFocus(back)) back.focus({ preventScroll: true });
    };
  }, [panel, modal]);
}

function DialogLayer({
  entry,
  visible,
  modal,
  inert,
  onBarrier,
  reporter,
}: {
  entry: RouteEntry;
  visible: boolean;
  modal: boolean;
  inert: boolean;
  onBarrier: () => void;
  reporter: CrashReporter;
}) {
  const panel = useRef<HTMLDivElement>(null);
  useDialogFocus(panel, modal);
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const box = panel.current;
    if (e.key !== 'Tab' || !modal || !box) return;
    const items = tabbables(box);
    const active = document.activeElement;
    const first = items[0];
    const last = items[items.length - 1];
    if (!first || !last) {
      e.preventDefault();
      box.focus({ preventScroll: true });
    } else if (e.shiftKey && (active === first || active === box)) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && active === last) {
      e.preventDefault();
      first.focus();
    }
  };
  const position = entry.position;
  const content = (
    <RouteEntryContext.Provider value={entry}>
      <RouteErrorBoundary reporter={reporter}>{entry.view}</RouteErrorBoundary>
    </RouteEntryContext.Provider>
  );
  return (
    <div
      className="qv-dialog-layer"
      style={{ display: visible ? 'block' : 'none' }}
      data-dialog={entry.id}
      inert={inert}
    >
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
        <div
          ref={panel}
          tabIndex={-1}
          onKeyDown={onKeyDown}
          style={{ position: 'absolute', outline: 'none', ...position }}
        >
          {content}
        </div>
      ) : (
        <div style={centred}>
          <div
            ref={panel}
            tabIndex={-1}
            onKeyDown={onKeyDown}
            style={{ pointerEvents: 'auto', maxWidth: '100%', maxHeight: '100%', outline: 'none' }}
          >
            {content}
          </div>
        </div>
      )}
    </div>
  );
}

/** How far a finger moves sideways on a snack bar before it counts as a swipe that closes it. */
export const snackbarSwipePx = 32;

function SnackbarView({ service }: { service: SnackbarService }) {
  const subscribe = useCallback((l: () => void) => service.subscribe(l), [service]);
  const current = useSyncExternalStore(subscribe, () => service.current);
  const inset = useSyncExternalStore(subscribe, () => service.bottomInset);
  const swipeFrom = useRef<number | null>(null);
  if (!current) return null;
  const margin = current.margin ?? { left: 20, right: 20, bottom: 20 };
  return (
    // A tap or a sideways swipe closes it, so it never holds the buttons under it for its time.
    <div
      key={current.id}
      className="qv-snackbar"
      role="status"
      onClick={() => service.close()}
      onPointerDown={(e) => (swipeFrom.current = e.clientX)}
      onPointerMove={(e) => {
        const from = swipeFrom.current;
        if (from !== null && Math.abs(e.clientX - from) >= snackbarSwipePx) service.close();
      }}
      onPointerUp={() => (swipeFrom.current = null)}
      onPointerCancel={() => (swipeFrom.current = null)}
      style={{
        touchAction: 'pan-y',
        position: 'absolute',
        left: margin.left,
        right: margin.right,
        bottom: `calc(${margin.bottom + inset}px + env(safe-area-inset-bottom, 0px))`,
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
          onClick={(e) => {
            e.stopPropagation();
            service.pressAction();
          }}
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
