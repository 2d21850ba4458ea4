#!/usr/bin/env node
/* global document, window, requestAnimationFrame */
// How fast screens appear on the built app. Expects a build in dist/ (it builds nothing), starts
// the sandbox on its default ports with 100 ms added to every answer and `vite preview` on 4173,
// then drives Debian's chromium (or CHROMIUM_PATH) at a phone viewport and reports the medians
// (and ranges) of:
//   - moves to screens whose code is loaded, with the CPU slowed down `--throttle` times (4 unless
//     told), from the tap to the first frame that lays the screen out; goal under 50 ms:
//       SAVE on the PIN setting screen to PIN login (no request), as the app runs and with all code
//       loaded first;
//       SELLER on the dashboard's menus to the seller dashboard, its code loaded by a first visit;
//   - sign-in to the dashboard (SIGN IN on the login screen to the PIN login screen, then SIGN IN
//     there to the dashboard; the typing in between is not counted) against the sum of the
//     requests sent in those two moves, at full speed; goal within 1.3 times.
// Uses fixed ports: run it in a network namespace of its own (netns-run). Not part of `npm test`.
//   node scripts/bench/screen_moves.mjs [--runs 5] [--delay 100] [--throttle 4]
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { benchArgs, pinDigest, putStore, root, slowDown, startAppBench, storeEntries } from './bench_kit.mjs';

const { runs: RUNS, delay: DELAY_MS, throttle: THROTTLE } = benchArgs({ runs: 5, delay: 100, throttle: 4 });
const PIN = '246810';
const SPLASH_WAIT = { timeout: 10_000 };

// --- servers -------------------------------------------------------------------------------

const { app, browser, sandbox, hook, reseed, stop } = await startAppBench({ launchArgs: [] });
const { sessionRecords } = app;
const APP_URL = app.url;

/** Every request the app has sent so far, as [method, server, path]; faults are set per path. */
const seenRequests = new Map();
async function remember() {
  for (const e of await hook('GET', 'log')) {
    seenRequests.set(`${e.method} ${e.server} ${e.path}`, {
      method: e.method,
      server: e.server,
      path: e.path,
    });
  }
}

async function freshSandbox({ delayed }) {
  await reseed();
  if (!delayed) return;
  for (const f of seenRequests.values()) {
    await hook('POST', 'fault', { ...f, delayMs: DELAY_MS, times: 1_000_000 });
  }
}

// --- the page --------------------------------------------------------------------------------

async function openApp(records, { preloadAll = false, throttle = 1 } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await slowDown(context, page, throttle);
  await putStore(page, storeEntries(records));
  await page.addInitScript(() => {
    if (window !== window.top) return;
    window.__benchClicks = [];
    document.addEventListener('click', () => window.__benchClicks.push(performance.now()), true);
  });
  const scripts = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  await page.goto(APP_URL);
  if (preloadAll) {
    const chunks = readdirSync(join(root, 'dist', 'assets')).filter((f) => f.endsWith('.js'));
    await page.evaluate(
      (urls) => Promise.all(urls.map((u) => import(u).catch(() => undefined))),
      chunks.map((f) => `${APP_URL}assets/${f}`),
    );
  }
  return { context, page, scripts };
}

/** Resolves with the time of the first frame in which the element is laid out (not display:none). */
function whenShown(page, selector) {
  return page.evaluate(
    (sel) =>
      new Promise((done) => {
        const check = () => {
          const el = document.querySelector(sel);
          if (el && el.getClientRects().length > 0) done(performance.now());
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    selector,
  );
}

const lastClick = (page) => page.evaluate(() => window.__benchClicks.at(-1));

/** The API requests (sandbox origins) that started in [from, to], with their durations. */
function requestsBetween(page, from, to) {
  return page.evaluate(
    ({ from, to, origins }) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => origins.some((o) => e.name.startsWith(o)) && e.startTime >= from && e.startTime <= to)
        .map((e) => ({ url: e.name, ms: e.duration })),
    {
      from,
      to,
      origins: Object.values(sandbox.urls).flatMap((u) => [u, u.replace('127.0.0.1', 'localhost')]),
    },
  );
}

const field = (page, testId) => page.getByTestId(testId).locator('input');

/** SAVE on the PIN setting screen to the PIN login screen; no request is involved. */
async function moveWithoutRequest(records, opts) {
  const { context, page, scripts } = await openApp(records, { ...opts, throttle: THROTTLE });
  try {
    await page.getByTestId('set-pin-page').waitFor(SPLASH_WAIT);
    await page.waitForLoadState('networkidle');
    await field(page, 'new-pin-field').fill(PIN);
    await field(page, 'confirm-pin-field').fill(PIN);
    const save = page.getByRole('button', { name: 'SAVE', exact: true });
    await save.waitFor();
    return await timedTap(page, scripts, save, 'login-with-pin-page');
  } finally {
    await context.close();
  }
}

/**
 * Taps `target` and answers the move's figures: from the tap to the first frame that lays out the
 * screen of `testId`, the requests sent meanwhile, and whether code was fetched.
 */
async function timedTap(page, scripts, target, testId) {
  const scriptsBefore = scripts.length;
  const shown = whenShown(page, `[data-testid="${testId}"]`);
  await target.click();
  const at = await shown;
  const clicked = await lastClick(page);
  const requests = await requestsBetween(page, clicked, at);
  return { ms: at - clicked, requests: requests.length, codeFetched: scripts.length > scriptsBefore };
}

/**
 * SELLER on the dashboard's menus to the seller dashboard, a second time: the first visit loads the
 * screen's code through the app, as any visit would, then back on the dashboard the tap is measured.
 */
async function moveToSellerDashboard(records) {
  const { context, page, scripts } = await openApp(records, { throttle: THROTTLE });
  const seller = page.getByTestId('menus-tab').getByRole('button', { name: 'SELLER', exact: true });
  const sellerPage = page.getByTestId('seller-dashboard-page');
  try {
    await page.getByTestId('login-with-pin-page').waitFor(SPLASH_WAIT);
    await field(page, 'pin-field').fill(PIN);
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    await page.getByTestId('dashboard-page').waitFor(SPLASH_WAIT);
    await page.getByTestId('logo-button').click();
    await seller.click();
    await sellerPage.waitFor();
    await page.waitForLoadState('networkidle');
    await sellerPage.getByTestId('app-bar-back').click();
    await sellerPage.waitFor({ state: 'detached' });
    await seller.waitFor();
    await page.waitForLoadState('networkidle');
    // The dashboard's move back has ended and its answers are drawn.
    await page.waitForTimeout(500);
    return await timedTap(page, scripts, seller, 'seller-dashboard-page');
  } finally {
    await context.close();
  }
}

/** SIGN IN on the login screen to PIN login, then SIGN IN there to the dashboard. */
async function signInToDashboard(records) {
  const { context, page } = await openApp(records);
  try {
    await page.getByTestId('login-page').waitFor(SPLASH_WAIT);
    await page.waitForLoadState('networkidle');
    await field(page, 'login-id-field').fill('QV1001');
    await field(page, 'password-field').fill('demo1234');
    let shown = whenShown(page, '[data-testid="login-with-pin-page"]');
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    const pinShownAt = await shown;
    const signInAt = await lastClick(page);
    await field(page, 'pin-field').fill(PIN);
    shown = whenShown(page, '[data-testid="dashboard-page"]');
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    const dashboardAt = await shown;
    const pinSignInAt = await lastClick(page);
    const requests = [
      ...(await requestsBetween(page, signInAt, pinShownAt)),
      ...(await requestsBetween(page, pinSignInAt, dashboardAt)),
    ];
    return {
      ms: pinShownAt - signInAt + (dashboardAt - pinSignInAt),
      requestMs: requests.reduce((sum, r) => sum + r.ms, 0),
      requests: requests.map((r) => new URL(r.url).pathname),
    };
  } finally {
    await context.close();
  }
}

// --- the runs --------------------------------------------------------------------------------

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ms = (x) => `${x.toFixed(1)} ms`;

try {
  // One pass without delays finds the addresses the app asks for; every one of them is then slowed.
  await freshSandbox({ delayed: false });
  const session = await sessionRecords();
  await moveWithoutRequest(session);
  await remember();
  await freshSandbox({ delayed: false });
  await signInToDashboard({ pin: pinDigest(PIN), pin_owner: 501, settings_info: session.settings_info });
  await remember();

  const moves = { app: [], warm: [], seller: [] };
  const signIns = [];
  for (let i = 0; i < RUNS; i++) {
    await freshSandbox({ delayed: false });
    const records = await sessionRecords();
    await freshSandbox({ delayed: true });
    moves.app.push(await moveWithoutRequest(records));
    moves.warm.push(await moveWithoutRequest(records, { preloadAll: true }));
    // The dashboard's requests need a session of the sandbox as it is now.
    const signedIn = await sessionRecords();
    moves.seller.push(await moveToSellerDashboard({ ...signedIn, pin: pinDigest(PIN), pin_owner: 501 }));
    await freshSandbox({ delayed: true });
    signIns.push(
      await signInToDashboard({ pin: pinDigest(PIN), pin_owner: 501, settings_info: records.settings_info }),
    );
  }

  console.log(
    `Screen moves on the built app, ${DELAY_MS} ms added to each answer, median (range) of ${RUNS}:`,
  );
  for (const [label, runs] of [
    ['SAVE (PIN setting) -> PIN login, as the app runs', moves.app],
    ['SAVE (PIN setting) -> PIN login, all code loaded first', moves.warm],
    ['SELLER (menus) -> seller dashboard, second visit', moves.seller],
  ]) {
    const fetched = runs.filter((r) => r.codeFetched).length;
    const requests = Math.max(...runs.map((r) => r.requests));
    const times = runs.map((r) => r.ms);
    console.log(
      `  ${label}, CPU ${THROTTLE}x slower: ${ms(median(times))} (${ms(Math.min(...times))}-${ms(Math.max(...times))};` +
        ` goal < 50 ms; code fetched during the move in ${fetched}/${runs.length}; requests ${requests})`,
    );
    console.log(
      `    runs: ${[...times]
        .sort((a, b) => a - b)
        .map((t) => t.toFixed(0))
        .join(', ')} ms`,
    );
  }
  const appMs = median(signIns.map((r) => r.ms));
  const reqMs = median(signIns.map((r) => r.requestMs));
  console.log(
    `  sign-in -> dashboard: ${ms(appMs)} against ${ms(reqMs)} of requests = ${(appMs / reqMs).toFixed(2)}x` +
      ` (goal <= 1.3x; requests: ${signIns[0].requests.join(', ')})`,
  );
  await stop(0);
} catch (error) {
  console.error(`bench: ${error.stack ?? error}`);
  await stop(1);
}
