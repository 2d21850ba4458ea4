// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const getPhoto = vi.fn();
const debugLog = vi.fn();
/**
 * Read again at each `isNativePlatform()` call, so a test switches between the device and the
 * browser path by setting it.
 */
let native = true;

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native } }));
// The arrow looks `getPhoto` up when it is called, not when the mock is built: `vi.mock` is
// hoisted above the constants.
vi.mock('@capacitor/camera', () => ({
  Camera: { getPhoto: (...args: unknown[]) => getPhoto(...args) },
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
}));
vi.mock('@core/platform/debug_log', () => ({ debugLog: (text: string) => debugLog(text) }));

/**
 * Imported here rather than at the top, so that the mocks and the variables they read exist before
 * the module loads.
 */
const { FilePicker, ImageSource, kPickSettleDelayMs } = await import('./file_picker');

// `mockReset` drops recorded calls and set results alike; the call counts checked below rely on
// starting from 0.
beforeEach(() => {
  native = true;
  getPhoto.mockReset();
  debugLog.mockReset();
});

describe('FilePicker.image on the device', () => {
  it('asks the camera for a picture within 500 by 500 and returns its bytes', async () => {
    getPhoto.mockResolvedValue({ webPath: 'blob:photo', format: 'jpeg' });
    // The blob takes its type from this header, and `pickNative` prefers that type over
    // `photo.format`. The subtype "jpeg" then becomes the extension "jpg".
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response('x', { headers: { 'content-type': 'image/jpeg' } }),
    );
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
    [undefined, 500],
    [{ maxSide: 600 }, 600],
  ])('with %j asks for at most %i by %i', async (options, side) => {
    getPhoto.mockResolvedValue({ webPath: 'blob:photo', format: 'png' });
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('x'));
    await FilePicker.image(ImageSource.gallery, options);
    expect(getPhoto).toHaveBeenCalledWith(expect.objectContaining({ width: side, height: side }));
  });

  // Both errors end in null; the message decides about the log. "User cancelled photos app"
  // matches `/cancel/i` and stays silent, "Camera not available" does not and is logged once.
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

describe('FilePicker.image in a browser', () => {
  beforeEach(() => {
    native = false;
    // The wait after the page's return runs on `setTimeout`; fake timers let a test stop one
    // millisecond short of its end.
    vi.useFakeTimers();
    // A picture already within 500 by 500 is kept as it is.
    vi.stubGlobal('createImageBitmap', async () => ({ width: 300, height: 200, close() {} }));
    URL.createObjectURL = () => 'blob:picked';
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The input can be found as soon as `FilePicker.image` has been called, without awaiting:
  // everything up to `input.click()` runs synchronously. It is gone again once the pick settles.
  function fileInput(): HTMLInputElement {
    const input = document.querySelector('input[type="file"]');
    if (!(input instanceof HTMLInputElement)) throw new Error('no file input');
    return input;
  }

  function choose(input: HTMLInputElement, file: File) {
    // A script cannot put a plain array into an input's `files`, so an own property hides the
    // built-in one. It must be set before `change` is sent, as the handler reads `files[0]` at
    // that moment.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    input.dispatchEvent(new Event('change'));
  }

  it('gives no picture once the page is back in front without a choice, even with no cancel event', async () => {
    let settled = false;
    const picked = FilePicker.image(ImageSource.gallery).finally(() => (settled = true));
    const input = fileInput();
    expect(input.accept).toBe('image/*');
    // The blur has to come first: a focus with no earlier blur or hidden page is ignored and
    // starts no wait.
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
    // At 999 ms the pick is still open; the next millisecond ends it as a cancel, which gives null
    // and leaves the log empty.
    await vi.advanceTimersByTimeAsync(kPickSettleDelayMs - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await picked).toBeNull();
    expect(document.querySelector('input[type="file"]')).toBeNull();
    expect(debugLog).not.toHaveBeenCalled();
  });

  // In the first case no wait has started when the choice comes. In the second the choice arrives
  // 500 ms into the 1000 ms wait and has to stop it.
  it.each([
    ['before the page is back in front', false],
    ['shortly after the page is back in front', true],
  ])('returns the picture chosen %s', async (_case, focusFirst) => {
    const picked = FilePicker.image(ImageSource.camera);
    const input = fileInput();
    expect(input.getAttribute('capture')).toBe('environment');
    window.dispatchEvent(new Event('blur'));
    if (focusFirst) {
      window.dispatchEvent(new Event('focus'));
      await vi.advanceTimersByTimeAsync(kPickSettleDelayMs / 2);
    }
    choose(input, new File(['x'], 'id card.png', { type: 'image/png' }));
    // Lets a whole wait pass after the choice, to show that a late timer cannot turn the picked
    // file into a cancel.
    await vi.advanceTimersByTimeAsync(kPickSettleDelayMs);
    const file = await picked;
    expect(file).toMatchObject({ path: 'blob:picked', name: 'id card.png', mimeType: 'image/png' });
  });

  // For 1200 by 600 the tighter side sets the scale: min(1, 500/1200, 500/600) gives 500 by 250,
  // and a limit of 600 gives 0.5, so 600 by 300.
  it.each([
    [undefined, [500, 250]],
    [{ maxSide: 600 }, [600, 300]],
  ])('scales a larger picture down with %j, proportions kept', async (options, [width, height]) => {
    vi.stubGlobal('createImageBitmap', async () => ({ width: 1200, height: 600, close() {} }));
    const drawn: number[][] = [];
    // Notes the canvas size at the time the context is asked for, so the size must be set before
    // that. A `function` is needed here because an arrow would not receive the canvas as `this`.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      drawn.push([this.width, this.height]);
      return { drawImage() {} } as unknown as CanvasRenderingContext2D;
    } as unknown as HTMLCanvasElement['getContext']);
    // Hands back the type it was asked for, with bytes unlike the file's "big": reading "scaled"
    // below proves the result comes from the canvas.
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done, type) =>
      done(new Blob(['scaled'], { type: type ?? '' })),
    );
    const picked = FilePicker.image(ImageSource.gallery, options);
    choose(fileInput(), new File(['big'], 'photo.jpg', { type: 'image/jpeg' }));
    const file = await picked;
    expect(drawn).toEqual([[width, height]]);
    expect(file).toMatchObject({ name: 'photo.jpg', mimeType: 'image/jpeg' });
    expect(await file?.blob.text()).toBe('scaled');
  });

  // The event settles the pick by itself: no blur, no focus and no timer step is needed.
  it('gives no picture at the cancel event', async () => {
    const picked = FilePicker.image(ImageSource.gallery);
    fileInput().dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
