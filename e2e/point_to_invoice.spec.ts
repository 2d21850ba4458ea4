/*
 * Drives the screen that turns a member's points into invoices, and checks both what it shows and
 * what the sandbox logged. Each test seeds a balance first and then opens the screen through the
 * menus, so that its first load already meets that balance. The numbers follow a rate of 50 points
 * for one invoice, rounded down. One test follows a conversion from the field checks to the
 * reloads, one holds a balance that is too small, and the loop at the end runs one failing answer
 * per test.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxClient, type SandboxFault } from './fixtures';
import { entry, invoicePath, openDashboard, openMenus, paths, salesKey, snackBar } from './dashboard_kit';
import { noAnswerOnSend } from './failure_texts';
import { drain, dropped, typeInto } from './wallet_kit';

const evUses = '/api/v1/member-ev-uses';
const groups = '/api/v1/site/sale-groups';
const screen = (page: Page) => page.getByTestId('point-to-invoice-page');
const dialog = (page: Page) => page.getByTestId('convert-confirm-dialog');
const convert = (page: Page) => screen(page).getByRole('button', { name: 'Convert to Invoice', exact: true });

/** QV1001 with this many points, and these past conversions. */
async function seed(sandbox: SandboxClient, points: number, memberEvUses?: unknown[]): Promise<void> {
  // The whole list goes back to the sandbox with only the first entry changed. The rest of its
  // memberInfo is spread back in, so nothing but the balance differs.
  const distributors = sandbox.fixture<{ memberInfo: Record<string, unknown> }[]>('distributors');
  distributors[0]!.memberInfo = { ...distributors[0]!.memberInfo, balancePoints: points };
  // Past conversions are sent only when given; otherwise the sandbox keeps its own, which the
  // first test reads. An empty array counts as given and would replace them.
  await sandbox.setState({
    distributors,
    memberPanelNotice: null,
    ...(memberEvUses ? { memberEvUses } : {}),
  });
}

async function openPoints(page: Page, sandbox: SandboxClient): Promise<void> {
  await openDashboard(page, sandbox);
  await openMenus(page);
  // Cleared before the tap, so the log begins with the requests of the points screen itself.
  await sandbox.clearLog();
  await entry(page, 'POINTS').click();
  await expect(screen(page)).toBeVisible();
  // Callers start to fill the form right after this, so the sale group select has to be there.
  await expect(screen(page).getByTestId('point-sale-group')).toBeVisible();
}

async function fill(page: Page, group: string, quantity: string): Promise<void> {
  await screen(page).getByTestId('point-sale-group').selectOption({ label: group });
  await typeInto(screen(page).getByTestId('point-quantity'), quantity);
}

test('149 points allow 2 invoices: the checks, the confirmation, the body, then the reloads in order', async ({
  page,
  sandbox,
}) => {
  // 149 / 50 is 2.98, so 2 invoices are allowed, and 149 - 2 * 50 leaves the 49.0 expected later.
  await seed(sandbox, 149);
  await openPoints(page, sandbox);
  await expect(screen(page).getByTestId('total-points')).toHaveText('149.0');
  await expect(screen(page)).toContainText('You can create up to 2 invoices');
  // The history is asked for by member and page, and it carries the API key instead of a bearer
  // token.
  const [history] = await sandbox.log({ method: 'GET', path: evUses });
  expect(new URL(history!.url).search).toBe('?page=1&memberDid=501');
  expect(history!.headers['x-api-key']).toBe(salesKey);
  expect(history!.headers.authorization).toBeUndefined();
  // The texts of a card join without a space: the count "1" followed by "2024-12-20" reads
  // "12024-12-20". The array form also checks that there is exactly one card.
  await expect(screen(page).getByTestId('ev-use-item')).toHaveText([
    'Dhaka NorthCreated Invoices : 12024-12-20 11:30:00',
  ]);

  // With no group picked and the quantity emptied, one press has to bring up both messages.
  await typeInto(screen(page).getByTestId('point-quantity'), '');
  await convert(page).click();
  await expect(screen(page)).toContainText('Sale group is required.');
  await expect(screen(page)).toContainText('This field is required.');
  await expect(dialog(page)).toHaveCount(0);
  // One value just below the allowed range of 1 to 2 and one just above it; neither may open the
  // dialog.
  for (const [quantity, message] of [
    ['0', 'Cant be smaller then 1.'],
    ['3', 'Cant be bigger then 2.'],
  ] as const) {
    await fill(page, 'Dhaka South', quantity);
    await convert(page).click();
    await expect(screen(page)).toContainText(message);
    await expect(dialog(page)).toHaveCount(0);
  }
  // Only the quantity changes here; the group picked in the loop above still stands.
  await typeInto(screen(page).getByTestId('point-quantity'), '2');
  await convert(page).click();
  await expect(dialog(page)).toContainText(
    'If you confirm this process can not be undo.Your remaining Point wil be 49.0.',
  );
  await dialog(page).getByTestId('convert-cancel').click();
  await expect(dialog(page)).toHaveCount(0);

  // Emptied after the cancelled dialog, so the counts and the order below belong to the confirmed
  // conversion alone.
  await sandbox.clearLog();
  // The success shows only once the unsold invoices have come back.
  await sandbox.fault({ method: 'GET', path: invoicePath, delayMs: 1_000, times: 2 });
  await convert(page).click();
  // The second click must not send a second request; the list of bodies below holds exactly one.
  await dialog(page).getByTestId('convert-confirm').dblclick();
  await expect(convert(page)).toBeDisabled();
  // Half of the one second delay. Without this wait the check for no snack bar could pass before
  // the app had any chance to show one too early.
  await page.waitForTimeout(500);
  await expect(snackBar(page)).toHaveCount(0);
  await expect(snackBar(page)).toContainText('Point to Invoice');
  await expect(snackBar(page)).toContainText('Invoice created successfully.');
  const posts = await sandbox.log({ method: 'POST', path: evUses });
  // Compared as raw text, so the order of the keys counts too, and saleGroupMeta must be a JSON
  // string inside the JSON.
  expect(posts.map((e) => e.body)).toEqual([
    '{"memberDid":501,"saleGroupId":2,"saleGroupMeta":"{\\"name\\": \\"Dhaka South\\"}","noOfCreatedInvoices":2}',
  ]);
  expect(posts[0]!.headers.authorization).toBeUndefined();

  await expect(screen(page).getByTestId('total-points')).toHaveText('49.0');
  await expect(screen(page)).toContainText('You can create up to 0 invoices');
  await expect(convert(page)).toBeDisabled();
  await expect(screen(page).getByTestId('ev-use-item').first()).toContainText('Dhaka South');
  await expect(screen(page).getByTestId('ev-use-item').first()).toContainText('Created Invoices : 2');
  // After a success the group is cleared while the quantity stays as typed.
  await expect(screen(page).getByTestId('point-sale-group')).toHaveValue('');
  await expect(screen(page).getByTestId('point-quantity').locator('input')).toHaveValue('2');

  const order = (await sandbox.log()).map((e) => `${e.method} ${e.path}`);
  // Gives the first position of a request, or -1 when it was not sent. On the right side of a
  // comparison below, -1 fails the check, so a missing reload is caught as well.
  const at = (what: string) => order.indexOf(what);
  expect(at(`POST ${evUses}`)).toBeLessThan(at(`GET ${invoicePath}`));
  expect(at(`GET ${invoicePath}`)).toBeLessThan(at(`GET ${paths.memberInfo.path}`));
  expect(order).toContain(`GET ${groups}`);
  expect(order.filter((e) => e === `GET ${evUses}`)).toHaveLength(1);
});

test('under 50 points nothing converts; history cards name "Not Found" and "N/A"', async ({
  page,
  sandbox,
}) => {
  // Just under the price of one invoice. One record has an empty sale group meta and the other a
  // name that is a number, so neither yields a name to print.
  await seed(sandbox, 49.9, [
    { id: 1, memberDid: 501, saleGroupId: 1, saleGroupMeta: '', noOfCreatedInvoices: 1, createdAt: 'a' },
    {
      id: 2,
      memberDid: 501,
      saleGroupId: 1,
      saleGroupMeta: '{"name": 5}',
      noOfCreatedInvoices: 1,
      createdAt: 'b',
    },
  ]);
  await openPoints(page, sandbox);
  await expect(screen(page).getByTestId('total-points')).toHaveText('49.9');
  await expect(screen(page)).toContainText('You can create up to 0 invoices');
  await expect(convert(page)).toBeDisabled();
  // Anchored at the start only: the rest of each card is left open, but the number of cards and
  // their order are checked.
  await expect(screen(page).getByTestId('ev-use-item')).toHaveText([/^N\/A/, /^Not Found/]);
});

/**
 * Test name, what the sandbox answers, and the message expected. Method and path are left out of
 * the type because the loop adds them, the same for each case.
 */
const faults: [string, Omit<SandboxFault, 'method' | 'path'>, string][] = [
  [
    '422',
    { status: 422, body: { message: 'The given data was invalid.', error: 'Too many.' } },
    'Server Error: Too many.',
  ],
  ['500', { status: 500, body: { message: 'Server Error' } }, 'Internal Server Error'],
  ['dropped', dropped(), noAnswerOnSend],
  ['201 without "data"', { status: 201, body: {} }, 'Oops, Something went wrong. Please try again later.'],
];
for (const [name, fault, message] of faults) {
  // Only a conversion without an answer may have been carried out: the points, the invoices and the
  // history are read again, the groups (and the one picked) stay.
  const reloads = fault.abort === true;
  test(`a conversion answered ${name} keeps the form and ${reloads ? 'reads what it changes again' : 'reloads nothing'}`, async ({
    page,
    sandbox,
  }) => {
    await seed(sandbox, 149);
    await openPoints(page, sandbox);
    await fill(page, 'Chattogram', '1');
    // Cleared after the form is filled, so the reads collected at the end can only come from the
    // failed conversion.
    await sandbox.clearLog();
    await sandbox.fault({ server: 'sales', method: 'POST', path: evUses, ...fault });
    await convert(page).click();
    await dialog(page).getByTestId('convert-confirm').click();
    await expect(snackBar(page)).toContainText('Member Ev Uses');
    await expect(snackBar(page)).toContainText(message);
    if (fault.abort) await drain(sandbox, 'POST', evUses, 'sales');
    await expect(convert(page)).toBeEnabled();
    await expect(screen(page).getByTestId('point-sale-group').locator('option:checked')).toHaveText(
      'Chattogram',
    );
    await expect(screen(page).getByTestId('point-quantity').locator('input')).toHaveValue('1');
    // Repeats and order are dropped, since only which paths were read matters. A read of the
    // groups would fail the check, as that path is in neither expected list.
    const reads = [...new Set((await sandbox.log({ method: 'GET' })).map((e) => e.path))].sort();
    expect(reads).toEqual(reloads ? [invoicePath, evUses, paths.memberInfo.path].sort() : []);
  });
}
