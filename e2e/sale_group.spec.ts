/*
 * Tests the page that lists past sale group assignments and adds new ones through a dialog. Each
 * test opens the page from the menus, usually fills the dialog, and then checks the snack bar, the
 * list and the requests the sandbox logged. The list and the assignment share one address and
 * differ only by method, while the groups to choose from have their own. Some answers come from
 * the sandbox's own handling, such as the 422 and the real assignment; others are forced with a
 * fault set just before the step that triggers them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { serverError } from './failure_texts';
import { openFromMenus, snackBar } from './sales_kit';

/**
 * GET reads the history and POST sends an assignment, so log queries and faults for this path must
 * name the method.
 */
const historyPath = '/api/v1/update-sale-group';
const groupsPath = '/api/v1/site/sale-groups';
const entries = (page: Page) => page.getByTestId('sale-group-entry');
/**
 * The test id sits on a wrapper; fill and toHaveValue need the input inside it.
 */
const cidField = (page: Page) => page.getByTestId('sale-group-customer-id').locator('input');

test.beforeEach(async ({ sandbox }) => {
  await sandbox.setState({ memberPanelNotice: null });
});

async function openDialog(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Add sale group' }).click();
  await expect(page.getByTestId('add-sale-group-dialog')).toBeVisible();
}

test('reads the groups and the history at their exact addresses', async ({ page, sandbox }) => {
  await openFromMenus(page, sandbox, 'SALE GROUPS');
  await expect(entries(page)).toHaveCount(2);
  await expect(entries(page).first()).toContainText('Jamal Hossain');
  await expect(entries(page).first()).toContainText('Customer ID # 700401');
  const [groups] = await sandbox.log({ method: 'GET', path: groupsPath });
  // The query is compared whole, so the order of the parameters and the spelling of each key
  // count.
  expect(new URL(groups!.url).search).toBe('?filter_by=list_data&exlcude_column_name=name');
  const [history] = await sandbox.log({ method: 'GET', path: historyPath });
  expect(new URL(history!.url).search).toBe('');
  // String() turns a missing header into "undefined", which then fails the match with a readable
  // message.
  for (const entry of [groups!, history!]) expect(String(entry.headers.authorization)).toMatch(/^Bearer /);

  await openDialog(page);
  // Given an array, toHaveText checks the number and order of the options too, with the
  // placeholder first.
  await expect(page.getByTestId('sale-group-select').locator('option')).toHaveText([
    'Select any sale group.',
    'Dhaka North',
    'Dhaka South',
    'Chattogram',
    'Sylhet',
    'others',
  ]);
});

test('a short customer ID is refused in the dialog and sends nothing', async ({ page, sandbox }) => {
  await openFromMenus(page, sandbox, 'SALE GROUPS');
  await openDialog(page);
  await cidField(page).fill('1234');
  // Letters are refused whole: the field keeps its digits.
  await cidField(page).fill('12a34');
  // fill replaces the whole value, so "1234" here means the second text was rejected, not merged
  // or stripped to its digits.
  await expect(cidField(page)).toHaveValue('1234');
  await page.getByTestId('sale-group-save').click();
  await expect(page.getByText('Enter a valid Customer ID')).toBeVisible();
  // Read after the error text has appeared, when the save has already been handled.
  expect(await sandbox.log({ method: 'POST', path: historyPath })).toEqual([]);
});

test('an assignment sends the customer ID and the group as numbers; 422 shows the server text', async ({
  page,
  sandbox,
}) => {
  await openFromMenus(page, sandbox, 'SALE GROUPS');
  await openDialog(page);
  // At most 15 digits: a longer text is refused whole, never cut; leading zeros are dropped from the number.
  await cidField(page).fill('0000000000070040199');
  await expect(cidField(page)).toHaveValue('');
  await expect(page.getByTestId('add-sale-group-dialog')).toContainText('Enter a valid Customer ID');
  // Eight digits pass the length limit, and the number sent below is 700401.
  await cidField(page).fill('00700401');
  await page.getByTestId('sale-group-select').selectOption({ label: 'Dhaka North' });
  await page.getByTestId('sale-group-save').click();
  await expect(page.getByTestId('add-sale-group-dialog')).toHaveCount(0);
  // No fault is set: the sandbox itself refuses this customer, who is already in the history.
  await expect(snackBar(page)).toContainText('Error: ');
  await expect(snackBar(page)).toContainText('Server Error: Sale Group has been already updated.');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  const [sent] = await sandbox.log({ method: 'POST', path: historyPath });
  expect(sent!.body).toBe('{"member_cid":700401,"sale_group_id":1}');
  expect(sent!.status).toBe(422);
  // What was typed and picked is still there.
  await openDialog(page);
  await expect(cidField(page)).toHaveValue('00700401');
  // The option's value is "0" although the id posted for Dhaka North was 1, so the select's value
  // is not the group id.
  await expect(page.getByTestId('sale-group-select')).toHaveValue('0');
});

test('a 201 is a success: the updating dialog ends and the history reloads', async ({ page, sandbox }) => {
  await openFromMenus(page, sandbox, 'SALE GROUPS');
  await expect(entries(page)).toHaveCount(2);
  await openDialog(page);
  await cidField(page).fill('700201');
  await page.getByTestId('sale-group-select').selectOption({ label: 'Sylhet' });
  // The half-second delay keeps the updating dialog on screen long enough for the check to see it.
  await sandbox.fault({
    method: 'POST',
    path: historyPath,
    status: 201,
    body: { message: 'Created.' },
    delayMs: 500,
  });
  // Clears the opening loads, so that the one GET counted below is the reload after the save.
  await sandbox.clearLog();
  await page.getByTestId('sale-group-save').click();
  await expect(page.getByRole('alertdialog')).toContainText('Updating...');
  await expect(snackBar(page)).toContainText('Update successfully.');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect.poll(async () => (await sandbox.log({ method: 'GET', path: historyPath })).length).toBe(1);
  // Checked after the history reload has been logged: a success does not fetch the groups again.
  expect(await sandbox.log({ method: 'GET', path: groupsPath })).toEqual([]);
  // A success empties the form.
  await openDialog(page);
  await expect(cidField(page)).toHaveValue('');
});

// Runs without a fault, so the sandbox stores the assignment and the reloaded list grows from two
// entries to three. Only the ID was typed; the name comes back with the history.
test('a real assignment lands at the top of the history', async ({ page, sandbox }) => {
  await openFromMenus(page, sandbox, 'SALE GROUPS');
  await openDialog(page);
  await cidField(page).fill('700201');
  await page.getByTestId('sale-group-select').selectOption({ label: 'Sylhet' });
  await page.getByTestId('sale-group-save').click();
  await expect(snackBar(page)).toContainText('Update Sale Group: ');
  await expect(entries(page)).toHaveCount(3);
  await expect(entries(page).first()).toContainText('Nasrin Akter');
  await expect(entries(page).first()).toContainText('Sylhet');
});

test('a 401 ends the session', async ({ page, sandbox }) => {
  await openFromMenus(page, sandbox, 'SALE GROUPS');
  await openDialog(page);
  await cidField(page).fill('700201');
  // Set after the page has loaded, so the session ends on the save and not on opening.
  await sandbox.fault({
    method: 'POST',
    path: historyPath,
    status: 401,
    body: { message: 'Unauthenticated.' },
  });
  await page.getByTestId('sale-group-save').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(snackBar(page)).toContainText('Your Session expired please login again');
  // The updating dialog must not stay open over the login page.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('the sync icon reloads the history only', async ({ page, sandbox }) => {
  await openFromMenus(page, sandbox, 'SALE GROUPS');
  await expect(entries(page)).toHaveCount(2);
  await sandbox.clearLog();
  // The failing answer shows two things at once: the error text, and that a failed reload does not
  // empty the list.
  await sandbox.fault({ method: 'GET', path: historyPath, status: 503, body: { message: 'Busy' } });
  await page.getByRole('button', { name: 'Reload history' }).click();
  await expect(snackBar(page)).toContainText('Data Loading');
  await expect(snackBar(page)).toContainText(serverError(503));
  // The list keeps what it held.
  await expect(entries(page)).toHaveCount(2);
  // The log is read without a filter, so a request to any other address, or a repeat of this one,
  // would fail the test.
  expect((await sandbox.log()).map((e) => `${e.method} ${e.path}`)).toEqual([`GET ${historyPath}`]);
});
