#!/usr/bin/env node
/* global window, document, requestAnimationFrame */
// Benchmark of the long sales lists on the built app (not part of CI): the product gallery with
// 10,000 products (scrolled from the top to the end, and one keystroke's search) and the sale-group
// history with 10,000 entries, both seeded through "/__sandbox/state". Expects a build in dist/,
// starts the sandbox on its default ports and `vite preview` on 4173, signs in with the PIN and opens
// each list from the menus in Debian's chromium (or CHROMIUM_PATH) at 390x844. Reports frame figures;
// the goal is no frame over 50 ms. Uses fixed ports: run it in a network namespace of its own.
//   node scripts/bench/sales_lists.mjs [--rows 10000] [--step 300] [--throttle 1]
import {
  benchArgs,
  describeFrames,
  GOAL_MS,
  ms as msText,
  scrollToEndMeasured,
  startAppBench,
} from './bench_kit.mjs';

const { rows: ROWS, step: STEP, throttle: THROTTLE } = benchArgs({ rows: 10000, step: 300, throttle: 1 });
const { openFromMenus, reseed, stop } = await startAppBench({ throttle: THROTTLE });

/** 10,000 products of four kinds, and as many sale-group assignments made by QV1001 (distributor 501). */
function seed() {
  return reseed({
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

/** Signs in with the PIN, opens the menu entry and waits for the list's first row. */
async function openList(entry, listTestId) {
  const { context, page } = await openFromMenus(entry, { records: () => ({ logged_user_id: 'QV1001' }) });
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

const scrolled = (page, testId) =>
  page.evaluate(scrollToEndMeasured, {
    selector: `[data-testid="${testId}"]`,
    rowSelector: `[data-testid="${testId}"] [data-index]`,
    step: STEP,
  });

try {
  await seed();
  console.log(`Sales lists on the built app, ${ROWS} rows, ${STEP} px per frame, CPU ${THROTTLE}x slower:`);

  const gallery = await openList('PRODUCT\n GALLERY', 'product-list');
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

  const history = await openList('SALE \nGROUPS', 'sale-group-history');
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
