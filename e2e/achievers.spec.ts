/*
 * Follows the achievers feature from the menus to the list of ranks and on to the achievers of one
 * rank. openRanks signs in and waits for the first rank; openRank taps a rank and waits for its
 * page, so tests in which that page must not open or stay tap the rank themselves. State is set
 * before openRanks, and faults just before the step whose request they should meet. The remaining
 * tests cover the filter, failed answers and the end of the session.
 */
import type { Locator, Page } from '@playwright/test';
import { noAnswerOnRead } from './failure_texts';
import { expect, test, type SandboxClient } from './fixtures';
import { api, openFromMenus, snackBar, startSignedIn } from './reports_kit';

const settingsPath = api('app/system-info');
const achieversOf = (id: number) => api(`site/achivers/${id}`);

async function openRanks(page: Page, sandbox: SandboxClient): Promise<Locator> {
  await sandbox.setState({ memberPanelNotice: null });
  await startSignedIn(page, sandbox);
  await openFromMenus(page, 'ACHIEVERS');
  const screen = page.getByTestId('ranks-page');
  await expect(screen.getByTestId('rank-item').first()).toBeVisible();
  return screen;
}

async function openRank(page: Page, ranks: Locator, name: string): Promise<Locator> {
  await ranks.getByTestId('rank-item').filter({ hasText: name }).click();
  const screen = page.getByTestId('achievers-page');
  await expect(screen).toBeVisible();
  return screen;
}

test('the ranks come from a fresh settings request; a closed rank says so', async ({ page, sandbox }) => {
  const ranks = await openRanks(page, sandbox);
  await expect(ranks.getByTestId('rank-name')).toHaveText(['Bronze', 'Silver', 'Gold', 'Diamond']);
  await expect(ranks.getByTestId('rank-circle')).toHaveText(['BR', 'SL', 'GD', 'DM']);
  expect((await sandbox.log({ method: 'GET', path: settingsPath })).length).toBeGreaterThanOrEqual(1);
  // Tapped directly, because openRank would wait for a page that must not open for a closed rank.
  await ranks.getByTestId('rank-item').filter({ hasText: 'Diamond' }).click();
  await expect(snackBar(page)).toContainText('Ranks');
  await expect(snackBar(page)).toContainText('You have not access to see this.');
  // The zero count passes at once, so it follows the snack bar, which shows that the tap has been
  // handled.
  await expect(page.getByTestId('achievers-page')).toHaveCount(0);
  expect(await sandbox.log({ path: achieversOf(4) })).toEqual([]);
});

test('a colour with or without "#" is the same colour', async ({ page, sandbox }) => {
  const systemInfo = sandbox.fixture<{ ranks: unknown[] }>('system_info');
  await sandbox.setState({
    systemInfo: {
      ...systemInfo,
      ranks: [
        { id: 1, name: 'Ruby', displayName: 'R1', colorString: '#B52827', isActive: 1 },
        { id: 2, name: 'Garnet', displayName: 'R2', colorString: 'B52827', isActive: 1 },
      ],
    },
  });
  const ranks = await openRanks(page, sandbox);
  const colours = await ranks
    .getByTestId('rank-circle')
    .evaluateAll((all) => all.map((c) => getComputedStyle(c).backgroundColor));
  // B5, 28 and 27 in hex are 181, 40 and 39. Read back as computed colours, both spellings must
  // give the same value.
  expect(colours).toEqual(['rgb(181, 40, 39)', 'rgb(181, 40, 39)']);
});

test('a rank lists all its achievers in one request, titled with their count', async ({ page, sandbox }) => {
  const ranks = await openRanks(page, sandbox);
  const screen = await openRank(page, ranks, 'Gold');
  await expect(screen.getByTestId('achiever-card')).toHaveCount(3);
  await expect(screen).toContainText('Gold (3)');
  const [request] = await sandbox.log({ path: achieversOf(3) });
  expect(new URL(request!.url).search).toBe('?record_per_page=all');
  const first = screen.getByTestId('achiever-card').first();
  await expect(first).toContainText('Customer Id: #');
  await expect(first).toContainText('Rank: Gold');
  // The $ ties the date to the end of the card's text, so a time after it would fail the test.
  await expect(first).toContainText(/Joining Date: \d{4}-\d{2}-\d{2}$/);
});

test('the filter ignores case and matches name, customer ID and rank; the title counts all', async ({
  page,
  sandbox,
}) => {
  // Names, IDs and ranks are chosen so that each search term can match through one field only:
  // 'ABC' a name, '02' the ID 7202, 'gold' the rank of all three.
  await sandbox.setState({
    achievers: {
      3: [
        { distributorName: 'abc Traders', cid: 7101, rank: 'Gold' },
        { distributorName: 'Sumi Akter', cid: 7202, rank: 'Gold' },
        { distributorName: 'Arif Hasan', cid: 7303, rank: 'Gold' },
      ],
    },
  });
  const ranks = await openRanks(page, sandbox);
  const screen = await openRank(page, ranks, 'Gold');
  const field = screen.getByTestId('achiever-filter').locator('input');
  const names = () => screen.getByTestId('achiever-card');
  await field.fill('ABC');
  await expect(names()).toHaveCount(1);
  await expect(names().first()).toContainText('abc Traders');
  await field.fill('02');
  await expect(names()).toHaveText([/Sumi Akter/]);
  await field.fill('gold');
  await expect(names()).toHaveCount(3);
  await field.fill('nobody');
  await expect(names()).toHaveCount(0);
  await expect(screen).toContainText('Gold (3)');
  await field.fill('');
  await expect(names()).toHaveCount(3);
});

test('after a failed achievers request the next request goes to the usual address', async ({
  page,
  sandbox,
}) => {
  const ranks = await openRanks(page, sandbox);
  await sandbox.fault({ method: 'GET', path: achieversOf(3), status: 500, body: { message: 'Boom' } });
  const screen = await openRank(page, ranks, 'Gold');
  await expect(snackBar(page)).toContainText('Achievers');
  await expect(snackBar(page)).toContainText('Internal Server Error');
  await expect(screen.getByRole('progressbar')).toHaveCount(0);
  await expect(screen).toContainText('Gold (0)');
  // Cleared after the failure, so the final check sees only what the app sends from here on.
  await sandbox.clearLog();
  // Back first closes the snack bar showing, then leaves the page.
  for (const name of ['achievers-page', 'ranks-page']) {
    // With the snack bar up, the first click only closes it and the page stays, so the count check
    // fails and the block runs again for the second click. The short timeouts keep a failed round
    // brief.
    await expect(async () => {
      await page.getByTestId(name).getByTestId('app-bar-back').click({ timeout: 1_000 });
      await expect(page.getByTestId(name)).toHaveCount(0, { timeout: 1_000 });
    }).toPass();
  }
  await openFromMenus(page, 'SALARY');
  await expect
    .poll(async () => (await sandbox.log()).map((e) => e.path))
    .toContain(api('distributors/501/rank-salary'));
  // Read only once the salary request is logged; before that, an empty list would prove nothing.
  expect((await sandbox.log()).filter((e) => e.path.includes('/site/')).length).toBe(0);
});

// Each row gives a label, the fault and the expected text. The same body without a list is
// reported differently by status: 201 gives the general message, 200 a 'Type Error'.
for (const [label, fault, message] of [
  ['a dropped connection', { abort: true, times: 3 }, noAnswerOnRead],
  [
    '201 without a list',
    { status: 201, body: { data: 1 } },
    'Oops, Something went wrong. Please try again later.',
  ],
  ['200 without a list', { status: 200, body: { data: 1 } }, 'Type Error'],
] as const) {
  test(`achievers answered with ${label} end the spinner and keep the typed filter`, async ({
    page,
    sandbox,
  }) => {
    const ranks = await openRanks(page, sandbox);
    // The half-second delay leaves time to type into the filter before the answer comes, so the
    // test sees whether its arrival wipes the text.
    await sandbox.fault({ method: 'GET', path: achieversOf(1), ...fault, delayMs: 500 });
    const screen = await openRank(page, ranks, 'Bronze');
    const field = screen.getByTestId('achiever-filter').locator('input');
    await field.fill('sumi');
    await expect(snackBar(page)).toContainText('Achievers', { timeout: 10_000 });
    await expect(snackBar(page)).toContainText(message);
    await expect(screen.getByRole('progressbar')).toHaveCount(0);
    await expect(field).toHaveValue('sumi');
  });
}

test('ranks answered with 500 end the spinner and say they are not loaded', async ({ page, sandbox }) => {
  await sandbox.setState({ memberPanelNotice: null });
  await startSignedIn(page, sandbox);
  // Set after signing in, so the fault meets the request made for the ranks page. openRanks would
  // wait for a rank that never shows here.
  await sandbox.fault({ method: 'GET', path: settingsPath, status: 500, body: { message: 'Boom' } });
  await openFromMenus(page, 'ACHIEVERS');
  await expect(snackBar(page)).toContainText('Ranks is not loaded, Please try again latter.');
  await expect(page.getByTestId('ranks-page').getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByTestId('rank-item')).toHaveCount(0);
});

test('401 "Unauthenticated." on the achievers ends the session', async ({ page, sandbox }) => {
  const ranks = await openRanks(page, sandbox);
  await sandbox.fault({
    method: 'GET',
    path: achieversOf(3),
    status: 401,
    body: { message: 'Unauthenticated.' },
  });
  await ranks.getByTestId('rank-item').filter({ hasText: 'Gold' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
});
