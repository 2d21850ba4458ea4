#!/usr/bin/env node
/* global window */
// Benchmark of the delivery lists at 10,000 rows (not part of CI): the member's "Requested To Shop"
// (on the member screens' test page, as the member dashboard will open it), the shop's "Collect &
// History" and the factory's "Factory Use", each with 10,000 deliveries seeded through
// "/__sandbox/state" and scrolled from the top to the end in Debian's chromium (or CHROMIUM_PATH) at
// 390x844. Expects a build in dist/; starts the sandbox on its default ports and `vite preview` on
// 4173. Reports frame figures at each CPU slow-down; the goal is no frame over 50 ms. Uses fixed
// ports: run it in a network namespace of its own.
//   node scripts/bench/delivery_lists.mjs [--rows 10000] [--step 300] [--throttle 1,4]
import { startHarness } from './build_harness.mjs';
import {
  describeFrames,
  launchChromium,
  listBenchArgs,
  listFigures,
  phonePage,
  pinDigest,
  putStore,
  scrollToEndMeasured,
  startBuiltApp,
  storeEntries,
} from './bench_kit.mjs';

const { rows: ROWS, step: STEP, throttle: THROTTLES } = listBenchArgs();
const PIN = '246810';

const app = await startBuiltApp();
const { hook } = app;
let browser = null;
let harness = null;

async function stop(code) {
  await browser?.close().catch(() => {});
  await harness?.close().catch(() => {});
  await app.stop();
  process.exit(code);
}
process.on('SIGINT', () => void stop(130));
process.on('SIGTERM', () => void stop(143));

/** ROWS deliveries of the member's sale 1006 at shop 503, in the given statuses by turn. */
async function seed(statuses) {
  await hook('POST', 'reset');
  await hook('POST', 'state', {
    loginNotice: null,
    memberPanelNotice: null,
    deliveries: {
      $bulk: {
        count: ROWS,
        start: 3001,
        template: {
          id: '{{n}}',
          saleId: 1006,
          saleDetailId: 10061,
          qty: 1,
          point: 1,
          shopDid: 503,
          deliveryStatus: `{{cycle:${statuses.join('|')}}}`,
          notesMeta: [],
          requestedAt: '2026-11-16T11:00:00.000Z',
          deliveredAt: null,
          factoryAt: null,
          usedAt: null,
        },
      },
    },
  });
}

async function phone(entries, throttle) {
  const { context, page } = await phonePage(browser, throttle);
  await putStore(page, entries);
  return { context, page };
}

async function signedIn(loginId, password) {
  const records = await app.sessionRecords(loginId, password);
  return storeEntries({ ...records, pin: pinDigest(PIN), logged_user_id: loginId });
}

/** Signs in with the PIN, opens the menu entry and the dashboard row; answers when the first row shows. */
async function fromMenus(account, menu, row, listTestId, throttle) {
  const { context, page } = await phone(await signedIn(...account), throttle);
  await page.goto(app.url);
  await page.getByTestId('pin-field').locator('input').fill(PIN, { timeout: 15_000 });
  await page.getByTestId('pin-sign-in-button').click();
  await page.getByTestId('logo-button').click();
  await page.getByTestId('menus-tab').getByRole('button', { name: menu, exact: true }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
  return shown(context, page, listTestId);
}

async function shown(context, page, listTestId) {
  const started = Date.now();
  await page.getByTestId(listTestId).locator('[data-index]').first().waitFor({ timeout: 60_000 });
  const shownAfterMs = Date.now() - started;
  // A phone has no pointer hovering over the rows as they pass.
  await page.mouse.move(0, 0);
  const frames = await page.evaluate(scrollToEndMeasured, {
    selector: `[data-testid="${listTestId}"]`,
    rowSelector: `[data-testid="${listTestId}"] [data-index]`,
    step: STEP,
  });
  await context.close();
  return { frames, shownAfterMs };
}

const report = (label, { frames, shownAfterMs }) =>
  console.log(`  ${describeFrames(label, frames)}; shown ${shownAfterMs} ms after the tap`);

/** The three lists, each on a page of its own slowed `throttle` times. */
async function measure(throttle, figures) {
  const record = (label, result) => {
    report(`${label}, scrolled to the end, CPU ${throttle}x slower`, result);
    figures.add(label, throttle, result.frames.longest);
  };
  await seed(['Requested', 'Delivered', 'Received', 'Factory', 'Used']);
  const member = await phone(await signedIn('QV1004', 'member1234'), throttle);
  await member.page.addInitScript(() => (window.harnessConfig = { screen: 'delivered' }));
  await member.page.goto(`${harness.origin}/index.html`);
  record('Requested To Shop', await shown(member.context, member.page, 'member-product-delivered-page-list'));

  await seed(['Delivered', 'Received', 'Factory', 'Used']);
  const collect = ['QV1003', 'shop1234'];
  record(
    'Collect & History',
    await fromMenus(collect, 'SHOP', 'Collect & History', 'shop-collect-page-list', throttle),
  );

  await seed(['Factory']);
  const factory = ['QV1005', 'factory1234'];
  record(
    'Factory Use',
    await fromMenus(factory, 'FACTORY', 'Member Sales', 'factory-member-sales-tab-list', throttle),
  );
}

try {
  await app.ready();
  harness = await startHarness('src/test/delivery_screens_harness.tsx');
  browser = await launchChromium();
  console.log(`Delivery lists, ${ROWS} rows, ${STEP} px per frame:`);
  const figures = listFigures();
  for (const throttle of THROTTLES) await measure(throttle, figures);
  await stop(figures.finish());
} catch (error) {
  console.error(`bench: ${error.stack ?? error}`);
  await stop(1);
}
