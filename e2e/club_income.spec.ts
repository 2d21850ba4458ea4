/*
 * Checks the club income page, its history and the transfer of a bonus to the load balance.
 * Opening the page sends two requests, page then history, and later checks of the log count from
 * there. A transfer waits five seconds behind a dialog before it is sent, so those tests pause the
 * page's clock, step it by hand and let it run again for the answer. Two tables of faults cover
 * failed transfers and failed loads.
 */
import type { Page } from '@playwright/test';
import { noAnswerOnRead, noAnswerOnSend } from './failure_texts';
import { expect, openingMs, readStore, test, type SandboxClient } from './fixtures';
import { api, openFromMenus, pauseClock, requests, routeStack, snackBar, startSignedIn } from './reports_kit';

const page1 = 'clubincome/distributors/501';
const historyPath = 'clubincome/distributors/501/history';

async function openClubIncome(page: Page, sandbox: SandboxClient) {
  await startSignedIn(page, sandbox);
  await openFromMenus(page, 'CLUB\n INCOME');
  const screen = page.getByTestId('club-income-page');
  await expect(screen.getByTestId('club-row').first()).toBeVisible();
  return screen;
}

test.describe('club income', () => {
  test('opens with its page and its history, fifteen of forty rows', async ({ page, sandbox }) => {
    const screen = await openClubIncome(page, sandbox);
    const gets = (await sandbox.log({ method: 'GET' })).filter((e) => e.path.startsWith(api('clubincome')));
    // The list is compared in order and with the query kept: the page comes first, the history
    // second, nothing else.
    expect(gets.map((e) => e.url.replace(/^.*\/api\/v1\//, ''))).toEqual([`${page1}?page=1`, historyPath]);

    const rows = screen.getByTestId('club-row');
    await expect(rows).toHaveCount(15);
    for (const text of ['1', 'Jan-2022', 'Silver-700101', '৳137.00'])
      await expect(rows.first()).toContainText(text);
    await expect(rows.nth(2)).toContainText('Bronze-700102');
    await expect(screen.getByTestId('footer-count')).toHaveText('TOTAL (15/40)');
    await expect(screen.getByTestId('footer-total')).toHaveText('৳ 5,940.00');

    await screen.getByRole('button', { name: 'History' }).click();
    await page.getByRole('menuitem', { name: 'Club Income History' }).click();
    const history = page.getByTestId('club-income-history-page');
    await expect(history.getByTestId('club-row')).toHaveCount(3);
    await expect(history.getByTestId('club-row').first()).toContainText('Oct-2024');
    // Earlier earnings carry no wallet button, so they cannot be transferred from here.
    await expect(history.getByTestId('row-wallet')).toHaveCount(0);
    await expect(history.getByTestId('history-footer')).toHaveText(
      "Last 3 earning record's are showing here.",
    );
    // Fetched when the club page opened: the history page sends nothing of its own.
    expect(await requests(sandbox, 'GET', historyPath)).toHaveLength(1);
  });

  test('a bonus moves after the wait, then the page reloads before the green bar', async ({
    page,
    sandbox,
  }) => {
    const screen = await openClubIncome(page, sandbox);
    const token = ((await readStore(page)).meta as { accessToken: string }).accessToken;
    // The clock stops before the click, so the five-second wait starts and ends only as the test
    // steps it.
    await pauseClock(page);
    await screen.getByTestId('club-row').first().getByTestId('row-wallet').click();
    await expect(page.getByRole('alertdialog')).toContainText('Transferring income');
    // A tap outside, once the dialog has opened, leaves it open.
    await page.clock.runFor(openingMs);
    await page
      .locator('.qv-barrier')
      .last()
      .click({ position: { x: 8, y: 8 } });
    await expect(page.getByRole('alertdialog')).toBeVisible();
    // Together with the step above this makes 4,900 ms whatever openingMs is, so the POST must
    // still be missing; the next 100 complete the 5,000.
    await page.clock.runFor(4_900 - openingMs);
    expect(await requests(sandbox, 'POST', 'clubincome')).toEqual([]);
    await page.clock.runFor(100);
    // From here the request, the reload and the snack bar need time that runs by itself.
    await page.clock.resume();

    await expect(snackBar(page)).toContainText('Submitted Successfully!.');
    await expect(snackBar(page)).toContainText('Club Income');
    const log = (await sandbox.log()).filter((e) => e.path.startsWith(api('clubincome')));
    // The first two entries are the requests of opening, so the slice starts at the POST. The log
    // is read once, after the snack bar, so the reload must have been sent by then.
    expect(log.map((e) => `${e.method} ${e.url.replace(/^.*\/api\/v1\//, '')}`).slice(2)).toEqual([
      `POST ${page1}/bonuses/5001`,
      `GET ${page1}?page=1`,
    ]);
    expect(log[2]).toMatchObject({ body: '', status: 200 });
    expect(log[2]?.headers.authorization).toBe(`Bearer ${token}`);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The January row was the bonus moved: February moves up, and one fewer remains in all, 39
    // instead of 40, with the page still filled to 15.
    await expect(screen.getByTestId('club-row').first()).toContainText('Feb-2022');
    await expect(screen.getByTestId('footer-count')).toHaveText('TOTAL (15/39)');
  });

  const transferFaults = [
    {
      name: 'a second transfer of one bonus',
      fault: { status: 422, body: { error: 'This bonus is in your load balance already.' } },
      message: 'Server Error: This bonus is in your load balance already.',
    },
    {
      name: 'a 500',
      fault: { status: 500, statusText: 'Internal Server Error' },
      message: 'Internal Server Error',
    },
    { name: 'a dropped connection', fault: { abort: true, times: 3 }, message: noAnswerOnSend },
  ];
  for (const { name, fault, message } of transferFaults) {
    // Only the dropped connection has an abort key, which decides both the test's title and
    // whether a reload is expected.
    const dropped = 'abort' in fault;
    const outcome = dropped ? 'reads the page again, says it may have been taken' : 'says why';
    test(`${name} closes the dialog, ${outcome} and keeps the row`, async ({ page, sandbox }) => {
      const screen = await openClubIncome(page, sandbox);
      await sandbox.fault({ method: 'POST', path: api(`${page1}/bonuses/5002`), ...fault });
      await pauseClock(page);
      await screen.getByTestId('club-row').nth(1).getByTestId('row-wallet').click();
      await page.clock.runFor(5_000);
      await page.clock.resume();
      await expect(snackBar(page)).toContainText('Club Income');
      await expect(snackBar(page)).toContainText(message);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(screen.getByTestId('club-row').nth(1)).toContainText('Feb-2022');
      await expect(screen.getByTestId('row-wallet').first()).toBeEnabled();
      // Only a transfer without an answer may have gone through: the page is read again after it.
      const log = (await sandbox.log()).filter((e) => e.path.startsWith(api('clubincome')));
      // Takes what follows the last POST, in case a dropped one was logged more than once. With no
      // POST at all the index is -1 + 1 = 0, so the opening requests stay in and the comparison
      // fails.
      const after = log.slice(log.map((e) => e.method).lastIndexOf('POST') + 1);
      expect(after.map((e) => `${e.method} ${e.url.replace(/^.*\/api\/v1\//, '')}`)).toEqual(
        dropped ? [`GET ${page1}?page=1`] : [],
      );
    });
  }

  test('a transfer answered 201 counts as done', async ({ page, sandbox }) => {
    const screen = await openClubIncome(page, sandbox);
    await sandbox.fault({
      method: 'POST',
      path: api(`${page1}/bonuses/5001`),
      status: 201,
      body: { message: 'Created.' },
    });
    await pauseClock(page);
    await screen.getByTestId('row-wallet').first().click();
    await page.clock.runFor(5_000);
    await page.clock.resume();
    await expect(snackBar(page)).toContainText('Submitted Successfully!.');
    const log = (await sandbox.log()).filter((e) => e.path.startsWith(api('clubincome')));
    expect(log.slice(2).map((e) => `${e.method} ${e.url.replace(/^.*\/api\/v1\//, '')}`)).toEqual([
      `POST ${page1}/bonuses/5001`,
      `GET ${page1}?page=1`,
    ]);
  });

  const loadFaults = [
    {
      name: 'a 500',
      fault: { status: 500, statusText: 'Internal Server Error' },
      message: 'Internal Server Error',
    },
    { name: 'a dropped connection', fault: { abort: true, times: 3 }, message: noAnswerOnRead },
    { name: 'a 204', fault: { status: 204 }, message: 'Type Error' },
  ];
  // The 204 has a successful status but no body to read rows from, and is still reported as a
  // failure, 'Type Error'.
  for (const { name, fault, message } of loadFaults) {
    test(`a page answered with ${name} ends its spinner and says why`, async ({ page, sandbox }) => {
      await sandbox.fault({ method: 'GET', path: api(page1), ...fault });
      // openClubIncome is not used here, as it waits for a first row that never comes.
      await startSignedIn(page, sandbox);
      await openFromMenus(page, 'CLUB\n INCOME');
      const screen = page.getByTestId('club-income-page');
      await expect(snackBar(page)).toContainText('Data Loading');
      await expect(snackBar(page)).toContainText(message);
      await expect(screen.getByText('No Record Found')).toBeVisible();
      await expect(screen.getByTestId('footer-count')).toHaveText('TOTAL (0/0)');
      await expect(screen.getByRole('progressbar')).toHaveCount(0);
    });
  }

  test('a history answered 401 "Unauthenticated." ends the session', async ({ page, sandbox }) => {
    await sandbox.fault({
      method: 'GET',
      path: api(historyPath),
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    // The history is asked for as the club page opens, so its 401 ends the session without the
    // history page being visited.
    await startSignedIn(page, sandbox);
    await openFromMenus(page, 'CLUB\n INCOME');
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(snackBar(page)).toContainText('Your Session expired please login again');
    expect(await routeStack(page)).toEqual(['/login']);
  });
});
