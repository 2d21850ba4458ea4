#!/usr/bin/env node
// Benchmark of the long sales lists on the built app (not part of CI): the product gallery with
// 10,000 products (scrolled from the top to the end, and a search typed letter by letter and taken
// back) and the sale-group history with 10,000 entries, both seeded through "/__sandbox/state", once
// at each CPU slow-down. Expects a build in dist/, starts the sandbox on its default ports and `vite
// preview` on 4173, signs in with the PIN and opens each list from the menus in Debian's chromium (or
// CHROMIUM_PATH) at 390x844. Reports frame figures; the goal is no frame over 50 ms. Uses fixed
// ports: run it in a network namespace of its own.
//   node scripts/bench/sales_lists.mjs [--rows 10000] [--step 300] [--throttle 1,4]
import {
  describeFrames,
  listBenchArgs,
  listFigures,
  ms,
  scrollToEndMeasured,
  startAppBench,
  typeMeasured,
} from './bench_kit.mjs';

const { rows: ROWS, step: STEP, throttle: THROTTLES } = listBenchArgs();
const { openFromMenus, reseed, stop } = await startAppBench();
// A name part, a space and digits, then taken back: the list narrows and widens again.
const SEARCH = [...'neem 12', ...Array(7).fill('Backspace')];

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
async function openList(entry, listTestId, throttle) {
  const { context, page } = await openFromMenus(entry, {
    records: () => ({ logged_user_id: 'QV1001' }),
    throttle,
  });
  const started = Date.now();
  await page.getByTestId(listTestId).locator('[data-index]').first().waitFor({ timeout: 60_000 });
  const shownAfterMs = Date.now() - started;
  // A phone has no pointer hovering over the rows as they pass; the mouse of the last tap goes aside.
  await page.mouse.move(0, 0);
  return { context, page, shownAfterMs };
}

const scrolled = (page, testId) =>
  page.evaluate(scrollToEndMeasured, {
    selector: `[data-testid="${testId}"]`,
    rowSelector: `[data-testid="${testId}"] [data-index]`,
    step: STEP,
  });

/** Both lists on pages slowed `throttle` times. */
async function measure(throttle, figures) {
  await seed();
  const gallery = await openList('PRODUCT\n GALLERY', 'product-list', throttle);
  const galleryScroll = await scrolled(gallery.page, 'product-list');
  console.log(
    `  ${describeFrames(`product gallery, scrolled to the end, CPU ${throttle}x slower`, galleryScroll)}; shown ${gallery.shownAfterMs} ms after the tap`,
  );
  figures.add('product gallery, scrolled', throttle, galleryScroll.longest);
  await gallery.page.getByTestId('product-list').evaluate((box) => (box.scrollTop = 0));
  await gallery.page.getByTestId('product-search').locator('input').focus();
  const typed = await typeMeasured(gallery.page, SEARCH);
  console.log(
    `  product gallery, "neem 12" searched over ${ROWS} and taken back, CPU ${throttle}x slower: ` +
      `${typed.frames} frames, longest ${ms(typed.longest)}; ${typed.over50} over 50 ms`,
  );
  figures.add('product gallery, search typed', throttle, typed.longest);
  await gallery.context.close();

  const history = await openList('SALE \nGROUPS', 'sale-group-history', throttle);
  const historyScroll = await scrolled(history.page, 'sale-group-history');
  console.log(
    `  ${describeFrames(`sale-group history, scrolled to the end, CPU ${throttle}x slower`, historyScroll)}; shown ${history.shownAfterMs} ms after the tap`,
  );
  figures.add('sale-group history', throttle, historyScroll.longest);
  await history.context.close();
}

try {
  console.log(`Sales lists on the built app, ${ROWS} rows, ${STEP} px per frame:`);
  const figures = listFigures();
  for (const throttle of THROTTLES) await measure(throttle, figures);
  await stop(figures.finish());
} catch (error) {
  console.error(`bench: ${error.stack ?? error}`);
  await stop(1);
}
