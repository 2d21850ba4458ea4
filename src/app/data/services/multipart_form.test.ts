import { describe, expect, it } from 'vitest';
import { buildMultipartForm } from './multipart_form';

const file = (name: string) => ({
  path: `blob:local/${name}`,
  name,
  blob: new Blob(['bytes'], { type: 'image/png' }),
});

describe('buildMultipartForm', () => {
  it('sends "_method" first, then the texts, then the files, leaving out what is absent', async () => {
    const form = buildMultipartForm({
      method: 'PATCH',
      texts: [
        ['a', ''],
        ['b', 7],
        ['c', undefined],
        ['d', null],
        ['e', 'x'],
      ],
      files: [
        ['empty', { path: '', name: '' }],
        ['photo', file('me.png')],
        ['no bytes', { path: 'blob:gone', name: 'gone.png' }],
      ],
    });
    expect([...form.keys()]).toEqual(['_method', 'a', 'b', 'e', 'photo']);
    expect(form.get('_method')).toBe('PATCH');
    expect(form.get('b')).toBe('7');
    const photo = form.get('photo') as File;
    expect([photo.name, photo.type, await photo.text()]).toEqual([
      'me.png',
      'application/octet-stream',
      'bytes',
    ]);
  });

  it('has no "_method" for a new record', () => {
    expect([...buildMultipartForm({ texts: [['a', '1']], files: [] }).keys()]).toEqual(['a']);
  });
});
