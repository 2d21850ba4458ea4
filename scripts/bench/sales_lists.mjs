#!/usr/bin/env node
/* global window, document, requestAnimationFrame */
// Benchmark of the long sales lists on the built app (not part of CI): the product gallery with
// 10,000 products (scrolled from the top to the end, and one keystroke's search) and the sale-group
// history with 10,000 entries, both seeded through "/__sandbox/state". Expects a build in dist/,
// starts the sandbox on its default ports and `vite preview` on 4173, signs in with the PIN and opens
// each list from the menus in Debian's chromium (or CHROMIUM_PATH) at 390x844. Reports frame figures;
// the goal is no frame over 50 ms. Uses fixed ports: run it in a network namespace of its own.
//   node scripts/bench/sales_lists.mjs [--rows 10000] [--step 300] [--throttle 1]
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
  return res.status === 204 ? undefined : res.json().catch(() => undefined);
}

/** 10,000 products of four kinds, and as many sale-group assignments made by QV1001 (distributor 501). */
async function seed() {
  await hook('POST', 'reset');
  await hook('POST', 'state', {
    loginNotice: null,
    memberPanelNotice: null,
    products: {
      $bulk: {
        count: ROWS,
        template: {
          id: '{{n}}',
          category: { id: 3, name: '{{cycle:Food Supplement|Personal Care|Health Care}}' },
          skuCode: 'QV-BN-{{n:6}}',
          barCode: '89411{{n:8}}',
          name: '{{cycle:Moringa Capsule|Neem Soap|Aloe Vera Gel|Herbal Tea}} {{n}}',
          memberPrice: { id: '{{n}}', price: '{{n}}' },
          customerPrice: { id: '{{n}}', price: '{{n}}' },
          displayName: 'PRODUCT {{n}}',
          mainImage: 'http://localhost:4105/storage/products/qv-hc-101.png',
          ev: '{{n}}.50',
        },
      },
    },
    saleGroupUpdates: {
      $bulk: {
        count: ROWS,
        template: {
          memberCid: '7{{n:5}}',
          memberName: 'Member {{n}}',
          saleGroupUpdatedBy: 'Rahim Uddin',
          saleGruoupId: 1,
          saleGroupUpdatedAt: '2026-11-05T09:30:00.000Z',
          saleGroupName: '{{cycle:Dhaka North|Dhaka South|Chattogram|Sylhet}}',
          updatedByDid: 501,
        },
      },
    },
  });
}

async function storeEntries() {
  const api = `${sandbox.urls.main}/api/v1/`;
  const login = await fetch(`${api}account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'QV1001', password: 'demo1234', client_id: 3 }),
  });
  const meta = (await login.json()).data.meta;
  const me = await fetch(`${api}account/me`, { headers: { authorization: `Bearer ${meta.accessToken}` } });
  const file = { auth_user: (await me.json()).data.loggedUserData, logged_user_id: 'QV1001' };
  const digest = createHash('sha256').update(PIN, 'utf8').digest('hex');
  return {
    'CapacitorStorage.qv_store': JSON.stringify(file),
    'CapacitorStorage.qv_store_backup': JSON.stringify(file),
    qv_secure_meta: JSON.stringify(meta),
    qv_secure_pin: JSON.stringify(digest),
    qv_secure_pin_owner: JSON.stringify(501),
  };
}

/** Signs in with the PIN and opens the menu entry whose label matches. */
async function openList(label, listTestId) {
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
    await storeEntries(),
  );
  await page.goto(APP_URL);
  await page.getByTestId('pin-field').locator('input').fill(PIN, { timeout: 15_000 });
  await page.getByTestId('pin-sign-in-button').click();
  await page.getByTestId('logo-button').click();
  await page.getByTestId('menus-tab').getByRole('button').filter({ hasText: label }).click();
  const started = Date.now();
  await page.getByTestId(listTestId).locator('[data-index]').first().waitFor({ timeout: 60_000 });
  return { context, page, shownAfterMs: Date.now() - started };
}

/** Scrolls the list from the top to its end, one step per frame, and answers the frame figures. */
function scrollToEnd(page, listTestId) {
  return page.evaluate(
    async ({ step, testId }) => {
      const box = document.querySelector(`[data-testid="${testId}"]`);
      const longFrames = [];
      const observer = PerformanceObserver.supportedEntryTypes?.includes('long-animation-frame')
        ? new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) longFrames.push(entry.duration);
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
          if (still >= 5) return done();
          box.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      await new Promise((r) => setTimeout(r, 200));
      observer?.disconnect();
      const sorted = frames.slice(1).sort((a, b) => a - b);
      const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
      return {
        frames: sorted.length,
        seconds: (performance.now() - start) / 1000,
        median: at(0.5),
        p99: at(0.99),
        longest: sorted.at(-1) ?? 0,
        over50: sorted.filter((d) => d > 50).length,
        longestTask: longFrames.length ? Math.max(...longFrames) : 0,
        mounted: box.querySelectorAll('[data-index]').length,
        pixels: box.scrollHeight,
      };
    },
    { step: STEP, testId: listTestId },
  );
}

/** Types one letter into the gallery's search and answers the time until the next frame is drawn. */
async function keystroke(page, letter) {
  const input = page.getByTestId('product-search').locator('input');
  await input.focus();
  await page.evaluate(() => {
    window.__benchKey = null;
    document.addEventListener(
      'keydown',
      () => {
        const down = performance.now();
        requestAnimationFrame(() => requestAnimationFrame((t) => (window.__benchKey = t - down)));
      },
      { once: true, capture: true },
    );
  });
  await page.keyboard.type(letter);
  await page.waitForFunction(() => window.__benchKey !== null);
  const ms = await page.evaluate(() => window.__benchKey);
  const rows = await page.getByTestId('product-list').locator('[data-index]').count();
  return { ms, rows };
}

const msText = (n) => `${n.toFixed(1)} ms`;
function report(label, f, extra = '') {
  console.log(
    `  ${label}: ${f.frames} frames in ${f.seconds.toFixed(1)} s over ${f.pixels} px; frame median ` +
      `${msText(f.median)}, p99 ${msText(f.p99)}, longest ${msText(f.longest)}; ${f.over50} over ${GOAL_MS} ms; ` +
      `longest animation frame ${f.longestTask ? msText(f.longestTask) : 'none over 50 ms'}; ` +
      `${f.mounted} rows mounted${extra}`,
  );
}

try {
  await waitForPreview();
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  await seed();
  console.log(`Sales lists on the built app, ${ROWS} rows, ${STEP} px per frame, CPU ${THROTTLE}x slower:`);

  const gallery = await openList(/PRODUCT\s*GALLERY/, 'product-list');
  const galleryScroll = await scrollToEnd(gallery.page, 'product-list');
  report(
    'product gallery, scrolled to the end',
    galleryScroll,
    `; list shown ${gallery.shownAfterMs} ms after the tap`,
  );
  await gallery.page.getByTestId('product-list').evaluate((box) => (box.scrollTop = 0));
  const typed = await keystroke(gallery.page, 'n');
  console.log(
    `  product gallery, one keystroke ("n") of search over ${ROWS}: next frame after ${msText(typed.ms)}`,
  );
  await gallery.context.close();

  const history = await openList(/SALE\s*GROUPS/, 'sale-group-history');
  const historyScroll = await scrollToEnd(history.page, 'sale-group-history');
  report(
    'sale-group history, scrolled to the end',
    historyScroll,
    `; list shown ${history.shownAfterMs} ms after the tap`,
  );
  await history.context.close();

  const worst = Math.max(galleryScroll.longest, historyScroll.longest, typed.ms);
  console.log(worst > GOAL_MS ? `Goal missed: ${msText(worst)}.` : 'Goal met: no frame over 50 ms.');
  await stop(worst > GOAL_MS ? 1 : 0);
} catch (error) {
  console.error(`bench: ${error.stack ?? error}`);
  await stop(1);
}
