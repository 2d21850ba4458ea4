#!/usr/bin/env node
/* global window, document, requestAnimationFrame */
// Benchmark of the long sales lists on the built app (not part of CI): the product gallery with
// 10,000 products (scrolled from the top to the end, and one keystroke's search) and the sale-group
// history with 10,000 entries, both seeded through "/__sandbox/state". Expects a build in dist/,
// starts the sandbox on its default ports and `vite preview` on 4173, signs in with the PIN and opens
// each list from the menus in Debian's chromium (or CHROMIUM_PATH) at 390x844. Reports frame figures;
// the goal is no frame over 50 ms. Uses fixed ports: run it in a network namespace of its own.
//   node scripts/bench/sales_lists.mjs [--rows 10000] [--step 300] [--throttle 1]
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import {
  chromiumPath,
  describeFrames,
  pinDigest,
  scrollToEndMeasured,
  startBuiltApp,
  storeEntries,
} from './bench_kit.mjs';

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
const PIN = '246810';

const app = await startBuiltApp();
const { hook } = app;
let browser = null;

async function stop(code) {
  await browser?.close().catch(() => {});
  await app.stop();
  process.exit(code);
}
process.on('SIGINT', () => void stop(130));
process.on('SIGTERM', () => void stop(143));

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

async function signedInStore() {
  const records = await app.sessionRecords();
  return storeEntries({ ...records, pin: pinDigest(PIN), logged_user_id: 'QV1001' });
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
    await signedInStore(),
  );
  await page.goto(app.url);
  await page.getByTestId('pin-field').locator('input').fill(PIN, { timeout: 15_000 });
  await page.getByTestId('pin-sign-in-button').click();
  await page.getByTestId('logo-button').click();
  await page.getByTestId('menus-tab').getByRole('button').filter({ hasText: label }).click();
  const started = Date.now();
  await page.getByTestId(listTestId).locator('[data-index]').first().waitFor({ timeout: 60_000 });
  const shownAfterMs = Date.now() - started;
  // A phone has no pointer hovering over the rows as they pass; the mouse of the last tap goes aside.
  await page.mouse.move(0, 0);
  return { context, page, shownAfterMs };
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
const scrolled = (page, testId) =>
  page.evaluate(scrollToEndMeasured, {
    selector: `[data-testid="${testId}"]`,
    rowSelector: `[data-testid="${testId}"] [data-index]`,
    step: STEP,
  });

try {
  await app.ready();
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  await seed();
  console.log(`Sales lists on the built app, ${ROWS} rows, ${STEP} px per frame, CPU ${THROTTLE}x slower:`);

  const gallery = await openList(/PRODUCT\s*GALLERY/, 'product-list');
  const galleryScroll = await scrolled(gallery.page, 'product-list');
  console.log(
    `  ${describeFrames('product gallery, scrolled to the end', galleryScroll)}; shown ${gallery.shownAfterMs} ms after the tap`,
  );
  await gallery.page.getByTestId('product-list').evaluate((box) => (box.scrollTop = 0));
  const typed = await keystroke(gallery.page, 'n');
  console.log(
    `  product gallery, one keystroke ("n") of search over ${ROWS}: next frame after ${msText(typed.ms)}`,
  );
  await gallery.context.close();

  const history = await openList(/SALE\s*GROUPS/, 'sale-group-history');
  const historyScroll = await scrolled(history.page, 'sale-group-history');
  console.log(
    `  ${describeFrames('sale-group history, scrolled to the end', historyScroll)}; shown ${history.shownAfterMs} ms after the tap`,
  );
  await history.context.close();

  const worst = Math.max(galleryScroll.longest, historyScroll.longest, typed.ms);
  console.log(worst > GOAL_MS ? `Goal missed: ${msText(worst)}.` : 'Goal met: no frame over 50 ms.');
  await stop(worst > GOAL_MS ? 1 : 0);
} catch (error) {
  console.error(`bench: ${error.stack ?? error}`);
  await stop(1);
}
