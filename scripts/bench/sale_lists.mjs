#!/usr/bin/env node
// Benchmark of the sale lifecycle's lists on the built app (not part of CI): the seller's "Sale Log"
// and the member's "My Purchases", each with 10,000 sales seeded through "/__sandbox/state" (sold by
// QV1001 to QV1004, all "Created"), scrolled from the top to the end. Expects a build in dist/, starts
// the sandbox on its default ports and `vite preview` on 4173, signs in with the PIN and opens each
// list from the menus in Debian's chromium (or CHROMIUM_PATH) at 390x844. Reports frame figures at
// each CPU slow-down; the goal is no frame over 50 ms. Uses fixed ports: run it in a network
// namespace of its own.
//   node scripts/bench/sale_lists.mjs [--rows 10000] [--step 300] [--throttle 1,4]
import {
  describeFrames,
  launchChromium,
  listBenchArgs,
  listFigures,
  openFromMenus,
  scrollToEndMeasured,
  startBenchRun,
} from './bench_kit.mjs';

const { rows: ROWS, step: STEP, throttle: THROTTLES } = listBenchArgs();
const PIN = '246810';

const run = await startBenchRun();
const { app } = run;
const { hook } = app;
const stop = (code) => run.stop(code);

/** 10,000 created member sales of QV1001 (501) to QV1004 (504), two lines each, without deliveries. */
async function seed() {
  await hook('POST', 'reset');
  const party = (id, name, customerId) => ({ id, name, customerId, mobile: null });
  await hook('POST', 'state', {
    loginNotice: null,
    memberPanelNotice: null,
    deliveries: [],
    sales: {
      $bulk: {
        count: ROWS,
        start: 5001,
        template: {
          id: '{{n}}',
          saleType: 'Member Sale',
          status: 'Created',
          invoiceNo: 'QVS-{{n:6}}',
          saleAmount: '{{n}}',
          saleDiscount: 0,
          salePoints: 25,
          saleCategory: 'New',
          soldBy: 501,
          memberDid: 504,
          factoryDid: null,
          paymentMeta: null,
          invoicePayments: [],
          sellerMeta: party(501, 'Rahim Uddin', '700101'),
          memberMeta: party(504, 'Jamal Hossain', '700401'),
          customerMeta: null,
          notesMeta: [{ noteKey: 'saleNote', note: 'Sale {{n}}' }],
          soldAt: '2026-11-10T10:15:00.000Z',
          saleDetail: [
            {
              id: 1,
              productMeta: { id: 101, name: 'Moringa Capsule', sku: 'QV-HC-101' },
              qty: 2,
              point: 12.5,
              unitPrice: 1200,
              totalPoints: 25,
              totalPrice: 2400,
            },
          ],
        },
      },
    },
  });
}

/** Signs in with the PIN, then the menu entry and the dashboard row that open the list. */
async function openList(account, menu, dashboard, row, throttle) {
  const { context, page } = await openFromMenus(run.browser, app, menu, { pin: PIN, throttle, account });
  await page.getByTestId(dashboard).getByRole('button', { name: row, exact: true }).click();
  const started = Date.now();
  await page.getByTestId('sale-list').locator('[data-index]').first().waitFor({ timeout: 60_000 });
  const shownAfterMs = Date.now() - started;
  // A phone has no pointer hovering over the rows as they pass; the mouse of the last tap goes aside.
  await page.mouse.move(0, 0);
  return { context, page, shownAfterMs };
}

const scrolled = (page) =>
  page.evaluate(scrollToEndMeasured, {
    selector: '[data-testid="sale-list"]',
    rowSelector: '[data-testid="sale-list"] [data-index]',
    step: STEP,
  });

try {
  await app.ready();
  run.browser = await launchChromium();
  await seed();
  console.log(`Sale lists on the built app, ${ROWS} rows, ${STEP} px per frame:`);
  const lists = [
    [
      'Sale Log',
      { loginId: 'QV1001', password: 'demo1234' },
      'SELLER',
      'seller-dashboard-page',
      'Member Sales',
    ],
    [
      'My Purchases',
      { loginId: 'QV1004', password: 'member1234' },
      'MEMBER',
      'member-dashboard-page',
      'My Purchases',
    ],
  ];
  const figures = listFigures();
  for (const [label, account, menu, dashboard, row] of lists) {
    for (const throttle of THROTTLES) {
      const list = await openList(account, menu, dashboard, row, throttle);
      const f = await scrolled(list.page);
      console.log(
        `  ${describeFrames(`${label}, scrolled to the end, CPU ${throttle}x slower`, f)}; shown ${list.shownAfterMs} ms after the tap`,
      );
      figures.add(label, throttle, f.longest);
      await list.context.close();
    }
  }
  await stop(figures.finish());
} catch (error) {
  console.error(`bench: ${error.stack ?? error}`);
  await stop(1);
}
