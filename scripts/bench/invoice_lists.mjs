#!/usr/bin/env node
// Benchmark of the invoice lists (not part of CI): the sandbox seeds 10,000 unsold invoices and
// 10,000 rows in each history for QV1001; the built app is opened at a phone viewport, signed in
// through its PIN screen, and the saleable invoices (behind the PIN prompt) and both history tabs are
// scrolled from the top to their last row, one step per frame, through every page load (15 rows a
// page), once at each CPU slow-down. Reports the frame figures of each; the goal is no frame over
// 50 ms.
// Expects a build in dist/ (it builds nothing) and uses the fixed ports: run it in a network
// namespace of its own (netns-run).
//   node scripts/bench/invoice_lists.mjs [--rows 10000] [--step 300] [--throttle 1,4]
import {
  describeFrames,
  launchChromium,
  listBenchArgs,
  listFigures,
  scrollToEndMeasured,
  signedInDashboard,
  startBenchRun,
} from './bench_kit.mjs';

const { rows: ROWS, step: STEP, throttle: THROTTLES } = listBenchArgs();
const PIN = '246810';

const run = await startBenchRun();
const { app } = run;
const { hook } = app;

const bulk = (template) => ({ $bulk: { count: ROWS, template } });
const unsold = {
  id: '{{n}}',
  moneyReceiptNumber: 'MR-{{n:6}}',
  invoiceNumber: 'INV-{{n}}',
  invoiceType: '{{cycle:Silver|Gold}}',
  noOfCenter: 1,
  ev: 100,
  invoicePrimaryOwnerDistributorId: 501,
  saleNote: 'Joining pack {{n}};Starter kit',
  createdBy: 'Head Office',
  createdAt: '2026-10-01 10:00:00',
  status: 'unsold',
  memoNumber: 'MM-{{n}}',
  usedAt: null,
  usedDistributorCID: null,
};
const history = {
  id: '{{n}}',
  moneyReceiptNumber: 'MR-H{{n:6}}',
  invoiceType: '{{cycle:Silver|Gold}}',
  noOfCenter: 1,
  ev: 100,
  ownerDistributorCID: '{{cycle:700101|700999}}',
  saleNote: '<p>Sold to member <b>{{n}}</b></p>',
  createdBy: 501,
  createdAt: '2026-09-01 09:00:00',
  status: 'transferred',
  lastTransactionAt: '2026-09-02 12:00:00',
  lastTransactionBy: 'Rahim Uddin',
  invoicePrimaryOwnerDistributorId: 501,
  usedAt: '2026-09-02 12:00:00',
  usedDistributorCID: '7004{{n:2}}',
};

/** Scrolls one list to its last row, through its page loads; answers the frame figures. */
async function scrollThrough(page, listTestId, rowTestId) {
  const selector = `[data-testid="${listTestId}"]`;
  const rowSelector = `${selector} [data-testid="${rowTestId}"]`;
  await page.locator(rowSelector).first().waitFor({ timeout: 30_000 });
  await page.mouse.move(0, 0);
  return page.evaluate(scrollToEndMeasured, {
    selector,
    rowSelector,
    step: STEP,
    endSelector: `${rowSelector}[data-serial="${ROWS}"]`,
  });
}

/** The three lists on one page slowed `throttle` times, each scrolled to its last row. */
async function measure(throttle, figures) {
  const page = await signedInDashboard(app, run.browser, { pin: PIN, throttle });
  await page.getByTestId('logo-button').click();
  await page.getByTestId('menus-tab').getByRole('button', { name: 'SELL INVOICES', exact: true }).click();
  await page.getByTestId('pin-dialog').getByTestId('pin-dialog-field').locator('input').fill(PIN);
  await page.getByTestId('pin-dialog').getByTestId('pin-dialog-confirm').click();

  const record = (label, f) => {
    console.log(describeFrames(`${label}, CPU ${throttle}x slower`, f));
    if (f.slow.length) console.log(`  slow frames (ms@frame): ${f.slow.join(' ')}`);
    figures.add(label, throttle, f.longest);
  };
  record('Saleable invoices', await scrollThrough(page, 'sell-invoices-list', 'sell-invoice-item'));
  await page.getByTestId('sell-invoices-page').getByRole('button', { name: 'History' }).click();
  await page.getByRole('menuitem', { name: 'Invoice History' }).click();
  // Let the history screen's slide in end before the scrolling starts: the move to a screen is
  // measured on its own (screen_moves.mjs).
  await page.waitForTimeout(600);
  record('Used By Me', await scrollThrough(page, 'used-by-me-list', 'sell-invoices-item'));
  await page.getByRole('tab', { name: 'Transferred To Others' }).click();
  // Let the slide to the tab end before the scrolling starts.
  await page.waitForTimeout(600);
  record('Transferred To Others', await scrollThrough(page, 'transferred-list', 'sell-invoices-item'));
  await page.context().close();
}

try {
  await app.ready();
  run.browser = await launchChromium();
  console.log(`Invoice lists, ${ROWS} rows each in pages of 15, ${STEP} px per frame:`);
  const figures = listFigures();
  for (const throttle of THROTTLES) {
    await hook('POST', 'reset');
    await hook('POST', 'state', {
      loginNotice: null,
      memberPanelNotice: null,
      invoiceGallery: {
        501: { unsold: bulk(unsold), usedByMe: bulk(history), transferredToOthers: bulk(history) },
      },
    });
    await measure(throttle, figures);
  }
  await run.stop(figures.finish());
} catch (error) {
  console.error(`bench: ${error.message}`);
  await run.stop(1);
}
