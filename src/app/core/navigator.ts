import type { ReactElement } from 'react';
import type { Registry } from './registry';
import type { SnackbarService } from './snackbar';
import type { CrashReporter } from './platform/crash_reporter';
import { pageErrorView, unknownRouteView } from './error_views';

export interface Binding {
  dependencies(): void;
}

export interface RouteDef {
  name: string;
  page: (argument: unknown) => ReactElement;
  binding?: Binding;
  /** Fetches the code of a screen that loads on demand, so that it draws at once when opened. */
  preload?: () => Promise<unknown>;
  /** False while the screen's code (and its binding's) is still to be fetched. */
  isReady?: () => boolean;
  /** Routes likely to be opened from this one; their code is fetched once this screen shows. */
  next?: readonly string[];
}

export type RouteKind = 'page' | 'dialog';

/** A screen element whose code loads on demand carries these on its component. */
interface Resolvable {
  preload(): Promise<unknown>;
  isReady(): boolean;
}

function resolvableOf(type: unknown): Resolvable | undefined {
  const candidate = type as Partial<Resolvable> | null | undefined;
  return typeof candidate?.preload === 'function' && typeof candidate.isReady === 'function'
    ? (candidate as Resolvable)
    : undefined;
}

/** A second push of the page on top, with equal arguments, within this time is the same tap's. */
export const repeatPushMs = 700;
/** A dialog is opening this long: the same dialog asked again, or a tap on its barrier, is the opening tap's. */
export const dialogOpeningMs = 300;

function shallowEqual(
  a: unknown,
  b: unknown,
  same: (x: unknown, y: unknown) => boolean = Object.is,
): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) => same((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

// A list's render between the two taps makes its callbacks anew: the screen is the same one.
const sameProp = (x: unknown, y: unknown) =>
  Object.is(x, y) || (typeof x === 'function' && typeof y === 'function');

/** Equal screen elements: one component with shallowly equal props, callbacks aside. */
function sameElement(a: ReactElement | null, b: ReactElement): boolean {
  return a !== null && a.type === b.type && shallowEqual(a.props, b.props, sameProp);
}
export type BackInterceptor = () => Promise<boolean>;
export type BackHandler = () => Promise<void>;

export interface DialogHandle {
  readonly id: string;
}

/** Offsets from the screen edges, in CSS pixels. */
export interface MenuPosition {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface DialogOptions {
  /** Default true. */
  barrierDismissible?: boolean;
  /** Runs at system back while the dialog is on top; true = handled, the dialog stays. */
  backInterceptor?: BackInterceptor;
}

export class RouteEntry {
  view: ReactElement | null = null;
  backInterceptor: BackInterceptor | null = null;
  readonly result: Promise<unknown>;
  /** When it was pushed, by the navigator's clock. */
  openedAt = 0;
  private settle!: (value: unknown) => void;

  constructor(
    readonly id: string,
    readonly name: string,
    readonly kind: RouteKind,
    readonly argument: unknown,
    readonly extras: {
      onBack?: BackHandler;
      barrierDismissible?: boolean;
      position?: MenuPosition;
      handle?: DialogHandle;
    } = {},
  ) {
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  get onBack(): BackHandler | undefined {
    return this.extras.onBack;
  }

  get barrierDismissible(): boolean {
    return this.extras.barrierDismissible ?? true;
  }

  get position(): MenuPosition | undefined {
    return this.extras.position;
  }

  get handle(): DialogHandle | undefined {
    return this.extras.handle;
  }

  /** @internal */
  complete(value: unknown): void {
    this.settle(value);
  }
}

/** Watches page routes; dialogs are not reported. */
export interface RouteObserver {
  didPush?(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
  didPop?(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
  didReplace?(newRoute: RouteEntry, oldRoute: RouteEntry): void;
  didRemove?(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
}

export interface NavigatorConfig {
  routes: RouteDef[];
  home: () => ReactElement;
  initialRoute: string;
  initialBinding?: Binding;
  unknownRoute?: (name: string) => ReactElement;
  /** System back on a page whose only page below is the root "/" leaves the app instead of uncovering the root. */
  leaveWhenOnlyRootBelow?: boolean;
}

export interface NavigatorDeps {
  registry: Registry;
  snackbars: SnackbarService;
  crashReporter: CrashReporter;
  exitApp?: () => void | Promise<void>;
  /**
   * Milliseconds, for telling a double tap from two taps; by default the page's monotonic clock,
   * which a wall clock set back (by hand or by the network) never holds still.
   */
  now?: () => number;
}

export class AppNavigator {
  private stack: RouteEntry[] = [];
  private snapshot: readonly RouteEntry[] = Object.freeze([]);
  private routes = new Map<string, RouteDef>();
  private config: NavigatorConfig | null = null;
  private started = false;
  private nextId = 1;
  private readonly observers = new Set<RouteObserver>();
  private readonly listeners = new Set<() => void>();
  private exitHandler: () => void | Promise<void>;
  private now: () => number;
  /** A page pushed whose screen code is still loading: further pushes are the same tap's. */
  private resolving: RouteEntry | null = null;

  constructor(private readonly deps: NavigatorDeps) {
    this.exitHandler = deps.exitApp ?? (() => {});
    this.now = deps.now ?? (() => performance.now());
    deps.registry.setOwnerResolver(() => this.topPage?.id ?? null);
  }

  configure(config: NavigatorConfig): void {
    this.config = config;
    this.routes = new Map();
    for (const def of config.routes) {
      if (!this.routes.has(def.name)) this.routes.set(def.name, def);
    }
  }

  /** Runs the initial binding once, then stacks the root "/" (home) and the initial route. */
  start(): void {
    const config = this.config;
    if (!config) throw new Error('AppNavigator.start() called before configure().');
    if (this.started) return;
    this.started = true;
    if (config.initialBinding) {
      const binding = config.initialBinding;
      this.deps.registry.runBinding(null, () => binding.dependencies());
    }
    const root = new RouteEntry(this.newId(), '/', 'page', undefined);
    this.stack.push(root);
    root.view = this.build(() => config.home());
    this.notify((o) => o.didPush?.(root, undefined));
    const initial = this.pushNamed(config.initialRoute, undefined);
    this.notify((o) => o.didPush?.(initial, root));
    this.commit();
  }

  setExitHandler(handler: () => void | Promise<void>): void {
    this.exitHandler = handler;
  }

  /** The clock that tells a double tap from two taps (tests). */
  useClock(now: () => number): void {
    this.now = now;
  }

  get entries(): readonly RouteEntry[] {
    return this.snapshot;
  }

  get topEntry(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get topPage(): RouteEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const e = this.stack[i];
      if (e?.kind === 'page') return e;
    }
    return undefined;
  }

  /** Name of the topmost page route ("" before start). */
  get currentRoute(): string {
    return this.topPage?.name ?? '';
  }

  get argument(): unknown {
    return this.topPage?.argument;
  }

  get isDialogOpen(): boolean {
    return this.topEntry?.kind === 'dialog';
  }

  /**
   * Pushes the route. Dropped, and answered with undefined at once, while another pushed screen's
   * code is still loading, and when the same route with an equal argument was pushed on top less
   * than `repeatPushMs` ago: both are the second tap of a double tap.
   */
  toNamed<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    const top = this.topPage;
    if (
      this.isResolving() ||
      (top?.name === name && this.isFresh(top) && shallowEqual(top.argument, argument))
    ) {
      return Promise.resolve(undefined);
    }
    const previous = this.topPage;
    const entry = this.pushNamed(name, argument);
    this.notify((o) => o.didPush?.(entry, previous));
    this.commit();
    return entry.result as Promise<T | undefined>;
  }

  /** Replaces the top entry. */
  offNamed<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    const old = this.topEntry;
    if (old) this.remove(old, undefined);
    const previous = this.topPage;
    const entry = this.pushNamed(name, argument);
    if (old?.kind === 'page') this.notify((o) => o.didReplace?.(entry, old));
    else this.notify((o) => o.didPush?.(entry, previous));
    this.commit();
    return entry.result as Promise<T | undefined>;
  }

  /** Removes every entry, the root included, then opens the route. */
  offAllNamed<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    const removed = [...this.stack].reverse();
    for (const e of removed) this.remove(e, undefined);
    const entry = this.pushNamed(name, argument);
    this.notify((o) => o.didPush?.(entry, undefined));
    for (const e of removed) {
      if (e.kind === 'page') this.notify((o) => o.didRemove?.(e, entry));
    }
    this.commit();
    return entry.result as Promise<T | undefined>;
  }

  /** Closes the top entry and opens the route; also on a one-entry stack. */
  offAndToNamed<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    const old = this.topEntry;
    if (old) {
      this.remove(old, undefined);
      if (old.kind === 'page') {
        const uncovered = this.topPage;
        this.notify((o) => o.didPop?.(old, uncovered));
      }
    }
    const previous = this.topPage;
    const entry = this.pushNamed(name, argument);
    this.notify((o) => o.didPush?.(entry, previous));
    this.commit();
    return entry.result as Promise<T | undefined>;
  }

  /**
   * Pushes a screen that has no route name; `name` is "/" + the screen's class name. Dropped as
   * `toNamed` is: while a pushed screen's code loads, and for an equal screen pushed on top less
   * than `repeatPushMs` ago.
   */
  to<T = unknown>(page: ReactElement, opts: { name: string; onBack?: BackHandler }): Promise<T | undefined> {
    const top = this.topPage;
    if (this.isResolving() || (top?.name === opts.name && this.isFresh(top) && sameElement(top.view, page))) {
      return Promise.resolve(undefined);
    }
    const previous = this.topPage;
    const entry = new RouteEntry(this.newId(), opts.name, 'page', undefined, { onBack: opts.onBack });
    entry.view = page;
    entry.openedAt = this.now();
    this.stack.push(entry);
    this.awaitCode(entry, resolvableOf(page.type));
    this.notify((o) => o.didPush?.(entry, previous));
    this.commit();
    return entry.result as Promise<T | undefined>;
  }

  /** Closes a visible snack bar first; otherwise pops. */
  back(result?: unknown): void {
    if (this.deps.snackbars.isOpen) {
      this.deps.snackbars.close();
      return;
    }
    this.pop(result);
  }

  /** Pops the top entry (page or dialog). The last entry stays: an empty stack would show nothing. */
  pop(result?: unknown): void {
    if (this.stack.length <= 1) return;
    const top = this.topEntry;
    if (!top) return;
    this.remove(top, result);
    if (top.kind === 'page') {
      const uncovered = this.topPage;
      this.notify((o) => o.didPop?.(top, uncovered));
    }
    this.commit();
  }

  /**
   * Removes that page route, with the dialogs shown over it, wherever it stands and whatever has
   * been opened since; nothing else closes. A route already gone, or the root, stays as it is.
   */
  removeRoute(entry: RouteEntry): void {
    const at = this.stack.indexOf(entry);
    if (at <= 0 || entry.kind !== 'page') return;
    let end = at + 1;
    while (this.stack[end]?.kind === 'dialog') end++;
    const wasTop = this.topPage === entry;
    for (const e of this.stack.slice(at, end).reverse()) this.remove(e, undefined);
    const uncovered = this.topPage;
    if (wasTop) this.notify((o) => o.didPop?.(entry, uncovered));
    else this.notify((o) => o.didRemove?.(entry, uncovered));
    this.commit();
  }

  showDialog<T = unknown>(
    build: (handle: DialogHandle) => ReactElement,
    opts: DialogOptions = {},
  ): { handle: DialogHandle; result: Promise<T | undefined> } {
    return this.pushDialog<T>(build, { barrierDismissible: opts.barrierDismissible }, opts.backInterceptor);
  }

  /** A popup menu: a dialog entry drawn at the given position. */
  showMenu<T = unknown>(
    build: (handle: DialogHandle) => ReactElement,
    opts: { position: MenuPosition; barrierDismissible?: boolean },
  ): { handle: DialogHandle; result: Promise<T | undefined> } {
    return this.pushDialog<T>(build, {
      barrierDismissible: opts.barrierDismissible,
      position: opts.position,
    });
  }

  /** Removes that dialog if it is still there; never pops anything else. */
  closeDialog(handle: DialogHandle, result?: unknown): void {
    const entry = this.stack.find((e) => e.kind === 'dialog' && e.handle === handle);
    if (!entry) return;
    this.remove(entry, result);
    this.commit();
  }

  /** Closes every dialog and menu above the top page, topmost first. */
  closeDialogs(): void {
    let top = this.topEntry;
    if (top?.kind !== 'dialog') return;
    while (top?.kind === 'dialog') {
      this.remove(top, undefined);
      top = this.topEntry;
    }
    this.commit();
  }

  /** A tap on the barrier behind a dialog; one while the dialog is opening is the opening tap's. */
  barrierTap(entry: RouteEntry): void {
    if (entry.kind !== 'dialog' || !entry.barrierDismissible || entry.handle === undefined) return;
    if (this.now() - entry.openedAt < dialogOpeningMs) return;
    this.closeDialog(entry.handle);
  }

  /** For the given entry (default: the top page). true from the interceptor = handled, no pop. */
  setBackInterceptor(fn: BackInterceptor | null, entry: RouteEntry | undefined = this.topPage): void {
    if (entry) entry.backInterceptor = fn;
  }

  /** The platform's back: Android back button, browser back. */
  async handleSystemBack(): Promise<void> {
    const top = this.topEntry;
    if (!top) return;
    try {
      if (top.backInterceptor && (await top.backInterceptor())) return;
      if (this.topEntry !== top) return;
      if (top.kind === 'dialog') {
        this.remove(top, undefined);
        this.commit();
        return;
      }
      if (top.onBack) {
        await top.onBack();
        return;
      }
    } catch (e) {
      this.deps.crashReporter.recordError(e);
      return;
    }
    const below = this.stack[this.stack.length - 2];
    const onlyRootBelow = this.stack.length === 2 && below?.name === '/';
    if (this.stack.length > 1 && !(onlyRootBelow && this.config?.leaveWhenOnlyRootBelow)) {
      this.pop();
      return;
    }
    try {
      await this.exitHandler();
    } catch (e) {
      this.deps.crashReporter.recordError(e);
    }
  }

  /** Fetches the code of the routes named as likely after this page's route. */
  preloadNext(entry: RouteEntry): void {
    for (const name of this.routes.get(entry.name)?.next ?? []) {
      // A failure here is met again, and shown, when that screen opens.
      this.routes
        .get(name)
        ?.preload?.()
        .catch(() => {});
    }
  }

  addObserver(observer: RouteObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  /** For the React host: called after every change of the stack. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Forget the stack, the table and the observers (tests). Close hooks are not run. */
  reset(): void {
    this.stack = [];
    this.routes = new Map();
    this.config = null;
    this.started = false;
    this.resolving = null;
    this.observers.clear();
    this.commit();
  }

  private pushDialog<T>(
    build: (handle: DialogHandle) => ReactElement,
    extras: { barrierDismissible?: boolean; position?: MenuPosition },
    interceptor?: BackInterceptor,
  ): { handle: DialogHandle; result: Promise<T | undefined> } {
    const id = this.newId();
    const handle: DialogHandle = Object.freeze({ id });
    const entry = new RouteEntry(id, extras.position ? 'menu' : 'dialog', 'dialog', undefined, {
      ...extras,
      handle,
    });
    entry.backInterceptor = interceptor ?? null;
    entry.view = build(handle);
    // The same dialog asked again while it opens is the second tap of a double tap: the caller
    // gets a handle that closes nothing and an answer of none, so nothing runs twice.
    const now = this.now();
    const opening = this.stack.some(
      (e) => e.kind === 'dialog' && now - e.openedAt < dialogOpeningMs && e.view?.type === entry.view?.type,
    );
    if (opening) return { handle, result: Promise.resolve(undefined) };
    entry.openedAt = now;
    this.stack.push(entry);
    this.commit();
    return { handle, result: entry.result as Promise<T | undefined> };
  }

  private pushNamed(name: string, argument: unknown): RouteEntry {
    const entry = new RouteEntry(this.newId(), name, 'page', argument);
    entry.openedAt = this.now();
    this.stack.push(entry);
    const def = this.routes.get(name);
    this.awaitCode(
      entry,
      def?.preload && def.isReady ? { preload: def.preload, isReady: def.isReady } : undefined,
    );
    if (!def) {
      this.deps.crashReporter.recordError(new Error(`Unknown route "${name}"`));
      const unknown = this.config?.unknownRoute ?? unknownRouteView;
      entry.view = this.build(() => unknown(name));
      return entry;
    }
    entry.view = this.build(() => {
      // The binding runs on every entry, before the page is built.
      if (def.binding) {
        const binding = def.binding;
        this.deps.registry.runBinding(entry.id, () => binding.dependencies());
      }
      return def.page(argument);
    });
    return entry;
  }

  /** While the entry's screen code loads, it is the one being resolved. */
  private awaitCode(entry: RouteEntry, code: Resolvable | undefined): void {
    if (!code || code.isReady()) return;
    this.resolving = entry;
    const done = () => {
      if (this.resolving === entry) this.resolving = null;
    };
    code.preload().then(done, done);
  }

  private isResolving(): boolean {
    // A screen taken off the stack before its code came in holds nothing up.
    if (this.resolving && !this.stack.includes(this.resolving)) this.resolving = null;
    return this.resolving !== null;
  }

  private isFresh(entry: RouteEntry): boolean {
    return this.now() - entry.openedAt < repeatPushMs;
  }

  private build(make: () => ReactElement): ReactElement {
    try {
      return make();
    } catch (e) {
      this.deps.crashReporter.recordError(e);
      return pageErrorView();
    }
  }

  /** Takes the entry off the stack and disposes what its route owns before anything else runs. */
  private remove(entry: RouteEntry, result: unknown): void {
    const i = this.stack.indexOf(entry);
    if (i < 0) return;
    this.stack.splice(i, 1);
    if (entry.kind === 'page') this.deps.registry.disposeRoute(entry.id);
    entry.complete(result);
  }

  private notify(call: (o: RouteObserver) => void): void {
    for (const o of [...this.observers]) {
      try {
        call(o);
      } catch (e) {
        this.deps.crashReporter.recordError(e);
      }
    }
  }

  private commit(): void {
    this.snapshot = Object.freeze([...this.stack]);
    for (const l of [...this.listeners]) l();
  }

  private newId(): string {
    return `r${this.nextId++}`;
  }
}

/** Logs a screen view for every page that comes to the top, by route name. */
export function analyticsRouteObserver(analytics: { logScreenView(name: string): void }): RouteObserver {
  return {
    didPush: (route) => analytics.logScreenView(route.name),
    didReplace: (route) => analytics.logScreenView(route.name),
    didPop: (_route, previous) => {
      if (previous) analytics.logScreenView(previous.name);
    },
  };
}
