/* global document, requestAnimationFrame */
// What the benchmarks on the built app share: chromium, the sandbox on its default ports with
// `vite preview` of dist/ on 4173, and the frame figures of a list scrolled to its end.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { startSandbox } from '../../sandbox/sandbox.mjs';

export const root = resolve(import.meta.dirname, '..', '..');
export const PREVIEW_PORT = 4173;
export const APP_URL = `http://localhost:${PREVIEW_PORT}/`;
const require = createRequire(import.meta.url);

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' });
  if (found.status !== 0) throw new Error('chromium is not on PATH; set CHROMIUM_PATH.');
  return found.stdout.trim();
}

/**
 * Starts the sandbox and the preview of the build (exits when there is none). `stop(code)` runs the
 * `onStop` hooks (a browser to close), stops both servers and exits.
 */
export async function startAppServers() {
  if (!existsSync(join(root, 'dist', 'index.html'))) {
    console.error('bench: dist/ has no build; run `npx vite build` first.');
    process.exit(1);
  }
  const sandbox = await startSandbox({ quiet: true });
  const viteBin = join(dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');
  const preview = spawn(
    process.execPath,
    [viteBin, 'preview', '--port', String(PREVIEW_PORT), '--strictPort', '--host', '127.0.0.1'],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const onStop = [];
  async function stop(code) {
    for (const hook of onStop) await Promise.resolve(hook()).catch(() => {});
    if (preview.exitCode === null) preview.kill('SIGTERM');
    await sandbox.close();
    process.exit(code);
  }
  process.on('SIGINT', () => void stop(130));
  process.on('SIGTERM', () => void stop(143));

  async function hook(method, path, body) {
    const res = await fetch(`${sandbox.urls.main}/__sandbox/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`sandbox ${method} ${path}: ${res.status} ${await res.text()}`);
    const text = await res.text();
    return text === '' ? undefined : JSON.parse(text);
  }

  const deadline = Date.now() + 30_000;
  for (;;) {
    if (preview.exitCode !== null) throw new Error(`vite preview exited with code ${preview.exitCode}`);
    try {
      if ((await fetch(`http://127.0.0.1:${PREVIEW_PORT}/`)).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error('vite preview did not answer within 30 s');
    await new Promise((r) => setTimeout(r, 200));
  }
  return { sandbox, hook, stop, onStop };
}

/** Signs QV1001 in through the sandbox and answers the store records of that session. */
export async function sessionRecords(sandbox, hook) {
  const api = `${sandbox.urls.main}/api/v1/`;
  const login = await fetch(`${api}account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'QV1001', password: 'demo1234', client_id: 3 }),
  });
  const meta = (await login.json()).data.meta;
  const me = await fetch(`${api}account/me`, { headers: { authorization: `Bearer ${meta.accessToken}` } });
  const settings = await (await fetch(`${api}app/system-info`)).json();
  await hook('DELETE', 'log');
  return { meta, auth_user: (await me.json()).data.loggedUserData, settings_info: settings };
}

const protectedRecords = new Set(['meta', 'pin', 'pin_owner']);

/**
 * The localStorage entries of the web build's store: one JSON object (and its backup) under
 * Capacitor Preferences, the protected records each under their own key.
 */
export function storeEntries(records) {
  const file = {};
  const entries = {};
  for (const [key, value] of Object.entries(records)) {
    if (protectedRecords.has(key)) entries[`qv_secure_${key}`] = JSON.stringify(value);
    else file[key] = value;
  }
  entries['CapacitorStorage.qv_store'] = JSON.stringify(file);
  entries['CapacitorStorage.qv_store_backup'] = JSON.stringify(file);
  return entries;
}

/** A page at the phone viewport, its CPU slowed by `throttle` when above 1. */
export async function phonePage(browser, throttle = 1) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  return { context, page };
}

/**
 * Scrolls the list one step per frame from where it stands to its end (the end is reached when the
 * `end` element is there and the box is at its bottom, or, without one, when the bottom holds for
 * five frames) and answers the frame figures: intervals, the longest animation frame, and the rows
 * mounted at the end.
 */
export function scrollToEndFrames(page, { list, rows, step, end = null }) {
  return page.evaluate(
    async ({ list, rows, step, end }) => {
      const box = document.querySelector(list);
      const longFrames = [];
      const seesLongFrames = PerformanceObserver.supportedEntryTypes?.includes('long-animation-frame');
      const observer = seesLongFrames
        ? new PerformanceObserver((entries) => {
            for (const entry of entries.getEntries()) longFrames.push(entry.duration);
          })
        : null;
      observer?.observe({ type: 'long-animation-frame', buffered: false });
      const frames = [];
      const start = performance.now();
      let last = start;
      let still = 0;
      await new Promise((done) => {
        const tick = (now) => {
          frames.push(now - last);
          last = now;
          const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
          still = atEnd ? still + 1 : 0;
          if (end ? atEnd && document.querySelector(end) : still >= 5) return done();
          box.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      // The long-animation-frame entries of the last frames arrive a little later.
      await new Promise((r) => setTimeout(r, 200));
      observer?.disconnect();
      const intervals = frames.slice(1).sort((a, b) => a - b);
      const at = (q) => intervals[Math.min(intervals.length - 1, Math.floor(q * intervals.length))] ?? 0;
      return {
        frames: intervals.length,
        seconds: (performance.now() - start) / 1000,
        median: at(0.5),
        p99: at(0.99),
        longest: intervals.at(-1) ?? 0,
        over50: intervals.filter((d) => d > 50).length,
        // Chromium reports animation frames over 50 ms only.
        longestTask: !seesLongFrames ? 'not measured' : longFrames.length ? Math.max(...longFrames) : 'none',
        mountedRows: document.querySelectorAll(rows).length,
        pixels: box.scrollHeight,
      };
    },
    { list, rows, step, end },
  );
}

const ms = (n) => (typeof n === 'number' ? `${n.toFixed(1)} ms` : n);

/** One line of frame figures. */
export function framesLine(label, f, goalMs = 50) {
  return (
    `${label}: ${f.frames} frames in ${f.seconds.toFixed(1)} s over ${f.pixels} px; ` +
    `frame median ${ms(f.median)}, p99 ${ms(f.p99)}, longest ${ms(f.longest)}; ` +
    `${f.over50} over ${goalMs} ms; long animation frames: ${ms(f.longestTask)}; ` +
    `${f.mountedRows} rows mounted at the end`
  );
}
