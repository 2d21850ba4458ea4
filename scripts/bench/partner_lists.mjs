#!/usr/bin/env node
/* global window, document, requestAnimationFrame */
// Benchmark of the partners screen (not part of CI): the sandbox seeds 10,000 approved partners and
// 10,000 partner requests for QV1002; the built app is opened at a phone viewport, signed in through
// its PIN screen, the screen is opened from the menus, and each tab's list is scrolled from the top
// to the end, one step per frame. Reports the longest frame of each; the goal is none over 50 ms.
// Expects a build in dist/ (it builds nothing) and uses the fixed ports: run it in a network
// namespace of its own (netns-run).
//   node scripts/bench/partner_lists.mjs [--rows 10000] [--step 300] [--throttle 1]
import { createHash } from 'node:crypto';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { bulkRows } from '../../sandbox/bulk.mjs';
import { APP_URL, chromiumPath, serveBuiltApp } from './bench_kit.mjs';

const { values } = parseArgs({
  options: {
    rows: { type: 'string', default: '10000' },
    step: { type: 'string', default: '300' },
    throttle: { type: 'string', default: '1' },
  },
});
const ROWS = Number(values.rows);
const STEP = Number(values.step);
const THROTTLE = Number(values.throttle);
const GOAL_MS = 50;
const PIN = '123456';

// --- servers -------------------------------------------------------------------------------

const app = await serveBuiltApp();
const { sandbox } = app;
let browser = null;

async function stop(code) {
  await browser?.close().catch(() => {});
  await app.close();
  process.exit(code);
}
process.on('SIGINT', () => void stop(130));
process.on('SIGTERM', () => void stop(143));

/** One row of a list: every text present, a photo on every third, so rows are of one height. */
function partnerRow(n, prefix) {
  return {
    reqId: n,
    distributorInfo: null,
    jointProfileId: null,
    sharePercentage: (n % 100) + 1,
    partnerCode: n,
    name: `${prefix} Partner ${n}`,
    fatherName: `Father of ${n}`,
    motherName: `Mother of ${n}`,
    nationalId: String(1_990_000_000_000 + n),
    designation: 'Partner',
    city: 'Dhaka',
    presentAddress: `House ${n}, Dhanmondi`,
    permanentAddress: `Village ${n}`,
    policeStation: 'Dhanmondi',
    postCode: '1205',
    mobile: `017${String(n).padStart(8, '0')}`,
    profileImage: n % 3 === 0 ? '/storage/partners/502-11-photo.png' : null,
    nomineeName: `Nominee ${n}`,
    relationWithNominee: 'Sibling',
    status: 'Pending',
  };
}

async function sessionEntries() {
  const api = `${sandbox.urls.main}/api/v1/`;
  const login = await fetch(`${api}account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'QV1002', password: 'demo5678', client_id: 3 }),
  });
  const meta = (await login.json()).data.meta;
  const me = await fetch(`${api}account/me`, { headers: { authorization: `Bearer ${meta.accessToken}` } });
  const file = { auth_user: (await me.json()).data.loggedUserData, logged_user_id: 'QV1002' };
  const pin = createHash('sha256').update(PIN, 'utf8').digest('hex');
  // The web build's store: one JSON object (and its backup), the protected records on their own.
  return {
    'CapacitorStorage.qv_store': JSON.stringify(file),
    'CapacitorStorage.qv_store_backup': JSON.stringify(file),
    qv_secure_meta: JSON.stringify(meta),
    qv_secure_pin: JSON.stringify(pin),
    qv_secure_pin_owner: JSON.stringify(502),
  };
}

/** Scrolls the list with this test id to its end, one step per frame; answers the frame figures. */
function scrollToEnd(page, testId) {
  return page.evaluate(
    async ({ testId, step }) => {
      const box = document.querySelector(`[data-testid="${testId}"]`);
      const longFrames = [];
      const seesLongFrames = PerformanceObserver.supportedEntryTypes?.includes('long-animation-frame');
      const observer = seesLongFrames
        ? new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) longFrames.push(entry.duration);
          })
        : null;
      observer?.observe({ type: 'long-animation-frame', buffered: false });
      const frames = [];
      const start = performance.now();
      let last = start;
      let still = 0;
      await new Promise((done) => {
        const tick = (now) => {
          frames.push(now - last);
          last = now;
          // Rows measured for the first time move the end; stop once it stays put.
          const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
          still = atEnd ? still + 1 : 0;
          if (still >= 5) return done();
          box.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      await new Promise((r) => setTimeout(r, 200));
      observer?.disconnect();
      const slow = frames.slice(1).flatMap((d, i) => (d > 50 ? [`${d.toFixed(0)}@${i}`] : []));
      const intervals = frames.slice(1).sort((a, b) => a - b);
      const at = (q) => intervals[Math.min(intervals.length - 1, Math.floor(q * intervals.length))] ?? 0;
      return {
        frames: intervals.length,
        seconds: (performance.now() - start) / 1000,
        median: at(0.5),
        p99: at(0.99),
        longest: intervals.at(-1) ?? 0,
        over50: intervals.filter((d) => d > 50).length,
        longestTask: !seesLongFrames ? 'not measured' : longFrames.length ? Math.max(...longFrames) : 'none',
        mountedRows: box.querySelectorAll('[data-testid="partner-item"]').length,
        pixels: box.scrollHeight,
        slow,
      };
    },
    { testId, step: STEP },
  );
}

try {
  await app.ready;
  sandbox.state.jointDistributorProfiles = { 502: bulkRows(ROWS, (n) => partnerRow(n, 'Approved')) };
  sandbox.state.jointProfileRequests = { 502: bulkRows(ROWS, (n) => partnerRow(n, 'Requested')) };
  sandbox.state.loginNotice = null;
  sandbox.state.memberPanelNotice = null;
  const entries = await sessionEntries();

  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript((given) => {
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(given)) localStorage.setItem(key, value);
  }, entries);
  await page.goto(APP_URL);
  await page.getByTestId('pin-field').locator('input').fill(PIN, { timeout: 15_000 });
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await page.getByTestId('logo-button').click({ timeout: 15_000 });
  await page.getByTestId('menus-tab').getByRole('button', { name: 'PROFILE UPDATE R.', exact: true }).click();
  await page.getByRole('tab', { name: `Requested (${ROWS})` }).waitFor({ timeout: 30_000 });
  if (THROTTLE > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  }

  console.log(`Partners screen, ${ROWS} rows in each tab, ${STEP} px per frame, CPU ${THROTTLE}x slower:`);
  const results = [];
  for (const [tab, testId] of [
    ['Partners', 'partners-list'],
    ['Requested', 'requests-list'],
  ]) {
    await page.getByRole('tab', { name: new RegExp(`^${tab}`) }).click();
    await page.getByTestId(testId).getByTestId('partner-item').first().waitFor();
    // Let the slide to the tab end before the scrolling starts.
    await page.waitForTimeout(600);
    const f = await scrollToEnd(page, testId);
    const ms = (n) => (typeof n === 'number' ? `${n.toFixed(1)} ms` : n);
    console.log(
      `${tab}: ${f.frames} frames in ${f.seconds.toFixed(1)} s over ${f.pixels} px; frame median ` +
        `${ms(f.median)}, p99 ${ms(f.p99)}, longest ${ms(f.longest)}; ${f.over50} over ${GOAL_MS} ms; ` +
        `long animation frames: ${ms(f.longestTask)}; ${f.mountedRows} rows mounted at the end`,
    );
    if (f.slow.length) console.log(`  slow frames (ms@frame): ${f.slow.join(' ')}`);
    results.push(f);
  }
  const worst = Math.max(...results.map((r) => r.longest));
  console.log(
    worst > GOAL_MS ? `Goal missed: a frame took ${worst.toFixed(1)} ms.` : 'Goal met: no frame over 50 ms.',
  );
  await stop(worst > GOAL_MS ? 1 : 0);
} catch (error) {
  console.error(`bench: ${error.message}`);
  await stop(1);
}
