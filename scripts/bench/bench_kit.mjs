// What the benchmarks of the built app share: Debian's chromium, and the sandbox on its default
// ports with `vite preview` of dist/ on 4173 (fixed ports: run them in a network namespace).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { startSandbox } from '../../sandbox/sandbox.mjs';

export const root = resolve(import.meta.dirname, '..', '..');
export const PREVIEW_PORT = 4173;
export const APP_URL = `http://localhost:${PREVIEW_PORT}/`;

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' });
  if (found.status !== 0) throw new Error('chromium is not on PATH; set CHROMIUM_PATH.');
  return found.stdout.trim();
}

/**
 * Starts the sandbox and the preview of the build; exits when there is no build. `ready` settles
 * once the preview answers; `close()` stops both.
 */
export async function serveBuiltApp() {
  if (!existsSync(join(root, 'dist', 'index.html'))) {
    console.error('bench: dist/ has no build; run `npx vite build` first.');
    process.exit(1);
  }
  const sandbox = await startSandbox({ quiet: true });
  const require = createRequire(import.meta.url);
  const viteBin = join(dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');
  const preview = spawn(
    process.execPath,
    [viteBin, 'preview', '--port', String(PREVIEW_PORT), '--strictPort', '--host', '127.0.0.1'],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const ready = (async () => {
    const deadline = Date.now() + 30_000;
    while (Date.now() < deadline) {
      if (preview.exitCode !== null) throw new Error(`vite preview exited with code ${preview.exitCode}`);
      try {
        if ((await fetch(`http://127.0.0.1:${PREVIEW_PORT}/`)).ok) return;
      } catch {
        // not listening yet
      }
      await new Promise((r) => setTimeout(r, 200));
    }
    throw new Error('vite preview did not answer within 30 s');
  })();
  return {
    sandbox,
    ready,
    async close() {
      if (preview.exitCode === null) preview.kill('SIGTERM');
      await sandbox.close();
    },
  };
}
