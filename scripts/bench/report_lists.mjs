#!/usr/bin/env node
// Benchmark of the earnings lists on the built app (not part of CI). Expects a build in dist/,
// starts the sandbox on its default ports and `vite preview` on 4173, seeds 10,000 earnings and
// 10,000 history rows, signs in and scrolls, one step per frame from the top to the end, the
// introducing table, the matching cards and the club income history, each through the shared
// windowed list view, once at each CPU slow-down. Reports the longest frame of each; the goal is
// none over 50 ms.
// Uses fixed ports: run it in a network namespace of its own (netns-run).
//   node scripts/bench/report_lists.mjs [--rows 10000] [--step 300] [--throttle 1,4]
import { listBenchArgs, startAppBench } from './bench_kit.mjs';

const { rows: ROWS, step: STEP, throttle: THROTTLES } = listBenchArgs();
const { reseed, scrollLists } = await startAppBench();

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

function seed() {
  return reseed({
    ibEarnings: { 501: { total: ROWS, data: bulk(ib), history: bulk(ib) } },
    mbEarnings: { 501: { total: ROWS, data: bulk(mb), history: bulk(mb) } },
    clubIncome: { 501: { bonuses: bulk(club), history: bulk(club) } },
  });
}

const lists = [
  {
    label: 'introducing table',
    entry: 'INTRODUCING\n EARNINGS',
    list: 'ib-list',
    row: 'ib-row',
  },
  {
    label: 'matching cards',
    entry: 'MATCHING\n EARNINGS',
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

await scrollLists(
  `Earnings lists, ${ROWS} rows each, ${STEP} px per frame, CPU ${THROTTLES.join('x and ')}x slower:`,
  lists,
  {
    seed,
    step: STEP,
    throttles: THROTTLES,
    pointerAside: true,
    countRows: (item) => `[data-testid="${item.row}"]`,
  },
);
