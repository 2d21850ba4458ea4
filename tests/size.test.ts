import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const script = join(import.meta.dirname, '..', 'scripts', 'size.mjs');
const dirs: string[] = [];

afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * A build whose entry (with a preloaded chunk) fetches the start-up chunk as the bundler writes it;
 * random bytes, so that each file's gzip size is about its size in KB.
 */
function build(kb: { entry: number; preloaded: number; startUp: number; lazy: number }, list = true) {
  const dist = mkdtempSync(join(tmpdir(), 'qv-size-'));
  dirs.push(dist);
  mkdirSync(join(dist, 'assets'));
  const bytes = (n: number) => randomBytes(n * 1024);
  const deps = list ? 'm.f||(m.f=["./start_up-b.js","./start_up-b.css"])' : '';
  writeFileSync(join(dist, 'assets', 'index-a.js'), Buffer.concat([Buffer.from(deps), bytes(kb.entry)]));
  writeFileSync(join(dist, 'assets', 'vendor-c.js'), bytes(kb.preloaded));
  writeFileSync(join(dist, 'assets', 'start_up-b.js'), bytes(kb.startUp));
  writeFileSync(join(dist, 'assets', 'screen-d.js'), bytes(kb.lazy));
  writeFileSync(
    join(dist, 'index.html'),
    '<script type="module" crossorigin src="./assets/index-a.js"></script>' +
      '<link rel="modulepreload" crossorigin href="./assets/vendor-c.js">',
  );
  const run = spawnSync(process.execPath, [script, dist], { encoding: 'utf8' });
  return { status: run.status, out: run.stdout + run.stderr };
}

describe('the first screen size check', () => {
  it.each([
    ['under the budget', { entry: 40, preloaded: 20, startUp: 40, lazy: 300 }, 0],
    // The start-up chunk counts, though no tag of the page names it.
    ['over it through the start-up chunk', { entry: 40, preloaded: 20, startUp: 60, lazy: 1 }, 1],
    ['over it through the entry', { entry: 115, preloaded: 1, startUp: 1, lazy: 1 }, 1],
  ])('passes or fails %s', (_label, kb, status) => {
    const { status: got, out } = build(kb);
    expect(got, out).toBe(status);
    // The entry, its preloaded chunk and the start-up chunk; the screen loaded on demand does not count.
    const total = Number(/total (\d+\.\d) KB/.exec(out)?.[1]);
    expect(total).toBeGreaterThanOrEqual(kb.entry + kb.preloaded + kb.startUp);
    expect(total).toBeLessThan(kb.entry + kb.preloaded + kb.startUp + 1);
  });

  it('fails when it finds no start-up chunk rather than count the entry alone', () => {
    const { status, out } = build({ entry: 10, preloaded: 1, startUp: 1, lazy: 1 }, false);
    expect(status).toBe(1);
    expect(out).toMatch(/no start-up chunks/);
  });
});
