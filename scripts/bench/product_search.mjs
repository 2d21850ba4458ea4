#!/usr/bin/env node
/* global document, window, requestAnimationFrame */
// Benchmark of the new-sale screen's product search (not part of CI). Expects a build in dist/ (it
// builds nothing), starts the sandbox on its default ports with a catalogue of 10,000 products and
// `vite preview` on 4173, signs in as the seller QV1001, opens "Member Sale (New)" and types search
// texts one key at a time in Debian's chromium (or CHROMIUM_PATH) at a phone viewport. Reports the
// time from each keystroke to the frame that shows its suggestions, and the longest frame while
// typing, once at each CPU slow-down; the goal is none over 50 ms.
// Uses fixed ports: run it in a network namespace of its own (netns-run).
//   node scripts/bench/product_search.mjs [--products 10000] [--throttle 1,4]
import {
  benchArgs,
  GOAL_MS,
  LIST_THROTTLES,
  listFigures,
  ms,
  startAppBench,
  startFrames,
  stopFrames,
} from './bench_kit.mjs';

const { products: PRODUCTS, throttle: THROTTLES } = benchArgs({ products: 10000, throttle: LIST_THROTTLES });
// Texts typed one key at a time, each into an emptied field: a broad one (every product matches
// its first keys), a name, a bar code and a SKU, and one that matches nothing.
const TEXTS = ['product', 'bulk product 0999', '8941100009', 'qv-bk-07777', 'nothing like it'];

const { hook, openFromMenus, stop } = await startAppBench();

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

/** Types every text on a page slowed `throttle` times; answers the longest frame while typing. */
async function measure(throttle) {
  // The store records of a signed-in QV1001 with a PIN set, as the web build keeps them.
  const { context, page } = await openFromMenus('SELLER', {
    records: (session) => ({ logged_user_id: 'QV1001', pin_owner: session.auth_user.distributorId }),
    throttle,
  });
  await page.evaluate(() =>
    document.addEventListener('keydown', () => (window.__benchKeyAt = performance.now()), true),
  );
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
  await startFrames(page);

  const results = [];
  for (const text of TEXTS) {
    const times = await typeAndTime(page, field, text);
    const shownRows = await page.evaluate(
      () => document.querySelectorAll('[data-testid="search-suggestion"]').length,
    );
    results.push({ text, times, shownRows });
  }
  const frames = await stopFrames(page);

  const all = results.flatMap((r) => r.times).sort((a, b) => a - b);
  const median = all[Math.floor(all.length / 2)] ?? 0;
  console.log(`Product search over ${PRODUCTS} products, CPU ${throttle}x slower:`);
  for (const { text, times, shownRows } of results) {
    console.log(
      `  "${text}": ${times.length} keys, keystroke to suggestions median ` +
        `${ms([...times].sort((a, b) => a - b)[Math.floor(times.length / 2)])}, longest ${ms(Math.max(...times))}; ` +
        `${shownRows} suggestion rows mounted at the end`,
    );
  }
  console.log(`  all ${all.length} keys: median ${ms(median)}, longest ${ms(all.at(-1) ?? 0)}`);
  console.log(
    `  frames while typing: ${frames.frames}, longest ${ms(frames.longest)}, ` +
      `${frames.over50} over ${GOAL_MS} ms; long animation frames: ` +
      `${frames.longAnimationFrames ? ms(frames.longestAnimationFrame) : 'none'}`,
  );
  await context.close();
  return frames.longest;
}

try {
  await hook('POST', 'state', { loginNotice: null, memberPanelNotice: null, products: catalogue });
  const figures = listFigures();
  for (const throttle of THROTTLES)
    figures.add('new-sale product search, typed', throttle, await measure(throttle));
  await stop(figures.finish());
} catch (error) {
  console.error(error);
  await stop(1);
}
