#!/usr/bin/env node
// Benchmark of the join-by-invoice tab on the built app (not part of CI): QV1001 holds 10,000 unsold
// invoices, which the tab pages in 15 at a time through the shared windowed list view as the list
// reaches its end. Expects a build in dist/, starts the sandbox on its default ports and `vite
// preview` on 4173, signs in with the PIN, opens the tab behind its PIN and scrolls, one step per
// frame, until the last invoice shows, once at each CPU slow-down. Reports frame figures; the goal is
// no frame over 50 ms. Uses fixed ports: run it in a network namespace of its own (netns-run).
//   node scripts/bench/join_invoices.mjs [--rows 10000] [--step 300] [--throttle 1,4]
import { bulkRows } from '../../sandbox/bulk.mjs';
import {
  describeFrames,
  listBenchArgs,
  listFigures,
  openSignedInPhone,
  scrollToEndMeasured,
  startBenchRun,
  launchChromium,
} from './bench_kit.mjs';

const { rows: ROWS, step: STEP, throttle: THROTTLES } = listBenchArgs();
const PIN = '246810';

const run = await startBenchRun();
const { app } = run;

async function seed() {
  await app.hook('POST', 'reset');
  await app.hook('POST', 'state', { loginNotice: null, memberPanelNotice: null });
  app.sandbox.state.invoiceGallery[501].unsold = bulkRows(ROWS, (n) => ({
    id: 100_000 + n,
    moneyReceiptNumber: `MR-${n}`,
    invoiceNumber: `INV-${100_000 + n}`,
    invoiceType: ['Silver', 'Gold', 'Diamond'][n % 3],
    noOfCenter: 1 + (n % 3),
    ev: 100,
    invoicePrimaryOwnerDistributorId: 501,
    saleNote: n % 2 ? 'Silver joining pack;Includes starter kit' : 'Gold pack',
    createdBy: 'Head Office',
    createdAt: '2025-01-02 10:15:00',
    status: 'unsold',
    memoNumber: `MM-${n}`,
    usedAt: null,
    usedDistributorCID: null,
  }));
}

/** Opens the tab on a page slowed `throttle` times and pages it through to its last invoice. */
async function measure(throttle) {
  await seed();
  const { context, page } = await openSignedInPhone(run.browser, app, { throttle, pin: PIN });
  await page.getByTestId('nav-item-1').click();
  await page.getByTestId('pin-dialog-field').locator('input').fill(PIN);
  await page.getByTestId('pin-dialog-confirm').click();
  const list = '[data-testid="join-invoice-list"]';
  await page.locator(`${list} [data-index]`).first().waitFor({ timeout: 30_000 });
  await page.mouse.move(0, 0);
  const f = await page.evaluate(scrollToEndMeasured, {
    selector: list,
    rowSelector: `${list} [data-index]`,
    step: STEP,
    endSelector: `${list} [data-index="${ROWS - 1}"]`,
  });
  await context.close();
  console.log(`  ${describeFrames(`invoices paged and scrolled to the last, CPU ${throttle}x slower`, f)}`);
  return f.longest;
}

try {
  await app.ready();
  run.browser = await launchChromium();
  console.log(`Join-by-invoice tab, ${ROWS} invoices in pages of 15, ${STEP} px per frame:`);
  const figures = listFigures();
  for (const throttle of THROTTLES) figures.add('join by invoice', throttle, await measure(throttle));
  await run.stop(figures.finish());
} catch (error) {
  console.error(`bench: ${error.stack ?? error}`);
  await run.stop(1);
}
