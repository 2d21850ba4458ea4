#!/usr/bin/env node
// Benchmark of the partners screen (not part of CI): the sandbox seeds 10,000 approved partners and
// 10,000 partner requests for QV1002; the built app is opened at a phone viewport, signed in through
// its PIN screen, the screen is opened from the menus, and each tab's list is scrolled from the top
// to the end, one step per frame, once at each CPU slow-down. Reports the longest frame of each; the
// goal is none over 50 ms.
// Expects a build in dist/ (it builds nothing) and uses the fixed ports: run it in a network
// namespace of its own (netns-run).
//   node scripts/bench/partner_lists.mjs [--rows 10000] [--step 300] [--throttle 1,4]
import { bulkRows } from '../../sandbox/bulk.mjs';
import {
  describeFrames,
  listBenchArgs,
  listFigures,
  phonePage,
  pinDigest,
  putStore,
  scrollThrough,
  signInToMenu,
  slowDown,
  startAppBench,
  storeEntries,
} from './bench_kit.mjs';

const { rows: ROWS, step: STEP, throttle: THROTTLES } = listBenchArgs();
const PIN = '123456';

const { app, browser, sandbox, stop } = await startAppBench();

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

/** The store entries of QV1002 signed in with a PIN set. */
async function sessionEntries() {
  const { meta, auth_user } = await app.sessionRecords({ username: 'QV1002', password: 'demo5678' });
  return storeEntries({ auth_user, logged_user_id: 'QV1002', meta, pin: pinDigest(PIN), pin_owner: 502 });
}

/** Both tabs on one page, slowed `throttle` times once signed in, each scrolled to its end. */
async function measure(throttle, figures) {
  const { context, page } = await phonePage(browser);
  await putStore(page, await sessionEntries());
  await signInToMenu(page, app.url, PIN, 'PROFILE UPDATE R.');
  await page.getByRole('tab', { name: `Requested (${ROWS})` }).waitFor({ timeout: 30_000 });
  // Only the scrolling is slowed down, not the sign-in.
  await slowDown(context, page, throttle);
  for (const [tab, testId] of [
    ['Partners', 'partners-list'],
    ['Requested', 'requests-list'],
  ]) {
    await page.getByRole('tab', { name: new RegExp(`^${tab}`) }).click();
    await page.getByTestId(testId).getByTestId('partner-item').first().waitFor();
    // Let the slide to the tab end before the scrolling starts.
    await page.waitForTimeout(600);
    const f = await scrollThrough(page, testId, 'partner-item', STEP, {
      countRows: '[data-testid="partner-item"]',
    });
    console.log(describeFrames(`${tab}, CPU ${throttle}x slower`, f));
    if (f.slow.length) console.log(`  slow frames (ms@frame): ${f.slow.join(' ')}`);
    figures.add(`partners, ${tab}`, throttle, f.longest);
  }
  await context.close();
}

try {
  sandbox.state.jointDistributorProfiles = { 502: bulkRows(ROWS, (n) => partnerRow(n, 'Approved')) };
  sandbox.state.jointProfileRequests = { 502: bulkRows(ROWS, (n) => partnerRow(n, 'Requested')) };
  sandbox.state.loginNotice = null;
  sandbox.state.memberPanelNotice = null;

  console.log(`Partners screen, ${ROWS} rows in each tab, ${STEP} px per frame:`);
  const figures = listFigures();
  for (const throttle of THROTTLES) await measure(throttle, figures);
  await stop(figures.finish());
} catch (error) {
  console.error(`bench: ${error.message}`);
  await stop(1);
}
