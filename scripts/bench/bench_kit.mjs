// What the benchmarks share: their arguments, Debian's chromium and a phone page in it, the built
// app served beside the sandbox, the app's store records of a signed-in start and the sign-in
// through PIN login to a menu entry, and the frame figures of a page.
/* global document, window, requestAnimationFrame */
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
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

/** The longest frame the benchmarks allow. */
export const GOAL_MS = 50;

/**
 * A page that is not cross-origin isolated reads performance.now() in steps of 0.1 ms, so a frame of
 * three refreshes (50 ms at 60 Hz) can read up to 0.2 ms longer: it is still a 50 ms frame.
 */
export const TIMER_SLACK_MS = 0.2;

/** Whether a frame of `ms` took longer than the goal, read through the timer's steps. */
export const overGoal = (ms) => ms > GOAL_MS + TIMER_SLACK_MS;

/**
 * The command line's options, each a number: `benchArgs({ rows: 10000 })` takes `--rows N`. An
 * option whose default is a list takes numbers separated by commas: `--throttle 1,4`.
 */
export function benchArgs(defaults) {
  const options = Object.fromEntries(
    Object.entries(defaults).map(([name, value]) => [name, { type: 'string', default: String(value) }]),
  );
  const { values } = parseArgs({ options });
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      name,
      Array.isArray(defaults[name]) ? value.split(',').map(Number) : Number(value),
    ]),
  );
}

/** The CPU slow-downs every list benchmark measures at, unless `--throttle` names others. */
export const LIST_THROTTLES = [1, 4];

/**
 * The figures of a list benchmark, one per list and slow-down: `add(list, throttle, longest)`;
 * `finish()` prints them, the line `runs.mjs` reads and the verdict, and answers the exit code.
 */
export function listFigures() {
  const rows = [];
  return {
    add(list, throttle, longest) {
      rows.push({ list, throttle, longest });
    },
    finish() {
      console.log('Longest frame of each list:');
      for (const { list, throttle, longest } of rows)
        console.log(`  ${list} at ${throttle}x: ${ms(longest)}`);
      console.log(`figures: ${JSON.stringify(rows)}`);
      return verdict(Math.max(0, ...rows.map((r) => r.longest)));
    },
  };
}

/** Debian's chromium, headless. */
export function launchChromium({ args = ['--disable-gpu'] } = {}) {
  return chromium.launch({ executablePath: chromiumPath(), args });
}

/** Slows the page's CPU down `rate` times, when above 1. */
export async function slowDown(context, page, rate) {
  if (rate <= 1) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Opens a phone-sized page, slowed down `throttle` times when above 1. */
export async function phonePage(browser, throttle = 1) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await slowDown(context, page, throttle);
  return { context, page };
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

  /**
   * Signs a member (QV1001 unless told) in through the sandbox: the store records of that session
   * and the settings. Takes `{ username, password }` or the login ID and password as two texts.
   */
  async function sessionRecords(who = {}, secret) {
    const { username = 'QV1001', password = 'demo1234' } =
      typeof who === 'string' ? { username: who, password: secret } : who;
    const api = `${sandbox.urls.main}/api/v1/`;
    const login = await fetch(`${api}account/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username, password, client_id: 3 }),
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

/** Puts the store entries into the page's local storage before the app's scripts run. */
export function putStore(page, entries) {
  return page.addInitScript((given) => {
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(given)) localStorage.setItem(key, value);
  }, entries);
}

/**
 * On a page whose store holds a session and this PIN: opens the app, signs in through PIN login and
 * taps the menu entry (its label as the menu has it, line breaks and all).
 */
export async function signInToMenu(page, url, pin, entry) {
  await pinLogin(page, url, pin);
  await page.getByTestId('logo-button').click();
  await page
    .getByTestId('menus-tab')
    .getByRole('button', { name: entry.replace(/\s+/g, ' ').trim(), exact: true })
    .click();
}

/** On a page whose store holds a session and this PIN: opens the app and signs in to the dashboard. */
export async function pinLogin(page, url, pin) {
  await page.goto(url);
  const pinPage = page.getByTestId('login-with-pin-page');
  await pinPage.waitFor({ timeout: 15_000 });
  await pinPage.getByTestId('pin-field').locator('input').fill(pin);
  await pinPage.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await page.getByTestId('dashboard-page').waitFor();
}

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
  let last = start;
  let still = 0;
  await new Promise((done) => {
    const tick = (now) => {
      frames.push(now - last);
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
  // The goal and the timer's slack, spelt out: this part runs in the page.
  const overGoalMs = 50.2;
  const slow = frames.slice(1).flatMap((d, i) => (d > overGoalMs ? [`${d.toFixed(0)}@${i}`] : []));
  const intervals = frames.slice(1).sort((a, b) => a - b);
  const at = (q) => intervals[Math.min(intervals.length - 1, Math.floor(q * intervals.length))] ?? 0;
  return {
    frames: intervals.length,
    seconds: (performance.now() - start) / 1000,
    median: at(0.5),
    p99: at(0.99),
    longest: intervals.at(-1) ?? 0,
    over50: intervals.filter((d) => d > overGoalMs).length,
    // Chromium reports animation frames over 50 ms only.
    longestTask: !seesLongFrames ? 'not measured' : longFrames.length ? Math.max(...longFrames) : 'none',
    mountedRows: document.querySelectorAll(rowSelector).length,
    pixels: box.scrollHeight,
    // The frames over 50 ms, as "ms@frame".
    slow,
  };
}

/** Starts counting frames in the page; `stopFrames(page)` answers the figures. */
export function startFrames(page) {
  return page.evaluate(() => {
    const state = { frames: [], long: [], last: performance.now(), running: true, observer: null };
    if (PerformanceObserver.supportedEntryTypes?.includes('long-animation-frame')) {
      state.observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) state.long.push(entry.duration);
      });
      state.observer.observe({ type: 'long-animation-frame', buffered: false });
    }
    const tick = (now) => {
      if (!state.running) return;
      state.frames.push(now - state.last);
      state.last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    document.__benchFrames = state;
  });
}

export function stopFrames(page) {
  return page.evaluate(async (overGoalMs) => {
    await new Promise((resolve) => setTimeout(resolve, 200));
    const state = document.__benchFrames;
    state.running = false;
    state.observer?.disconnect();
    const intervals = state.frames.slice(1).sort((a, b) => a - b);
    const at = (q) => intervals[Math.min(intervals.length - 1, Math.floor(q * intervals.length))] ?? 0;
    return {
      frames: intervals.length,
      median: at(0.5),
      p99: at(0.99),
      longest: intervals.at(-1) ?? 0,
      over50: intervals.filter((d) => d > overGoalMs).length,
      longAnimationFrames: state.long.length,
      longestAnimationFrame: state.long.length ? Math.max(...state.long) : 0,
    };
  }, GOAL_MS + TIMER_SLACK_MS);
}

/**
 * Presses the keys (" " as Space) into the focused field, each after the frame of the one before,
 * and answers the frame figures while typing.
 */
export async function typeMeasured(page, keys) {
  await startFrames(page);
  for (const key of keys) {
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  }
  return stopFrames(page);
}

/**
 * Flings the scroll box under the point (x, y) with a finger: `swipes` upward swipes of `distance`
 * pixels in ten touch moves, each let go to fling on for `flingMs` before the next one catches it,
 * then waits for the last fling to settle. Answers the frame figures meanwhile and how far the box
 * went.
 */
export async function flingMeasured(
  context,
  page,
  { selector, x, y, swipes, distance = 500, flingMs = 400 },
) {
  const cdp = await context.newCDPSession(page);
  const touch = (type, at) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at === undefined ? [] : [{ x, y: at }] });
  await startFrames(page);
  for (let i = 0; i < swipes; i++) {
    await touch('touchStart', y);
    for (let step = 1; step <= 10; step++) await touch('touchMove', y - (distance * step) / 10);
    await touch('touchEnd');
    await page.waitForTimeout(flingMs);
  }
  await page.waitForTimeout(1_500);
  const frames = await stopFrames(page);
  const pixels = await page.evaluate((s) => document.querySelector(s).scrollTop, selector);
  await cdp.detach();
  return { ...frames, pixels };
}

/** A figure in milliseconds, one decimal; a text (e.g. "none") as it is. */
export const ms = (n) => (typeof n === 'number' ? `${n.toFixed(1)} ms` : n);

/** One line of frame figures. */
export function describeFrames(label, f) {
  return (
    `${label}: ${f.frames} frames in ${f.seconds.toFixed(1)} s over ${f.pixels} px; ` +
    `frame median ${ms(f.median)}, p99 ${ms(f.p99)}, longest ${ms(f.longest)}; ` +
    `${f.over50} over 50 ms; long animation frames: ${ms(f.longestTask)}; ` +
    `${f.mountedRows} rows mounted at the end`
  );
}

export const PREVIEW_PORT = 4173;
export const APP_URL = `http://localhost:${PREVIEW_PORT}/`;

/** `startBuiltApp` on the default port, in the shape some benchmarks take: `ready` a promise, `close()`. */
export async function serveBuiltApp() {
  const app = await startBuiltApp({ port: PREVIEW_PORT });
  return { sandbox: app.sandbox, ready: app.ready(), close: app.stop };
}

const PIN = '246810';

/**
 * The built app and the sandbox (`startBuiltApp`) with chromium launched (`launchArgs` its
 * arguments). The answer's `stop(code)` ends everything and the process, as SIGINT and SIGTERM do.
 */
export async function startAppBench({ launchArgs } = {}) {
  const app = await startBuiltApp();
  let browser = null;

  async function stop(code) {
    await browser?.close().catch(() => {});
    await app.stop();
    process.exit(code);
  }
  process.on('SIGINT', () => void stop(130));
  process.on('SIGTERM', () => void stop(143));

  /**
   * Signs QV1001 in with the PIN and opens a menu entry (typing the PIN again where it asks), on a
   * page slowed `throttle` times; `records(session)` adds store records to the session's. Answers
   * the page.
   */
  async function openFromMenus(entry, { askPin = false, records, throttle = 1 } = {}) {
    const { context, page } = await phonePage(browser, throttle);
    const session = await app.sessionRecords();
    await putStore(page, storeEntries({ ...session, ...records?.(session), pin: pinDigest(PIN) }));
    await signInToMenu(page, app.url, PIN, entry);
    if (askPin) {
      await page.getByTestId('pin-dialog-field').locator('input').fill(PIN);
      await page.getByTestId('pin-dialog-confirm').click();
    }
    return { context, page };
  }

  /** The sandbox's state as at its start, then `state` set, with no notice in the way. */
  async function reseed(state = {}) {
    await app.hook('POST', 'reset');
    await app.hook('POST', 'state', { loginNotice: null, memberPanelNotice: null, ...state });
  }

  /**
   * For each list ({ label, entry, askPin, open(page), list, row }) and each slow-down of
   * `throttles`: `seed()`, opens it from the menus, scrolls it through and reports it; then the
   * figures and the verdict, and ends the process. With `pointerAside` the mouse of the last tap
   * leaves the rows first; `countRows(item)` is what is counted at the end (the list's
   * `[data-index]` elements unless given).
   */
  async function scrollLists(title, lists, { seed, step, throttles, pointerAside = false, countRows }) {
    try {
      console.log(title);
      const figures = listFigures();
      for (const item of lists) {
        for (const throttle of throttles) {
          await seed();
          const { context, page } = await openFromMenus(item.entry, { askPin: item.askPin, throttle });
          await item.open?.(page);
          // A phone has no pointer hovering over the rows as they pass.
          if (pointerAside) await page.mouse.move(0, 0);
          const f = await scrollThrough(page, item.list, item.row, step, { countRows: countRows?.(item) });
          await context.close();
          figures.add(item.label, throttle, f.longest);
          report(`${item.label}, CPU ${throttle}x slower`, f);
        }
      }
      await stop(figures.finish());
    } catch (error) {
      console.error(`bench: ${error.stack ?? error}`);
      await stop(1);
    }
  }

  try {
    await app.ready();
    browser = await launchChromium(launchArgs && { args: launchArgs });
  } catch (error) {
    console.error(`bench: ${error.stack ?? error}`);
    await stop(1);
  }
  return { app, browser, sandbox: app.sandbox, hook: app.hook, openFromMenus, reseed, scrollLists, stop };
}

/**
 * Scrolls one windowed list from the top to its end, one step per frame; answers the frame figures.
 * The rows counted at the end are those of `countRows` inside the list.
 */
export async function scrollThrough(page, listTestId, rowTestId, step, { countRows = '[data-index]' } = {}) {
  const selector = `[data-testid="${listTestId}"]`;
  await page.locator(`${selector} [data-testid="${rowTestId}"]`).first().waitFor({ timeout: 30_000 });
  return page.evaluate(scrollToEndMeasured, { selector, rowSelector: `${selector} ${countRows}`, step });
}

/** One line of the figures of a list. */
export function report(label, f) {
  console.log(`  ${describeFrames(label, f)}`);
}

/** The last line: whether every list met the goal. */
export function verdict(worst) {
  console.log(
    overGoal(worst)
      ? `Goal missed: a frame took ${worst.toFixed(1)} ms.`
      : `Goal met: no frame over ${GOAL_MS} ms.`,
  );
  return overGoal(worst) ? 1 : 0;
}

// The names the list benchmarks of the later screens call the same steps by.

/** A phone page signed in (QV1001 unless `account` is given) with the menu entry `entry` opened. */
export async function openFromMenus(browser, app, entry, { pin = '246810', throttle = 1, account } = {}) {
  const { context, page } = await phonePage(browser, throttle);
  const records = await app.sessionRecords(account?.loginId ?? 'QV1001', account?.password ?? 'demo1234');
  await putStore(page, storeEntries({ ...records, pin: pinDigest(pin) }));
  await signInToMenu(page, app.url, pin, entry);
  return { context, page };
}

/**
 * The options of a list benchmark: --rows (10000), --step in pixels a frame (300), --throttle (the
 * slow-downs, 1,4), and any others given with their defaults.
 */
export const listBenchArgs = (others = {}) =>
  benchArgs({ rows: 10_000, step: 300, throttle: LIST_THROTTLES, ...others });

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

/** A phone page signed in as QV1001 on the dashboard; the CPU slowed `throttle` times once there. */
export async function signedInDashboard(app, browser, { pin, throttle = 1 }) {
  const { context, page } = await phonePage(browser);
  await putStore(
    page,
    storeEntries({ ...(await app.sessionRecords()), pin: pinDigest(pin), pin_owner: 501 }),
  );
  await pinLogin(page, app.url, pin);
  await slowDown(context, page, throttle);
  return page;
}

/** A phone page signed in as QV1001 through PIN login, on the dashboard: its context and page. */
export async function openSignedInPhone(browser, app, { throttle = 1, pin = '246810' } = {}) {
  const { context, page } = await phonePage(browser, throttle);
  const records = await app.sessionRecords();
  await putStore(page, storeEntries({ ...records, pin: pinDigest(pin), logged_user_id: 'QV1001' }));
  await pinLogin(page, app.url, pin);
  return { context, page };
}
