/*
 * Drives the salary page in a browser against the sandbox server and checks the table, the
 * claiming of one row and the page's answers to failures. Most tests start from openSalary, act on
 * a row by its index, and then judge the result from the row's data-claimable attribute, the snack
 * bar and the sandbox's request log. Row indexes follow the order of the sandbox's rows, 8101 at
 * index 0 to 8106 at index 5. Faults for a claim or reload are set once the first load is on
 * screen; the 401 test sets its fault before opening the page, because there the first load must
 * fail.
 */
import type { Locator, Page } from '@playwright/test';
import { noAnswerOnRead, noAnswerOnSend } from './failure_texts';
import { expect, settled, tapOutside, test, type SandboxClient } from './fixtures';
import { api, openFromMenus, snackBar, startSignedIn } from './reports_kit';

/**
 * Loads use GET and claims use POST on this one path, so each fault and log query also names the
 * method.
 */
const salaryPath = api('distributors/501/rank-salary');

/**
 * Returns only when a row is visible, which means the first GET has been answered. A fault set
 * afterwards therefore meets a later request, not the opening load.
 */
async function openSalary(page: Page, sandbox: SandboxClient): Promise<Locator> {
  await sandbox.setState({ memberPanelNotice: null });
  await startSignedIn(page, sandbox);
  await openFromMenus(page, 'SALARY');
  const screen = page.getByTestId('salary-page');
  await expect(screen.getByTestId('salary-row').first()).toBeVisible();
  return screen;
}

/**
 * A locator is looked up anew at each use, so the same index still finds its row after a reload
 * has redrawn the table.
 */
const rows = (screen: Locator) => screen.getByTestId('salary-row');

test('the table shows every row; only a new salary above 0 is green and takes a tap', async ({
  page,
  sandbox,
}) => {
  const screen = await openSalary(page, sandbox);
  await expect(screen).toContainText('Rahim Uddin');
  await expect(screen.getByTestId('salary-header')).toHaveText(
    /DATE\s*MONTH\s*FOR\s*ACHIEVED\s*SALARY \(৳\)/,
  );
  await expect(rows(screen)).toHaveCount(6);
  await expect(rows(screen).nth(0)).toHaveText(
    /2025-01-05\s*December 2024\s*700101 - Silver\s*12\s*5,000\.00/,
  );
  // Reads the attributes at once and without retrying; the wait for six rows above makes sure that
  // the table is complete by then.
  const claimable = await rows(screen).evaluateAll((all) => all.map((r) => r.getAttribute('data-claimable')));
  // 8101 new, 8102 claimed, 8103 of 0, 8104 without a status, 8105 without an amount, 8106 status 2.
  expect(claimable).toEqual(['true', 'false', 'false', 'true', 'false', 'true']);
  // The closing $ proves that a missing amount stays blank: the text must end at the matching
  // count 1, so a "0.00" after it would fail.
  await expect(rows(screen).nth(4)).toHaveText(/2024-11-05\s*October 2024\s*700102 - Bronze\s*1$/);
  // The forced click skips Playwright's readiness checks, so it is sent even to a row that would
  // not count as clickable.
  await rows(screen).nth(1).click({ force: true });
  await expect(page.getByRole('dialog', { name: 'Are you sure?' })).toHaveCount(0);
  await expect(screen.getByTestId('salary-message')).toContainText('Green Colored records are new.');
  // The sort button also narrows the list, here from six rows to four.
  await screen.getByTestId('salary-sort').click();
  await expect(rows(screen)).toHaveCount(4);
});

test('a claim posts the whole row, reloads and says so; a second claim is not offered', async ({
  page,
  sandbox,
}) => {
  const screen = await openSalary(page, sandbox);
  await rows(screen).nth(3).click();
  const dialog = page.getByRole('dialog', { name: 'Are you sure?' });
  await expect(dialog).toContainText('Your salary will move to Transfer Load (This process cannot be undo).');
  // A tap outside does not close it.
  await tapOutside(page, 5, 830);
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('salary-confirm').click();
  await expect(snackBar(page)).toContainText('Salary add to load');
  await expect(snackBar(page)).toContainText('Congrats! Your Salary has been moved to your load now.');
  // The snack bar has already confirmed the claim, so the POST is in the log when it is read.
  const [post] = await sandbox.log({ method: 'POST', path: salaryPath });
  // The body is compared as text, so key order and types count too: 1500 must be a bare number,
  // and the row's missing status must go out as null.
  expect(post!.body).toBe(
    '{"earningId":8104,"createdAt":"2025-01-05","salaryOf":"December 2024","cid":700102,' +
      '"cidRank":"Bronze","noOfMatching":3,"salary":1500,"statusId":null}',
  );
  // The log was not cleared, so two GETs mean the opening load plus the reload after the claim.
  // Polling allows for a reload that starts late.
  await expect.poll(async () => (await sandbox.log({ method: 'GET', path: salaryPath })).length).toBe(2);
  await expect(rows(screen).nth(3)).toHaveAttribute('data-claimable', 'false');
});

test('a double tap on "Confirm" with a slow answer sends one claim', async ({ page, sandbox }) => {
  const screen = await openSalary(page, sandbox);
  // The delay of 1.5 seconds keeps the claim running while the second tap and the tap on another
  // row arrive.
  await sandbox.fault({ method: 'POST', path: salaryPath, delayMs: 1500 });
  await rows(screen).nth(0).click();
  // Once the dialog has opened, as a person's double tap comes.
  await settled(page);
  await page.getByTestId('salary-confirm').dblclick({ force: true });
  // Rows take no tap while the claim runs.
  await rows(screen).nth(5).click({ force: true });
  // Row 5 is claimable, so its tap would open a dialog if rows were not blocked during the claim.
  await expect(page.getByRole('dialog', { name: 'Are you sure?' })).toHaveCount(0);
  await expect(snackBar(page)).toContainText('Salary add to load', { timeout: 10_000 });
  expect(await sandbox.log({ method: 'POST', path: salaryPath })).toHaveLength(1);
});

// The row stays claimable after a 422, so the user can try again; the server's own error text is
// shown after "Server Error: ".
test('a refused claim says why and leaves the row claimable', async ({ page, sandbox }) => {
  const screen = await openSalary(page, sandbox);
  await sandbox.fault({ method: 'POST', path: salaryPath, status: 422, body: { error: 'Not now.' } });
  await rows(screen).nth(0).click();
  await page.getByTestId('salary-confirm').click();
  await expect(snackBar(page)).toContainText('Add to Load Error:');
  await expect(snackBar(page)).toContainText('Server Error: Not now.');
  await expect(rows(screen).nth(0)).toHaveAttribute('data-claimable', 'true');
});

test('a claim without an answer reads the rows again, then says it may have been taken', async ({
  page,
  sandbox,
}) => {
  const screen = await openSalary(page, sandbox);
  await sandbox.fault({ method: 'POST', path: salaryPath, abort: true, times: 3 });
  // Without this the opening load would be counted as well, and the check for a single GET below
  // would find two.
  await sandbox.clearLog();
  await rows(screen).nth(0).click();
  await page.getByTestId('salary-confirm').click();
  await expect(snackBar(page)).toContainText('Add to Load Error:');
  await expect(snackBar(page)).toContainText(noAnswerOnSend);
  // Read once the message is showing and without polling, so the rows must have been requested
  // again before the user is told.
  expect(await sandbox.log({ method: 'GET', path: salaryPath })).toHaveLength(1);
  await expect(screen.getByRole('progressbar')).toHaveCount(0);
  await expect(rows(screen).nth(0)).toHaveAttribute('data-claimable', 'true');
});

// Builds one test per case. The label becomes part of the title, so it must differ between cases.
// A body without a list gives a different message for 201 than for 200.
for (const [label, fault, message] of [
  ['500', { status: 500, body: { message: 'Boom' } }, 'Internal Server Error'],
  ['a dropped connection', { abort: true, times: 3 }, noAnswerOnRead],
  ['201 without a list', { status: 201, body: { data: 1 } }, 'Something went wrong'],
  ['200 without a list', { status: 200, body: { rows: [] } }, 'Type Error'],
] as const) {
  test(`a reload answered with ${label} ends the spinner, says why and keeps the rows`, async ({
    page,
    sandbox,
  }) => {
    const screen = await openSalary(page, sandbox);
    // Set after openSalary, so that six rows are already on screen for the failed reload to keep.
    await sandbox.fault({ method: 'GET', path: salaryPath, ...fault });
    await screen.getByTestId('salary-refresh').click();
    await expect(snackBar(page)).toContainText('GM Salary Error:', { timeout: 10_000 });
    await expect(snackBar(page)).toContainText(message);
    await expect(screen.getByRole('progressbar')).toHaveCount(0);
    await expect(rows(screen)).toHaveCount(6);
  });
}

// Repeats the steps of openSalary instead of calling it, because that helper waits for a row and a
// refused load brings none.
test('401 "Unauthenticated." on the load ends the session', async ({ page, sandbox }) => {
  await sandbox.setState({ memberPanelNotice: null });
  await startSignedIn(page, sandbox);
  await sandbox.fault({
    method: 'GET',
    path: salaryPath,
    status: 401,
    body: { message: 'Unauthenticated.' },
  });
  await openFromMenus(page, 'SALARY');
  await expect(page.getByTestId('login-page')).toBeVisible();
});
