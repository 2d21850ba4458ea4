// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const share = vi.fn();
/**
 * The mocks read this at call time, so a test can switch platform after the module under test has
 * been loaded.
 */
let native = false;
const pdfBytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native } }));
vi.mock('@capacitor/share', () => ({ Share: { share: (...args: unknown[]) => share(...args) } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    // The web store hands back the blob it was given; a phone, base64.
    readFile: async () => ({ data: native ? btoa(String.fromCharCode(...pdfBytes)) : new Blob([pdfBytes]) }),
  },
}));

/**
 * Loaded here rather than by a static import, so the mocks are registered and the variables they
 * close over are set before the module runs.
 */
const { shareCacheFile } = await import('./cache_files');

const file = { path: 'file:///data/user/0/app/cache/sale_invoice.pdf', name: 'sale_invoice.pdf' };

/** What the browser was handed: the shared files or the downloaded blob, with its name. */
function watchBrowser(canShare: boolean | undefined, answer: () => Promise<void> = async () => {}) {
  const shared: File[][] = [];
  const downloads: { name: string; blob: Blob }[] = [];
  // Links each made-up object URL to its blob, because a clicked link carries nothing but the URL.
  const blobs = new Map<string, Blob>();
  // With canShare undefined the navigator has neither method, which sends shareCacheFile past its
  // typeof check straight to the download.
  vi.stubGlobal(
    'navigator',
    canShare === undefined
      ? {}
      : {
          canShare: (data: ShareData) => canShare && (data.files ?? []).length > 0,
          share: async (data: ShareData) => {
            // The files are noted before the answer runs, so a refused share is still recorded as
            // attempted.
            shared.push(data.files ?? []);
            await answer();
          },
        },
  );
  URL.createObjectURL = (blob: Blob) => {
    // The map's size numbers the URLs: the first blob gets "blob:0", the second "blob:1".
    const url = `blob:${blobs.size}`;
    blobs.set(url, blob);
    return url;
  };
  // The download revokes its URL from a one-second timer, which may fire after the test has ended,
  // so this must exist and do nothing.
  URL.revokeObjectURL = () => {};
  // The click runs while the link still holds its name and address, so both can be read here, and
  // no real navigation starts.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ name: this.download, blob: blobs.get(this.href)! });
  });
  return { shared, downloads };
}

const bytesOf = async (blob: Blob) => new Uint8Array(await blob.arrayBuffer());

beforeEach(() => {
  // Tests start as a browser; a phone test has to set the flag before it calls shareCacheFile.
  native = false;
  share.mockReset();
});

afterEach(() => vi.unstubAllGlobals());

describe('shareCacheFile', () => {
  it('hands a phone the file by its address, whose .pdf name gives the share sheet its type', async () => {
    native = true;
    share.mockResolvedValue({});
    await shareCacheFile(file);
    expect(share).toHaveBeenCalledWith({ title: 'sale_invoice.pdf', files: [file.path] });
  });

  it('gives a browser that shares files one File of type application/pdf with the bytes', async () => {
    const browser = watchBrowser(true);
    await shareCacheFile(file);
    expect(browser.shared).toHaveLength(1);
    const [shared] = browser.shared[0]!;
    expect(shared!.name).toBe('sale_invoice.pdf');
    expect(shared!.type).toBe('application/pdf');
    expect(await bytesOf(shared!)).toEqual(pdfBytes);
    expect(browser.downloads).toEqual([]);
  });

  it.each([
    ['has no file share', undefined, undefined],
    ['cannot share files', false, undefined],
    ['refuses the share', true, 'NotAllowedError'],
  ])('downloads the typed file where the browser %s', async (_, canShare, refusal) => {
    // In the first two rows this answer is not reached, since canShare is absent or returns false
    // before share is tried.
    const browser = watchBrowser(canShare, async () => {
      if (refusal) throw new DOMException('refused', refusal);
    });
    await shareCacheFile(file);
    expect(browser.downloads).toHaveLength(1);
    const [download] = browser.downloads;
    expect(download!.name).toBe('sale_invoice.pdf');
    expect(download!.blob.type).toBe('application/pdf');
    expect(await bytesOf(download!.blob)).toEqual(pdfBytes);
  });

  it('takes a closed share sheet as no failure and downloads nothing; another failure reaches the caller', async () => {
    const closed = watchBrowser(true, async () => {
      throw new DOMException('closed', 'AbortError');
    });
    await expect(shareCacheFile(file)).resolves.toBeUndefined();
    expect(closed.downloads).toEqual([]);

    // A second call replaces the navigator stub, so the next share fails with an error that is
    // neither a closed sheet nor a refusal.
    watchBrowser(true, async () => {
      throw new DOMException('bad data', 'DataError');
    });
    await expect(shareCacheFile(file)).rejects.toThrow('bad data');
  });
});
