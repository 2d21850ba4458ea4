#!/usr/bin/env node
/* global document, window, requestAnimationFrame */
// Benchmark of the new-sale screen's product search (not part of CI). Expects a build in dist/ (it
// builds nothing), starts the sandbox on its default ports with a catalogue of 10,000 products and
// `vite preview` on 4173, signs in as the seller QV1001, opens "Member Sale (New)" and types search
// texts one key at a time in Debian's chromium (or CHROMIUM_PATH) at a phone viewport. Reports the
// time from each keystroke to the frame that shows its suggestions, and the longest frame while
// typing; the goal is none over 50 ms.
// Uses fixed ports: run it in a network namespace of its own (netns-run).
//   node scripts/bench/product_search.mjs [--products 10000] [--throttle 1]
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { APP_URL, chromiumPath, pinDigest, startBuiltApp, storeEntries as storeOf } from './bench_kit.mjs';

const { values: args } = parseArgs({
  options: { products: { type: 'string', default: '10000' }, throttle: { type: 'string', default: '1' } },
});
const PRODUCTS = Number(args.products);
const THROTTLE = Number(args.throttle);
const PIN = '246810';
const GOAL_MS = 50;
// Texts typed one key at a time, each into an emptied field: a broad one (every product matches
// its first keys), a name, a bar code and a SKU, and one that matches nothing.
const TEXTS = ['product', 'bulk product 0999', '8941100009', 'qv-bk-07777', 'nothing like it'];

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

/** The store records of a signed-in QV1001 with a PIN set, as the web build keeps them. */
async function storeEntries() {
  const records = await app.sessionRecords();
  return storeOf({
    ...records,
    logged_user_id: 'QV1001',
    pin: pinDigest(PIN),
    pin_owner: records.auth_user.distributorId,
  });
}

const catalogue = {
  $bulk: {
    count: PRODUCTS,
    template: {
      id: '{{n}}',
      skuCode: 'QV-BK-{{n:5}}',
      barCode: '894110{{n:7}}',
      name: 'Bulk Product {{n:5}}',
      displayName: 'BULK PRODUCT {{n:5}}',
      ev: '{{cycle:1.50|2.00|3.25}}',
      memberPrice: { price: 100 },
      customerPrice: { price: 120 },
      mainImage: null,
    },
  },
};

/** Types the text into the emptied field key by key; answers each key's time to its shown suggestions. */
async function typeAndTime(page, field, text) {
  await field.fill('');
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const times = [];
  for (let i = 1; i <= text.length; i++) {
    const typed = text.slice(0, i);
    const shown = page.evaluate(
      (expected) =>
        new Promise((done) => {
          // From the keystroke to the first frame after the screen has drawn this text's suggestions.
          const check = () => {
            const box = document.querySelector('[data-testid="product-search-box"]');
            if (box?.getAttribute('data-query') === expected) {
              requestAnimationFrame(() => done(performance.now() - window.__benchKeyAt));
            } else {
              requestAnimationFrame(check);
            }
          };
          check();
        }),
      typed,
    );
    await page.keyboard.type(text[i - 1]);
    times.push(await shown);
  }
  return times;
}

try {
  await app.ready();
  await hook('POST', 'state', { loginNotice: null, memberPanelNotice: null, products: catalogue });
  const entries = await storeEntries();
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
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
  await page.addInitScript((given) => {
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(given)) localStorage.setItem(key, value);
    document.addEventListener('keydown', () => (window.__benchKeyAt = performance.now()), true);
  }, entries);
  await page.goto(APP_URL);
  await page.getByTestId('login-with-pin-page').waitFor({ timeout: 15_000 });
  await page.getByTestId('pin-field').locator('input').fill(PIN);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await page.getByTestId('dashboard-page').waitFor();
  await page.getByTestId('logo-button').click();
  await page.getByTestId('menus-tab').getByRole('button', { name: 'SELLER', exact: true }).click();
  await page
    .getByTestId('seller-dashboard-page')
    .getByRole('button', { name: 'New Sale', exact: true })
    .click();
  await page.getByTestId('sale-kind-dialog').getByRole('button', { name: 'Member Sale (New)' }).click();
  const field = page.getByTestId('product-search').locator('input');
  await field.waitFor({ timeout: 30_000 });
  const listed = await page.evaluate(
    () => document.querySelectorAll('[data-testid="search-suggestion"]').length,
  );
  if (listed !== 0) throw new Error('suggestions before typing');
  await field.click();

  // Frames while typing: the intervals between animation frames, and Chromium's long frames.
  await page.evaluate(() => {
    window.__benchFrames = [];
    window.__benchLong = [];
    let last = performance.now();
    const tick = (now) => {
      window.__benchFrames.push(now - last);
      last = now;
      if (!window.__benchStop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    if (PerformanceObserver.supportedEntryTypes?.includes('long-animation-frame')) {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__benchLong.push(entry.duration);
      }).observe({ type: 'long-animation-frame' });
    }
  });

  const results = [];
  for (const text of TEXTS) {
    const times = await typeAndTime(page, field, text);
    const shownRows = await page.evaluate(
      () => document.querySelectorAll('[data-testid="search-suggestion"]').length,
    );
    results.push({ text, times, shownRows });
  }
  const frames = await page.evaluate(() => {
    window.__benchStop = true;
    return { intervals: window.__benchFrames.slice(1), long: window.__benchLong };
  });

  const ms = (n) => `${n.toFixed(1)} ms`;
  const all = results.flatMap((r) => r.times).sort((a, b) => a - b);
  const median = all[Math.floor(all.length / 2)] ?? 0;
  console.log(`Product search over ${PRODUCTS} products (CPU throttle ${THROTTLE}x):`);
  for (const { text, times, shownRows } of results) {
    console.log(
      `  "${text}": ${times.length} keys, keystroke to suggestions median ` +
        `${ms([...times].sort((a, b) => a - b)[Math.floor(times.length / 2)])}, longest ${ms(Math.max(...times))}; ` +
        `${shownRows} suggestion rows mounted at the end`,
    );
  }
  const longestFrame = Math.max(...frames.intervals);
  console.log(`  all ${all.length} keys: median ${ms(median)}, longest ${ms(all.at(-1) ?? 0)}`);
  console.log(
    `  frames while typing: ${frames.intervals.length}, longest ${ms(longestFrame)}, ` +
      `${frames.intervals.filter((d) => d > GOAL_MS).length} over ${GOAL_MS} ms; long animation frames: ` +
      `${frames.long.length ? ms(Math.max(...frames.long)) : 'none'}`,
  );
  await context.close();
  await stop(longestFrame > GOAL_MS ? 1 : 0);
} catch (error) {
  console.error(error);
  await stop(1);
}
