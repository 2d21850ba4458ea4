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
  /** Routes likely to be opened from this one; their code is fetched once this screen shows. */
  next?: readonly string[];
}

export type RouteKind = 'page' | 'dialog';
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

  constructor(private readonly deps: NavigatorDeps) {
    this.exitHandler = deps.exitApp ?? (() => {});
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

  toNamed<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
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

  /** Pushes a screen that has no route name; `name` is "/" + the screen's class name. */
  to<T = unknown>(page: ReactElement, opts: { name: string; onBack?: BackHandler }): Promise<T | undefined> {
    const previous = this.topPage;
    const entry = new RouteEntry(this.newId(), opts.name, 'page', undefined, { onBack: opts.onBack });
    entry.view = page;
    this.stack.push(entry);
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

  /** A tap on the barrier behind a dialog. */
  barrierTap(entry: RouteEntry): void {
    if (entry.kind !== 'dialog' || !entry.barrierDismissible || entry.handle === undefined) return;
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
    this.stack.push(entry);
    this.commit();
    return { handle, result: entry.result as Promise<T | undefined> };
  }

  private pushNamed(name: string, argument: unknown): RouteEntry {
    const entry = new RouteEntry(this.newId(), name, 'page', argument);
    this.stack.push(entry);
    const def = this.routes.get(name);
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
