#!/usr/bin/env node
// Benchmark of the wallet lists on the built app (not part of CI). Expects a build in dist/, starts
// the sandbox on its default ports and `vite preview` on 4173, seeds 10,000 withdrawals, 10,000
// transfers and 10,000 movements into the balance, signs in and scrolls, one step per frame from
// the top to the end, the withdrawal history ("/direct-withdraw-history"), the transfer list
// ("/all-transfer-load") and the statement's In tab, each through the shared windowed list view.
// Reports the longest frame of each at each CPU slow-down; the goal is none over 50 ms.
// Uses fixed ports: run it in a network namespace of its own (netns-run).
//   node scripts/bench/wallet_lists.mjs [--rows 10000] [--step 300] [--throttle 1,4]
import { listBenchArgs, startAppBench } from './bench_kit.mjs';

const { rows: ROWS, step: STEP, throttle: THROTTLES } = listBenchArgs();
const { reseed, scrollLists } = await startAppBench();

const withdrawal = {
  id: '{{n}}',
  distributorId: 501,
  paymentMethod: '{{cycle:Mobile: bKash|Nagad|Rocket}}',
  requestedAmount: '{{n}}.00',
  note: '',
  status: '{{cycle:Pending|Approved|Rejected}}',
  createdAt: '2024-03-{{cycle:01|08|15|22}}T10:00:00.000000Z',
};
// Every other movement a transfer made (out), every other one a transfer received (in).
const movement = {
  loadId: '{{n}}',
  loadDistributorId: 501,
  loadAmount: '{{n}}',
  loadType: '{{cycle:Load Transfer|Load Received}}',
  loadNote: '{{cycle:Rent for the shop of March|Gift|Advance for stock, to be paid back in two weeks}}',
  loadCreatedAt: '2024-03-{{cycle:01|08|15|22}}T23:30:00Z',
  balanceType: '{{cycle:-|+}}',
};

function seed() {
  return reseed({
    withdrawals: { $bulk: { count: ROWS, template: withdrawal } },
    loadLedger: { $bulk: { count: 2 * ROWS, template: movement } },
  });
}

const lists = [
  {
    label: 'withdrawal history',
    entry: 'DIRECT\n WITHDRAW',
    open: async (page) => {
      await page.getByTestId('withdraw-item').first().waitFor({ timeout: 30_000 });
      await page.getByTestId('direct-withdraw-page').getByRole('button', { name: 'See All' }).click();
    },
    list: 'withdraw-history-list',
    row: 'withdraw-item',
  },
  {
    label: 'transfer list',
    entry: 'TRANSFER\n LOAD',
    askPin: true,
    open: async (page) => {
      await page.getByTestId('transfer-load-page').getByRole('button', { name: 'History' }).click();
      await page.getByRole('menuitem', { name: 'Transfer History' }).click();
    },
    list: 'transfer-list',
    row: 'transfer-item',
  },
  {
    label: 'statement, In tab',
    entry: 'ACCOUNT\n ENQUIRY',
    open: async (page) => {
      await page.getByTestId('plus-card').waitFor({ timeout: 30_000 });
      await page.getByRole('tab', { name: 'In', exact: true }).click();
    },
    list: 'in-tab-list',
    row: 'movement-item',
  },
];

await scrollLists(
  `Wallet lists, ${ROWS} rows each, ${STEP} px per frame, CPU ${THROTTLES.join('x and ')}x slower:`,
  lists,
  {
    seed,
    step: STEP,
    throttles: THROTTLES,
  },
);
