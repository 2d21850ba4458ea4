// Small helpers shared by the start, test and e2e scripts.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

export const root = resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);

export function run(cmd, args, opts = {}) {
  const res = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...opts });
  if (res.error) throw res.error;
  return res.status ?? 1;
}

export function step(label, cmd, args, opts) {
  console.log(`\n=== ${label}`);
  const status = run(cmd, args, opts);
  if (status !== 0) {
    console.error(`\n${label} failed (exit ${status})`);
    process.exit(status);
  }
}

/** Installs the npm packages when node_modules is missing or older than the lock file. */
export function ensurePackages() {
  const modules = resolve(root, 'node_modules/.package-lock.json');
  const lock = resolve(root, 'package-lock.json');
  if (existsSync(modules) && statSync(modules).mtimeMs >= statSync(lock).mtimeMs) return;
  step('Installing packages', 'npm', ['ci', '--no-audit', '--no-fund']);
}

export function which(name) {
  const res = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return res.status === 0 ? res.stdout.trim() : null;
}

/** Debian's chromium drives the end-to-end tests; install it when absent and we may. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH || which('chromium')) return;
  if (process.getuid?.() !== 0) {
    console.error('chromium is not on PATH: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
    process.exit(1);
  }
  step('Installing chromium', 'sh', [
    '-c',
    'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
  ]);
}

/** The digest of each file git tracks under `dir`; empty outside a git checkout. */
function trackedDigests(dir) {
  const res = spawnSync('git', ['ls-files', '-z', '--', dir], { cwd: root, encoding: 'utf8' });
  if (res.status !== 0) return new Map();
  return new Map(
    res.stdout
      .split('\0')
      .filter((file) => file && existsSync(join(root, file)))
      .map((file) => [
        file,
        createHash('sha1')
          .update(readFileSync(join(root, file)))
          .digest('hex'),
      ]),
  );
}

/**
 * Copies the built app and the plugin list into the Android project (no Android SDK needed), and fails
 * when that rewrote a committed file: the committed project is then out of step with `package.json`.
 * Without a terminal on stdin the CLI asks nothing and sends no usage data, so the step needs no network.
 */
export function syncAndroid() {
  const before = trackedDigests('android');
  step('Android sync', 'npx', ['cap', 'sync', 'android'], { stdio: ['ignore', 'inherit', 'inherit'] });
  const after = trackedDigests('android');
  const rewritten = [...before].filter(([file, digest]) => after.get(file) !== digest).map(([file]) => file);
  if (rewritten.length > 0) {
    console.error(
      `\nThe Android sync rewrote committed files:\n  ${rewritten.join('\n  ')}\n` +
        'Run `npm run android` and commit what it changes.',
    );
    process.exit(1);
  }
}

/** Vite's own CLI script, run with this Node so that no npx shell stands between us and the server. */
export function viteBin() {
  return join(dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');
}

/** Starts a long-running child; `exited` resolves with its exit code (1 when killed by a signal). */
export function startChild(cmd, args, opts = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', cwd: root, ...opts });
  const exited = new Promise((resolve) => {
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(1));
  });
  return { child, exited };
}

/** Asks each child to stop, waits for it, and kills what is still running after `graceMs`. */
export async function stopChildren(children, { graceMs = 5000 } = {}) {
  await Promise.all(
    children.map(async ({ child, exited }) => {
      if (child.exitCode !== null || child.signalCode !== null) return;
      child.kill('SIGTERM');
      let timer;
      const late = new Promise((resolve) => {
        timer = setTimeout(() => resolve('late'), graceMs);
      });
      if ((await Promise.race([exited, late])) === 'late') {
        child.kill('SIGKILL');
        await exited;
      }
      clearTimeout(timer);
    }),
  );
}
