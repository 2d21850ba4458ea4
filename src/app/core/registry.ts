// A class is the key; classes with private constructors qualify too.
export type Token<T> = { readonly prototype: T; readonly name: string };

export interface Lifecycle {
  onInit?(): void | Promise<void>;
  onReady?(): void;
  onClose?(): void;
}

/** Id of the route entry that owns an instance or made a registration; null = none (lives for the run). */
export type RouteScope = string | null;

interface Registration {
  factory: (() => unknown) | null;
  fenix: boolean;
  instance: unknown;
  built: boolean;
  /** Route whose binding made this registration. */
  registeredBy: RouteScope;
  /** Route that was the topmost page when the instance was built. */
  owner: RouteScope;
  /** Build order, so a route's instances close newest first. */
  seq: number;
}

export interface RegistryOptions {
  /** Errors of hooks that cannot be thrown to a caller (a rejected onInit, a failing onReady). */
  reportError?: (error: unknown) => void;
}

function nameOf(type: Token<unknown>): string {
  return type.name || 'anonymous class';
}

function hook(instance: unknown, name: keyof Lifecycle): (() => unknown) | null {
  if (instance === null || (typeof instance !== 'object' && typeof instance !== 'function')) return null;
  const fn = (instance as Record<string, unknown>)[name];
  return typeof fn === 'function' ? (fn as () => unknown).bind(instance) : null;
}

export class Registry {
  private readonly entries = new Map<Token<unknown>, Registration>();
  private readonly building = new Set<Token<unknown>>();
  private bindingScope: RouteScope = null;
  private ownerOf: () => RouteScope = () => null;
  private seq = 0;
  private reportError: (error: unknown) => void;

  constructor(options: RegistryOptions = {}) {
    this.reportError = options.reportError ?? ((e) => console.error(e));
  }

  /** The navigator tells the registry which route is the topmost page. */
  setOwnerResolver(resolver: () => RouteScope): void {
    this.ownerOf = resolver;
  }

  setErrorReporter(report: (error: unknown) => void): void {
    this.reportError = report;
  }

  /** Runs a route's binding so that its registrations remember the route. */
  /** The route whose binding is running now; null outside a binding. */
  get currentBindingScope(): RouteScope {
    return this.bindingScope;
  }

  runBinding(scope: RouteScope, dependencies: () => void): void {
    const previous = this.bindingScope;
    this.bindingScope = scope;
    try {
      dependencies();
    } finally {
      this.bindingScope = previous;
    }
  }

  /**
   * Registers a built instance for the run. The first live registration wins: over an instance or a
   * factory registered earlier nothing changes, and the answer is what a lookup gives.
   */
  put<T>(type: Token<T>, instance: T): T {
    if (this.entries.has(type)) return this.find(type);
    this.entries.set(type, {
      factory: null,
      fenix: false,
      instance,
      built: true,
      registeredBy: null,
      owner: null,
      seq: ++this.seq,
    });
    this.runInit(type, instance);
    return instance;
  }

  lazyPut<T>(type: Token<T>, factory: () => T, opts: { fenix?: boolean } = {}): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, {
      factory,
      fenix: opts.fenix ?? false,
      instance: undefined,
      built: false,
      registeredBy: this.bindingScope,
      owner: null,
      seq: 0,
    });
  }

  find<T>(type: Token<T>): T {
    const entry = this.entries.get(type);
    if (!entry) {
      throw new Error(
        `${nameOf(type)} not found: nothing is registered for it. Register it (put or lazyPut) before looking it up.`,
      );
    }
    if (entry.built) return entry.instance as T;
    if (this.building.has(type)) {
      throw new Error(`${nameOf(type)} depends on itself while being built.`);
    }
    const factory = entry.factory as () => T;
    this.building.add(type);
    let instance: T;
    try {
      instance = factory();
    } finally {
      this.building.delete(type);
    }
    entry.instance = instance;
    entry.built = true;
    entry.owner = this.ownerOf();
    entry.seq = ++this.seq;
    this.runInit(type, instance);
    return instance;
  }

  isRegistered(type: Token<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Whether an instance of the type exists now (not only a factory). */
  isBuilt(type: Token<unknown>): boolean {
    return this.entries.get(type)?.built ?? false;
  }

  delete(type: Token<unknown>): void {
    const entry = this.entries.get(type);
    if (!entry) return;
    this.entries.delete(type);
    if (entry.built) this.close(entry.instance);
  }

  /**
   * A route is gone: close what it owns, newest first. A plain registration goes with its instance;
   * a re-creatable factory stays and builds anew at the next lookup. The plain factories its binding
   * made and nobody built go too; one built under another route lives on until that route goes.
   */
  disposeRoute(scope: string): void {
    const owned = [...this.entries.entries()]
      .filter(([, e]) => e.built && e.owner === scope)
      .sort(([, a], [, b]) => b.seq - a.seq);
    for (const [type, entry] of owned) {
      if (this.entries.get(type) !== entry || !entry.built) continue;
      const instance = entry.instance;
      if (entry.fenix) {
        entry.instance = undefined;
        entry.built = false;
        entry.owner = null;
      } else {
        this.entries.delete(type);
      }
      this.close(instance);
    }
    for (const [type, entry] of [...this.entries.entries()]) {
      if (entry.registeredBy === scope && !entry.fenix && !entry.built) this.entries.delete(type);
    }
  }

  /** Forget everything without running close hooks (tests). */
  reset(): void {
    this.entries.clear();
    this.building.clear();
    this.bindingScope = null;
    this.seq = 0;
  }

  private runInit(type: Token<unknown>, instance: unknown): void {
    const onInit = hook(instance, 'onInit');
    if (onInit) {
      const result = onInit();
      if (result instanceof Promise) result.catch((e: unknown) => this.reportError(e));
    }
    const onReady = hook(instance, 'onReady');
    if (onReady) {
      queueMicrotask(() => {
        // Skip when the instance was dropped before it got ready.
        const entry = this.entries.get(type);
        if (!entry || !entry.built || entry.instance !== instance) return;
        try {
          onReady();
        } catch (e) {
          this.reportError(e);
        }
      });
    }
  }

  private close(instance: unknown): void {
    const onClose = hook(instance, 'onClose');
    if (!onClose) return;
    try {
      onClose();
    } catch (e) {
      this.reportError(e);
    }
  }
}
