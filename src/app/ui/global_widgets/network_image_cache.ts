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

function isWebAddress(url: string): boolean {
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
 * A loaded picture for one view. Each view gets its own object URL, so no
 * eviction or memory limit can revoke one that is still on screen; the view
 * hands it back with `release` when it no longer shows it.
 */
export interface LoadedImage {
  readonly src: string;
  release(): void;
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
  /** Address -> picture bytes, in least-recently-used order. */
  private readonly memory = new Map<string, Blob>();
  private readonly loading = new Map<string, Promise<Blob>>();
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

  /** The picture at `url`, from memory, disk or the network, as an object URL owned by the caller. */
  async load(url: string): Promise<LoadedImage> {
    const blob = await this.loadBlob(url);
    const src = this.createObjectUrl(blob);
    let held = true;
    return {
      src,
      release: () => {
        if (!held) return;
        held = false;
        this.revokeObjectUrl(src);
      },
    };
  }

  /** Drops one address from memory at once and from disk in the background; resolves when both are gone. */
  evict(url: string): Promise<void> {
    if (!isWebAddress(url)) return Promise.resolve();
    this.generation.set(url, (this.generation.get(url) ?? 0) + 1);
    this.loading.delete(url);
    this.memory.delete(url);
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

  private loadBlob(url: string): Promise<Blob> {
    if (!isWebAddress(url)) return Promise.reject(new ImageLoadError('Not a web address'));
    const inMemory = this.memory.get(url);
    if (inMemory !== undefined) {
      this.memory.delete(url);
      this.memory.set(url, inMemory);
      return Promise.resolve(inMemory);
    }
    const running = this.loading.get(url);
    if (running) return running;
    const generation = this.generation.get(url) ?? 0;
    const task = this.fetchAndStore(url, generation)
      .then((blob) => {
        if ((this.generation.get(url) ?? 0) === generation) this.remember(url, blob);
        return blob;
      })
      .finally(() => {
        if (this.loading.get(url) === task) this.loading.delete(url);
      });
    this.loading.set(url, task);
    return task;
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

  private remember(url: string, blob: Blob): void {
    this.memory.delete(url);
    this.memory.set(url, blob);
    while (this.memory.size > this.maxMemoryEntries) {
      const oldest = this.memory.keys().next();
      if (oldest.done) break;
      this.memory.delete(oldest.value);
    }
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
