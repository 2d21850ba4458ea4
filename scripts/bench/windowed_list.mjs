#!/usr/bin/env node
// Benchmark of the windowed list (not part of CI): 10,000 rows of one to three lines on the list's
// test screen, scrolled from the top to the end in chromium at the phone viewport, one step per
// frame. Reports the longest frame while scrolling; the goal is none over 50 ms.
//   node scripts/bench/windowed_list.mjs [--step 300] [--throttle 4] [--rows 10000]
// The functions given to page.evaluate run in the page.
import {
  benchArgs,
  describeFrames,
  GOAL_MS,
  launchChromium,
  phonePage,
  scrollToEndMeasured,
} from './bench_kit.mjs';
import { openHarness, startWindowedListHarness } from './build_harness.mjs';

const { step, throttle, rows } = benchArgs({ step: 300, throttle: 1, rows: 10000 });

const harness = await startWindowedListHarness();
const browser = await launchChromium();

/** Scrolls one list to its end and answers the frame figures. */
async function run(label, config) {
  const { context, page } = await phonePage(browser, throttle);
  await openHarness(page, harness, config);
  await page.waitForSelector('[data-testid="row"]');

  const figures = await page.evaluate(scrollToEndMeasured, {
    selector: '[data-testid="rows"]',
    rowSelector: '[data-testid="row"]',
    step,
    // Shown once every row has been loaded.
    endSelector: '[data-testid="rows-end"]',
  });
  await context.close();
  console.log(describeFrames(label, figures));
  return figures;
}

console.log(`Windowed list, ${rows} rows, ${step} px per frame, CPU ${throttle}x slower:`);
const results = [
  await run('all rows at once', { total: rows, pageSize: rows, pageDelayMs: 0 }),
  await run('paged by 50 through the end callback', { total: rows, pageSize: 50, pageDelayMs: 0 }),
];
await browser.close();
await harness.close();
const worst = Math.max(...results.map((r) => r.longest));
console.log(
  worst > GOAL_MS ? `Goal missed: a frame took ${worst.toFixed(1)} ms.` : 'Goal met: no frame over 50 ms.',
);
process.exitCode = worst > GOAL_MS ? 1 : 0;
