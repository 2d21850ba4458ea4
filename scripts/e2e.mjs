#!/usr/bin/env node
// Runs the end-to-end tests: the sandbox in this process, `vite preview` of dist/ on port 4173,
// then Playwright with the given arguments. Exits with Playwright's code.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startSandbox } from '../sandbox/sandbox.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const PREVIEW_PORT = 4173;
const PREVIEW_URL = `http://127.0.0.1:${PREVIEW_PORT}/`;

if (!existsSync(join(root, 'dist', 'index.html'))) {
  console.error('e2e: dist/ has no build; run `npx vite build` first.');
  process.exit(1);
}

async function waitFor(url, child, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`vite preview exited with code ${child.exitCode}`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
}

function run(command, args, options) {
  const child = spawn(command, args, { cwd: root, ...options });
  const exited = new Promise((resolve) =>
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0))),
  );
  return { child, exited };
}

const sandbox = await startSandbox({ quiet: process.env.SANDBOX_VERBOSE !== '1' });
const viteBin = join(dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');
const preview = run(
  process.execPath,
  [viteBin, 'preview', '--port', String(PREVIEW_PORT), '--strictPort', '--host', '127.0.0.1'],
  { stdio: ['ignore', 'pipe', 'pipe'] },
);
let previewOutput = '';
preview.child.stdout.on('data', (d) => (previewOutput += d));
preview.child.stderr.on('data', (d) => (previewOutput += d));

let playwright = null;
let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  if (playwright && playwright.child.exitCode === null) playwright.child.kill('SIGTERM');
  if (preview.child.exitCode === null) {
    preview.child.kill('SIGTERM');
    await preview.exited;
  }
  await sandbox.close();
  process.exit(code);
}
process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));

try {
  await waitFor(PREVIEW_URL, preview.child);
} catch (error) {
  console.error(`e2e: ${error.message}\n${previewOutput}`);
  await stop(1);
}

console.log(`e2e: app at http://localhost:${PREVIEW_PORT}, sandbox main API at ${sandbox.urls.main}`);
playwright = run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_SANDBOX_URLS: JSON.stringify(sandbox.urls) },
});
await stop(await playwright.exited);
