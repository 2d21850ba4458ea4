import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

/** A file the app wrote into its cache directory. */
export interface CachedFile {
  /** The cache directory's path followed by "/" and the name. */
  readonly path: string;
  readonly name: string;
}

const mimeTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  txt: 'text/plain',
};

/** The type of a file by its name's extension; "application/octet-stream" for one not known. */
export function mimeTypeOf(name: string): string {
  const extension = /\.([^./]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  return mimeTypes[extension] ?? 'application/octet-stream';
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Writes the bytes to the named file of the cache directory, replacing whatever it held. */
export async function writeCacheFile(name: string, bytes: Uint8Array): Promise<CachedFile> {
  const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
  // The web store keeps a blob as it is; the phones take the bytes as base64.
  const data = Capacitor.isNativePlatform()
    ? toBase64(bytes)
    : new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeTypeOf(name) });
  await Filesystem.writeFile({ path: name, directory: Directory.Cache, data });
  return { path: `${uri.replace(/\/+$/, '')}/${name}`, name };
}

export async function readCacheFile(file: CachedFile): Promise<Uint8Array> {
  const { data } = await Filesystem.readFile({ path: file.name, directory: Directory.Cache });
  return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
}

/** Hands the bytes over as a download under the file's name, with its type. */
function download(name: string, bytes: Uint8Array): void {
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeTypeOf(name) }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has taken the bytes once the click has run.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}

const isDomError = (error: unknown, name: string) => error instanceof DOMException && error.name === name;

/**
 * Offers the file, with its type, to the platform's share sheet. A phone's share plugin takes the
 * type from the name's extension. A browser gets the file with its type where it can share files;
 * elsewhere, or where it refuses this share, the file is downloaded under its name instead. A share
 * the member closes is no failure.
 */
export async function shareCacheFile(file: CachedFile): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    try {
      await Share.share({ title: file.name, files: [file.path] });
    } catch (error) {
      if (!/cancel/i.test(error instanceof Error ? error.message : String(error))) throw error;
    }
    return;
  }
  const bytes = await readCacheFile(file);
  const shared = new File([bytes as Uint8Array<ArrayBuffer>], file.name, { type: mimeTypeOf(file.name) });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [shared] })) {
    try {
      await navigator.share({ title: file.name, files: [shared] });
      return;
    } catch (error) {
      if (isDomError(error, 'AbortError')) return;
      // Refused, e.g. once the tap that asked is too long ago: the download still hands it over.
      if (!isDomError(error, 'NotAllowedError')) throw error;
    }
  }
  download(file.name, bytes);
}
