// Pictures for tests that pick and send them.
import type { PickedFile } from '@ui/utils/file_picker';

/** A 1 by 1 PNG. */
export const png = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

/** A picture as the picker gives it, under the given file name. */
export const picked = (name: string): PickedFile => ({
  path: `blob:local/${name}`,
  name,
  mimeType: 'image/png',
  blob: new Blob([png], { type: 'image/png' }),
});
