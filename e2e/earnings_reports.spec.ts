/*
 * Checks the earnings reports in a browser: list and footer, history, moving one or all earnings
 * after a five-second wait, and what the app shows when the server fails. The kinds table drives
 * the tests shared by the reports, while the card and fault tests pick entries from it by index. A
 * transfer test opens its report in normal time, stops the page clock before the tap that starts
 * the wait, steps through the wait by hand and resumes the clock before checking the outcome. The
 * sandbox log shows what was sent and how often, and faults are set before the request they should
 * answer.
 */
import type { Locator, Page } from '@playwright/test';
import { noAnswerOnRead, noAnswerOnSend, sessionExpired } from './failure_texts';
import { expect, openingMs, readStore, test, type SandboxClient } from './fixtures';
import { api, openFromMenus, pauseClock, requests, routeStack, snackBar, startSignedIn } from './reports_kit';

// The three earnings reports of QV1001 (distributor 501) as the sandbox seeds them.
const kinds = [
  {
    name: 'introducing',
    menu: 'INTRODUCING\n EARNINGS',
    page: 'introducing-bonus-page',
    historyPage: 'introducing-bonus-history-page',
    historyEntry: 'Introducing Bonus History',
    row: 'ib-row',
    list: 'ib/distributors/501/',
    history: 'ib/distributors/501/history',
    transfer: 'ib/distributors/501/introducing-earnings',
    ids: [9101, 9102, 9103, 9104],
    firstRow: ['01', '700301', '2025-01-04', '10.75'],
    count: 'TOTAL (4/9)',
    total: '৳ 132.00',
    afterOne: ['TOTAL (3/9)', '৳ 111.00'],
    historyRows: 3,
    oneTitle: 'Transfer Ib Report',
    allTitle: 'Transfer Ib Report',
  },
  {
    name: 'matching',
    menu: 'MATCHING\n EARNINGS',
    page: 'matching-page',
    historyPage: 'matching-history-page',
    historyEntry: 'Matching History',
    row: 'mb-card',
    list: 'mb/distributors/501',
    history: 'mb/distributors/501/history',
    transfer: 'mb/distributors/501/matching-earnings',
    ids: [9201, 9202, 9203],
    firstRow: [
      '01',
      'C. ID',
      '700101',
      'earned on',
      '2025-01-06',
      '৳ 1500',
      'Sumi Akter',
      'Customer ID: 700302',
    ],
    count: 'TOTAL (3/3)',
    total: '৳ 2,550.00',
    afterOne: ['TOTAL (2/3)', '৳ 2,300.00'],
    historyRows: 2,
    oneTitle: 'Transfer MB Report',
    allTitle: 'Transfer MB Report',
  },
  {
    name: 'mega-matching',
    menu: 'MEGA\n EARNINGS',
    page: 'mega-matching-page',
    historyPage: 'mega-matching-history-page',
    historyEntry: 'Mega Earnings History',
    row: 'mmb-row',
    list: 'mmb/distributors/501/',
    history: 'mmb/distributors/501/history',
    transfer: 'mmb/distributors/501/mega-matching-earnings',
    ids: [9301, 9302, 9303],
    firstRow: ['01', '700101 700310', '2025-01-08', '320.50'],
    count: 'TOTAL (3/3)',
    total: '৳ 1,595.00',
    afterOne: ['TOTAL (2/3)', '৳ 395.00'],
    historyRows: 1,
    oneTitle: 'Transfer MB Report',
    allTitle: 'Transfer mb Report',
  },
] as const;

/**
 * The const assertion keeps the literal values, so this is a union of the three entries and a
 * comparison with a misspelt kind.name fails to compile.
 */
type Kind = (typeof kinds)[number];

/**
 * Waits for a first row, so it works only when the list answers with at least one earning. Tests
 * that fault the list open the menu themselves instead. The returned locator keeps later lookups
 * inside this report's page.
 */
async function openReport(page: Page, sandbox: SandboxClient, kind: Kind): Promise<Locator> {
  await startSignedIn(page, sandbox);
  await openFromMenus(page, kind.menu);
  const screen = page.getByTestId(kind.page);
  await expect(screen.getByTestId(kind.row).first()).toBeVisible();
  return screen;
}

/** Slides a matching card to the left until its action shows (a drag on a busy machine may be read as a tap). */
async function slideOpen(page: Page, card: Locator): Promise<void> {
  // Measured anew on each call, because a retry may find the card somewhere else. The box is null
  // when the card is not visible, so callers wait for the card first.
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag starts 20 px inside the right edge, passes the middle and ends 40 px from the left
  // edge. For a card at x = 0 that is 360 px wide, it goes 340, 180, 40. The steps send
  // intermediate moves, so the page sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
  await page.mouse.move(box.x + 40, y, { steps: 8 });
  await page.mouse.up();
}

async function slideOpenUntilShown(page: Page, card: Locator): Promise<Locator> {
  const wallet = card.getByTestId('slide-wallet');
  // Each attempt repeats the whole drag. The short inner timeout lets a drag that was not taken as
  // one give way quickly to the next attempt.
  await expect(async () => {
    await slideOpen(page, card);
    await expect(wallet).toBeVisible({ timeout: 1_000 });
  }).toPass();
  return wallet;
}

/** Taps the "Wallet" of a row: the pill of a table row, or the slid-open action of a card. */
async function tapRowWallet(page: Page, screen: Locator, kind: Kind, index: number): Promise<void> {
  const row = screen.getByTestId(kind.row).nth(index);
  // The matching report shows cards, whose action has to be slid open first; the other two have
  // the pill directly in the row. For those two the caller must stop the clock before calling.
  if (kind.name !== 'matching') {
    await row.getByTestId('row-wallet').click();
    return;
  }
  const wallet = await slideOpenUntilShown(page, screen.getByTestId('sliding-card').nth(index));
  // Stopped only once the card is open, so the drag and its retries run in normal time, yet before
  // the tap, so the five-second wait starts on a stopped clock.
  await pauseClock(page);
  await wallet.click();
}

/** Runs the 5-second wait by hand: nothing is sent before it ends, the one PATCH right after. */
async function expectPatchAfterWait(page: Page, sandbox: SandboxClient, path: string, token: string) {
  await expect(page.getByRole('alertdialog')).toContainText('Transferring...');
  // Needs a clock already stopped before the tap. 4,900 ms leaves the wait 100 ms short, and the
  // next step brings it to exactly 5,000 ms.
  await page.clock.runFor(4_900);
  expect(await requests(sandbox, 'PATCH', '')).toEqual([]);
  await page.clock.runFor(100);
  // The clock controls the page's timers, not the network, so the request still takes real time to
  // reach the sandbox and its log has to be polled.
  await expect.poll(async () => (await requests(sandbox, 'PATCH', '')).length).toBe(1);
  const [patch] = await requests(sandbox, 'PATCH', '');
  // The path alone says what to move: the request carries no body and no query.
  expect(patch).toMatchObject({ path: api(path), body: '', status: 200 });
  expect(patch?.url).not.toContain('?');
  expect(patch?.headers.authorization).toBe(`Bearer ${token}`);
  // Callers check the closed dialog and the snack bar next, and those get normal page time again
  // from here.
  await page.clock.resume();
}

async function storedToken(page: Page): Promise<string> {
  // Works only while a session is stored: without "meta" the property read throws.
  return ((await readStore(page)).meta as { accessToken: string }).accessToken;
}

for (const kind of kinds) {
  // Runs once per table entry while the tests are being collected, giving nine tests whose names
  // start with the report's name.
  test.describe(`${kind.name} earnings`, () => {
    test('list, footer, and a history read only by its refresh icon', async ({ page, sandbox }) => {
      const screen = await openReport(page, sandbox, kind);
      const rows = screen.getByTestId(kind.row);
      await expect(rows).toHaveCount(kind.ids.length);
      for (const text of kind.firstRow) await expect(rows.first()).toContainText(text);
      // The first number counts the rows loaded and the second is the server's total, so
      // introducing shows 4/9 with four rows on the page.
      await expect(screen.getByTestId('footer-count')).toHaveText(kind.count);
      await expect(screen.getByTestId('footer-total')).toHaveText(kind.total);
      // Two of the three list paths end in a slash, which is cut for this lookup; the matching
      // path has none and passes unchanged. Opening the report reads the list once.
      expect(await requests(sandbox, 'GET', kind.list.replace(/\/$/, ''))).toHaveLength(1);

      await screen.getByRole('button', { name: 'History' }).click();
      await page.getByRole('menuitem', { name: kind.historyEntry }).click();
      const history = page.getByTestId(kind.historyPage);
      await expect(history.getByText('no record found')).toBeVisible();
      await expect(history.getByTestId('history-footer')).toHaveText(
        "Last 0 earning record's are showing here.",
      );
      // Comes after the empty text and the footer have shown, so the history page is already up
      // when the log is read and opening it has sent nothing.
      expect(await requests(sandbox, 'GET', kind.history)).toEqual([]);

      await history.getByTestId('refresh').click();
      // History rows carry the same test id as the report's rows, so they are looked up inside the
      // history page and not in the whole document.
      await expect(history.getByTestId(kind.row)).toHaveCount(kind.historyRows);
      await expect(history.getByTestId('history-footer')).toHaveText(
        `Last ${kind.historyRows} earning record's are showing here.`,
      );
      await expect(history.getByTestId('row-wallet')).toHaveCount(0);
      // The last two paths differ from report to report, so only the depth is fixed for them: the
      // report and its history above the dashboard.
      expect(await routeStack(page)).toEqual(['/', '/dashboard', expect.any(String), expect.any(String)]);
    });

    test('one earning moves after the wait, without a reload', async ({ page, sandbox }) => {
      const screen = await openReport(page, sandbox, kind);
      const token = await storedToken(page);
      // The table reports need the clock stopped before their tap. For matching, tapRowWallet
      // stops it after the slide.
      if (kind.name !== 'matching') await pauseClock(page);
      // Index 1 is the second row, so the id expected in the PATCH is ids[1], for example 9102 in
      // the introducing report.
      await tapRowWallet(page, screen, kind, 1);
      await expectPatchAfterWait(page, sandbox, `${kind.transfer}/${kind.ids[1]}`, token);

      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(snackBar(page)).toContainText(kind.oneTitle);
      await expect(snackBar(page)).toContainText('Successfully Transfer Your earning Report');
      await expect(screen.getByTestId(kind.row)).toHaveCount(kind.ids.length - 1);
      // The former third row has moved up and is numbered again as 02.
      await expect(screen.getByTestId(kind.row).nth(1)).toContainText('02');
      await expect(screen.getByTestId('footer-count')).toHaveText(kind.afterOne[0]);
      // The total falls by the amount of the earning that moved: for introducing, 132.00 - 111.00
      // = 21.00. In the count only the first number drops, from 4/9 to 3/9.
      await expect(screen.getByTestId('footer-total')).toHaveText(kind.afterOne[1]);
      // Still the single read from opening the report: the row, the count and the total were
      // updated on the page itself.
      expect(await requests(sandbox, 'GET', kind.list.replace(/\/$/, ''))).toHaveLength(1);
    });

    test('all earnings move after the wait', async ({ page, sandbox }) => {
      const screen = await openReport(page, sandbox, kind);
      const token = await storedToken(page);
      await pauseClock(page);
      await screen.getByTestId('footer-wallet').click();
      // The same path as for a single earning but without an id moves all of them.
      await expectPatchAfterWait(page, sandbox, kind.transfer, token);

      await expect(snackBar(page)).toContainText(kind.allTitle);
      await expect(snackBar(page)).toContainText('Successfully transfer your all earning report');
      await expect(screen.getByText('No Bonus Available')).toBeVisible();
      // An emptied list drops the whole footer, so no "Wallet" for all earnings is left to tap.
      await expect(screen.getByTestId('report-footer')).toHaveCount(0);
      expect(await requests(sandbox, 'GET', kind.list.replace(/\/$/, ''))).toHaveLength(1);
    });
  });
}

test.describe('matching cards', () => {
  test('slide left to one quarter-wide "Wallet"; history cards slide to nothing', async ({
    page,
    sandbox,
  }) => {
    const screen = await openReport(page, sandbox, kinds[1]);
    const card = screen.getByTestId('sliding-card').first();
    const wallet = await slideOpenUntilShown(page, card);
    await expect(wallet).toContainText('Wallet');
    const [cardBox, walletBox] = [(await card.boundingBox())!, (await wallet.boundingBox())!];
    // Precision 0 accepts a difference below half a pixel. A 360 px card needs an action about 90
    // px wide, and the next check puts its right edge on the card's right edge.
    expect(walletBox.width).toBeCloseTo(cardBox.width / 4, 0);
    expect(walletBox.x + walletBox.width).toBeCloseTo(cardBox.x + cardBox.width, 0);

    await screen.getByRole('button', { name: 'History' }).click();
    await page.getByRole('menuitem', { name: 'Matching History' }).click();
    const history = page.getByTestId('matching-history-page');
    await history.getByTestId('refresh').click();
    const historyCard = history.getByTestId('sliding-card').first();
    await expect(historyCard).toBeVisible();
    // The position before the drag is kept for comparison, since a history card must not move at
    // all.
    const before = (await historyCard.getByTestId('mb-card').boundingBox())!;
    // A single plain drag, because slideOpenUntilShown would keep retrying for an action that
    // history cards do not have.
    await slideOpen(page, historyCard);
    await expect(historyCard.getByTestId('slide-wallet')).toHaveCount(0);
    expect((await historyCard.getByTestId('mb-card').boundingBox())!.x).toBe(before.x);
  });
});

test.describe('faults', () => {
  const listFaults = [
    {
      name: 'a 500',
      fault: { status: 500, statusText: 'Internal Server Error', body: { message: 'Server Error' } },
      message: 'Internal Server Error',
    },
    { name: 'a 422', fault: { status: 422, body: { error: 'Not now.' } }, message: 'Server Error: Not now.' },
    { name: 'a dropped connection', fault: { abort: true, times: 3 }, message: noAnswerOnRead },
    { name: 'a 204', fault: { status: 204 }, message: 'something went wrong!!' },
  ];
  // The entries go into the sandbox fault as they are. The dropped connection covers three
  // answers, so a read that is tried again meets the same drop.
  for (const { name, fault, message } of listFaults) {
    test(`a list answered with ${name} ends its spinner and says why`, async ({ page, sandbox }) => {
      // Set before the page opens, because opening it is what reads the list. The path keeps its
      // trailing slash, as faults match the exact path.
      await sandbox.fault({ method: 'GET', path: api('ib/distributors/501/'), ...fault });
      await startSignedIn(page, sandbox);
      await openFromMenus(page, kinds[0].menu);
      const screen = page.getByTestId('introducing-bonus-page');
      await expect(screen.getByText('No Bonus Available')).toBeVisible();
      await expect(snackBar(page)).toContainText('Load IB Reports');
      await expect(snackBar(page)).toContainText(message);
      await expect(screen.getByRole('progressbar')).toHaveCount(0);
      // A failed list leaves the user on the report page, with nothing pushed or popped.
      expect(await routeStack(page)).toEqual(['/', '/dashboard', '/introducing-bonus']);
    });
  }

  test('a matching amount with a fraction fails the whole list', async ({ page, sandbox }) => {
    // The first amount is a whole number and the second, 1500.5, is not. The page must end up
    // empty, so the valid first row is discarded together with the second.
    await sandbox.fault({
      method: 'GET',
      path: api('mb/distributors/501'),
      status: 200,
      body: {
        data: [
          { earningId: 1, earningAmount: 1500 },
          { earningId: 2, earningAmount: 1500.5 },
        ],
        meta: { total: 2 },
      },
    });
    await startSignedIn(page, sandbox);
    await openFromMenus(page, kinds[1].menu);
    await expect(page.getByTestId('matching-page').getByText('No Bonus Available')).toBeVisible();
    await expect(snackBar(page)).toContainText('Load MB Reports');
    await expect(snackBar(page)).toContainText('Type Error');
  });

  test('a list answered 401 "Unauthenticated." ends the session', async ({ page, sandbox }) => {
    await sandbox.fault({
      method: 'GET',
      path: api('mmb/distributors/501/'),
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    await startSignedIn(page, sandbox);
    await openFromMenus(page, kinds[2].menu);
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(snackBar(page)).toContainText('Your Session expired please login again');
    // Ending the session also removes the stored account, so it is more than a change of page.
    expect((await readStore(page)).auth_user).toBeUndefined();
  });

  test('a history answered 401 "Unauthenticated." ends the session and says so', async ({
    page,
    sandbox,
  }) => {
    const screen = await openReport(page, sandbox, kinds[0]);
    // The history sends nothing until its refresh icon is tapped, so the fault can be set after
    // the report has opened.
    await sandbox.fault({
      method: 'GET',
      path: api(kinds[0].history),
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    await screen.getByRole('button', { name: 'History' }).click();
    await page.getByRole('menuitem', { name: kinds[0].historyEntry }).click();
    const history = page.getByTestId(kinds[0].historyPage);
    await history.getByTestId('refresh').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(snackBar(page)).toContainText('ib report');
    await expect(snackBar(page)).toContainText(sessionExpired);
    // The login page replaces the whole stack, so no signed-in page remains underneath to go back
    // to.
    expect(await routeStack(page)).toEqual(['/login']);
    expect((await readStore(page)).auth_user).toBeUndefined();
  });

  // The moved flag tells whether the earning should leave the list. A 204 counts as success for a
  // transfer, whereas a list read answered with 204 is reported as an error.
  const transferFaults = [
    {
      name: 'a 500',
      fault: { status: 500, statusText: 'Internal Server Error' },
      message: 'Internal Server Error',
      moved: false,
    },
    {
      name: 'a 422',
      fault: { status: 422, body: { error: 'This earning is not available for transfer.' } },
      message: 'Server Error: This earning is not available for transfer.',
      moved: false,
    },
    {
      name: 'a dropped connection',
      fault: { abort: true, times: 3 },
      message: noAnswerOnSend,
      moved: false,
    },
    {
      name: 'a 204',
      fault: { status: 204 },
      message: 'Successfully Transfer Your earning Report',
      moved: true,
    },
  ];
  for (const { name, fault, message, moved } of transferFaults) {
    // Only the dropped connection has an abort key. This one test selects both the longer title
    // and the expected second list read.
    const dropped = 'abort' in fault;
    test(`a transfer answered with ${name} closes its dialog${dropped ? ' and reads the list again' : ''}`, async ({
      page,
      sandbox,
    }) => {
      const screen = await openReport(page, sandbox, kinds[2]);
      // 9302 is ids[1] of the mega-matching report, the row that index 1 taps below.
      await sandbox.fault({ method: 'PATCH', path: api(`${kinds[2].transfer}/9302`), ...fault });
      await pauseClock(page);
      await tapRowWallet(page, screen, kinds[2], 1);
      await page.clock.runFor(5_000);
      await page.clock.resume();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(snackBar(page)).toContainText('Transfer MB Report');
      await expect(snackBar(page)).toContainText(message);
      await expect(screen.getByTestId('mmb-row')).toHaveCount(moved ? 2 : 3);
      // Row buttons are disabled while a transfer waits, so this shows that a failed one releases
      // them too.
      await expect(screen.getByTestId('row-wallet').first()).toBeEnabled();
      // Only a transfer without an answer may have gone through unseen: the list is read again.
      const lists = await sandbox.log({ method: 'GET', path: api(kinds[2].list) });
      expect(lists).toHaveLength(dropped ? 2 : 1);
    });
  }

  test('a transfer answered 401 "Unauthenticated." ends the session', async ({ page, sandbox }) => {
    const screen = await openReport(page, sandbox, kinds[0]);
    // Without an id this is the path for moving all earnings, so the footer's "Wallet" is the
    // button to tap.
    await sandbox.fault({
      method: 'PATCH',
      path: api(kinds[0].transfer),
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    await pauseClock(page);
    await screen.getByTestId('footer-wallet').click();
    await page.clock.runFor(5_000);
    await page.clock.resume();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(snackBar(page)).toContainText('Your Session expired please login again');
    // The waiting dialog must go along with the session and not stay above the login page.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a dialog closed during the wait leaves the page; a refresh then lands, and the earning goes by its id', async ({
    page,
    sandbox,
  }) => {
    const screen = await openReport(page, sandbox, kinds[0]);
    await pauseClock(page);
    // Index 2 taps the third row, which is earning 9103 in the seeded order.
    await tapRowWallet(page, screen, kinds[0], 2);
    // A tap outside comes once the dialog has opened.
    await page.clock.runFor(openingMs);
    // The last barrier belongs to the top dialog, and the position counts from the barrier's own
    // top left corner, which keeps the click beside the dialog.
    await page
      .locator('.qv-barrier')
      .last()
      .click({ position: { x: 8, y: 8 } });
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await routeStack(page)).toEqual(['/', '/dashboard', '/introducing-bonus']);
    // Every "Wallet" ignores taps while the transfer waits.
    await expect(screen.getByTestId('footer-wallet')).toBeDisabled();
    await expect(screen.getByTestId('row-wallet').first()).toBeDisabled();

    // The refresh answers the earnings in another order.
    await sandbox.fault({
      method: 'GET',
      path: api(kinds[0].list),
      status: 200,
      body: {
        data: [9104, 9103, 9102, 9101].map((earningId) => ({ earningId, earningAmount: 1 })),
        meta: { total: 4 },
      },
    });
    // The new list is the reverse of the old one, so the third position now holds 9102 and no
    // longer 9103.
    await screen.getByTestId('refresh').click();
    // The new order must have been requested before the wait ends, so the second read is awaited
    // while the clock stands still.
    await expect.poll(async () => (await requests(sandbox, 'GET', 'ib/distributors/501')).length).toBe(2);
    await page.clock.runFor(5_000);
    await page.clock.resume();
    await expect(snackBar(page)).toContainText('Successfully Transfer Your earning Report');
    // A transfer that remembered the row's position would send 9102 here. 9103 shows that the
    // earning's id was taken when the row was tapped.
    expect((await requests(sandbox, 'PATCH', ''))[0]?.path).toBe(api(`${kinds[0].transfer}/9103`));
    await expect(screen.getByTestId('ib-row')).toHaveCount(3);
    await expect(screen.getByTestId('ib-row').nth(1)).toContainText('02');
    // The transfer finishes with its dialog already closed, and this checks that it does not pop
    // the report page in the dialog's place.
    expect(await routeStack(page)).toEqual(['/', '/dashboard', '/introducing-bonus']);
  });

  test('the matching single transfer ignores a tap outside its dialog', async ({ page, sandbox }) => {
    const screen = await openReport(page, sandbox, kinds[1]);
    // No separate pauseClock here: for a matching card tapRowWallet stops the clock itself.
    await tapRowWallet(page, screen, kinds[1], 0);
    await page.clock.runFor(openingMs);
    await page
      .locator('.qv-barrier')
      .last()
      .click({ position: { x: 8, y: 8 } });
    await expect(page.getByRole('alertdialog')).toBeVisible();
    // The opening time already used up part of the wait: 5,000 - 300 = 4,700 ms remain, so the
    // clock stops exactly at its end.
    await page.clock.runFor(5_000 - openingMs);
    await page.clock.resume();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(screen.getByTestId('mb-card')).toHaveCount(2);
  });
});
