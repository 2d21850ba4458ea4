#!/usr/bin/env node
// Benchmark of the genealogy tree (not part of CI): lays out a tree of 10,000 members, draws it in
// the tree's pan-and-zoom view in chromium at the phone viewport and pans it, one step per frame,
// at scale 1 and zoomed out to 0.8. Reports the layout time (goal: at most 50 ms), the longest frame
// while panning (goal: none over 50 ms) and how many members are drawn (only those near the view).
//   node scripts/bench/g_tree.mjs [--nodes 10000] [--throttle 1] [--steps 240]
/* global document, window */
import { benchArgs, GOAL_MS, launchChromium, ms, phonePage, startFrames, stopFrames } from './bench_kit.mjs';
import { openHarness, startHarness } from './build_harness.mjs';

const { nodes, throttle, steps } = benchArgs({ nodes: 10000, throttle: 1, steps: 240 });

const harness = await startHarness('src/test/g_tree_harness.tsx');
const browser = await launchChromium();
const { context, page } = await phonePage(browser, throttle);
await openHarness(page, harness, { nodes });
await page.waitForSelector('[data-testid="g-tree-node"]');
const built = await page.evaluate(() => window.harness);
const drawn = () => page.evaluate(() => document.querySelectorAll('[data-testid="g-tree-node"]').length);

/** Drags the tree by (dx, dy) per step, one step per frame, `count` steps; answers the frame figures. */
async function pan(label, dx, dy, count) {
  const view = await page.getByTestId('g-tree-view').boundingBox();
  const x = view.x + view.width / 2;
  const y = view.y + view.height / 2;
  await startFrames(page);
  let most = 0;
  // In strokes of 40 steps, each starting again from the middle of the view.
  for (let done = 0; done < count;) {
    await page.mouse.move(x - dx * 20, y - dy * 20);
    await page.mouse.down();
    for (let i = 1; i <= 40 && done < count; i++, done++) {
      await page.mouse.move(x - dx * 20 + dx * i, y - dy * 20 + dy * i);
      if (i % 10 === 0) most = Math.max(most, await drawn());
    }
    await page.mouse.up();
  }
  const figures = await stopFrames(page);
  console.log(
    `${label}: ${figures.frames} frames; frame median ${ms(figures.median)}, p99 ${ms(figures.p99)}, ` +
      `longest ${ms(figures.longest)}; ${figures.over50} over ${GOAL_MS} ms; long animation frames ` +
      `${figures.longAnimationFrames} (longest ${ms(figures.longestAnimationFrame)}); at most ${most} members drawn`,
  );
  return figures;
}

console.log(
  `G-Tree, ${built.nodes} members laid out in ${ms(built.layoutMs)}, again in ${ms(built.againMs)} ` +
    `(${Math.round(built.width)} by ` +
    `${Math.round(built.height)} px), CPU ${throttle}x slower; ${await drawn()} drawn at first:`,
);
const runs = [];
runs.push(await pan('panning to the leaves at scale 1', -10, 0, steps));
runs.push(await pan('panning along the leaves at scale 1', 0, -10, steps));
const view = await page.getByTestId('g-tree-view').boundingBox();
await page.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 400);
const scale = await page.getByTestId('g-tree-view').getAttribute('data-scale');
runs.push(await pan(`panning along the leaves at scale ${scale}`, 0, -10, steps));
await context.close();
await browser.close();
await harness.close();
const worst = Math.max(...runs.map((r) => r.longest));
const met = built.layoutMs <= GOAL_MS && worst <= GOAL_MS;
console.log(
  met
    ? 'Goals met: layout within 50 ms, no frame over 50 ms.'
    : `Goals missed: layout ${ms(built.layoutMs)}, longest frame ${ms(worst)}.`,
);
process.exitCode = met ? 0 : 1;
