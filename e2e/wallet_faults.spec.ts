// Every load and write of the wallet screens answered with an error, no answer, or another success
// status. The loads and the transfer the screens send themselves show the error's own text and keep
// the session; the requests that go the repositories' way end a rejected session.
import type { Locator, Page } from '@playwright/test';
import { entry, menusTab, pin, typePin } from './dashboard_kit';
import { expect, test, type SandboxClient, type SandboxFault } from './fixtures';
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

type Answer = { name: string; fault: Omit<SandboxFault, 'method' | 'path'>; message: string };

const unauthenticated = { status: 401, body: { message: 'Unauthenticated.' } };
const ownTextAnswers: Answer[] = [
  {
    name: '500',
    fault: { status: 500, statusText: 'Internal Server Error', body: { message: 'down' } },
    message: 'Request failed with status code 500',
  },
  {
    name: '422',
    fault: { status: 422, body: { error: 'No.' } },
    message: 'Request failed with status code 422',
  },
  { name: '401 "Unauthenticated."', fault: unauthenticated, message: 'Request failed with status code 401' },
  { name: 'a dropped connection', fault: dropped(), message: 'Network Error' },
];

const withdrawScreen = (page: Page) => page.getByTestId('direct-withdraw-page');
const spinners = (screen: Locator) => screen.getByRole('progressbar');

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

async function stillSignedIn(page: Page, route: string): Promise<void> {
  expect((await routeStack(page)).at(-1)).toBe(route);
}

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
    shows: (page) => expect(withdrawScreen(page).getByTestId('withdraw-item')).toHaveText(/Upay/),
  },
];

for (const { load, path, title, created, shows } of withdrawLoads) {
  test(`withdrawal screen: ${load} shows the error's own text, keeps the session, and reads a 201`, async ({
    page,
    sandbox,
  }) => {
    await openWallet(page, sandbox, 'DIRECT\n WITHDRAW');
    for (const answer of ownTextAnswers) {
      await test.step(answer.name, async () => {
        await sandbox.fault({ server: 'main', method: 'GET', path, ...answer.fault });
        await reopen(page, 'DIRECT\n WITHDRAW');
        await expectSnack(page, title, answer.message);
        await expect(spinners(withdrawScreen(page))).toHaveCount(0);
        await stillSignedIn(page, '/direct-withdraw');
        await drain(sandbox, 'GET', path);
      });
    }
    await sandbox.fault({ server: 'main', method: 'GET', path, status: 201, body: created });
    await reopen(page, 'DIRECT\n WITHDRAW');
    await shows(page);
  });
}

async function withdraw(page: Page, amount: string): Promise<void> {
  await withdrawScreen(page).getByTestId('withdraw-button').click();
  await typeInto(page.getByTestId('withdraw-amount'), amount);
  await page.getByTestId('withdraw-request').click();
}

test('a withdrawal answered with an error keeps the dialog and the amount; a 201 is taken; a rejected session ends', async ({
  page,
  sandbox,
}) => {
  await openWallet(page, sandbox, 'DIRECT\n WITHDRAW');
  const failures: Answer[] = [
    {
      name: '500',
      fault: { status: 500, statusText: 'Internal Server Error' },
      message: 'Internal Server Error',
    },
    { name: 'a dropped connection', fault: dropped(), message: 'Network Error' },
  ];
  for (const answer of failures) {
    await sandbox.fault({ server: 'main', method: 'POST', path: paths.history, ...answer.fault });
    await withdraw(page, '120');
    await expectSnack(page, 'Amount Limit', answer.message);
    await expect(page.getByTestId('withdraw-dialog')).toBeVisible();
    expect(await valueOf(page.getByTestId('withdraw-amount'))).toBe('120');
    await page.getByTestId('withdraw-cancel').click();
    await drain(sandbox, 'POST', paths.history);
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
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(snackBar(page)).toContainText('Your Session expired please login again');
});

test('a new account answered with an error keeps its fields; a 201 is taken; a rejected session ends', async ({
  page,
  sandbox,
}) => {
  await openWallet(page, sandbox, 'DIRECT\n WITHDRAW');
  const save = async (digits: string) => {
    await withdrawScreen(page).getByTestId('add-method-button').click();
    await typeInto(page.getByTestId('new-method-account'), digits);
    await page.getByTestId('new-method-save').click();
  };
  await sandbox.fault({ server: 'main', method: 'POST', path: paths.addMethod, ...dropped() });
  await save('01511000101');
  await expectSnack(page, 'Payment Method', 'Network Error');
  await drain(sandbox, 'POST', paths.addMethod);
  expect(await valueOf(page.getByTestId('new-method-account'))).toBe('01511000101');
  await page.getByTestId('new-method-cancel').click();
  await sandbox.fault({ server: 'main', method: 'POST', path: paths.addMethod, status: 201 });
  await save('01511000101');
  await expectSnack(page, 'Payment Method', 'New Payment method added.');
  await expect(page.getByTestId('new-payment-method-dialog')).toHaveCount(0);
  await sandbox.fault({ server: 'main', method: 'POST', path: paths.addMethod, ...unauthenticated });
  await save('01611000101');
  await expect(page.getByTestId('login-page')).toBeVisible();
});

const transferScreen = (page: Page) => page.getByTestId('transfer-load-page');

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

test("a failed transfer leaves its screen with the error's own text and keeps the session; a 201 is taken", async ({
  page,
  sandbox,
}) => {
  await openWallet(page, sandbox, 'TRANSFER\n LOAD');
  for (const answer of ownTextAnswers) {
    await test.step(answer.name, async () => {
      await transfer(page, sandbox, answer.fault);
      await expectSnack(page, 'Load transferred', answer.message);
      await expect(transferScreen(page)).toHaveCount(0);
      await stillSignedIn(page, '/dashboard');
      await drain(sandbox, 'POST', paths.transfer);
      await entry(page, 'TRANSFER\n LOAD').click();
      await typePin(page, pin);
    });
  }
  await transfer(page, sandbox, { status: 201, body: { message: 'ok' } });
  await expectSnack(page, 'Load transferred', 'Load transferred Successfully!');
  await expect(transferScreen(page)).toBeVisible();
});

test("the transfer screen's balance and the transfer list show the error's own text and keep the session", async ({
  page,
  sandbox,
}) => {
  await openWallet(page, sandbox, 'TRANSFER\n LOAD');
  for (const answer of ownTextAnswers) {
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
  for (const answer of ownTextAnswers) {
    await test.step(`list: ${answer.name}`, async () => {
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
  await expect(list.getByTestId('transfer-item')).toContainText('৳ 1500.0');
});

test("the search and the statement go the repositories' way: their own messages, and a rejected session ends", async ({
  page,
  sandbox,
}) => {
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
  await expectSnack(page, 'Search User', 'Network Error');
  await expect(page.getByTestId('transfer-search-dialog')).toHaveCount(0);
  expect(await valueOf(transferScreen(page).getByTestId('transfer-amount'))).toBe('75');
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
  await expect(page.getByTestId('new-payment-method-dialog')).toBeVisible();
  expect(await valueOf(page.getByTestId('new-method-account'))).toBe('01511000101');
});
