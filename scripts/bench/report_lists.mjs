#!/usr/bin/env node
// Benchmark of the earnings lists on the built app (not part of CI). Expects a build in dist/,
// starts the sandbox on its default ports and `vite preview` on 4173, seeds 10,000 earnings and
// 10,000 history rows, signs in and scrolls, one step per frame from the top to the end, the
// introducing table, the matching cards and the club income history, each through the shared
// windowed list view. Reports the longest frame of each; the goal is none over 50 ms.
// Uses fixed ports: run it in a network namespace of its own (netns-run).
//   node scripts/bench/report_lists.mjs [--rows 10000] [--step 300] [--throttle 1]
import { chromium } from 'playwright-core';
import {
  chromiumPath,
  describeFrames,
  openFromMenus,
  scrollToEndMeasured,
  listBenchArgs,
  startBenchRun,
} from './bench_kit.mjs';

const { rows: ROWS, step: STEP, throttle: THROTTLE } = listBenchArgs();
const GOAL_MS = 50;
const PIN = '246810';

const run = await startBenchRun();
const { app } = run;
const { hook } = app;
const stop = (code) => run.stop(code);

// --- the seed ------------------------------------------------------------------------------

const bulk = (template) => ({ $bulk: { count: ROWS, template } });
const team = { name: 'Member {{n}}', distributorFname: 'Father {{n}}', networkCid: '{{n}}', noOfMatching: 1 };
const ib = {
  earningId: '{{n}}',
  statementDate: '2025-01-{{cycle:01|08|15|22}}',
  earningAmount: '{{n}}',
  earnedFor: { name: 'Member {{n}}', networkCid: '{{n}}' },
};
const mb = {
  earningId: '{{n}}',
  statementDate: '2025-01-{{cycle:01|08|15|22}}',
  earningAmount: '{{n}}',
  earningCid: 700101,
  earnedForX: [team],
  earnedForY: [team],
};
const club = {
  id: '{{n}}',
  month: '{{cycle:January|February|March|April}}',
  year: 2024,
  cid: '{{n}}',
  rank: '{{cycle:Silver|Bronze}}',
  amount: '{{n}}',
};

async function seed() {
  await hook('POST', 'reset');
  await hook('POST', 'state', {
    loginNotice: null,
    memberPanelNotice: null,
    ibEarnings: { 501: { total: ROWS, data: bulk(ib), history: bulk(ib) } },
    mbEarnings: { 501: { total: ROWS, data: bulk(mb), history: bulk(mb) } },
    clubIncome: { 501: { bonuses: bulk(club), history: bulk(club) } },
  });
}

// --- the page --------------------------------------------------------------------------------

/** Scrolls one windowed list from the top to its end, one step per frame; answers the frame figures. */
async function scrollThrough(page, listTestId, rowTestId) {
  const selector = `[data-testid="${listTestId}"]`;
  const rowSelector = `${selector} [data-testid="${rowTestId}"]`;
  await page.locator(rowSelector).first().waitFor({ timeout: 30_000 });
  // A phone has no pointer hovering over the rows as they pass; the mouse of the last tap goes aside.
  await page.mouse.move(0, 0);
  return page.evaluate(scrollToEndMeasured, { selector, rowSelector, step: STEP });
}

const lists = [
  {
    label: 'introducing table',
    entry: 'INTRODUCING\n EARNINGS',
    open: async () => {},
    list: 'ib-list',
    row: 'ib-row',
  },
  {
    label: 'matching cards',
    entry: 'MATCHING\n EARNINGS',
    open: async () => {},
    list: 'mb-list',
    row: 'mb-card',
  },
  {
    label: 'club income history',
    entry: 'CLUB\n INCOME',
    open: async (page) => {
      await page.getByTestId('club-income-page').getByRole('button', { name: 'History' }).click();
      await page.getByRole('menuitem', { name: 'Club Income History' }).click();
    },
    list: 'club-history-list',
    row: 'club-row',
  },
];

try {
  await app.ready();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  run.browser = browser;
  console.log(`Earnings lists, ${ROWS} rows each, ${STEP} px per frame, CPU ${THROTTLE}x slower:`);
  let worst = 0;
  for (const item of lists) {
    await seed();
    const { context, page } = await openFromMenus(browser, app, item.entry, { pin: PIN, throttle: THROTTLE });
    await item.open(page);
    const f = await scrollThrough(page, item.list, item.row);
    await context.close();
    worst = Math.max(worst, f.longest);
    console.log(`  ${describeFrames(item.label, f)}`);
  }
  console.log(
    worst > GOAL_MS
      ? `Goal missed: a frame took ${worst.toFixed(1)} ms.`
      : `Goal met: no frame over ${GOAL_MS} ms.`,
  );
  await stop(worst > GOAL_MS ? 1 : 0);
} catch (error) {
  console.error(`bench: ${error.stack ?? error}`);
  await stop(1);
}
