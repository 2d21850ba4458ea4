/* global window */
// The list benchmarks that open their screen from the menus: the built app and the sandbox started
// once through the bench kit, a signed-in start through PIN login to a menu entry, and a scroll
// from the top of a windowed list to its end, one step per frame. Uses fixed ports: run the
// benchmarks in a network namespace of their own (netns-run).
import { chromium } from 'playwright-core';
import {
  APP_URL,
  chromiumPath,
  describeFrames,
  pinDigest,
  scrollToEndMeasured,
  startBuiltApp,
  storeEntries,
} from './bench_kit.mjs';

const PIN = '246810';
export const GOAL_MS = 50;

/**
 * Starts the servers and the browser. `throttle` slows the page's CPU by that factor. The answer's
 * `stop(code)` ends everything and the process.
 */
export async function startAppBench({ throttle = 1 } = {}) {
  const app = await startBuiltApp();
  let browser = null;

  async function stop(code) {
    await browser?.close().catch(() => {});
    await app.stop();
    process.exit(code);
  }
  process.on('SIGINT', () => void stop(130));
  process.on('SIGTERM', () => void stop(143));

  /** Signs in with the PIN and opens a menu entry (typing the PIN again where it asks); answers the page. */
  async function openFromMenus(entry, { askPin = false } = {}) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    if (throttle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    const records = { ...(await app.sessionRecords()), pin: pinDigest(PIN) };
    await page.addInitScript((entries) => {
      if (window !== window.top) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storeEntries(records));
    await page.goto(APP_URL);
    const pinPage = page.getByTestId('login-with-pin-page');
    await pinPage.waitFor({ timeout: 15_000 });
    await pinPage.getByTestId('pin-field').locator('input').fill(PIN);
    await pinPage.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    await page.getByTestId('dashboard-page').waitFor();
    await page.getByTestId('logo-button').click();
    await page
      .getByTestId('menus-tab')
      .getByRole('button', { name: entry.replace(/\s+/g, ' '), exact: true })
      .click();
    if (askPin) {
      await page.getByTestId('pin-dialog-field').locator('input').fill(PIN);
      await page.getByTestId('pin-dialog-confirm').click();
    }
    return { context, page };
  }

  await app.ready();
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  return { sandbox: app.sandbox, hook: app.hook, openFromMenus, stop };
}

/** Scrolls one windowed list from the top to its end, one step per frame; answers the frame figures. */
export async function scrollThrough(page, listTestId, rowTestId, step) {
  const selector = `[data-testid="${listTestId}"]`;
  await page.locator(`${selector} [data-testid="${rowTestId}"]`).first().waitFor({ timeout: 30_000 });
  return page.evaluate(scrollToEndMeasured, { selector, rowSelector: `${selector} [data-index]`, step });
}

/** One line of the figures of a list. */
export function report(label, f) {
  console.log(`  ${describeFrames(label, f)}`);
}

/** The last line: whether every list met the goal. */
export function verdict(worst) {
  console.log(
    worst > GOAL_MS
      ? `Goal missed: a frame took ${worst.toFixed(1)} ms.`
      : `Goal met: no frame over ${GOAL_MS} ms.`,
  );
  return worst > GOAL_MS ? 1 : 0;
}
