#!/usr/bin/env node
// Runs the end-to-end tests: `vite preview` of dist/ on port 4173, then Playwright with the given
// arguments. Each Playwright worker starts its own sandbox (e2e/fixtures.ts). Exits with
// Playwright's code.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { root, startChild, stopChildren, viteBin } from './lib.mjs';

/**
 * The port is passed to vite below and is part of the address polled, so both take it from here.
 */
const PREVIEW_PORT = 4173;
const PREVIEW_URL = `http://127.0.0.1:${PREVIEW_PORT}/`;

if (!existsSync(join(root, 'dist', 'index.html'))) {
  console.error('e2e: dist/ has no build; run `npx vite build` first.');
  process.exit(1);
}

/**
 * Polls every 200 ms until the address gives a successful answer. A refused connection counts as
 * not ready yet, while a child that has already exited ends the wait at once instead of using up
 * the timeout.
 */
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

/**
 * With --strictPort vite exits when the port is taken rather than moving to the next one, which
 * PREVIEW_URL would not follow.
 */
const preview = startChild(
  process.execPath,
  [viteBin(), 'preview', '--port', String(PREVIEW_PORT), '--strictPort', '--host', '127.0.0.1'],
  { stdio: ['ignore', 'pipe', 'pipe'] },
);
/**
 * Held back and printed only when start-up fails; reading the pipes also keeps the server from
 * blocking on a full one.
 */
let previewOutput = '';
preview.child.stdout.on('data', (d) => (previewOutput += d));
preview.child.stderr.on('data', (d) => (previewOutput += d));

/**
 * Stays null until the preview answers, so stop() filters it out when a signal or failure comes
 * earlier.
 */
let playwright = null;
let stopping = false;
async function stop(code) {
  // The first caller decides the exit code: after Ctrl+C, Playwright's own exit also leads here
  // and must not replace 130.
  if (stopping) return;
  stopping = true;
  await stopChildren([playwright, preview].filter(Boolean));
  process.exit(code);
}
// By shell convention the code is 128 plus the signal number: 2 for SIGINT, 15 for SIGTERM.
process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));

try {
  await waitFor(PREVIEW_URL, preview.child);
} catch (error) {
  console.error(`e2e: ${error.message}\n${previewOutput}`);
  await stop(1);
}

console.log(`e2e: app at http://localhost:${PREVIEW_PORT}`);
playwright = startChild(process.execPath, [
  join(root, 'node_modules', '@playwright', 'test', 'cli.js'),
  'test',
  ...process.argv.slice(2),
]);
await stop(await playwright.exited);
