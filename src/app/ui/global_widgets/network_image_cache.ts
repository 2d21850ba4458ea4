/**
 * Downloaded pictures, kept in memory (their bytes) and on disk (the browser's
 * Cache Storage). One address can be dropped from both on request.
 */

type Fetcher = (url: string, init?: RequestInit) => Promise<Response>;

export interface NetworkImageCacheOptions {
  cacheName?: string;
  /** Cache Storage to use; none (or an unusable one) keeps pictures in memory only. */
  storage?: CacheStorage | null;
  fetcher?: Fetcher;
  /** Pictures kept in memory; the least recently used beyond this are released. */
  maxMemoryEntries?: number;
  /** Age after which a picture on disk is fetched again. */
  maxAgeMs?: number;
  now?: () => number;
  createObjectUrl?: (blob: Blob) => string;
  revokeObjectUrl?: (url: string) => void;
}

/** Raised when a picture cannot be loaded: the caller shows its failure picture. */
export class ImageLoadError extends Error {}

/** Raised when the browser refused the request itself (offline, or the site allows no cross-origin reads). */
export class ImageFetchBlockedError extends ImageLoadError {}

const storedAtHeader = 'x-qv-stored-at';

/** Whether the cache can load the address at all: an http(s) one. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

function defaultStorage(): CacheStorage | null {
  try {
    return typeof caches === 'undefined' ? null : caches;
  } catch {
    return null;
  }
}

/**
 * A loaded picture for one view. Views of one cached picture share its object URL; it is revoked
 * once the picture has left the cache and the last view holding it has handed it back with
 * `release`, so no eviction revokes a picture still on screen.
 */
export interface LoadedImage {
  readonly src: string;
  release(): void;
}

/** One picture's object URL, the views holding it, and whether the memory still lists it. */
interface Held {
  readonly src: string;
  holders: number;
  cached: boolean;
}

/** A download under way and the loads waiting for it, each of which will hold the picture. */
interface Pending {
  readonly task: Promise<Held>;
  waiters: number;
}

export class NetworkImageCache {
  private readonly cacheName: string;
  private readonly storage: CacheStorage | null;
  private readonly fetcher: Fetcher;
  private readonly maxMemoryEntries: number;
  private readonly maxAgeMs: number;
  private readonly now: () => number;
  private readonly createObjectUrl: (blob: Blob) => string;
  private readonly revokeObjectUrl: (url: string) => void;
  /** Address -> the picture's object URL, in least-recently-used order. */
  private readonly memory = new Map<string, Held>();
  private readonly loading = new Map<string, Pending>();
  /** Disk removals still running: a load of the same address waits for them. */
  private readonly evicting = new Map<string, Promise<void>>();
  /** Bumped at each eviction so that a load started before it does not refill the memory. */
  private readonly generation = new Map<string, number>();

  constructor(options: NetworkImageCacheOptions = {}) {
    this.cacheName = options.cacheName ?? 'qv-network-images';
    this.storage = options.storage === undefined ? defaultStorage() : options.storage;
    this.fetcher = options.fetcher ?? ((url, init) => fetch(url, init));
    this.maxMemoryEntries = options.maxMemoryEntries ?? 100;
    this.maxAgeMs = options.maxAgeMs ?? 7 * 24 * 60 * 60 * 1000;
    this.now = options.now ?? (() => Date.now());
    this.createObjectUrl = options.createObjectUrl ?? ((blob) => URL.createObjectURL(blob));
    this.revokeObjectUrl = options.revokeObjectUrl ?? ((url) => URL.revokeObjectURL(url));
  }

  /**
   * The picture at `url`, from memory, disk or the network, as an object URL held until `release`.
   * The hold is taken when asked, so nothing evicted meanwhile revokes the URL before it arrives.
   */
  load(url: string): Promise<LoadedImage> {
    if (!isWebAddress(url)) return Promise.reject(new ImageLoadError('Not a web address'));
    const inMemory = this.memory.get(url);
    if (inMemory !== undefined) {
      this.memory.delete(url);
      this.memory.set(url, inMemory);
      inMemory.holders++;
      return Promise.resolve(this.handOut(inMemory));
    }
    const pending = this.loading.get(url) ?? this.startLoad(url);
    pending.waiters++;
    return pending.task.then((held) => this.handOut(held));
  }

  /**
   * The object URL of a picture in memory, without holding it (a view's first draw, before it loads
   * the picture through `load`); none when it is not in memory. Counts as a use of the picture.
   */
  peek(url: string): string | undefined {
    const held = this.memory.get(url);
    if (held === undefined) return undefined;
    this.memory.delete(url);
    this.memory.set(url, held);
    return held.src;
  }

  /** Drops one address from memory at once and from disk in the background; resolves when both are gone. */
  evict(url: string): Promise<void> {
    if (!isWebAddress(url)) return Promise.resolve();
    this.generation.set(url, (this.generation.get(url) ?? 0) + 1);
    this.loading.delete(url);
    this.forget(url);
    const previous = this.evicting.get(url) ?? Promise.resolve();
    const removal = previous
      .then(() => this.openDisk())
      .then((disk) => disk?.delete(url))
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => {
        if (this.evicting.get(url) === removal) this.evicting.delete(url);
      });
    this.evicting.set(url, removal);
    return removal;
  }

  private handOut(held: Held): LoadedImage {
    let holding = true;
    return {
      src: held.src,
      release: () => {
        if (!holding) return;
        holding = false;
        held.holders--;
        this.revokeIfUnused(held);
      },
    };
  }

  private startLoad(url: string): Pending {
    const generation = this.generation.get(url) ?? 0;
    const settle = () => {
      if (this.loading.get(url) === pending) this.loading.delete(url);
    };
    const pending: Pending = {
      waiters: 0,
      task: this.fetchAndStore(url, generation).then(
        (blob) => {
          settle();
          // A picture evicted while it downloaded is only its callers': its URL goes with their release.
          const cached = (this.generation.get(url) ?? 0) === generation;
          const held: Held = { src: this.createObjectUrl(blob), holders: pending.waiters, cached };
          if (cached) this.remember(url, held);
          return held;
        },
        (error: unknown) => {
          settle();
          throw error;
        },
      ),
    };
    this.loading.set(url, pending);
    return pending;
  }

  private async fetchAndStore(url: string, generation: number): Promise<Blob> {
    await this.evicting.get(url);
    const disk = await this.openDisk();
    if (disk) {
      const stored = await disk.match(url).catch(() => undefined);
      if (stored && this.isFresh(stored)) return stored.blob();
    }
    let response: Response;
    try {
      response = await this.fetcher(url, { mode: 'cors', credentials: 'omit' });
    } catch {
      throw new ImageFetchBlockedError('The picture could not be requested');
    }
    if (!response.ok) throw new ImageLoadError(`The picture answered ${response.status}`);
    const type = response.headers.get('content-type') ?? '';
    if (type !== '' && !type.toLowerCase().startsWith('image/')) throw new ImageLoadError('Not a picture');
    const blob = await response.blob();
    // An eviction asked for while this download ran wins: nothing is written back.
    if (disk && (this.generation.get(url) ?? 0) === generation) {
      const headers = new Headers({ [storedAtHeader]: String(this.now()) });
      if (type !== '') headers.set('content-type', type);
      // A failed disk write only costs a later download.
      await disk.put(url, new Response(blob, { headers })).catch(() => undefined);
    }
    return blob;
  }

  private isFresh(stored: Response): boolean {
    const at = Number(stored.headers.get(storedAtHeader));
    return Number.isFinite(at) && this.now() - at <= this.maxAgeMs;
  }

  private remember(url: string, held: Held): void {
    this.forget(url);
    this.memory.set(url, held);
    while (this.memory.size > this.maxMemoryEntries) {
      const oldest = this.memory.keys().next();
      if (oldest.done) break;
      this.forget(oldest.value);
    }
  }

  /** Takes a picture out of memory; its URL is revoked now, or when its last view lets go. */
  private forget(url: string): void {
    const held = this.memory.get(url);
    if (held === undefined) return;
    this.memory.delete(url);
    held.cached = false;
    this.revokeIfUnused(held);
  }

  private revokeIfUnused(held: Held): void {
    if (!held.cached && held.holders === 0) this.revokeObjectUrl(held.src);
  }

  private async openDisk(): Promise<Cache | null> {
    if (!this.storage) return null;
    try {
      return await this.storage.open(this.cacheName);
    } catch {
      return null;
    }
  }
}

/** The app's one network-image cache. */
export const networkImageCache = new NetworkImageCache();
