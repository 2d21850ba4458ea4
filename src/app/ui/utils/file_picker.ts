import { Capacitor } from '@capacitor/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { debugLog } from '@core/platform/debug_log';

export const ImageSource = { camera: 'camera', gallery: 'gallery' } as const;
export type ImageSource = (typeof ImageSource)[keyof typeof ImageSource];

/** A picture taken or chosen on the device. */
export interface PickedFile {
  /** Address that shows the picture (for an image element). */
  path: string;
  name: string;
  mimeType: string;
  /** The bytes, for uploads. */
  blob: Blob;
}

/** An image slot with nothing picked: the empty path "". */
export interface EmptyPicture {
  readonly path: '';
  readonly name: '';
}

export const kNoPicture: EmptyPicture = Object.freeze({ path: '', name: '' });

/** What an image slot holds: a picked file, or the empty picture. */
export type Picture = PickedFile | EmptyPicture;

export function isPicked(picture: Picture): picture is PickedFile {
  return picture.path !== '';
}

/** Largest width and height of a picked picture unless a caller asks otherwise; larger ones are scaled down, proportions kept. */
export const kDefaultMaxSide = 500;

export interface ImagePickOptions {
  /** Largest width and height; default 500. */
  maxSide?: number;
}

class PickCancelled extends Error {}

function isCancel(error: unknown): boolean {
  if (error instanceof PickCancelled) return true;
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

function extensionOf(mimeType: string): string {
  const sub = mimeType.split('/')[1] ?? 'jpeg';
  return sub === 'jpeg' ? 'jpg' : sub.replace(/[^a-z0-9]/gi, '');
}

async function pickNative(source: ImageSource, maxSide: number): Promise<PickedFile> {
  const photo = await Camera.getPhoto({
    source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
    resultType: CameraResultType.Uri,
    width: maxSide,
    height: maxSide,
  });
  if (!photo.webPath) throw new Error('The picker returned no picture');
  const blob = await (await fetch(photo.webPath)).blob();
  const mimeType = blob.type || `image/${photo.format}`;
  return { path: photo.webPath, name: `image_${Date.now()}.${extensionOf(mimeType)}`, mimeType, blob };
}

/**
 * How long after the page is back in front a choice may still arrive before
 * the pick counts as cancelled (some browsers send `change` after `focus`).
 */
export const kPickSettleDelayMs = 1000;

function chooseFile(source: ImageSource): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    let pickerShown = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      window.removeEventListener('blur', onLeave);
      window.removeEventListener('focus', onBack);
      document.removeEventListener('visibilitychange', onVisibility);
      input.remove();
      if (file) resolve(file);
      else reject(new PickCancelled());
    };
    // Not every browser sends `cancel` when the picker is closed without a
    // choice: once the page is back in front and nothing came, give up.
    const onLeave = () => {
      pickerShown = true;
      clearTimeout(timer);
    };
    const onBack = () => {
      if (!pickerShown) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (!input.files?.length) settle(undefined);
      }, kPickSettleDelayMs);
    };
    const onVisibility = () => (document.visibilityState === 'hidden' ? onLeave() : onBack());
    input.addEventListener('change', () => settle(input.files?.[0]));
    input.addEventListener('cancel', () => settle(undefined));
    window.addEventListener('blur', onLeave);
    window.addEventListener('focus', onBack);
    document.addEventListener('visibilitychange', onVisibility);
    document.body.appendChild(input);
    input.click();
  });
}

async function scaleDown(file: File, maxSide: number): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  try {
    const scale = Math.min(1, maxSide / bitmap.width, maxSide / bitmap.height);
    if (scale >= 1) return file;
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No drawing context');
    context.drawImage(bitmap, 0, 0, width, height);
    const type = file.type === 'image/png' || file.type === 'image/webp' ? file.type : 'image/jpeg';
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
        type,
      ),
    );
  } finally {
    bitmap.close();
  }
}

async function pickWeb(source: ImageSource, maxSide: number): Promise<PickedFile> {
  const file = await chooseFile(source);
  const blob = await scaleDown(file, maxSide);
  const mimeType = blob.type || file.type || 'image/jpeg';
  const base = file.name.replace(/\.[^.]*$/, '') || `image_${Date.now()}`;
  return { path: URL.createObjectURL(blob), name: `${base}.${extensionOf(mimeType)}`, mimeType, blob };
}

export class FilePicker {
  /**
   * One picture from the camera or the gallery, scaled to fit within `maxSide`
   * by `maxSide` (500 unless given). Nothing when the member cancels, and
   * nothing when the picker fails (the failure goes to the debug log): never a
   * file without a picture.
   */
  static async image(
    source: ImageSource,
    { maxSide = kDefaultMaxSide }: ImagePickOptions = {},
  ): Promise<PickedFile | null> {
    try {
      return Capacitor.isNativePlatform()
        ? await pickNative(source, maxSide)
        : await pickWeb(source, maxSide);
    } catch (error) {
      if (!isCancel(error)) {
        debugLog(`FilePicker: @image => ${error instanceof Error ? error.message : String(error)}`);
      }
      return null;
    }
  }
}
