#!/usr/bin/env node
// Benchmark of the windowed list (not part of CI): 10,000 rows of one to three lines on the list's
// test screen, scrolled from the top to the end in chromium at the phone viewport, one step per
// frame. Reports the longest frame while scrolling; the goal is none over 50 ms.
//   node scripts/bench/windowed_list.mjs [--step 300] [--throttle 4] [--rows 10000]
// The functions given to page.evaluate run in the page.
/* global window, document, requestAnimationFrame */
import { rmSync } from 'node:fs';
import { dirname } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { buildWindowedListHarness, harnessPage } from './build_harness.mjs';
import { chromiumPath, phonePage } from './frames.mjs';

const { values } = parseArgs({
  options: {
    step: { type: 'string', default: '300' },
    throttle: { type: 'string', default: '1' },
    rows: { type: 'string', default: '10000' },
  },
});
const step = Number(values.step);
const throttle = Number(values.throttle);
const rows = Number(values.rows);
const goalMs = 50;

const harness = await buildWindowedListHarness();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

/** Scrolls one list to its end and answers the frame figures. */
async function run(label, config) {
  const { context, page } = await phonePage(browser, throttle);
  await page.setContent(harnessPage);
  await page.evaluate((c) => {
    window.harnessConfig = c;
  }, config);
  await page.addScriptTag({ path: harness, type: 'module' });
  await page.waitForSelector('[data-testid="row"]');

  const figures = await page.evaluate(
    async ({ step, total }) => {
      const box = document.querySelector('[data-testid="rows"]');
      const longFrames = [];
      let observer = null;
      const seesLongFrames = PerformanceObserver.supportedEntryTypes?.includes('long-animation-frame');
      if (seesLongFrames) {
        observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longFrames.push(entry.duration);
        });
        observer.observe({ type: 'long-animation-frame', buffered: false });
      }
      const frames = [];
      const start = performance.now();
      let last = start;
      await new Promise((resolve) => {
        const tick = (now) => {
          frames.push(now - last);
          last = now;
          const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
          const count = window.harness.rows().count.get();
          if (atEnd && count >= total && document.querySelector('[data-testid="rows-end"]')) {
            resolve();
            return;
          }
          box.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      // The long-animation-frame entries of the last frames arrive a little later.
      await new Promise((resolve) => setTimeout(resolve, 200));
      observer?.disconnect();
      const intervals = frames.slice(1).sort((a, b) => a - b);
      const at = (q) => intervals[Math.min(intervals.length - 1, Math.floor(q * intervals.length))] ?? 0;
      return {
        frames: intervals.length,
        seconds: (performance.now() - start) / 1000,
        median: at(0.5),
        p99: at(0.99),
        longest: intervals.at(-1) ?? 0,
        over50: intervals.filter((d) => d > 50).length,
        // Chromium reports animation frames over 50 ms only.
        longestTask: !seesLongFrames ? 'not measured' : longFrames.length ? Math.max(...longFrames) : 'none',
        mountedRows: document.querySelectorAll('[data-testid="row"]').length,
        pixels: box.scrollHeight,
      };
    },
    { step, total: config.total },
  );
  await context.close();
  const ms = (n) => (typeof n === 'number' ? `${n.toFixed(1)} ms` : n);
  console.log(
    `${label}: ${figures.frames} frames in ${figures.seconds.toFixed(1)} s over ${figures.pixels} px; ` +
      `frame median ${ms(figures.median)}, p99 ${ms(figures.p99)}, longest ${ms(figures.longest)}; ` +
      `${figures.over50} over ${goalMs} ms; long animation frames: ${ms(figures.longestTask)}; ` +
      `${figures.mountedRows} rows mounted at the end`,
  );
  return figures;
}

console.log(`Windowed list, ${rows} rows, ${step} px per frame, CPU ${throttle}x slower:`);
const results = [
  await run('all rows at once', { total: rows, pageSize: rows, pageDelayMs: 0 }),
  await run('paged by 50 through the end callback', { total: rows, pageSize: 50, pageDelayMs: 0 }),
];
await browser.close();
rmSync(dirname(harness), { recursive: true, force: true });
const worst = Math.max(...results.map((r) => r.longest));
console.log(
  worst > goalMs ? `Goal missed: a frame took ${worst.toFixed(1)} ms.` : 'Goal met: no frame over 50 ms.',
);
process.exitCode = worst > goalMs ? 1 : 0;
