#!/usr/bin/env node
/* global document, window, requestAnimationFrame */
// Benchmark of the earnings lists on the built app (not part of CI). Expects a build in dist/,
// starts the sandbox on its default ports and `vite preview` on 4173, seeds 10,000 earnings and
// 10,000 history rows, signs in and scrolls, one step per frame from the top to the end, the
// introducing table, the matching cards and the club income history, each through the shared
// windowed list view. Reports the longest frame of each; the goal is none over 50 ms.
// Uses fixed ports: run it in a network namespace of its own (netns-run).
//   node scripts/bench/report_lists.mjs [--rows 10000] [--step 300] [--throttle 1]
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { startSandbox } from '../../sandbox/sandbox.mjs';

const root = resolve(import.meta.dirname, '..', '..');
const require = createRequire(import.meta.url);
const { values: args } = parseArgs({
  options: {
    rows: { type: 'string', default: '10000' },
    step: { type: 'string', default: '300' },
    throttle: { type: 'string', default: '1' },
  },
});
const ROWS = Number(args.rows);
const STEP = Number(args.step);
const THROTTLE = Number(args.throttle);
const GOAL_MS = 50;
const PREVIEW_PORT = 4173;
const APP_URL = `http://localhost:${PREVIEW_PORT}/`;
const PIN = '246810';

if (!existsSync(join(root, 'dist', 'index.html'))) {
  console.error('bench: dist/ has no build; run `npx vite build` first.');
  process.exit(1);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' });
  if (found.status !== 0) throw new Error('chromium is not on PATH; set CHROMIUM_PATH.');
  return found.stdout.trim();
}

// --- servers -------------------------------------------------------------------------------

const sandbox = await startSandbox({ quiet: true });
const viteBin = join(dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');
const preview = spawn(
  process.execPath,
  [viteBin, 'preview', '--port', String(PREVIEW_PORT), '--strictPort', '--host', '127.0.0.1'],
  { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
);
let browser = null;

async function stop(code) {
  await browser?.close().catch(() => {});
  if (preview.exitCode === null) preview.kill('SIGTERM');
  await sandbox.close();
  process.exit(code);
}
process.on('SIGINT', () => void stop(130));
process.on('SIGTERM', () => void stop(143));

async function waitForPreview() {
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
}

async function hook(method, path, body) {
  const res = await fetch(`${sandbox.urls.main}/__sandbox/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sandbox ${method} ${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

// --- the seed ------------------------------------------------------------------------------

const bulk = (template) => ({ $bulk: { count: ROWS, template } });
const team = { name: 'Member {{n}}', distributorFname: 'Father {{n}}', networkCid: '{{n}}', noOfMatching: 1 };
const ib = {
  earningId: '{{n}}',
  statementDate: '2025-01-{{cycle:01|08|15|22}}',
  earningAmount: '{{n}}',
  earnedFor: { name: 'Member {{n}}', networkCid: '{{n}}' },
};
const mb = {
  earningId: '{{n}}',
  statementDate: '2025-01-{{cycle:01|08|15|22}}',
  earningAmount: '{{n}}',
  earningCid: 700101,
  earnedForX: [team],
  earnedForY: [team],
};
const club = {
  id: '{{n}}',
  month: '{{cycle:January|February|March|April}}',
  year: 2024,
  cid: '{{n}}',
  rank: '{{cycle:Silver|Bronze}}',
  amount: '{{n}}',
};

async function seed() {
  await hook('POST', 'reset');
  await hook('POST', 'state', {
    loginNotice: null,
    memberPanelNotice: null,
    ibEarnings: { 501: { total: ROWS, data: bulk(ib), history: bulk(ib) } },
    mbEarnings: { 501: { total: ROWS, data: bulk(mb), history: bulk(mb) } },
    clubIncome: { 501: { bonuses: bulk(club), history: bulk(club) } },
  });
}

async function sessionRecords() {
  const api = `${sandbox.urls.main}/api/v1/`;
  const login = await fetch(`${api}account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'QV1001', password: 'demo1234', client_id: 3 }),
  });
  const meta = (await login.json()).data.meta;
  const me = await fetch(`${api}account/me`, { headers: { authorization: `Bearer ${meta.accessToken}` } });
  const settings = await (await fetch(`${api}app/system-info`)).json();
  return {
    meta,
    auth_user: (await me.json()).data.loggedUserData,
    settings_info: settings,
    pin: createHash('sha256').update(PIN, 'utf8').digest('hex'),
  };
}

// The web build's store: one JSON object (and its backup) under Capacitor Preferences, the
// protected records each under their own key.
function storeEntries(records) {
  const file = {};
  const entries = {};
  for (const [key, value] of Object.entries(records)) {
    if (key === 'meta' || key === 'pin') entries[`qv_secure_${key}`] = JSON.stringify(value);
    else file[key] = value;
  }
  entries['CapacitorStorage.qv_store'] = JSON.stringify(file);
  entries['CapacitorStorage.qv_store_backup'] = JSON.stringify(file);
  return entries;
}

// --- the page --------------------------------------------------------------------------------

/** Signs in with the PIN and opens a menu entry; answers the page. */
async function openFromMenus(entry) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  if (THROTTLE > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  }
  await page.addInitScript(
    (entries) => {
      if (window !== window.top) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    storeEntries(await sessionRecords()),
  );
  await page.goto(APP_URL);
  const pinPage = page.getByTestId('login-with-pin-page');
  await pinPage.waitFor({ timeout: 15_000 });
  await pinPage.getByTestId('pin-field').locator('input').fill(PIN);
  await pinPage.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await page.getByTestId('dashboard-page').waitFor();
  await page.getByRole('button', { name: entry.replace(/\s+/g, ' '), exact: true }).click();
  return { context, page };
}

/** Scrolls one windowed list from the top to its end, one step per frame; answers the frame figures. */
async function scrollThrough(page, listTestId, rowTestId) {
  const selector = `[data-testid="${listTestId}"]`;
  await page.locator(`${selector} [data-testid="${rowTestId}"]`).first().waitFor({ timeout: 30_000 });
  return page.evaluate(
    async ({ selector, step }) => {
      const box = document.querySelector(selector);
      const longFrames = [];
      const start = performance.now();
      const seesLongFrames = PerformanceObserver.supportedEntryTypes?.includes('long-animation-frame');
      const observer = seesLongFrames
        ? new PerformanceObserver((list) => {
            // Frames of the list's load, which ended before the scroll began, do not count.
            for (const entry of list.getEntries()) {
              if (entry.startTime >= start) longFrames.push(entry.duration);
            }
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
          const before = box.scrollTop;
          box.scrollTop += step;
          // At the end once the position no longer moves (rows measured at the end may add height).
          still = box.scrollTop === before ? still + 1 : 0;
          if (still >= 5) done();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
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
        over: intervals.filter((d) => d > 50).length,
        longestTask: !seesLongFrames ? 'not measured' : longFrames.length ? Math.max(...longFrames) : 'none',
        pixels: box.scrollHeight,
        mounted: box.querySelectorAll('[data-index]').length,
      };
    },
    { selector, step: STEP },
  );
}

const lists = [
  {
    label: 'introducing table',
    entry: 'INTRODUCING\n EARNINGS',
    open: async () => {},
    list: 'ib-list',
    row: 'ib-row',
  },
  {
    label: 'matching cards',
    entry: 'MATCHING\n EARNINGS',
    open: async () => {},
    list: 'mb-list',
    row: 'mb-card',
  },
  {
    label: 'club income history',
    entry: 'CLUB\n INCOME',
    open: async (page) => {
      await page.getByTestId('club-income-page').getByRole('button', { name: 'History' }).click();
      await page.getByRole('menuitem', { name: 'Club Income History' }).click();
    },
    list: 'club-history-list',
    row: 'club-row',
  },
];

const ms = (n) => (typeof n === 'number' ? `${n.toFixed(1)} ms` : n);

try {
  await waitForPreview();
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  console.log(`Earnings lists, ${ROWS} rows each, ${STEP} px per frame, CPU ${THROTTLE}x slower:`);
  let worst = 0;
  for (const item of lists) {
    await seed();
    const { context, page } = await openFromMenus(item.entry);
    await item.open(page);
    const f = await scrollThrough(page, item.list, item.row);
    await context.close();
    worst = Math.max(worst, f.longest);
    console.log(
      `  ${item.label}: ${f.frames} frames in ${f.seconds.toFixed(1)} s over ${f.pixels} px; ` +
        `frame median ${ms(f.median)}, p99 ${ms(f.p99)}, longest ${ms(f.longest)}; ${f.over} over ${GOAL_MS} ms; ` +
        `long animation frames: ${ms(f.longestTask)}; ${f.mounted} rows mounted at the end`,
    );
  }
  console.log(
    worst > GOAL_MS
      ? `Goal missed: a frame took ${worst.toFixed(1)} ms.`
      : `Goal met: no frame over ${GOAL_MS} ms.`,
  );
  await stop(worst > GOAL_MS ? 1 : 0);
} catch (error) {
  console.error(`bench: ${error.stack ?? error}`);
  await stop(1);
}
