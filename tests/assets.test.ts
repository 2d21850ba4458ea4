// public/ is copied into dist/ as it is, so it holds the pictures and never the script drawing them.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const assets = join(root, 'public', 'assets');

function files(dir: string): string[] {
  // Paths are relative to `dir` and sorted, so the lists of two directories can be compared
  // whatever order the file system returns.
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)))
    .sort();
}

describe('placeholder artwork', () => {
  const out = mkdtempSync(join(tmpdir(), 'qv-assets-'));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('ships no scripts in public/', () => {
    expect(files(join(root, 'public')).filter((f) => /\.(m?[jt]s|cjs)$/.test(f))).toEqual([]);
  });

  it('is drawn again, byte for byte, by scripts/generate_placeholders.mjs', () => {
    // A script that exits with an error makes this call throw, which fails the test before
    // anything is compared.
    execFileSync(process.execPath, [join(root, 'scripts', 'generate_placeholders.mjs'), out]);
    const drawn = files(out);
    // The names are compared first, so every drawn file has a counterpart to read below. Files in
    // the assets that aren't PNGs are left out.
    expect(drawn).toEqual(files(assets).filter((f) => f.endsWith('.png')));
    const differing = drawn.filter((f) => !readFileSync(join(out, f)).equals(readFileSync(join(assets, f))));
    // Comparing with an empty list makes a failure name the files that differ.
    expect(differing).toEqual([]);
  }, 30_000);
});
