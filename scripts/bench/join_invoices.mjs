#!/usr/bin/env node
// Benchmark of the join-by-invoice tab on the built app (not part of CI): QV1001 holds 10,000 unsold
// invoices, which the tab pages in 15 at a time through the shared windowed list view as the list
// reaches its end. Expects a build in dist/, starts the sandbox on its default ports and `vite
// preview` on 4173, signs in with the PIN, opens the tab behind its PIN and scrolls, one step per
// frame, until the last invoice shows. Reports frame figures; the goal is no frame over 50 ms. Uses
// fixed ports: run it in a network namespace of its own (netns-run).
//   node scripts/bench/join_invoices.mjs [--rows 10000] [--step 300] [--throttle 1]
import { chromium } from 'playwright-core';
import { bulkRows } from '../../sandbox/bulk.mjs';
import {
  chromiumPath,
  describeFrames,
  listBenchOptions,
  openSignedInPhone,
  scrollToEndMeasured,
  startBuiltApp,
} from './bench_kit.mjs';

const { rows: ROWS, step: STEP, throttle: THROTTLE } = listBenchOptions();
const GOAL_MS = 50;
const PIN = '246810';

const app = await startBuiltApp();
let browser = null;

async function stop(code) {
  await browser?.close().catch(() => {});
  await app.stop();
  process.exit(code);
}
process.on('SIGINT', () => void stop(130));
process.on('SIGTERM', () => void stop(143));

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

try {
  await app.ready();
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  await seed();
  const { context, page } = await openSignedInPhone(browser, app, { throttle: THROTTLE, pin: PIN });
  await page.getByTestId('nav-item-1').click();
  await page.getByTestId('pin-dialog-field').locator('input').fill(PIN);
  await page.getByTestId('pin-dialog-confirm').click();
  const list = '[data-testid="join-invoice-list"]';
  await page.locator(`${list} [data-index]`).first().waitFor({ timeout: 30_000 });
  await page.mouse.move(0, 0);
  console.log(
    `Join-by-invoice tab, ${ROWS} invoices in pages of 15, ${STEP} px per frame, CPU ${THROTTLE}x slower:`,
  );
  const f = await page.evaluate(scrollToEndMeasured, {
    selector: list,
    rowSelector: `${list} [data-index]`,
    step: STEP,
    endSelector: `${list} [data-index="${ROWS - 1}"]`,
  });
  console.log(`  ${describeFrames('invoices paged and scrolled to the last', f)}`);
  await context.close();
  console.log(
    f.longest > GOAL_MS ? `Goal missed: ${f.longest.toFixed(1)} ms.` : 'Goal met: no frame over 50 ms.',
  );
  await stop(f.longest > GOAL_MS ? 1 : 0);
} catch (error) {
  console.error(`bench: ${error.stack ?? error}`);
  await stop(1);
}
