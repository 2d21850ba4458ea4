#!/usr/bin/env node
// Benchmark of the windowed list (not part of CI): 10,000 rows of one to three lines on the list's
// test screen, scrolled from the top to the end in chromium at the phone viewport, one step per
// frame, once at each CPU slow-down. Reports the longest frame while scrolling; the goal is none
// over 50 ms.
//   node scripts/bench/windowed_list.mjs [--step 300] [--throttle 1,4] [--rows 10000]
// The functions given to page.evaluate run in the page.
import {
  describeFrames,
  launchChromium,
  listBenchArgs,
  listFigures,
  phonePage,
  scrollToEndMeasured,
} from './bench_kit.mjs';
import { openHarness, startWindowedListHarness } from './build_harness.mjs';

const { step, throttle: throttles, rows } = listBenchArgs();

const harness = await startWindowedListHarness();
const browser = await launchChromium();

/** Scrolls one list to its end and answers the frame figures. */
async function run(label, throttle, config) {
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
  console.log(describeFrames(`${label}, CPU ${throttle}x slower`, figures));
  return figures.longest;
}

console.log(`Windowed list, ${rows} rows, ${step} px per frame:`);
const figures = listFigures();
for (const throttle of throttles) {
  for (const [label, pageSize] of [
    ['all rows at once', rows],
    ['paged by 50 through the end callback', 50],
  ]) {
    figures.add(
      `windowed list, ${label}`,
      throttle,
      await run(label, throttle, { total: rows, pageSize, pageDelayMs: 0 }),
    );
  }
}
await browser.close();
await harness.close();
process.exitCode = figures.finish();
