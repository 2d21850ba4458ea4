#!/usr/bin/env node
// Benchmark of the profile update request list on the built app (not part of CI). Expects a build in
// dist/, starts the sandbox on its default ports and `vite preview` on 4173, seeds 10,000 requests
// for QV1001, signs in, opens the list from the menus and scrolls it through the shared windowed
// list view, one step per frame from the top to the end, once at each CPU slow-down. Reports the frame
// figures; the goal is no frame over 50 ms. Uses fixed ports: run it in a network namespace of its own (netns-run).
//   node scripts/bench/profile_requests.mjs [--rows 10000] [--step 300] [--throttle 1,4]
import {
  describeFrames,
  launchChromium,
  listBenchArgs,
  listFigures,
  openFromMenus,
  scrollToEndMeasured,
  startBenchRun,
} from './bench_kit.mjs';

const { rows: ROWS, step: STEP, throttle: THROTTLES } = listBenchArgs();
const PIN = '246810';

const run = await startBenchRun();
const { app } = run;
const { hook } = app;

// Every third request still "Created", so that rows with and without the edit icon pass by.
const request = {
  reqId: '{{n}}',
  fatherName: 'Father {{n}}',
  city: 'Dhaka',
  policeStation: 'Dhanmondi',
  postCode: '1209',
  dob: '1985-07-14',
  createdAt: '2024-09-{{cycle:02|09|16}}T09:15:00.000000Z',
  updatedAt: '2024-10-{{cycle:01|08|15}}T10:00:00.000000Z',
  status: '{{cycle:Created|Approved|Rejected}}',
};

/** Opens the list on a page slowed `throttle` times and scrolls it to the end. */
async function measure(throttle) {
  const { context, page } = await openFromMenus(run.browser, app, 'PROFILE\nUPDATE R.', {
    pin: PIN,
    throttle,
  });
  const selector = '[data-testid="profile-requests-list"]';
  const rowSelector = `${selector} [data-testid="profile-request-item"]`;
  await page.locator(rowSelector).first().waitFor({ timeout: 30_000 });
  // A phone has no pointer hovering over the rows as they pass; the mouse of the last tap goes aside.
  await page.mouse.move(0, 0);
  const f = await page.evaluate(scrollToEndMeasured, { selector, rowSelector, step: STEP });
  await context.close();
  console.log(`  ${describeFrames(`request list, CPU ${throttle}x slower`, f)}`);
  return f.longest;
}

try {
  await app.ready();
  await hook('POST', 'state', {
    loginNotice: null,
    memberPanelNotice: null,
    profileUpdateRequests: { 501: { $bulk: { count: ROWS, template: request } } },
  });
  run.browser = await launchChromium();
  console.log(`Profile update requests, ${ROWS} rows, ${STEP} px per frame:`);
  const figures = listFigures();
  for (const throttle of THROTTLES) figures.add('profile requests', throttle, await measure(throttle));
  await run.stop(figures.finish());
} catch (error) {
  console.error(`bench: ${error.stack ?? error}`);
  await run.stop(1);
}
