#!/usr/bin/env node
// Benchmark of the achievers screen (not part of CI): 10,000 achievers of one rank in the shared
// windowed list view, in chromium at the phone viewport. Scrolls from the top to the end, one step
// per frame, then types a filter letter by letter and clears it. Reports the longest frame of each
// (goal: none over 50 ms) and the time from a keystroke to the filtered list on screen.
//   node scripts/bench/achievers.mjs [--rows 10000] [--step 300] [--throttle 1]
/* global document, window, requestAnimationFrame */
import { benchArgs, GOAL_MS, launchChromium, ms, phonePage, startFrames, stopFrames } from './bench_kit.mjs';
import { openHarness, startHarness } from './build_harness.mjs';

const { rows, step, throttle } = benchArgs({ rows: 10000, step: 300, throttle: 1 });

const harness = await startHarness('src/test/achievers_harness.tsx');
const browser = await launchChromium();
const { context, page } = await phonePage(browser, throttle);
await openHarness(page, harness, { rows });
await page.waitForSelector('[data-testid="achiever-card"]');

await startFrames(page);
const scrolled = await page.evaluate(async (by) => {
  const box = document.querySelector('[data-testid="achiever-list"]');
  await new Promise((resolve) => {
    const tick = () => {
      if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) return resolve();
      box.scrollTop += by;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return {
    pixels: box.scrollHeight,
    mounted: document.querySelectorAll('[data-testid="achiever-card"]').length,
  };
}, step);
const scrolling = await stopFrames(page);

const field = page.getByTestId('achiever-filter').locator('input');
await field.focus();
await startFrames(page);
const keystrokes = [];
for (const key of [...'sumi 1', 'Backspace', 'Backspace']) {
  const started = Date.now();
  await page.keyboard.press(key === ' ' ? 'Space' : key);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  keystrokes.push(Date.now() - started);
}
await field.fill('');
const shown = await page.evaluate(() => window.harness.controller().filteredAchievers.length);
const filtering = await stopFrames(page);
await context.close();
await browser.close();
await harness.close();

console.log(`Achievers, ${rows} rows, ${step} px per frame, CPU ${throttle}x slower:`);
console.log(
  `scrolling to the end: ${scrolling.frames} frames over ${scrolled.pixels} px; frame median ` +
    `${ms(scrolling.median)}, p99 ${ms(scrolling.p99)}, longest ${ms(scrolling.longest)}; ` +
    `${scrolling.over50} over ${GOAL_MS} ms; ${scrolled.mounted} cards mounted at the end`,
);
console.log(
  `filtering: keystroke to frame ${keystrokes.map((n) => `${n} ms`).join(', ')}; longest frame ` +
    `${ms(filtering.longest)}; ${shown} shown after clearing`,
);
const worst = Math.max(scrolling.longest, filtering.longest);
console.log(worst > GOAL_MS ? `Goal missed: a frame took ${ms(worst)}.` : 'Goal met: no frame over 50 ms.');
process.exitCode = worst > GOAL_MS ? 1 : 0;
