#!/usr/bin/env node
// Benchmark of the invoice lists (not part of CI): the sandbox seeds 10,000 unsold invoices and
// 10,000 rows in each history for QV1001; the built app is opened at a phone viewport, signed in
// through its PIN screen, and the saleable invoices (behind the PIN prompt) and both history tabs are
// scrolled from the top to their last row, one step per frame, through every page load (15 rows a
// page). Reports the frame figures of each; the goal is no frame over 50 ms.
// Expects a build in dist/ (it builds nothing) and uses the fixed ports: run it in a network
// namespace of its own (netns-run).
//   node scripts/bench/invoice_lists.mjs [--rows 10000] [--step 300] [--throttle 1]
import { chromium } from 'playwright-core';
import {
  chromiumPath,
  describeFrames,
  listBenchOptions,
  scrollToEndMeasured,
  signedInDashboard,
  startBuiltApp,
} from './bench_kit.mjs';

const { rows: ROWS, step: STEP, throttle: THROTTLE } = listBenchOptions();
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

try {
  await app.ready();
  await hook('POST', 'reset');
  await hook('POST', 'state', {
    loginNotice: null,
    memberPanelNotice: null,
    invoiceGallery: {
      501: { unsold: bulk(unsold), usedByMe: bulk(history), transferredToOthers: bulk(history) },
    },
  });
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const page = await signedInDashboard(app, browser, { pin: PIN, throttle: THROTTLE });
  await page.getByTestId('logo-button').click();
  await page.getByTestId('menus-tab').getByRole('button', { name: 'SELL INVOICES', exact: true }).click();
  await page.getByTestId('pin-dialog').getByTestId('pin-dialog-field').locator('input').fill(PIN);
  await page.getByTestId('pin-dialog').getByTestId('pin-dialog-confirm').click();

  console.log(
    `Invoice lists, ${ROWS} rows each in pages of 15, ${STEP} px per frame, CPU ${THROTTLE}x slower:`,
  );
  const results = [];
  const saleable = await scrollThrough(page, 'sell-invoices-list', 'sell-invoice-item');
  console.log(describeFrames('Saleable invoices', saleable));
  results.push(saleable);

  await page.getByTestId('sell-invoices-page').getByRole('button', { name: 'History' }).click();
  await page.getByRole('menuitem', { name: 'Invoice History' }).click();
  const used = await scrollThrough(page, 'used-by-me-list', 'sell-invoices-item');
  console.log(describeFrames('Used By Me', used));
  results.push(used);
  await page.getByRole('tab', { name: 'Transferred To Others' }).click();
  // Let the slide to the tab end before the scrolling starts.
  await page.waitForTimeout(600);
  const others = await scrollThrough(page, 'transferred-list', 'sell-invoices-item');
  console.log(describeFrames('Transferred To Others', others));
  results.push(others);

  const worst = Math.max(...results.map((r) => r.longest));
  console.log(
    worst > GOAL_MS ? `Goal missed: a frame took ${worst.toFixed(1)} ms.` : 'Goal met: no frame over 50 ms.',
  );
  await stop(worst > GOAL_MS ? 1 : 0);
} catch (error) {
  console.error(`bench: ${error.message}`);
  await stop(1);
}
