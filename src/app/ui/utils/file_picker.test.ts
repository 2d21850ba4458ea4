import { beforeEach, describe, expect, it, vi } from 'vitest';

const getPhoto = vi.fn();
const debugLog = vi.fn();

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/camera', () => ({
  Camera: { getPhoto: (...args: unknown[]) => getPhoto(...args) },
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
}));
vi.mock('../../core/platform/debug_log', () => ({ debugLog: (text: string) => debugLog(text) }));

const { FilePicker, ImageSource } = await import('./file_picker');

beforeEach(() => {
  getPhoto.mockReset();
  debugLog.mockReset();
});

describe('FilePicker.image on the device', () => {
  it('asks the camera for a picture within 500 by 500 and returns its bytes', async () => {
    getPhoto.mockResolvedValue({ webPath: 'blob:photo', format: 'jpeg' });
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Blob(['x'], { type: 'image/jpeg' })));
    const file = await FilePicker.image(ImageSource.camera);
    expect(getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({ source: 'CAMERA', width: 500, height: 500 }),
    );
    expect(file?.path).toBe('blob:photo');
    expect(file?.mimeType).toBe('image/jpeg');
    expect(file?.name).toMatch(/\.jpg$/);
    expect(await file?.blob.text()).toBe('x');
  });

  it.each([
    ['a cancel', new Error('User cancelled photos app'), false],
    ['a failure', new Error('Camera not available'), true],
  ])('returns no picture after %s', async (_case, error, logged) => {
    getPhoto.mockRejectedValue(error);
    expect(await FilePicker.image(ImageSource.gallery)).toBeNull();
    expect(getPhoto).toHaveBeenCalledWith(expect.objectContaining({ source: 'PHOTOS' }));
    expect(debugLog).toHaveBeenCalledTimes(logged ? 1 : 0);
    if (logged) expect(debugLog).toHaveBeenCalledWith('FilePicker: @image => Camera not available');
  });
});
