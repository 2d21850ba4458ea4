// Every load and write of the wallet screens answered with an error, no answer, or another success
// status. Every failure says what happened in words, never in the HTTP client's terms, and a 401
// "Unauthenticated." ends the session wherever it comes.
import type { Locator, Page } from '@playwright/test';
import { entry, menusTab, pin, typePin } from './dashboard_kit';
import { noAnswerOnRead, noAnswerOnSend, serverError, sessionExpired } from './failure_texts';
import { expect, readStore, test, type SandboxClient, type SandboxFault } from './fixtures';
import {
  drain,
  dropped,
  expectSnack,
  openWallet,
  paths,
  routeStack,
  snackBar,
  typeInto,
  valueOf,
} from './wallet_kit';

/**
 * One way a request can fail: `fault` leaves out the method and the path, which each test adds for
 * its own request, and `message` is what the snack bar must then say.
 */
type Answer = { name: string; fault: Omit<SandboxFault, 'method' | 'path'>; message: string };

/**
 * Spread into a fault. The tests use it last, because the sign-out it causes leaves no wallet
 * screen to go on with.
 */
const unauthenticated = { status: 401, body: { message: 'Unauthenticated.' } };
/** The failures of a request, with what it says: a dropped read did nothing, a dropped send may have. */
const failures = (dropMessage: string): Answer[] => [
  {
    name: '500',
    fault: { status: 500, statusText: 'Internal Server Error', body: { message: 'down' } },
    message: 'Internal Server Error',
  },
  { name: '422', fault: { status: 422, body: { error: 'No.' } }, message: 'Server Error: No.' },
  { name: '503', fault: { status: 503, body: 'Service Unavailable' }, message: serverError(503) },
  { name: 'a dropped connection', fault: dropped(), message: dropMessage },
];
/**
 * Only the entry for the dropped connection depends on the argument; the tests of sends build
 * their own list with the other text. In both lists a 500 is expected to show its status text and
 * not the body's "down", while a 422 shows the body's error behind a prefix, so "No." becomes
 * "Server Error: No.".
 */
const readFailures = failures(noAnswerOnRead);

/**
 * A route stack of the login page alone means that going back can't reach a wallet screen, and the
 * two store records must be gone, or a restart could find the old session. The store is read once,
 * without retries, so this comes after the login page is visible.
 */
async function signedOut(page: Page): Promise<void> {
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(snackBar(page)).toContainText(sessionExpired);
  expect(await routeStack(page)).toEqual(['/login']);
  const store = await readStore(page);
  expect([store.auth_user, store.meta]).toEqual([undefined, undefined]);
}

/**
 * Both screens hold a balance under the same test id, so lookups start from the screen's own root.
 */
const withdrawScreen = (page: Page) => page.getByTestId('direct-withdraw-page');
const transferScreen = (page: Page) => page.getByTestId('transfer-load-page');
const spinners = (screen: Locator) => screen.getByRole('progressbar');

/**
 * Leaves the screen and enters it again so that it loads its data anew; a fault for one of those
 * loads must be set before the call. It takes a single step back, so the wallet screen has to be
 * directly above the menus, with no dialog or further page open.
 */
async function reopen(
  page: Page,
  title: 'DIRECT\n WITHDRAW' | 'TRANSFER\n LOAD' | 'ACCOUNT\n ENQUIRY',
): Promise<void> {
  // The system's back leaves the screen even while a snack bar shows.
  await page.goBack();
  await expect(menusTab(page)).toBeVisible();
  await entry(page, title).click();
  if (title === 'TRANSFER\n LOAD') await typePin(page, pin);
}

/**
 * Only the top of the stack is compared, and only once, so callers wait for the snack bar first;
 * an ended session would have "/login" there.
 */
async function stillSignedIn(page: Page, route: string): Promise<void> {
  expect((await routeStack(page)).at(-1)).toBe(route);
}

/**
 * One row for each load of the withdrawal screen. `created` is the body sent with a 201, and
 * `shows` proves that it arrived by finding its values on the screen. The bodies are a bare
 * string, a bare array and objects with `data`, hence `unknown`. Two loads share a title, so the
 * snack bar alone doesn't tell which of them failed; the path of the fault does.
 */
const withdrawLoads: {
  load: string;
  path: string;
  title: string;
  created: unknown;
  shows: (page: Page) => Promise<void>;
}[] = [
  {
    load: 'the balance',
    path: paths.balance,
    title: 'Balance Loading',
    created: '1500.50',
    shows: (page) => expect(withdrawScreen(page).getByTestId('balance-amount')).toHaveText('৳ 1,500.50'),
  },
  {
    load: 'the saved accounts',
    path: paths.accounts,
    title: 'Payment method Loading',
    created: [{ id: 40, name: 'Rocket', accountNumber: '01911000101' }],
    // The accounts are looked up in the withdrawal dialog, where the single one sent must be
    // chosen already. The dialog is closed again because the next `reopen` steps back once.
    shows: async (page) => {
      await withdrawScreen(page).getByTestId('withdraw-button').click();
      await expect(page.getByTestId('withdraw-account').locator('option:checked')).toHaveText(
        'Rocket - 01911000101',
      );
      await page.getByTestId('withdraw-cancel').click();
    },
  },
  {
    load: "the app's payment methods",
    path: paths.methods,
    title: 'Payment method Loading',
    created: { data: [{ id: 9, type: 'Mobile', name: 'Upay' }] },
    shows: async (page) => {
      await withdrawScreen(page).getByTestId('add-method-button').click();
      await expect(page.getByTestId('new-method-select').locator('option:checked')).toHaveText('Upay');
      await page.getByTestId('new-method-cancel').click();
    },
  },
  {
    load: 'the history',
    path: paths.history,
    title: 'History Loading',
    created: {
      data: [
        { id: 1, paymentMethod: 'Upay', requestedAmount: '10', status: 'Pending', createdAt: '2024-05-01' },
      ],
    },
    // The locator fails if more than one item is there, so the single row sent must be the only
    // one.
    shows: (page) => expect(withdrawScreen(page).getByTestId('withdraw-item')).toHaveText(/Upay/),
  },
];

for (const { load, path, title, created, shows } of withdrawLoads) {
  test(`withdrawal screen: ${load} says what went wrong in words, reads a 201, and a 401 ends the session`, async ({
    page,
    sandbox,
  }) => {
    await openWallet(page, sandbox, 'DIRECT\n WITHDRAW');
    for (const answer of readFailures) {
      await test.step(answer.name, async () => {
        // Set before the screen is entered, since the loads start on entry.
        await sandbox.fault({ server: 'main', method: 'GET', path, ...answer.fault });
        await reopen(page, 'DIRECT\n WITHDRAW');
        await expectSnack(page, title, answer.message);
        await expect(spinners(withdrawScreen(page))).toHaveCount(0);
        await stillSignedIn(page, '/direct-withdraw');
        // What the browser did not use up of a dropped connection would otherwise meet the next
        // round's load, or the 201 below.
        await drain(sandbox, 'GET', path);
      });
    }
    await sandbox.fault({ server: 'main', method: 'GET', path, status: 201, body: created });
    await reopen(page, 'DIRECT\n WITHDRAW');
    await shows(page);

    await sandbox.fault({ server: 'main', method: 'GET', path, ...unauthenticated });
    await reopen(page, 'DIRECT\n WITHDRAW');
    // The snack bar names the load that met the 401 as well as the expired session, which
    // `signedOut` looks for.
    await expect(snackBar(page)).toContainText(title);
    await signedOut(page);
  });
}

// A success answer that holds no balance fails the load as any unreadable answer does: the card
// keeps its last balance, never a blank amount beside an enabled button.
for (const [title, status, body] of [
  ['DIRECT\n WITHDRAW', 201, 'abc'],
  ['DIRECT\n WITHDRAW', 200, '  '],
  ['DIRECT\n WITHDRAW', 201, 1500],
  ['TRANSFER\n LOAD', 200, 'n/a'],
] as const) {
  // The replacement turns the two-line menu title into "DIRECT WITHDRAW", and JSON.stringify puts
  // the text "abc" in quotes but not the number 1500, and keeps the two blanks visible.
  test(`${title.replace('\n ', ' ')}: a balance answered ${status} with ${JSON.stringify(body)} says so and shows the last balance`, async ({
    page,
    sandbox,
  }) => {
    // The faults go in before the screen's first load, so it has read no balance yet and the last
    // one is the starting zero. The number 1500 is refused, though the string "1500.50" is read in
    // the table above.
    await openWallet(page, sandbox, title, {
      faults: [{ method: 'GET', path: paths.balance, status, body }],
    });
    await expectSnack(page, 'Balance Loading', 'Type Error');
    const screen = title === 'TRANSFER\n LOAD' ? transferScreen(page) : withdrawScreen(page);
    await expect(screen.getByTestId('balance-amount')).toHaveText('৳ 0.00');
  });
}

/**
 * Starts from a closed dialog and does not wait for the answer; a fault for the POST has to be set
 * before the call.
 */
async function withdraw(page: Page, amount: string): Promise<void> {
  await withdrawScreen(page).getByTestId('withdraw-button').click();
  await typeInto(page.getByTestId('withdraw-amount'), amount);
  await page.getByTestId('withdraw-request').click();
}

/** The withdrawal screen with its four loads in. */
async function openWithdrawals(page: Page, sandbox: SandboxClient): Promise<void> {
  await openWallet(page, sandbox, 'DIRECT\n WITHDRAW');
  await expect(withdrawScreen(page).getByTestId('withdraw-item').first()).toBeVisible();
  await expect(spinners(withdrawScreen(page))).toHaveCount(0);
  // `openWallet` empties the log just before entering, so four reads are the screen's own loads.
  // Waiting for them here keeps a late one out of the logs that the tests compare exactly.
  await expect.poll(async () => (await sandbox.log({ server: 'main', method: 'GET' })).length).toBe(4);
}

test('a withdrawal answered with an error keeps the dialog and the amount; a 201 is taken; a rejected session ends', async ({
  page,
  sandbox,
}) => {
  await openWithdrawals(page, sandbox);
  for (const answer of failures(noAnswerOnSend)) {
    await test.step(answer.name, async () => {
      await sandbox.fault({ server: 'main', method: 'POST', path: paths.history, ...answer.fault });
      await sandbox.clearLog();
      await withdraw(page, '120');
      await expectSnack(page, 'Amount Limit', answer.message);
      await expect(page.getByTestId('withdraw-dialog')).toBeVisible();
      expect(await valueOf(page.getByTestId('withdraw-amount'))).toBe('120');
      // Only a withdrawal without an answer may have been booked: the history and the balance are
      // read again before it says so.
      const reads = (await sandbox.log({ server: 'main', method: 'GET' })).map((e) => e.path);
      // The `abort` flag marks the one case without an answer. For the 500, the 422 and the 503
      // the list must be empty; for the drop it must hold both reads, in this order.
      expect(reads).toEqual(answer.fault.abort ? [paths.history, paths.balance] : []);
      // Closes the dialog for the next round, as `withdraw` opens it through the button on the
      // screen.
      await page.getByTestId('withdraw-cancel').click();
      await drain(sandbox, 'POST', paths.history);
    });
  }
  await sandbox.fault({
    server: 'main',
    method: 'POST',
    path: paths.history,
    status: 201,
    body: { message: 'ok' },
  });
  await withdraw(page, '120');
  await expectSnack(page, 'withdraw request sent', 'withdraw Request Submitted Successfully!.');
  await expect(page.getByTestId('withdraw-dialog')).toHaveCount(0);

  await sandbox.fault({ server: 'main', method: 'POST', path: paths.history, ...unauthenticated });
  await withdraw(page, '120');
  await signedOut(page);
});

test('a new account answered with an error keeps its fields; a 201 is taken; a rejected session ends', async ({
  page,
  sandbox,
}) => {
  await openWithdrawals(page, sandbox);
  const save = async (digits: string) => {
    await withdrawScreen(page).getByTestId('add-method-button').click();
    await typeInto(page.getByTestId('new-method-account'), digits);
    await page.getByTestId('new-method-save').click();
  };
  await sandbox.fault({ server: 'main', method: 'POST', path: paths.addMethod, ...dropped() });
  await sandbox.clearLog();
  await save('01511000101');
  await expectSnack(page, 'Payment Method', noAnswerOnSend);
  // Saved all the same, it would show among the accounts: they are read again.
  expect((await sandbox.log({ server: 'main', method: 'GET' })).map((e) => e.path)).toEqual([paths.accounts]);
  // Without this, drops left over could take the next save in place of its 201.
  await drain(sandbox, 'POST', paths.addMethod);
  expect(await valueOf(page.getByTestId('new-method-account'))).toBe('01511000101');
  await page.getByTestId('new-method-cancel').click();
  await sandbox.fault({ server: 'main', method: 'POST', path: paths.addMethod, status: 201 });
  await save('01511000101');
  await expectSnack(page, 'Payment Method', 'New Payment method added.');
  await expect(page.getByTestId('new-payment-method-dialog')).toHaveCount(0);
  await sandbox.fault({ server: 'main', method: 'POST', path: paths.addMethod, ...unauthenticated });
  await save('01611000101');
  await signedOut(page);
});

/**
 * Needs the transfer screen without a dialog over it. `typeInto` empties the field first, so an
 * amount kept from a failed round stays 75 and does not become 7575. The note is left alone, and
 * the fault goes in last, right before the send. It returns without waiting for the outcome.
 */
async function transfer(
  page: Page,
  sandbox: SandboxClient,
  fault: Omit<SandboxFault, 'method' | 'path'>,
): Promise<void> {
  await typeInto(transferScreen(page).getByTestId('transfer-amount'), '75');
  await transferScreen(page).getByTestId('transfer-next').click();
  await typeInto(page.getByTestId('transfer-cid'), '700201');
  await page.getByTestId('transfer-search').click();
  await expect(page.getByTestId('found-member')).toBeVisible();
  await sandbox.fault({ server: 'main', method: 'POST', path: paths.transfer, ...fault });
  await page.getByTestId('transfer-send').click();
}

test('a failed transfer keeps its screen, the amount and the note, and says what happened; a 201 is taken; a 401 ends the session', async ({
  page,
  sandbox,
}) => {
  await openWallet(page, sandbox, 'TRANSFER\n LOAD');
  for (const answer of failures(noAnswerOnSend)) {
    await test.step(answer.name, async () => {
      await typeInto(transferScreen(page).getByTestId('transfer-note'), 'Rent');
      await sandbox.clearLog();
      await transfer(page, sandbox, answer.fault);
      await expectSnack(page, 'Load transferred', answer.message);
      // Only a transfer without an answer may have been taken: the balance is read again.
      const reads = await sandbox.log({ server: 'main', method: 'GET', path: paths.balance });
      // One read after the drop, none after the three answered failures; more than one would also
      // fail.
      expect(reads).toHaveLength(answer.fault.abort ? 1 : 0);
      // Unlike the withdrawal dialog, this one closes on a failure; the input is kept by the
      // screen beneath it.
      await expect(page.getByTestId('transfer-search-dialog')).toHaveCount(0);
      await stillSignedIn(page, '/transfer-load');
      expect(await valueOf(transferScreen(page).getByTestId('transfer-amount'))).toBe('75');
      expect(await valueOf(transferScreen(page).getByTestId('transfer-note'))).toBe('Rent');
      await expect(spinners(transferScreen(page))).toHaveCount(0);
      await expect(transferScreen(page).getByTestId('transfer-next')).toBeEnabled();
      await drain(sandbox, 'POST', paths.transfer);
    });
  }
  await transfer(page, sandbox, { status: 201, body: { message: 'ok' } });
  await expectSnack(page, 'Load transferred', 'Load transferred Successfully!');
  await expect(transferScreen(page)).toBeVisible();
  expect(await valueOf(transferScreen(page).getByTestId('transfer-amount'))).toBe('');

  await transfer(page, sandbox, unauthenticated);
  await expect(snackBar(page)).toContainText('Load transferred');
  await signedOut(page);
});

test("the transfer screen's balance and the transfer list say what went wrong in words; a 401 ends the session", async ({
  page,
  sandbox,
}) => {
  await openWallet(page, sandbox, 'TRANSFER\n LOAD');
  for (const answer of readFailures) {
    await test.step(`balance: ${answer.name}`, async () => {
      await sandbox.fault({ server: 'main', method: 'GET', path: paths.balance, ...answer.fault });
      await reopen(page, 'TRANSFER\n LOAD');
      await expectSnack(page, 'Balance Loading', answer.message);
      await expect(spinners(transferScreen(page))).toHaveCount(0);
      await stillSignedIn(page, '/transfer-load');
      await drain(sandbox, 'GET', paths.balance);
    });
  }
  const list = page.getByTestId('all-transfer-load-page');
  for (const answer of readFailures) {
    await test.step(`list: ${answer.name}`, async () => {
      // The list is read from the path that transfers are posted to, so the method decides which
      // request the fault meets.
      await sandbox.fault({ server: 'main', method: 'GET', path: paths.transfer, ...answer.fault });
      await transferScreen(page).getByRole('button', { name: 'History' }).click();
      await page.getByRole('menuitem', { name: 'Transfer History' }).click();
      await expectSnack(page, 'Data Loading', answer.message);
      await expect(list).toContainText('something went wrong');
      await stillSignedIn(page, '/all-transfer-load');
      await drain(sandbox, 'GET', paths.transfer);
      await page.goBack();
      await expect(transferScreen(page)).toBeVisible();
    });
  }
  await sandbox.fault({
    server: 'main',
    method: 'GET',
    path: paths.transfer,
    status: 201,
    body: { data: [{ loadId: 1, loadAmount: 1500, loadNote: 'Created', loadCreatedAt: '2024-05-01' }] },
  });
  await transferScreen(page).getByRole('button', { name: 'History' }).click();
  await page.getByRole('menuitem', { name: 'Transfer History' }).click();
  // The list shows 1500 ungrouped with one decimal, unlike the balance card, which groups
  // thousands and shows two.
  await expect(list.getByTestId('transfer-item')).toContainText('৳ 1500.0');
  // The list page has to go first: `reopen` steps back only once and expects the menus.
  await page.goBack();

  await sandbox.fault({ server: 'main', method: 'GET', path: paths.balance, ...unauthenticated });
  await reopen(page, 'TRANSFER\n LOAD');
  await expect(snackBar(page)).toContainText('Balance Loading');
  await signedOut(page);
});

test("the search and the statement go the repositories' way: their own messages, and a rejected session ends", async ({
  page,
  sandbox,
}) => {
  // The three loads of the statement get different answers in one opening: an empty 204, a 201
  // with one gift, and a drop. The gift must show whatever becomes of the other two.
  await openWallet(page, sandbox, 'ACCOUNT\n ENQUIRY', {
    faults: [
      { method: 'GET', path: paths.summery, status: 204 },
      {
        method: 'GET',
        path: paths.in,
        status: 201,
        body: { data: [{ loadId: 5, loadAmount: 70, loadType: 'Gift' }] },
      },
      { method: 'GET', path: paths.out, ...dropped() },
    ],
  });
  const screen = page.getByTestId('account-enquiry-page');
  await expect(snackBar(page)).toContainText('Load IB Reports');
  await screen.getByRole('tab', { name: 'In' }).click();
  await expect(screen.getByTestId('in-tab').getByTestId('movement-item')).toContainText('Type: Gift');
  await expect(screen.getByTestId('plus-card').getByTestId('summary-entry')).toHaveCount(0);
  await expect(spinners(screen)).toHaveCount(0);

  // The rest of the drop is not drained, as nothing below reads the statement again.
  await reopen(page, 'TRANSFER\n LOAD');
  await typeInto(transferScreen(page).getByTestId('transfer-amount'), '75');
  await transferScreen(page).getByTestId('transfer-next').click();
  await sandbox.fault({
    server: 'main',
    method: 'POST',
    path: paths.search,
    status: 500,
    statusText: 'Internal Server Error',
  });
  await typeInto(page.getByTestId('transfer-cid'), '700201');
  await page.getByTestId('transfer-search').click();
  await expectSnack(page, 'Search User', 'Internal Server Error');
  await expect(page.getByTestId('transfer-search-dialog')).toHaveCount(0);
  expect(await valueOf(transferScreen(page).getByTestId('transfer-amount'))).toBe('75');

  // The failure closed the dialog but kept the amount, so the search can be opened again without
  // typing it.
  await transferScreen(page).getByTestId('transfer-next').click();
  await sandbox.fault({ server: 'main', method: 'POST', path: paths.search, ...unauthenticated });
  await typeInto(page.getByTestId('transfer-cid'), '700201');
  await page.getByTestId('transfer-search').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(snackBar(page)).toContainText('Your Session expired please login again');
});

test('the statement loads answered 422 show the server error and keep the session; a 401 "Unauthenticated." ends it', async ({
  page,
  sandbox,
}) => {
  // Given to all three loads alike, so the snack bar reads the same whichever of them it reports.
  const refused = { status: 422, body: { error: 'No statement now.' } };
  await openWallet(page, sandbox, 'ACCOUNT\n ENQUIRY', {
    faults: [
      { method: 'GET', path: paths.summery, ...refused },
      { method: 'GET', path: paths.in, ...refused },
      { method: 'GET', path: paths.out, ...refused },
    ],
  });
  const screen = page.getByTestId('account-enquiry-page');
  await expectSnack(page, 'Load IB Reports', 'Server Error: No statement now.');
  await expect(spinners(screen)).toHaveCount(0);
  await stillSignedIn(page, '/account-enquiry');

  // Only one of the three loads is rejected this time, which must be enough to end the session.
  await sandbox.fault({ server: 'main', method: 'GET', path: paths.summery, ...unauthenticated });
  await reopen(page, 'ACCOUNT\n ENQUIRY');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(snackBar(page)).toContainText('Your Session expired please login again');
});

test('the member search: no answer closes the dialog and keeps the amount, a 201 finds the member; a new account answered 500 keeps its field', async ({
  page,
  sandbox,
}) => {
  await openWallet(page, sandbox, 'TRANSFER\n LOAD');
  await typeInto(transferScreen(page).getByTestId('transfer-amount'), '75');
  await transferScreen(page).getByTestId('transfer-next').click();
  await sandbox.fault({ server: 'main', method: 'POST', path: paths.search, ...dropped() });
  await typeInto(page.getByTestId('transfer-cid'), '700201');
  await page.getByTestId('transfer-search').click();
  // The search only reads: without an answer nothing happened.
  await expectSnack(page, 'Search User', noAnswerOnRead);
  await expect(page.getByTestId('transfer-search-dialog')).toHaveCount(0);
  expect(await valueOf(transferScreen(page).getByTestId('transfer-amount'))).toBe('75');
  // Left in place, the remaining drops could meet the search below, which expects a 201.
  await drain(sandbox, 'POST', paths.search);

  await transferScreen(page).getByTestId('transfer-next').click();
  await sandbox.fault({
    server: 'main',
    method: 'POST',
    path: paths.search,
    status: 201,
    body: { data: { name: 'Created Member', cid: 700201 } },
  });
  await typeInto(page.getByTestId('transfer-cid'), '700201');
  await page.getByTestId('transfer-search').click();
  await expect(page.getByTestId('found-member')).toContainText('Created Member');

  // The search dialog is still open, so this step closes it and the one inside `reopen` leaves the
  // screen.
  await page.goBack();
  await reopen(page, 'DIRECT\n WITHDRAW');
  await sandbox.fault({
    server: 'main',
    method: 'POST',
    path: paths.addMethod,
    status: 500,
    statusText: 'Internal Server Error',
  });
  await withdrawScreen(page).getByTestId('add-method-button').click();
  await typeInto(page.getByTestId('new-method-account'), '01511000101');
  await page.getByTestId('new-method-save').click();
  await expectSnack(page, 'Payment Method', 'Internal Server Error');
  // Unlike the search dialog, this one stays open, with the number ready for another try.
  await expect(page.getByTestId('new-payment-method-dialog')).toBeVisible();
  expect(await valueOf(page.getByTestId('new-method-account'))).toBe('01511000101');
});
