/*
 * Drives the dashboard in a real browser against a sandbox whose servers can be given state,
 * delays and failures, and whose request log can be read back. A typical test seeds the browser's
 * store with a session, passes PIN login through openDashboard, then checks three sides of the
 * result: what the page shows, what the sandbox logged and what the store still holds. Order
 * matters throughout: state and faults must be in place before the step that triggers the request,
 * and the log is cleared right before an action whose requests are to be counted. The groups run
 * from the five start requests over the tabs and the back key to the ways a session or PIN ends.
 */
import type { Page } from '@playwright/test';
import { noAnswerOnRead } from './failure_texts';
import { expect, pinDigest, readStore, seedStore, test, type StoreRecords } from './fixtures';
import {
  dashboardTab,
  entry,
  invoicePath,
  openDashboard,
  pinDialog,
  QV1001,
  sessionOf,
  typePin,
  openMenus,
  paths,
  pin,
  QV1002,
  refuseWrongPins,
  routeStack,
  salesKey,
  snackBar,
  startPaths,
  type Start,
} from './dashboard_kit';

// Runs before each test here, so a test that wants the notice must put it back itself before it
// opens the dashboard.
test.beforeEach(async ({ sandbox }) => {
  // The panel notice is tested on its own; elsewhere its snack bar would only cover the screen.
  await sandbox.setState({ memberPanelNotice: null });
});

test.describe('start requests', () => {
  test('go side by side, each with its own headers; the refresh icon repeats all five', async ({
    page,
    sandbox,
  }) => {
    // Holding each of the five answers for 1.5 s makes the order visible: requests sent one after
    // another would show the first as answered before the second appears in the log.
    const held = Object.values(paths).map(({ server, path }) => ({
      method: 'GET',
      path,
      server,
      delayMs: 1_500,
    }));
    // The helper arms these only after the sandbox sign-in that creates the session, just before
    // the page loads.
    await openDashboard(page, sandbox, { faults: held });
    // Anchored at both ends so that longer paths do not count. The paths hold no character that is
    // special in a pattern, so they can be joined unescaped. The query is not part of the match:
    // member info is found although it carries one.
    const started = () => sandbox.log({ method: 'GET', path: new RegExp(`^(${startPaths.join('|')})$`) });
    // The requests leave some time after the page is visible, hence the poll. A null status in the
    // log means that no answer has been sent yet.
    await expect.poll(async () => (await started()).length).toBe(5);
    // All five left before the first was answered.
    expect((await started()).map((e) => e.status)).toEqual([null, null, null, null, null]);
    await expect(page.getByTestId('account-spinner')).toBeVisible();

    // Takes the oldest logged request to that path. The "!" only satisfies the type checker; a
    // request that was not sent would fail the test when its fields are read.
    const one = async (name: Start) => (await sandbox.log({ path: paths[name].path }))[0]!;
    // Read from the page's own store after login, so the headers are compared with the token the
    // app really holds.
    const token = `Bearer ${String(((await readStore(page)).meta as StoreRecords).accessToken)}`;
    const info = await one('memberInfo');
    // 501 is the distributor id of the signed-in account, the same one that is stored as the owner
    // of the PIN.
    expect([info.server, new URL(info.url).search]).toEqual(['sales', '?memberDid=501']);
    expect(info.headers['x-api-key']).toBe(salesKey);
    // Each server gets only its own credentials: the sales key goes here without the bearer token,
    // and the version request below carries neither.
    expect(info.headers.authorization).toBeUndefined();
    const dashboard = await one('dashboard');
    expect(dashboard.headers).toMatchObject({ authorization: token, accept: 'application/json' });
    const me = await one('me');
    expect(me.headers.authorization).toBe(token);
    expect(me.headers.contenttype).toBeUndefined();
    const notice = await one('notice');
    expect(notice.headers['qv-key']).toBe('SBX-DEMO');
    expect(notice.headers.authorization).toBeUndefined();
    const version = await one('version');
    expect(version.headers.authorization).toBeUndefined();
    expect(version.headers['x-api-key']).toBeUndefined();

    const card = page.getByTestId('user-info-card');
    await expect(card).toBeVisible();
    // Without this the five requests of the start would satisfy the next poll at once, even if the
    // icon did nothing.
    await sandbox.clearLog();
    await card.getByTestId('user-refresh').click();
    // Requests sent side by side arrive in no fixed order, so both lists are sorted. Comparing
    // whole lists also demands that each path is there exactly once.
    await expect
      .poll(async () => (await started()).map((e) => e.path).sort())
      .toEqual([...startPaths].sort());
    await expect(card).toBeVisible();
  });
});

test.describe('home tab', () => {
  test('shows the account, the counts and the network in their formats', async ({ page, sandbox }) => {
    await openDashboard(page, sandbox);
    const card = page.getByTestId('user-info-card');
    await expect(card.getByTestId('user-name')).toHaveText('Rahim Uddin');
    await expect(card.getByTestId('network-rank')).toHaveText('Silver');
    await expect(card.getByTestId('seller-type')).toHaveText('Plaza');
    await expect(card.getByTestId('login-name')).toHaveText('QV1001');
    await expect(card.getByTestId('load-balance')).toHaveText('৳ 15,250.00');
    await expect(card.getByTestId('points')).toHaveText('Points: 87');
    await expect(card.getByTestId('group-badge')).toBeVisible();
    // Given an array, toHaveText also checks the number of elements and their order, so a third
    // count or a swap would fail.
    await expect(page.getByTestId('count')).toHaveText(['3', '148']);
    await expect(page.getByTestId('app-version')).toHaveText('v1.0.0');
    const rows = page.getByTestId('network-row');
    await expect(rows.nth(0).locator('td')).toHaveText(['700101', '12', 'Silver', '2,500', '980']);
    await expect(rows.nth(1).locator('td')).toHaveText(['700102', '3', 'Bronze', '410', '390']);
  });

  test('an account missing its parts reads "-" and never "null"', async ({ page, sandbox }) => {
    // The record picked out below is still an element of this array, so changing its fields
    // changes what setState sends afterwards.
    const distributors = sandbox.fixture<Record<string, unknown>[]>('distributors');
    const nasrin = distributors[1] as {
      account: Record<string, unknown>;
      memberInfo: unknown;
      dashboard: unknown;
    };
    // Keeps the rest of the account but replaces the whole distributor info. The single network
    // row has an id, one field that is null and the others absent, so both kinds of gap must end
    // as "-": one id and four dashes in five cells.
    nasrin.account = { ...nasrin.account, distributorInfo: { networkData: [{ cid: 700201, xEv: null }] } };
    // An empty seller type removes its element altogether, while the missing points keep their
    // label and read "Points: -".
    nasrin.memberInfo = { sellerType: '' };
    // Five digits are needed to see the grouping: 12345 must read "12,345".
    nasrin.dashboard = { totalDistributorsToday: 12345, totalDistributors: 1 };
    // Nor has it a load balance.
    await sandbox.setState({ distributors, loadBalances: {} });
    // Must sign in as the distributor changed above; the default account still has its parts.
    await openDashboard(page, sandbox, { account: QV1002 });
    const card = page.getByTestId('user-info-card');
    await expect(card.getByTestId('points')).toHaveText('Points: -');
    await expect(card.getByTestId('seller-type')).toHaveCount(0);
    await expect(card.getByTestId('group-badge')).toHaveCount(0);
    await expect(card.getByTestId('load-balance')).toHaveText('');
    await expect(page.getByTestId('count').first()).toHaveText('12,345');
    await expect(page.getByTestId('network-row').locator('td')).toHaveText(['700201', '-', '-', '-', '-']);
    // Sweeps the whole tab for leaked values, which also covers fields that have no assertion of
    // their own.
    await expect(page.getByTestId('home-tab')).not.toContainText(/null|undefined|NaN/);
  });

  test('a failed account offers "Reload", which repeats the five requests', async ({ page, sandbox }) => {
    await openDashboard(page, sandbox, {
      faults: [
        { method: 'GET', path: paths.me.path, status: 500, statusText: 'Broken', body: { message: 'Down' } },
      ],
    });
    await expect(snackBar(page)).toContainText('My Account');
    await expect(snackBar(page)).toContainText('Server Error: Down');
    const reload = page.getByTestId('home-reload');
    await expect(reload).toBeVisible();
    await sandbox.clearLog();
    // The delay keeps the spinner on screen long enough to be seen; an immediate answer could
    // replace it before the check looks.
    await sandbox.fault({ method: 'GET', path: paths.me.path, delayMs: 800 });
    await reload.click();
    await expect(page.getByTestId('account-spinner')).toBeVisible();
    await expect(page.getByTestId('user-info-card')).toBeVisible();
    const paths_ = (await sandbox.log({ method: 'GET' })).map((e) => e.path);
    // Asks only that each of the five is among the logged requests, so further GETs do no harm
    // here, unlike in the exact comparison of the refresh test.
    for (const path of startPaths) expect(paths_).toContain(path);
  });
});

test.describe('faults of the start requests', () => {
  // The keys serve twice: as step names in the report and as keys of the expected messages.
  const faults = {
    '500': { status: 500, statusText: 'Broken', body: { message: 'Down' } },
    '201 without the value': { status: 201, body: {} },
    'a bare text': { status: 200, body: 'not json' },
    // The browser sends a GET again, up to three times more, when its connection drops before an
    // answer: every one of them is dropped (any left over are never asked for again in the step).
    'a dropped connection': { abort: true, times: 6 },
  } as const;
  // Derived from the table, so a new fault does not compile until each start with a red snack bar
  // has a message for it.
  type Fault = keyof typeof faults;
  // These three read the same whichever request fails. The answer without its value is left out
  // because each start words it differently.
  const common = {
    '500': 'Server Error: Down',
    'a bare text': 'Type Error',
    'a dropped connection': noAnswerOnRead,
  };
  // The red snack bar each fault ends in; none: the request fails silently.
  const outcomes: Record<Start, { title: string; messages: Record<Fault, string> } | null> = {
    memberInfo: {
      title: 'Member Info',
      messages: { ...common, '201 without the value': 'Oops, Something went wrong. Please try again later.' },
    },
    dashboard: {
      title: 'Dashboard Loading',
      messages: { ...common, '201 without the value': 'Something went wrong.' },
    },
    me: { title: 'My Account', messages: { ...common, '201 without the value': 'Something Went Wrong !!!' } },
    notice: null,
    version: null,
  };

  async function reload(page: Page): Promise<void> {
    // Whichever the home tab offers: "Reload" after a failed account, the refresh icon while the
    // card is shown. The click waits until one of them is there, and would fail if both were.
    const again = page.getByTestId('home-reload').or(page.getByTestId('user-refresh'));
    await again.click();
  }

  // Makes five tests of four steps each. The cast is needed because Object.keys is typed as plain
  // strings.
  for (const start of Object.keys(paths) as Start[]) {
    test(`${start}: every fault ends its spinner with its own outcome`, async ({ page, sandbox }) => {
      // Undoes the file-wide reset for this one start, and has to come before the dashboard opens,
      // since the notice is requested at the start.
      if (start === 'notice') {
        const { memberPanelNotice } = sandbox.fixture<Record<string, unknown>>('notices');
        await sandbox.setState({ memberPanelNotice });
      }
      const { server, path } = paths[start];
      // The first load gets no fault, so each fault below meets a repeat from a dashboard that
      // already works.
      await openDashboard(page, sandbox);
      await expect(page.getByTestId('user-info-card')).toBeVisible();
      if (start === 'notice') {
        // Answered, the notice is offered; its snack bar goes when the notice is opened and closed.
        await expect(snackBar(page)).toContainText('Hi, You have one notice!');
        await snackBar(page).getByRole('button', { name: 'Show?' }).click();
        const dialog = page.getByTestId('login-notice-dialog');
        await expect(dialog).toContainText('Notice');
        await expect(dialog).toContainText('Office closed on Friday');
        await dialog.getByRole('button', { name: 'Back' }).click();
        await expect(dialog).toBeHidden();
        // The steps below expect no snack bar at all for this start, so one left over from the
        // offer would fail them.
        await expect(snackBar(page)).toHaveCount(0);
      }
      for (const [name, fault] of Object.entries(faults) as [Fault, (typeof faults)[Fault]][]) {
        await test.step(name, async () => {
          // Armed before the reload so that it meets that request. The server is given with the
          // path to aim at this start alone.
          await sandbox.fault({ method: 'GET', path, server, ...fault });
          await reload(page);
          const outcome = outcomes[start];
          if (outcome) {
            await expect(snackBar(page)).toContainText(outcome.title);
            // The title is the same in all four steps; the message is what ties the snack bar to
            // this fault.
            await expect(snackBar(page)).toContainText(outcome.messages[name]);
          } else {
            await expect.poll(async () => (await sandbox.log({ path })).at(-1)?.path).toBe(path);
            // An absence check passes at once when nothing is there yet, so a late snack bar needs
            // this time to show itself first.
            await page.waitForTimeout(300);
            await expect(snackBar(page)).toHaveCount(0);
          }
          // Nothing is left spinning: the account part and the sales card have both ended.
          await expect(page.getByTestId('account-spinner')).toHaveCount(0);
          // The sales spinner is looked for with the menus open, so the step has to leave the home
          // tab for it.
          await openMenus(page);
          await expect(page.getByTestId('sales-spinner')).toHaveCount(0);
          // Back to the home tab, where the next step looks for its reload button.
          await page.getByTestId('nav-item-0').click();
        });
      }
    });
  }

  test('"Unauthenticated." ends the session', async ({ page, sandbox }) => {
    const rejected = {
      method: 'GET',
      path: paths.dashboard.path,
      status: 401,
      body: { message: 'Unauthenticated.' },
    };
    // With reach off, the helper does not wait for the dashboard, which the rejected request may
    // already have replaced by the login page.
    await openDashboard(page, sandbox, { faults: [rejected], reach: false });
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(snackBar(page)).toContainText('Your Session expired please login again');
    // A stack of just the login route leaves no dashboard to go back to.
    expect(await routeStack(page)).toEqual(['/login']);
    const stored = await readStore(page);
    expect([stored.auth_user, stored.meta]).toEqual([undefined, undefined]);
    // Losing the session this way keeps the PIN, unlike the lock after five wrong ones, which
    // removes it as well.
    expect(stored.pin).toBe(pinDigest(pin));
  });
});

test.describe('the join-by-invoice tab and its PIN', () => {
  test('a short PIN, a wrong one, then the right one with a slow invoice answer', async ({
    page,
    sandbox,
  }) => {
    await openDashboard(page, sandbox);
    await page.getByTestId('nav-item-1').click();
    // Leaves the dialog open with the wrong digits in it. The later typePin fills the field, which
    // replaces them, so nothing needs clearing.
    await refuseWrongPins(page);
    await expect(dashboardTab(page)).toHaveAttribute('data-tab', '0');

    // Both loads of the first page (the controller's own and the dialog's) answer late.
    await sandbox.fault({ method: 'GET', path: invoicePath, delayMs: 1_500, times: 2 });
    await typePin(page, pin);
    await expect(pinDialog(page).getByRole('button', { name: 'Confirm' })).toBeDisabled();
    // Looks in the middle of the wait: at 0.7 s the answers held for 1.5 s are still out, so the
    // dialog must be open. The 4 s allowed next would cover even two such loads in a row, which
    // take 3 s.
    await page.waitForTimeout(700);
    await expect(pinDialog(page)).toBeVisible();
    await expect(pinDialog(page)).toHaveCount(0, { timeout: 4_000 });
    await expect(dashboardTab(page)).toHaveAttribute('data-tab', '1');
    await expect(page.getByTestId('join-by-invoices-tab')).toContainText('Available Invoice (Step 1)');
    const loads = await sandbox.log({ method: 'GET', path: invoicePath });
    // The exact number of loads is left open; what counts is that there was one and that each
    // carried a bearer token.
    expect(loads.length).toBeGreaterThanOrEqual(1);
    for (const load of loads) expect(load.headers.authorization).toMatch(/^Bearer \S+$/);

    // Shown already: no PIN is asked again.
    await page.getByTestId('nav-item-1').click();
    await expect(pinDialog(page)).toHaveCount(0);
  });

  test('a failed invoice load still opens the tab, with its red snack bar', async ({ page, sandbox }) => {
    await openDashboard(page, sandbox);
    // A 401 alone does not end the session: this message is not "Unauthenticated.", so the tab
    // still opens and the snack bar shows the body's error text.
    await sandbox.fault({
      method: 'GET',
      path: invoicePath,
      status: 401,
      body: { message: 'Unauthorized.', error: 'No.' },
      times: 2,
    });
    await page.getByTestId('nav-item-1').click();
    await typePin(page, pin);
    await expect(page.getByTestId('join-by-invoices-tab')).toBeVisible();
    await expect(snackBar(page)).toContainText('Data Loading');
    await expect(snackBar(page)).toContainText('No.');
  });
});

test.describe('the back key', () => {
  test('walks join by invoice, menus, home, then asks before leaving', async ({ page, sandbox }) => {
    await openDashboard(page, sandbox);
    await page.getByTestId('nav-item-1').click();
    await typePin(page, pin);
    await expect(dashboardTab(page)).toHaveAttribute('data-tab', '1');
    // The tab attribute reads 1 for join by invoice, -1 for the menus and 0 for home, so the way
    // back goes 1, -1, 0 and only then to the exit dialog.
    await page.goBack();
    await expect(dashboardTab(page)).toHaveAttribute('data-tab', '-1');
    await page.goBack();
    await expect(dashboardTab(page)).toHaveAttribute('data-tab', '0');
    await page.goBack();
    const exit = page.getByTestId('exit-dialog');
    await expect(exit).toContainText('Are you sure?');
    await expect(exit).toContainText('Do you want to exit?');
    await exit.getByRole('button', { name: 'NO' }).click();
    await expect(exit).toHaveCount(0);
    await expect(dashboardTab(page)).toHaveAttribute('data-tab', '0');
    // On the web "YES" cannot close the tab: the dialog goes and the app stays.
    await page.goBack();
    await exit.getByRole('button', { name: 'YES' }).click();
    await expect(exit).toHaveCount(0);
    await expect(dashboardTab(page)).toBeVisible();
    // A back key on the exit dialog closes it like "NO".
    await page.goBack();
    await expect(exit).toBeVisible();
    await page.goBack();
    await expect(exit).toHaveCount(0);
    // Closing the dialog with the back key must not take the dashboard off the route stack as
    // well.
    expect((await routeStack(page)).at(-1)).toBe('/dashboard');
  });
});

test('a token that has run out by the time the dashboard is built shows the session-expired view', async ({
  page,
  sandbox,
}) => {
  const session = await sandbox.sessionRecords();
  // Still valid at the splash decision, run out by the time the PIN is typed.
  const meta = { ...(session.meta as StoreRecords), tokenExpire: new Date(Date.now() + 4_000).toISOString() };
  // The steps of openDashboard are written out from here on, because that helper signs in as soon
  // as the PIN page shows and leaves no room for the wait.
  await seedStore(page, { ...session, meta, pin: pinDigest(pin) });
  await page.goto('/');
  await expect(page.getByTestId('login-with-pin-page')).toBeVisible({ timeout: 8_000 });
  // The token runs out 4 s after it was stamped, and this wait begins later than that, so 4.5 s is
  // enough however quickly the splash went by.
  await page.waitForTimeout(4_500);
  // Drops what was requested before the sign-in, so that the empty log checked below speaks only
  // of the time after it.
  await sandbox.clearLog();
  await page.getByTestId('pin-field').locator('input').fill(pin);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  const expired = page.getByTestId('session-expired-view');
  await expect(expired).toContainText('Your session has expired!');
  await expect(page.getByTestId('logo-button')).toHaveCount(0);
  await expect(page.getByRole('navigation')).toHaveCount(0);
  // Nothing of the dashboard loads.
  expect(await sandbox.log({ path: paths.me.path })).toEqual([]);
  await expired.getByTestId('session-expired-login').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('the update dialog: back keeps it, "Update Now" opens the store page', async ({
  page,
  context,
  sandbox,
}) => {
  await sandbox.setState({
    storeVersion: { version: '1.0.1', storeUrl: 'http://localhost:4106/store/quorvane-member' },
  });
  await openDashboard(page, sandbox);
  const update = page.getByTestId('app-update-dialog');
  await expect(update).toContainText('Update Available!');
  await expect(update).toContainText('A new version 1.0.1 is available.');
  await expect(page.getByTestId('app-version')).toHaveText('v1.0.0');
  // A tap beside it does nothing; back runs the dashboard's back handling: the exit dialog over it.
  await page.mouse.click(10, 10);
  await expect(update).toBeVisible();
  await page.goBack();
  const exit = page.getByTestId('exit-dialog');
  await expect(exit).toBeVisible();
  // "NO" closes just the exit dialog on top; the update dialog beneath it has to survive.
  await exit.getByRole('button', { name: 'NO' }).click();
  await expect(update).toBeVisible();
  // Started before the click and awaited after it: a listener added later could miss the new page.
  const popup = context.waitForEvent('page');
  await update.getByTestId('update-now-button').click();
  const store = await popup;
  // A new page may still report a blank address when the event fires, so the address is polled.
  await expect.poll(() => store.url()).toBe('http://localhost:4106/store/quorvane-member');
  // The store page must get no handle on the app's window.
  expect(await store.evaluate(() => window.opener)).toBeNull();
  await expect(update).toHaveCount(0);
});

test.describe('the PIN belongs to its distributor', () => {
  async function signInAs(page: Page, loginId: string, password: string): Promise<void> {
    await page.getByRole('button', { name: 'another account SIGN IN' }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await page.getByTestId('login-id-field').locator('input').fill(loginId);
    await page.getByTestId('password-field').locator('input').fill(password);
    // Names match by substring unless exact is set, and "another account SIGN IN" contains this
    // one too.
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  }

  // Runs after the file-wide hook and only for this group, whose tests sign in through the
  // password form.
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.setState({ loginNotice: null });
  });

  // "kept" is the pair of stored PIN digest and owner id after the sign-in. For another
  // distributor both are gone and a new PIN is asked for; for the same one both stay, with owner
  // 501.
  const cases = [
    {
      name: 'another distributor signing in sets a PIN of their own',
      as: QV1002,
      next: 'set-pin-page',
      kept: [undefined, undefined],
    },
    {
      name: 'the same distributor keeps it',
      as: QV1001,
      next: 'login-with-pin-page',
      kept: [pinDigest(pin), 501],
    },
  ];
  for (const { name, as, next, kept } of cases) {
    test(name, async ({ page, sandbox }) => {
      // Both cases start from the first distributor's session, PIN and owner; only the account
      // that signs in next differs.
      await seedStore(page, await sessionOf(sandbox, QV1001));
      await page.goto('/');
      await expect(page.getByTestId('login-with-pin-page')).toBeVisible({ timeout: 8_000 });
      await signInAs(page, as.loginId, as.password);
      await expect(page.getByTestId('login-page')).toHaveCount(0);
      // Waiting for the next page first makes sure the sign-in has finished with the store before
      // it is read.
      await expect(page.getByTestId(next)).toBeVisible();
      const stored = await readStore(page);
      expect([stored.pin, stored.pin_owner]).toEqual(kept);
    });
  }
});

test.describe('five wrong PINs in a row', () => {
  // The common end of both tests: back at login with nothing beneath it, and session, PIN and
  // attempt counter all removed from the store.
  const locked = async (page: Page) => {
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(snackBar(page)).toContainText('PIN locked');
    await expect(snackBar(page)).toContainText('Wrong PIN entered too many times. Please sign in again.');
    expect(await routeStack(page)).toEqual(['/login']);
    const stored = await readStore(page);
    expect([stored.auth_user, stored.meta, stored.pin, stored.pin_attempts]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  };

  test('at PIN login, counted across a restart, end the session', async ({ page, sandbox }) => {
    await seedStore(page, await sessionOf(sandbox, QV1001));
    await page.goto('/');
    const field = page.getByTestId('pin-field').locator('input');
    const signIn = page.getByRole('button', { name: 'SIGN IN', exact: true });
    await expect(page.getByTestId('login-with-pin-page')).toBeVisible({ timeout: 8_000 });
    // Tries 000000, 000001 and 000002, three of the five allowed.
    for (let i = 0; i < 3; i++) {
      await field.fill(`00000${i}`);
      await signIn.click();
      await expect(snackBar(page)).toContainText('invalid pin');
    }
    // The snack bar reads the same each time, so the stored counter is what shows that all three
    // were counted. Reloading before it is written could lose an attempt.
    await expect.poll(async () => (await readStore(page)).pin_attempts).toBe(3);
    await page.reload();
    await expect(page.getByTestId('login-with-pin-page')).toBeVisible({ timeout: 8_000 });
    // Attempts four and five: the three from before the reload plus these two reach the limit,
    // which a counter kept only in memory would not.
    await field.fill('000003');
    await signIn.click();
    await expect(snackBar(page)).toContainText('invalid pin');
    await field.fill('000004');
    await signIn.click();
    await locked(page);
  });

  test('on the dashboard and in the PIN prompt count together; a right PIN starts again', async ({
    page,
    sandbox,
  }) => {
    await openDashboard(page, sandbox);
    await page.getByTestId('nav-item-1').click();
    await typePin(page, '000001');
    await typePin(page, '000002');
    await typePin(page, pin);
    await expect(page.getByTestId('join-by-invoices-tab')).toBeVisible();
    // A right PIN removes the counter rather than setting it to 0.
    await expect.poll(async () => (await readStore(page)).pin_attempts).toBeUndefined();
    await openMenus(page);
    await entry(page, 'TRANSFER\n LOAD').click();
    // Four wrong ones, 111110 to 111113, stay just below the limit. Had the two from before the
    // right PIN still counted, the third of these would have locked the session.
    for (let i = 0; i < 4; i++) await typePin(page, `11111${i}`);
    await expect(pinDialog(page)).toBeVisible();
    // A tap in the corner, outside the prompt, gets it out of the way so that the navigation can
    // be clicked.
    await page.mouse.click(10, 10);
    await page.getByTestId('nav-item-0').click();
    await page.getByTestId('nav-item-1').click();
    // The fifth wrong one, typed into the prompt of another action: 4 + 1 locks only because both
    // prompts share one counter.
    await typePin(page, '222222');
    await locked(page);
  });
});
