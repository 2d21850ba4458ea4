// What the benchmarks share: chromium from PATH and a page's frame figures while it does something.
/* global document, requestAnimationFrame */
import { execFileSync } from 'node:child_process';

/**
 * CHROMIUM_PATH wins and is returned unchecked. Otherwise `which` looks up each name in turn: it
 * exits non-zero for an unknown one, which makes execFileSync throw and the loop move on.
 */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install it or set CHROMIUM_PATH.');
}

/** Opens a phone-sized page, slowed down `throttle` times when above 1. */
export async function phonePage(browser, throttle) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  // A missing `throttle` compares false, so the page keeps full speed and the caller can slow it
  // down later.
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  return { context, page };
}

/** Starts counting frames in the page; `stopFrames(page)` answers the figures. */
export function startFrames(page) {
  return page.evaluate(() => {
    // The state stays in the page, on `document`, between the two calls: a navigation before
    // `stopFrames` would lose it.
    const state = { frames: [], long: [], last: performance.now(), running: true, observer: null };
    if (PerformanceObserver.supportedEntryTypes?.includes('long-animation-frame')) {
      state.observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) state.long.push(entry.duration);
      });
      state.observer.observe({ type: 'long-animation-frame', buffered: false });
    }
    // Each interval runs from the previous callback to this one, so work that blocks the page
    // shows up as one long interval.
    const tick = (now) => {
      if (!state.running) return;
      state.frames.push(now - state.last);
      state.last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    document.__benchFrames = state;
  });
}

export function stopFrames(page) {
  return page.evaluate(async () => {
    // Leaves time for the last frames and long-frame entries to arrive; frames drawn during this
    // wait count too.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const state = document.__benchFrames;
    state.running = false;
    state.observer?.disconnect();
    // The first interval began at the `startFrames` call, not at a frame, so it is dropped.
    // Ascending order puts the longest last.
    const intervals = state.frames.slice(1).sort((a, b) => a - b);
    // With 150 intervals, the median is index 75 and p99 index 148; with none, the index is -1 and
    // the figure 0.
    const at = (q) => intervals[Math.min(intervals.length - 1, Math.floor(q * intervals.length))] ?? 0;
    return {
      frames: intervals.length,
      median: at(0.5),
      p99: at(0.99),
      longest: intervals.at(-1) ?? 0,
      over50: intervals.filter((d) => d > 50).length,
      longAnimationFrames: state.long.length,
      longestAnimationFrame: state.long.length ? Math.max(...state.long) : 0,
    };
  });
}

export const ms = (n) => `${n.toFixed(1)} ms`;
