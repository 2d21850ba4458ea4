// What the benchmarks share: Debian's chromium, the built app served beside the sandbox, the app's
// store records of a signed-in start, and the frame figures of a list scrolled to its end.
/* global document, requestAnimationFrame, window */
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { startSandbox } from '../../sandbox/sandbox.mjs';

export const root = resolve(import.meta.dirname, '..', '..');
const require = createRequire(import.meta.url);

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install it or set CHROMIUM_PATH.');
}

/**
 * The sandbox on its default ports and `vite preview` of dist/ on the given port; fixed ports, so
 * run it in a network namespace of its own. Exits when there is no build.
 */
export async function startBuiltApp({ port = 4173, sandbox: options = { quiet: true } } = {}) {
  if (!existsSync(join(root, 'dist', 'index.html'))) {
    console.error('bench: dist/ has no build; run `npx vite build` first.');
    process.exit(1);
  }
  const sandbox = await startSandbox(options);
  const viteBin = join(dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');
  const preview = spawn(
    process.execPath,
    [viteBin, 'preview', '--port', String(port), '--strictPort', '--host', '127.0.0.1'],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );

  async function ready() {
    const deadline = Date.now() + 30_000;
    while (Date.now() < deadline) {
      if (preview.exitCode !== null) throw new Error(`vite preview exited with code ${preview.exitCode}`);
      try {
        if ((await fetch(`http://127.0.0.1:${port}/`)).ok) return;
      } catch {
        // not listening yet
      }
      await new Promise((r) => setTimeout(r, 200));
    }
    throw new Error('vite preview did not answer within 30 s');
  }

  /** A test hook of the sandbox, e.g. hook('POST', 'state', {...}). */
  async function hook(method, path, body) {
    const res = await fetch(`${sandbox.urls.main}/__sandbox/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`sandbox ${method} ${path}: ${res.status} ${await res.text()}`);
    return res.json();
  }

  /** Signs a distributor (QV1001 unless given) in through the sandbox: the store records of that session and the settings. */
  async function sessionRecords(loginId = 'QV1001', password = 'demo1234') {
    const api = `${sandbox.urls.main}/api/v1/`;
    const login = await fetch(`${api}account/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: loginId, password, client_id: 3 }),
    });
    const meta = (await login.json()).data.meta;
    const me = await fetch(`${api}account/me`, { headers: { authorization: `Bearer ${meta.accessToken}` } });
    const settings = await (await fetch(`${api}app/system-info`)).json();
    await hook('DELETE', 'log');
    return { meta, auth_user: (await me.json()).data.loggedUserData, settings_info: settings };
  }

  async function stop() {
    if (preview.exitCode === null) preview.kill('SIGTERM');
    await sandbox.close();
  }

  return { sandbox, url: `http://localhost:${port}/`, ready, hook, sessionRecords, stop };
}

// The web build's store: one JSON object (and its backup) under Capacitor Preferences, the
// protected records each under their own key.
export function storeEntries(records) {
  const file = {};
  const entries = {};
  for (const [key, value] of Object.entries(records)) {
    if (key === 'meta' || key === 'pin' || key === 'pin_owner')
      entries[`qv_secure_${key}`] = JSON.stringify(value);
    else file[key] = value;
  }
  entries['CapacitorStorage.qv_store'] = JSON.stringify(file);
  entries['CapacitorStorage.qv_store_backup'] = JSON.stringify(file);
  return entries;
}

export const pinDigest = (pin) => createHash('sha256').update(pin, 'utf8').digest('hex');

/**
 * Runs in the page (hand it to page.evaluate): scrolls the box by `step` pixels a frame until it
 * stays at its end (and, when given, `endSelector` shows), and answers the frame figures.
 */
export async function scrollToEndMeasured({ selector, rowSelector, step, endSelector }) {
  const box = document.querySelector(selector);
  const start = performance.now();
  const longFrames = [];
  const seesLongFrames = PerformanceObserver.supportedEntryTypes?.includes('long-animation-frame');
  const observer = seesLongFrames
    ? new PerformanceObserver((list) => {
        // A frame of the list's load, which ended before the scroll began, does not count.
        for (const entry of list.getEntries()) if (entry.startTime >= start) longFrames.push(entry.duration);
      })
    : null;
  observer?.observe({ type: 'long-animation-frame', buffered: false });
  const frames = [];
  // Where the slow frames fell: the scroll position and the rows in the list then.
  const slow = [];
  let last = start;
  let still = 0;
  await new Promise((done) => {
    const tick = (now) => {
      frames.push(now - last);
      if (frames.length > 1 && now - last > 50) slow.push(`${(now - last).toFixed(0)}ms@${box.scrollTop}px`);
      last = now;
      const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
      // Rows measured at the end for the first time may still move it.
      still = atEnd ? still + 1 : 0;
      if (endSelector ? atEnd && document.querySelector(endSelector) : still >= 5) {
        done();
        return;
      }
      box.scrollTop += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // The long-animation-frame entries of the last frames arrive a little later.
  await new Promise((resolve) => setTimeout(resolve, 200));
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
    mountedRows: document.querySelectorAll(rowSelector).length,
    pixels: box.scrollHeight,
    slow,
  };
}

const ms = (n) => (typeof n === 'number' ? `${n.toFixed(1)} ms` : n);

/** One line of frame figures. */
export function describeFrames(label, f) {
  return (
    `${label}: ${f.frames} frames in ${f.seconds.toFixed(1)} s over ${f.pixels} px; ` +
    `frame median ${ms(f.median)}, p99 ${ms(f.p99)}, longest ${ms(f.longest)}; ` +
    `${f.over50} over 50 ms; long animation frames: ${ms(f.longestTask)}; ` +
    `${f.mountedRows} rows mounted at the end` +
    (f.slow?.length ? `\n  slow frames: ${f.slow.join(' ')}` : '')
  );
}

export const PREVIEW_PORT = 4173;
export const APP_URL = `http://localhost:${PREVIEW_PORT}/`;

/** `startBuiltApp` on the default port, in the shape some benchmarks take: `ready` a promise, `close()`. */
export async function serveBuiltApp() {
  const app = await startBuiltApp({ port: PREVIEW_PORT });
  return { sandbox: app.sandbox, ready: app.ready(), close: app.stop };
}

/**
 * A phone-sized page of the built app, signed in through its PIN screen as `account` ({loginId,
 * password}; QV1001 unless given), with the menus entry `entry` opened ("CLUB\n INCOME"); `throttle`
 * slows the CPU that many times.
 */
export async function openFromMenus(browser, app, entry, { pin = '246810', throttle = 1, account } = {}) {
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
  await page.addInitScript(
    (entries) => {
      if (window !== window.top) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    storeEntries({ ...(await app.sessionRecords(account?.loginId, account?.password)), pin: pinDigest(pin) }),
  );
  await page.goto(app.url);
  const pinPage = page.getByTestId('login-with-pin-page');
  await pinPage.waitFor({ timeout: 15_000 });
  await pinPage.getByTestId('pin-field').locator('input').fill(pin);
  await pinPage.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await page.getByTestId('dashboard-page').waitFor();
  await page.getByTestId('logo-button').click();
  await page
    .getByTestId('menus-tab')
    .getByRole('button', { name: entry.replace(/\s+/g, ' ').trim(), exact: true })
    .click();
  return { context, page };
}

/** The options of a list benchmark: --rows (10000), --step in pixels a frame (300), --throttle (1). */
export function listBenchArgs() {
  const { values } = parseArgs({
    options: {
      rows: { type: 'string', default: '10000' },
      step: { type: 'string', default: '300' },
      throttle: { type: 'string', default: '1' },
    },
  });
  return { rows: Number(values.rows), step: Number(values.step), throttle: Number(values.throttle) };
}

/**
 * `startBuiltApp` for a benchmark that drives a browser: put the browser in `run.browser`;
 * `run.stop(code)` closes it and the servers and exits, as Ctrl+C and SIGTERM do.
 */
export async function startBenchRun() {
  const app = await startBuiltApp();
  const run = {
    app,
    browser: null,
    async stop(code) {
      await run.browser?.close().catch(() => {});
      await app.stop();
      process.exit(code);
    },
  };
  process.on('SIGINT', () => void run.stop(130));
  process.on('SIGTERM', () => void run.stop(143));
  return run;
}

/**
 * A phone-sized page of the built app, signed in as QV1001 through its PIN screen, on the dashboard;
 * the CPU slowed `throttle` times once it is there.
 */
export async function signedInDashboard(app, browser, { pin, throttle = 1 }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const entries = {
    ...storeEntries({ ...(await app.sessionRecords()), pin: pinDigest(pin) }),
    qv_secure_pin_owner: JSON.stringify(501),
  };
  await page.addInitScript((given) => {
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(given)) localStorage.setItem(key, value);
  }, entries);
  await page.goto(app.url);
  const pinPage = page.getByTestId('login-with-pin-page');
  await pinPage.waitFor({ timeout: 15_000 });
  await pinPage.getByTestId('pin-field').locator('input').fill(pin);
  await pinPage.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await page.getByTestId('dashboard-page').waitFor();
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  return page;
}

/** `listBenchArgs` under the name some benchmarks import. */
export const listBenchOptions = listBenchArgs;

/**
 * A phone-sized page of the built app, signed in as QV1001 through PIN login: its context and
 * page, on the dashboard. `throttle` slows the page's CPU by that factor.
 */
export async function openSignedInPhone(browser, app, { throttle = 1, pin = '246810' } = {}) {
  const records = await app.sessionRecords();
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
  await page.addInitScript(
    (entries) => {
      if (window !== window.top) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    storeEntries({ ...records, pin: pinDigest(pin), logged_user_id: 'QV1001' }),
  );
  await page.goto(app.url);
  await page.getByTestId('pin-field').locator('input').fill(pin, { timeout: 15_000 });
  await page.getByTestId('pin-sign-in-button').click();
  return { context, page };
}
