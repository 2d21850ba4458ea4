#!/usr/bin/env node
// Benchmark of the genealogy tree (not part of CI), on the built app's own screen: signs QV1001 in,
// opens "G-Tree" from the menus, whose answer is a network of 10,000 members (photos from the apps
// site, every seventh without one), and drives it with touch input as a finger does: one finger
// pans to the leaves and along them, two fingers pinch out, in and out again, pan zoomed out, and
// pinch out as far as the view lets. Each gesture proves that the view moved (the layer's
// transform before and after) and reports its worst frame and its frames over 50 ms. Every CPU
// rate runs `--runs` times, each in a fresh page; the figures are medians with their ranges, and
// the machine's load is printed beside them. Run it in a network namespace, after `npx vite build`.
//   node scripts/bench/g_tree.mjs [--nodes 10000] [--throttle 1,4] [--runs 5]
/* global document, DOMMatrixReadOnly, getComputedStyle */
import { loadavg } from 'node:os';
import { parseArgs } from 'node:util';
import {
  GOAL_MS,
  ms,
  overGoal,
  phonePage,
  pinDigest,
  pinLogin,
  putStore,
  slowDown,
  startAppBench,
  startFrames,
  stopFrames,
  storeEntries,
} from './bench_kit.mjs';

const { values } = parseArgs({
  options: {
    nodes: { type: 'string', default: '10000' },
    throttle: { type: 'string', default: '1,4' },
    runs: { type: 'string', default: '5' },
  },
});
const nodes = Number(values.nodes);
const throttles = values.throttle.split(',').map(Number);
const runs = Number(values.runs);
const PIN = '246810';
/** One touch move a frame, as a 60 Hz screen reports a finger. */
const MOVE_MS = 16;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const load = () =>
  loadavg()
    .map((n) => n.toFixed(2))
    .join(' ');

/** A complete network in level order; the photos cycle through `photos`, every seventh has none. */
function network(count, photos) {
  return Array.from({ length: count }, (_, i) => ({
    nid: 100000 + i,
    name: `Member ${i}`,
    centerNumber: (i % 3) + 1,
    networkCid: 800000 + i,
    networkRank: 'Silver',
    ...(i % 7 === 6 ? {} : { profileImage: photos[i % photos.length] }),
    xEV: 1000 + i,
    yEV: `${500 + i}.50`,
    nodeType: 2,
  }));
}

const { app, browser, reseed, stop } = await startAppBench();

/** The layer's transform as drawn: scale and translation. */
function transformOf(page) {
  return page.evaluate(() => {
    const layer = document.querySelector('[data-testid="g-tree-layer"]');
    const m = new DOMMatrixReadOnly(getComputedStyle(layer).transform);
    return { k: m.a, x: m.e, y: m.f };
  });
}

const drawnCount = (page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid="g-tree-node"]').length);

const shown = (t) => `k ${t.k.toPrecision(3)} (${t.x.toFixed(0)}, ${t.y.toFixed(0)})`;

/** Signs in, opens the tree with `count` members and slows the CPU down `throttle` times. */
async function openTree(throttle, count) {
  // No panel notice, whose snack bar would lie over the tree.
  await reseed();
  const { context, page } = await phonePage(browser);
  await context.route('**/api/v1/distributors/*/g-tree*', async (route) => {
    // The real answer gives the headers (CORS) and the apps site's photo addresses.
    const response = await route.fetch();
    const own = await response.json();
    const photos = [...new Set(own.map((m) => m?.profileImage).filter(Boolean))];
    await route.fulfill({ response, json: network(count, photos) });
  });
  const session = await app.sessionRecords();
  await putStore(page, storeEntries({ ...session, pin: pinDigest(PIN), pin_owner: 501 }));
  await pinLogin(page, app.url, PIN);
  await slowDown(context, page, throttle);
  await page.getByTestId('logo-button').tap();
  const entry = page.getByTestId('menus-tab').getByRole('button', { name: 'G TREE', exact: true });
  // A phone has no pointer hovering over the tree: the one the sign-in left goes to the corner.
  await page.mouse.move(0, 0);
  const tapped = Date.now();
  await entry.tap();
  await page.locator('[data-testid="g-tree-node"]').first().waitFor({ timeout: 60_000 });
  const openMs = Date.now() - tapped;
  const cdp = await context.newCDPSession(page);
  // The screen slides in: the fingers go where it comes to rest.
  let view = await page.getByTestId('g-tree-view').boundingBox();
  for (let last = null; !last || last.x !== view.x || last.y !== view.y;) {
    await sleep(100);
    last = view;
    view = await page.getByTestId('g-tree-view').boundingBox();
  }
  return { context, page, cdp, view, openMs };
}

/**
 * Touch strokes: each of `fingers(i)` (the points at step i, 0..steps) goes down at step 0, moves
 * one step a frame and lifts at the last. `strokes` times over.
 */
async function touchStrokes(cdp, strokes, steps, fingers, afterStroke) {
  const points = (i) => fingers(i).map(([x, y], id) => ({ x, y, id, radiusX: 8, radiusY: 8, force: 1 }));
  for (let s = 0; s < strokes; s++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(0) });
    let next = Date.now();
    for (let i = 1; i <= steps; i++) {
      next += MOVE_MS;
      await sleep(Math.max(0, next - Date.now()));
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(i) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await afterStroke?.();
    await sleep(MOVE_MS);
  }
}

/** One finger moving (dx, dy) a frame, `steps` frames a stroke, from the side it moves away from. */
function pan(tree, dx, dy, strokes, steps) {
  const { view } = tree;
  const x0 = view.x + view.width / 2 - (dx * steps) / 2;
  const y0 = view.y + view.height / 2 - (dy * steps) / 2;
  return {
    run: (afterStroke) =>
      touchStrokes(tree.cdp, strokes, steps, (i) => [[x0 + dx * i, y0 + dy * i]], afterStroke),
    expect: (before, after) =>
      moved(after.x - before.x, dx * steps * strokes) && moved(after.y - before.y, dy * steps * strokes),
  };
}

/** Two fingers on a vertical line through the middle, from `from` apart to `to` apart, per stroke. */
function pinch(tree, from, to, strokes, steps) {
  const { view } = tree;
  const cx = view.x + view.width / 2;
  const cy = view.y + view.height / 2;
  const gap = (i) => from + ((to - from) * i) / steps;
  return {
    run: (afterStroke) =>
      touchStrokes(
        tree.cdp,
        strokes,
        steps,
        (i) => [
          [cx, cy - gap(i) / 2],
          [cx, cy + gap(i) / 2],
        ],
        afterStroke,
      ),
    // The scale went the fingers' way by a tenth at least; a limit of the view may stop it short.
    expect: (before, after) => (to < from ? after.k / before.k <= 0.9 : after.k / before.k >= 1.1),
  };
}

/** A move of `got` where `wanted` was asked: nine tenths of it at least, the same way. */
function moved(got, wanted) {
  return wanted === 0 ? Math.abs(got) < 1 : got / wanted >= 0.9;
}

/** A page that stops answering ends the run rather than holding it. */
function inTime(label, promise, seconds = 180) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${label}: no answer within ${seconds} s`)), seconds * 1000);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** Runs one gesture under frame counting; throws when the view did not move as the fingers did. */
function measure(tree, label, gesture, options) {
  return inTime(label, measured(tree, label, gesture, options));
}

async function measured(tree, label, gesture, { until } = {}) {
  const before = await transformOf(tree.page);
  await startFrames(tree.page);
  let most = await drawnCount(tree.page);
  const count = async () => {
    most = Math.max(most, await drawnCount(tree.page));
  };
  if (until) {
    // Pinches again until the scale stops changing.
    for (let last = before.k, i = 0; i < 20; i++) {
      await gesture.run(count);
      const now = (await transformOf(tree.page)).k;
      if (Math.abs(now - last) < 1e-9) break;
      last = now;
    }
  } else {
    await gesture.run(count);
  }
  const frames = await stopFrames(tree.page);
  const after = await transformOf(tree.page);
  const ok = until ? until(before, after) : gesture.expect(before, after);
  if (!ok)
    throw new Error(`${label}: the view did not follow the fingers: ${shown(before)} to ${shown(after)}`);
  return { label, frames, before, after, most };
}

/** One run: a fresh page, the tree opened, every gesture measured. */
async function oneRun(throttle) {
  const tree = await openTree(throttle, nodes);
  try {
    const figures = [];
    figures.push(await measure(tree, 'pan to the leaves, scale 1', pan(tree, -20, 0, 8, 15)));
    figures.push(await measure(tree, 'pan along the leaves, scale 1', pan(tree, 0, -20, 8, 25)));
    figures.push(await measure(tree, 'pinch out, fingers 300 to 60 apart', pinch(tree, 300, 60, 1, 40)));
    figures.push(await measure(tree, 'pan along the leaves, zoomed out', pan(tree, 0, -20, 8, 25)));
    figures.push(await measure(tree, 'pinch in, twice 60 to 300 apart', pinch(tree, 60, 300, 2, 40)));
    figures.push(await measure(tree, 'pan along the leaves, zoomed in', pan(tree, 0, -20, 8, 25)));
    figures.push(await measure(tree, 'pinch out, 300 to 60 apart', pinch(tree, 300, 60, 1, 40)));
    figures.push(
      await measure(tree, 'pinch out as far as it goes', pinch(tree, 300, 60, 1, 40), {
        // As far as the view lets: the scale went down and a further pinch left it.
        until: (before, after) => after.k < before.k,
      }),
    );
    return { openMs: tree.openMs, figures };
  } finally {
    await tree.context.close();
  }
}

const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const spread = (list, format) =>
  `${format(median(list))} [${format(Math.min(...list))}-${format(Math.max(...list))}]`;

/** The worst frame and the frames over the goal of a run's gestures whose label starts with `kind`. */
function summed(figures, kind) {
  const of = figures.filter((f) => f.label.startsWith(kind));
  return {
    longest: Math.max(...of.map((f) => f.frames.longest)),
    over: of.reduce((sum, f) => sum + f.frames.over50, 0),
  };
}

let worst = 0;
try {
  console.log(`G-Tree, ${nodes} members, touch pan and pinch, ${runs} runs per CPU rate; load ${load()}`);
  for (const throttle of throttles) {
    const results = [];
    for (let r = 0; r < runs; r++) {
      const result = await oneRun(throttle);
      results.push(result);
      const last = result.figures.at(-1);
      const [pans, pinches] = [summed(result.figures, 'pan'), summed(result.figures, 'pinch')];
      console.log(
        `  ${throttle}x run ${r + 1}: opened in ${result.openMs} ms; worst frame panning ` +
          `${ms(pans.longest)} (${pans.over} over ${GOAL_MS} ms), pinching ${ms(pinches.longest)} ` +
          `(${pinches.over} over); smallest scale ${last.after.k.toPrecision(3)}; load ${load()}`,
      );
    }
    console.log(`CPU ${throttle}x slower: median [range] of ${runs} runs`);
    console.log(
      `  opened in ${spread(
        results.map((r) => r.openMs),
        (n) => `${n.toFixed(0)} ms`,
      )}`,
    );
    for (const kind of ['pan', 'pinch']) {
      const all = results.map((r) => summed(r.figures, kind));
      console.log(
        `  every ${kind}: worst frame ${spread(
          all.map((a) => a.longest),
          ms,
        )}; frames over ${GOAL_MS} ms ${spread(
          all.map((a) => a.over),
          String,
        )}`,
      );
    }
    results[0].figures.forEach(({ label, before, after }, i) => {
      const of = results.map((r) => r.figures[i]);
      const longest = of.map((f) => f.frames.longest);
      worst = Math.max(worst, ...longest);
      console.log(
        `  ${label} (${shown(before)} to ${shown(after)}): worst frame ${spread(longest, ms)}; ` +
          `over ${GOAL_MS} ms ${spread(
            of.map((f) => f.frames.over50),
            String,
          )} of ${median(of.map((f) => f.frames.frames))} frames; frame median ` +
          `${spread(
            of.map((f) => f.frames.median),
            ms,
          )}; members drawn at most ${median(of.map((f) => f.most))}`,
      );
    });
  }
  console.log(`load ${load()}`);
  console.log(
    overGoal(worst) ? `Goal missed: a frame took ${ms(worst)}.` : `Goal met: no frame over ${GOAL_MS} ms.`,
  );
  await stop(overGoal(worst) ? 1 : 0);
} catch (error) {
  console.error(`bench: ${error.stack ?? error}`);
  await stop(1);
}
