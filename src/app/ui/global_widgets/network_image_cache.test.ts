/*
 * Exercises the picture cache's two layers, memory and Cache Storage, and the lifetime of the
 * object URLs it hands out. Every test gets a new cache over fakes: a map for the disk, a counted
 * fetcher, and URL functions that number what is made and list what is revoked. Together the tests
 * pin down one rule: a URL is revoked only when its picture is no longer cached and no view holds
 * it any more.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageFetchBlockedError, ImageLoadError, NetworkImageCache } from './network_image_cache';

/** Cache Storage over a map, holding what `put` stored. */
class FakeCache {
  readonly entries = new Map<string, Response>();
  async match(url: string) {
    // A response body can be read only once, so a copy is handed out and the stored entry stays
    // readable for the next match.
    return this.entries.get(url)?.clone();
  }
  async put(url: string, response: Response) {
    this.entries.set(url, response);
  }
  async delete(url: string) {
    return this.entries.delete(url);
  }
}

class FakeCacheStorage {
  readonly cache = new FakeCache();
  /**
   * Each call opens the same cache, which lets a second `NetworkImageCache` find what the first
   * one stored.
   */
  async open() {
    return this.cache;
  }
}

const a = 'https://apps.example.com/a.png';
const b = 'https://apps.example.com/b.png';

/**
 * Builds a new response at each call, as one whose body has been read could not serve a second
 * download.
 */
function picture(body = 'png') {
  return new Response(new Blob([body], { type: 'image/png' }), { headers: { 'content-type': 'image/png' } });
}

let disk: FakeCacheStorage;
let fetcher: ReturnType<typeof vi.fn<(url: string) => Promise<Response>>>;
let revoked: string[];
let made: number;
let cache: NetworkImageCache;

beforeEach(() => {
  disk = new FakeCacheStorage();
  fetcher = vi.fn(async () => picture());
  revoked = [];
  made = 0;
  cache = new NetworkImageCache({
    storage: disk as unknown as CacheStorage,
    fetcher,
    // Numbered URLs tell a picture made anew from a cached one: the first is `blob:1`, the next
    // `blob:2`.
    createObjectUrl: () => `blob:${++made}`,
    revokeObjectUrl: (url) => revoked.push(url),
  });
});

describe('NetworkImageCache', () => {
  it('keeps a picture in memory and on disk after the first download', async () => {
    const first = await cache.load(a);
    const second = await cache.load(a);
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(disk.cache.entries.has(a)).toBe(true);
    // One object URL per cached picture, whoever shows it; letting go of it keeps it cached.
    expect(second.src).toBe(first.src);
    expect(made).toBe(1);
    expect(cache.peek(a)).toBe(first.src);
    // As long as the picture is cached, neither a repeated release nor the last holder's release
    // revokes its URL.
    first.release();
    first.release();
    second.release();
    expect(revoked).toEqual([]);
    expect((await cache.load(a)).src).toBe(first.src);

    // A fresh memory (next run) reads the disk copy without downloading.
    const next = new NetworkImageCache({
      storage: disk as unknown as CacheStorage,
      fetcher,
      createObjectUrl: () => 'blob:x',
    });
    expect((await next.load(a)).src).toBe('blob:x');
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('drops one address from memory and disk, leaving the others and the pictures on screen', async () => {
    const shownA = await cache.load(a);
    const shownB = await cache.load(b);
    await cache.evict(a);
    // The picture has left the cache but `shownA` still holds it, so its URL must keep working
    // until the release further down.
    expect(revoked).toEqual([]);
    expect(cache.peek(a)).toBeUndefined();
    expect([...disk.cache.entries.keys()]).toEqual([b]);

    const again = await cache.load(a);
    expect(again.src).not.toBe(shownA.src);
    expect((await cache.load(b)).src).toBe(shownB.src);
    // Three downloads in all: `a`, `b`, and `a` again after its eviction. The second load of `b`
    // came from memory.
    expect(fetcher).toHaveBeenCalledTimes(3);
    shownA.release();
    expect(revoked).toEqual([shownA.src]);
    // Not held, the picture's URL goes with its eviction.
    again.release();
    await cache.evict(a);
    expect(revoked).toEqual([shownA.src, again.src]);
  });

  it('a load right after an eviction, without waiting, does not read the old disk copy', async () => {
    await cache.load(a);
    fetcher.mockImplementation(async () => picture('new'));
    // Not awaited on purpose, so the load below starts while the old disk copy may still be there.
    void cache.evict(a);
    await cache.load(a);
    expect(fetcher).toHaveBeenCalledTimes(2);
    // The disk must end up with the new body, which also shows that the earlier eviction did not
    // delete the fresh copy.
    expect(await disk.cache.entries.get(a)?.clone().text()).toBe('new');
  });

  it('an eviction during a download keeps that download out of the caches, and its picture can be released', async () => {
    let answer!: (r: Response) => void;
    fetcher.mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    const pending = cache.load(a);
    // `answer` is assigned only when the fetcher is called, and the load reaches it
    // asynchronously, so the test has to wait before it can evict in mid-download.
    await vi.waitFor(() => expect(fetcher).toHaveBeenCalled());
    await cache.evict(a);
    answer(picture());
    const image = await pending;
    expect(disk.cache.entries.has(a)).toBe(false);
    // This picture never entered the cache, so its only holder letting go is enough to revoke it.
    image.release();
    expect(revoked).toEqual([image.src]);
    fetcher.mockImplementation(async () => picture());
    await cache.load(a);
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  describe('at the memory limit', () => {
    let small: NetworkImageCache;
    // Room for one picture and no disk: whatever is pushed out of memory has to be downloaded
    // again, which the fetcher's count reveals.
    beforeEach(() => {
      small = new NetworkImageCache({
        storage: null,
        fetcher,
        maxMemoryEntries: 1,
        createObjectUrl: () => `blob:${++made}`,
        revokeObjectUrl: (url) => revoked.push(url),
      });
    });

    it('revokes a dropped picture at once, or when the last view showing it lets go', async () => {
      // `a` becomes `blob:1` and is let go, so loading `b` as `blob:2` pushes it out and revokes
      // it at once. Loading `a` again as `blob:3` pushes out `b`, which is still held, so `blob:2`
      // is revoked only at its release.
      (await small.load(a)).release();
      const shownB = await small.load(b);
      expect(revoked).toEqual(['blob:1']);
      await small.load(a);
      expect(fetcher).toHaveBeenCalledTimes(3);
      expect(revoked).toEqual(['blob:1']);
      shownB.release();
      expect(revoked).toEqual(['blob:1', shownB.src]);
    });

    it('never hands out a revoked URL, also when downloads end together', async () => {
      // Nothing is released in this test, so no URL may be revoked although only one of the two
      // pictures fits in memory.
      const [shownA, shownB] = await Promise.all([small.load(a), small.load(b)]);
      const [againA] = await Promise.all([small.load(a), small.load(b)]);
      for (const shown of [shownA, shownB, againA]) expect(revoked).not.toContain(shown.src);
      expect(small.peek(b)).toBeUndefined();
      expect(revoked).toEqual([]);
    });
  });

  it.each([
    ['an error status', async () => new Response('missing', { status: 404 })],
    [
      'a page that is not a picture',
      async () => new Response('<html>', { headers: { 'content-type': 'text/html' } }),
    ],
  ])('fails on %s and stores nothing', async (_case, answer) => {
    fetcher.mockImplementation(answer);
    await expect(cache.load(a)).rejects.toBeInstanceOf(ImageLoadError);
    expect(disk.cache.entries.size).toBe(0);
  });

  it('tells a refused request apart, and asks nothing for an address that is not on the web', async () => {
    fetcher.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(cache.load(a)).rejects.toBeInstanceOf(ImageFetchBlockedError);
    await expect(cache.load('')).rejects.toBeInstanceOf(ImageLoadError);
    await expect(cache.load('javascript:alert(1)')).rejects.toBeInstanceOf(ImageLoadError);
    // Of the three loads only the first reached the fetcher; the empty and the `javascript:`
    // address were turned down before any request.
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('works in memory only when there is no Cache Storage', async () => {
    const memoryOnly = new NetworkImageCache({
      storage: null,
      fetcher,
      createObjectUrl: () => 'blob:m',
      revokeObjectUrl: () => {},
    });
    expect((await memoryOnly.load(a)).src).toBe('blob:m');
    // Eviction has to work without a disk too, and the second download shows that it emptied the
    // memory.
    await memoryOnly.evict(a);
    await memoryOnly.load(a);
    expect(fetcher).toHaveBeenCalledTimes(2);
  });
});
