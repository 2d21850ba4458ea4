/*
 * Walks through registering a new member with an unsold invoice: the invoice tab, the terms
 * dialog, the two entry forms, the confirmation and the success screen. The helpers build on each
 * other, openConfirm running through openStep2, verify and fillMember, and each expects the screen
 * before it to be open. Tests check the screen text, the stack of page routes and the exact
 * requests in the sandbox's log, which is often cleared just before the step of interest. Faults
 * are set just before the step they should hit, to show that typed data and the route stack
 * survive a failed answer.
 */
import type { Locator, Page } from '@playwright/test';
import { noAnswerOnRead, noAnswerOnSend, sessionExpired } from './failure_texts';
import { expect, readStore, routeToSandbox, test, type SandboxClient, type SandboxFault } from './fixtures';
import {
  invoicePath,
  openDashboard,
  openJoinTab,
  pickWheelDate,
  pin,
  routeStack,
  sharedData,
  snackBar,
  stubShare,
  typePin,
} from './dashboard_kit';
import { isClipped, spaceBelow } from './layout_kit';
import { drain, dropped, typeInto, valueOf } from './wallet_kit';

/**
 * These paths serve both to place faults and to filter the log, so a fault and the check for it
 * name the same request.
 */
const stepOne = '/api/v1/distributors/501/join_step_one';
const stepFinal = '/api/v1/distributors/501/join_step_final';
const searchPath = '/api/v1/distributors/search';

const tab = (page: Page) => page.getByTestId('join-by-invoices-tab');
const terms = (page: Page) => page.getByTestId('terms-dialog');
const step2 = (page: Page) => page.getByTestId('new-distributor-page');
const step3 = (page: Page) => page.getByTestId('new-member-step2-page');
const confirm = (page: Page) => page.getByTestId('new-member-confirm-page');
const lookup = (page: Page) => page.getByTestId('lookup-dialog');
/** The page routes from the dashboard up. */
const stack = async (page: Page) => {
  // If the dashboard is not in the stack, indexOf gives -1 and slice returns the last route alone,
  // so a comparison with a list starting at the dashboard fails.
  const routes = await routeStack(page);
  return routes.slice(routes.indexOf('/dashboard'));
};
/**
 * Returns the bodies as logged. The tests compare them as text, so the order of the keys and the
 * difference between a number and a quoted number count too.
 */
const bodies = async (sandbox: SandboxClient, path: string) =>
  (await sandbox.log({ method: 'POST', path })).map((e) => e.body);

/** QV1001 with `count` unsold invoices of its own. */
async function seedInvoices(sandbox: SandboxClient, count: number): Promise<void> {
  const distributors = sandbox.fixture<{ unsoldInvoices?: Record<string, unknown>[] }[]>('distributors');
  // The first invoice of the fixture serves as a template, so the made-up ones carry the remaining
  // fields the app reads.
  const [first] = distributors[0]!.unsoldInvoices!;
  // A count of 20 gives the ids 9101 to 9120 and the memos MM-5501 to MM-5520, with the primary
  // owner alternating between 501 and 999. A count of 0 gives an empty gallery.
  const unsold = Array.from({ length: count }, (_, i) => ({
    ...first,
    id: 9101 + i,
    invoiceNumber: `INV-${9101 + i}`,
    memoNumber: `MM-${5501 + i}`,
    invoicePrimaryOwnerDistributorId: i % 2 === 0 ? 501 : 999,
  }));
  // Replaces the gallery of 501 as a whole, so call this before the tab is opened and reads it.
  await sandbox.setState({ invoiceGallery: { 501: { unsold, usedByMe: [], transferredToOthers: [] } } });
}

/** From the tab through the terms to step 2 of the first invoice. */
async function openStep2(page: Page): Promise<void> {
  await tab(page).getByTestId('join-button').first().click();
  // The accept box is there only once the terms have loaded, and the next button only once the box
  // is ticked, so this order is required.
  await expect(terms(page).getByTestId('terms-loading')).toHaveCount(0);
  await terms(page).getByTestId('terms-accept').click();
  await terms(page).getByTestId('terms-next').click();
  await expect(step2(page)).toBeVisible();
}

/** The steps counter as drawn: one line, the blank before "of" kept. */
async function expectStep(screen: Locator, step: number): Promise<void> {
  // innerText keeps line breaks and blanks as rendered, where toHaveText would collapse them and
  // let a wrapped counter pass. The text is read once without retrying, so the screen must already
  // be visible.
  expect(await screen.getByTestId('steps-counter').innerText()).toBe(`Step ${step} of 5`);
}

/**
 * Sends the form but does not wait for the answer: callers go on to expect either step 3 or a
 * failure message.
 */
async function verify(page: Page, reference: string, sponsor: string): Promise<void> {
  await typeInto(step2(page).getByTestId('join-reference'), reference);
  await typeInto(step2(page).getByTestId('join-sponsor'), sponsor);
  await step2(page).getByTestId('join-step2-next').click();
}

/**
 * Leaves the gender untouched, so a test that needs another one has to choose it separately. The
 * mobile number is ten digits, without the country code.
 */
async function fillMember(page: Page): Promise<void> {
  await step3(page).getByTestId('join-dob').click();
  await pickWheelDate(page, ['March', '5', '1990']);
  await typeInto(step3(page).getByTestId('join-full-name'), 'ayesha begum');
  await typeInto(step3(page).getByTestId('join-nid'), 'AB1234567');
  await typeInto(step3(page).getByTestId('join-mobile'), '1711000999');
}

/** Through the terms, step 2 (Team-Y answered) and step 3 to the confirmation. */
async function openConfirm(page: Page): Promise<void> {
  await openStep2(page);
  await verify(page, '700101', '700201');
  // Step 3 opens only after the server has accepted both IDs, so the form must not be filled
  // before it shows.
  await expect(step3(page)).toBeVisible();
  await fillMember(page);
  await step3(page).getByTestId('join-step3-next').click();
  await expect(confirm(page)).toBeVisible();
}

test.describe('the join-by-invoice tab', () => {
  test('its heading "Available Invoice (Step 1)" shows whole, beside the logo', async ({ page, sandbox }) => {
    await openJoinTab(page, sandbox);
    const ribbon = tab(page).getByTestId('title-ribbon');
    const heading = ribbon.getByText('Available Invoice (Step 1)', { exact: true });
    await expect(heading).toBeVisible();
    // Measures the layout inside the page: text wider than its own box is cut, and the band around
    // it must lie between the logo's right edge and the window's right edge.
    const fits = await heading.evaluate((text) => {
      const box = text.getBoundingClientRect();
      const band = text.parentElement!.getBoundingClientRect();
      const logo = text.closest('[data-testid="title-ribbon"]')!.parentElement!.querySelector('img')!;
      return {
        cut: text.scrollWidth > text.clientWidth,
        insideBand: box.left >= band.left && box.right <= band.right,
        onScreen: band.right <= window.innerWidth,
        clearOfLogo: band.left >= logo.getBoundingClientRect().right,
      };
    });
    // Comparing the four results as one object makes a failure show which of them is off.
    expect(fits).toEqual({ cut: false, insideBand: true, onScreen: true, clearOfLogo: true });
  });

  test('pages its invoices: the total in the title, " P" on every row, a slow next page asked once', async ({
    page,
    sandbox,
  }) => {
    await seedInvoices(sandbox, 20);
    await openJoinTab(page, sandbox);
    // The title gives the server's total of 20 even while just the first page of rows is loaded.
    await expect(tab(page)).toContainText('Join By Invoice Gallery (20)');
    const rows = tab(page).getByTestId('sell-invoice-item');
    await expect(rows.first()).toContainText(' P');
    for (const row of await rows.all()) await expect(row).toContainText(' P');
    await expect(tab(page).getByTestId('join-refresh')).toBeVisible();

    // Drops the first page's request from the log, so that what remains at the end is the paging
    // alone.
    await sandbox.clearLog();
    // The delay keeps the next page pending long enough to see the loading row and to scroll
    // during it.
    await sandbox.fault({ method: 'GET', path: invoicePath, delayMs: 1_500 });
    const list = tab(page).getByTestId('join-invoice-list');
    const toEnd = () => list.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    await toEnd();
    await expect(tab(page).getByTestId('join-loading-more')).toBeVisible();
    await expect(tab(page).getByTestId('join-refresh')).toBeHidden();
    // Leaves the end of the list and comes back while the page is still pending; reaching the end
    // a second time must not ask for it again.
    await list.evaluate((box) => box.scrollBy({ top: -600 }));
    await page.waitForTimeout(100);
    await toEnd();
    await expect(tab(page).getByTestId('join-loading-more')).toBeHidden({ timeout: 5_000 });
    // Reaching the end after the last page has arrived must not ask for a third page either.
    await toEnd();
    await expect(rows.last()).toContainText('20');
    await toEnd();
    await page.waitForTimeout(300);
    const asked = (await sandbox.log({ method: 'GET', path: invoicePath })).map((e) => new URL(e.url).search);
    // A single entry covers both cases. The query is compared as the app writes it, including the
    // ampersand straight after the question mark.
    expect(asked).toEqual(['?&page=2']);
  });

  test('the reload behind the PIN answered 401 "Unauthenticated." ends the session and says so', async ({
    page,
    sandbox,
  }) => {
    await sandbox.setState({ memberPanelNotice: null });
    await openDashboard(page, sandbox);
    // Set once the dashboard has loaded, so the session is valid up to the moment the PIN opens
    // the tab and the gallery is read.
    await sandbox.fault({
      method: 'GET',
      path: invoicePath,
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    await page.getByTestId('nav-item-1').click();
    await typePin(page, pin);
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(snackBar(page)).toContainText(sessionExpired);
    // The login page has to stand alone in the stack, so that going back cannot return to a
    // signed-in page.
    expect(await routeStack(page)).toEqual(['/login']);
    const store = await readStore(page);
    // The stored user and metadata must be gone as well; otherwise a reload could bring the ended
    // session back.
    expect([store.auth_user, store.meta]).toEqual([undefined, undefined]);
  });

  test('an empty first page says "No Record Found" under the total 0', async ({ page, sandbox }) => {
    await seedInvoices(sandbox, 0);
    await openJoinTab(page, sandbox);
    await expect(tab(page)).toContainText('Join By Invoice Gallery (0)');
    await expect(tab(page)).toContainText('No Record Found');
  });

  test('"Join" shows the terms in a scripted frame of its own; "Next" replaces them; back lands on the dashboard', async ({
    page,
    sandbox,
  }) => {
    await openJoinTab(page, sandbox);
    await tab(page).getByTestId('join-button').first().click();
    const frame = terms(page).locator('iframe');
    // With scripts as the one permission, the framed page runs in an origin of its own and cannot
    // reach the app's storage or document.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    await expect(frame).toHaveAttribute(
      'src',
      'http://localhost:4106/html-content-registration-terms-agreements.php',
    );
    await expect(page.frameLocator('iframe').getByText('Registration Terms and Agreements')).toBeVisible();
    await expect(terms(page).getByTestId('terms-loading')).toHaveCount(0);
    await expect(terms(page).getByTestId('terms-next')).toHaveCount(0);
    // Ticks, unticks and ticks the box again: the next button has to come and go with it, not just
    // appear once.
    await terms(page).getByTestId('terms-accept').click();
    await expect(terms(page).getByTestId('terms-next')).toBeVisible();
    await terms(page).getByTestId('terms-accept').click();
    await expect(terms(page).getByTestId('terms-next')).toHaveCount(0);
    await terms(page).getByTestId('terms-accept').click();
    await terms(page).getByTestId('terms-next').click();

    await expect(step2(page)).toBeVisible();
    await expect(terms(page)).toHaveCount(0);
    await expectStep(step2(page), 2);
    // The dialog has left the stack, so one step back from step 2 leads to the dashboard and not
    // to the terms.
    expect(await stack(page)).toEqual(['/dashboard', '/new-distributor']);
    expect(await valueOf(step2(page).getByTestId('join-invoice-number'))).toBe('Invoice: # INV-9101');
    expect(await valueOf(step2(page).getByTestId('join-memo-number'))).toBe('Memo: # MM-5501');
    await step2(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(step2(page)).toHaveCount(0);
    expect(await stack(page)).toEqual(['/dashboard']);
    await expect(tab(page)).toBeVisible();
  });
});

test.describe('the terms', () => {
  const termsPath = '/html-content-registration-terms-agreements.php';
  const cases: [string, Omit<SandboxFault, 'method' | 'path'>][] = [
    ['500', { status: 500, body: 'Down' }],
    ['dropped', dropped()],
  ];
  for (const [name, fault] of cases) {
    test(`a terms page answered ${name} keeps the spinner and no box to accept; back closes the dialog`, async ({
      page,
      sandbox,
    }) => {
      // The terms come from the docs server, so the fault has to name it.
      await sandbox.fault({ method: 'GET', path: termsPath, server: 'docs', ...fault });
      await openJoinTab(page, sandbox);
      await tab(page).getByTestId('join-button').first().click();
      await expect(terms(page).getByTestId('terms-loading')).toBeVisible();
      // Waits until the terms were really asked for. A spinner seen before that would prove
      // nothing about the failed answer.
      await expect
        .poll(async () => (await sandbox.log({ server: 'docs', path: termsPath })).length)
        .toBeGreaterThan(0);
      // The frame would report a load for the browser's error page: no frame is shown at all.
      await page.waitForTimeout(500);
      await expect(terms(page).getByTestId('terms-loading')).toBeVisible();
      await expect(terms(page).getByTestId('terms-accept')).toHaveCount(0);
      await expect(terms(page).locator('iframe')).toHaveCount(0);
      await terms(page).getByTestId('app-bar-back').click();
      await expect(terms(page)).toHaveCount(0);
      await expect(tab(page)).toBeVisible();
    });
  }
});

test.describe('registration step 2', () => {
  test('a 4-digit reference, then an empty sponsor, send nothing; an 11th digit cannot be typed', async ({
    page,
    sandbox,
  }) => {
    await openJoinTab(page, sandbox);
    await openStep2(page);
    // Starts an empty log, so that the final check covers what is typed and tapped in step 2.
    await sandbox.clearLog();
    await typeInto(step2(page).getByTestId('join-reference'), '7001');
    await expect(step2(page)).toContainText('Customer ID can not less then 5 digit..');
    // An ID that is too short must not open the lookup dialog at all.
    await step2(page).getByTestId('join-reference-lookup').click();
    await expect(lookup(page)).toHaveCount(0);
    await step2(page).getByTestId('join-step2-next').click();
    // The check stops at the faulty reference, so the empty sponsor is not reported yet.
    await expect(step2(page)).not.toContainText('Sponsor Customer ID is empty.');
    await typeInto(step2(page).getByTestId('join-reference'), '70010112345');
    // Of the eleven digits typed the last one is dropped, leaving 7001011234.
    expect(await valueOf(step2(page).getByTestId('join-reference'))).toBe('7001011234');
    await typeInto(step2(page).getByTestId('join-reference'), '700101');
    await step2(page).getByTestId('join-step2-next').click();
    // With a valid reference the check moves on to the sponsor.
    await expect(step2(page)).toContainText('Sponsor Customer ID is empty.');
    // A request sent by mistake gets a moment to arrive before the log is expected to be empty.
    await page.waitForTimeout(200);
    expect(await sandbox.log({ server: 'main' })).toEqual([]);
  });

  test('a lookup shows who owns the ID and closes on Confirm; unknown and empty answers close with "Search User"', async ({
    page,
    sandbox,
  }) => {
    await openJoinTab(page, sandbox);
    await openStep2(page);
    await typeInto(step2(page).getByTestId('join-reference'), '700101');
    await step2(page).getByTestId('join-reference-lookup').click();
    await expect(lookup(page)).toContainText('Rahim Uddin');
    await expect(lookup(page)).toContainText('#700101');
    await expect(lookup(page)).toContainText('Silver');
    // The name whole, and Confirm inside the dialog.
    expect(await isClipped(lookup(page).getByText('Rahim Uddin', { exact: true }))).toBe(false);
    // The dialog element that contains the lookup, used as the outer edge: at least 10 pixels must
    // remain between the Confirm button and its bottom.
    const frame = page.locator('[role="dialog"]').filter({ has: lookup(page) });
    expect(await spaceBelow(lookup(page).getByTestId('lookup-confirm'), frame)).toBeGreaterThanOrEqual(10);
    const [search] = await sandbox.log({ method: 'POST', path: searchPath });
    // The search is a POST whose parameters travel in the address, so the query is checked and not
    // the body.
    expect(new URL(search!.url).search).toBe('?q=search_by_cid&cid=700101&feature=load_transfer');
    await lookup(page).getByTestId('lookup-confirm').click();
    await expect(lookup(page)).toHaveCount(0);

    // Five digits are long enough for the lookup to be sent, so the refusal comes from the server.
    await typeInto(step2(page).getByTestId('join-sponsor'), '99999');
    await step2(page).getByTestId('join-sponsor-lookup').click();
    await expect(snackBar(page)).toContainText('Search User');
    await expect(snackBar(page)).toContainText('No distributor found with this Customer ID.');
    await expect(lookup(page)).toHaveCount(0);

    // A successful status with an empty object must be handled as a failure, not shown as a member
    // without a name.
    await sandbox.fault({ method: 'POST', path: searchPath, status: 200, body: {} });
    await step2(page).getByTestId('join-sponsor-lookup').click();
    await expect(lookup(page)).toHaveCount(0);
    await expect(snackBar(page)).toContainText('Search User');
    await expect(snackBar(page)).toContainText('Something went wrong');
    // Two failed lookups have left the typed ID in place, ready to be corrected.
    expect(await valueOf(step2(page).getByTestId('join-sponsor'))).toBe('99999');
  });

  const faults: [string, Omit<SandboxFault, 'method' | 'path'>, string][] = [
    [
      '422',
      { status: 422, body: { message: 'The given data was invalid.', error: 'Invoice used.' } },
      'Server Error: Invoice used.',
    ],
    ['500', { status: 500, body: { message: 'Server Error' } }, 'Internal Server Error'],
    // The verification only checks: nothing can have happened without an answer.
    ['dropped', dropped(), noAnswerOnRead],
    ['201 without "data"', { status: 201, body: { code: 201 } }, 'Something went wrong'],
  ];
  // Besides the message, each case checks that no dialog is left blocking the screen, that the
  // user is still on step 2 and that both IDs are kept.
  for (const [name, fault, message] of faults) {
    test(`a verification answered ${name} closes the dialog and keeps the IDs`, async ({ page, sandbox }) => {
      await openJoinTab(page, sandbox);
      await openStep2(page);
      await sandbox.fault({ method: 'POST', path: stepOne, ...fault });
      await verify(page, '700101', '700401');
      await expect(snackBar(page)).toContainText('Submission Error: ');
      await expect(snackBar(page)).toContainText(message);
      if (fault.abort) await drain(sandbox, 'POST', stepOne);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      expect(await stack(page)).toEqual(['/dashboard', '/new-distributor']);
      expect(await valueOf(step2(page).getByTestId('join-reference'))).toBe('700101');
      expect(await valueOf(step2(page).getByTestId('join-sponsor'))).toBe('700401');
    });
  }
});

test.describe('registration steps 3 to 5', () => {
  test.beforeEach(async ({ page }) => {
    // The picker's bounds depend on today's date, so the clock is pinned. With it fixed at 20
    // December 2026 the bounds expected below are constant, while timers in the page keep running.
    await page.clock.setFixedTime(new Date('2026-12-20T10:00:00'));
    // Both calls come before the test opens the app, so the page starts with the fixed date and
    // the stubbed share.
    await stubShare(page);
  });

  test('both bodies, the picker bounds, the confirm rows, one gallery load after success, the stack and the share', async ({
    page,
    sandbox,
  }) => {
    await openJoinTab(page, sandbox);
    await openStep2(page);
    await sandbox.clearLog();
    await verify(page, '700101', '700201');
    await expect(step3(page)).toBeVisible();
    await expectStep(step3(page), 3);
    // The verification sends the invoice, both IDs and the team position; the member's own fields
    // are present but null, since step 3 has not been filled in yet.
    expect(await bodies(sandbox, stepOne)).toEqual([
      '{"invoice_id":9101,"referance_cid":700101,"sponsor_cid":700201,"joining_position":1,"gender_id":null,"date_of_birth":null,"full_name":null,"nid_or_passport":null,"mobile_number":null}',
    ]);

    // Step 3 checks nothing as it is typed, then each field at NEXT.
    await step3(page).getByTestId('join-step3-next').click();
    for (const text of [
      'Data of birth is empty.',
      'Enter member full name  is empty.',
      'National ID / Passport is empty.',
      'Mobile number is empty.',
    ])
      await expect(step3(page)).toContainText(text);
    // Digits and punctuation are dropped while letters and blanks stay: 'ay3sha, b!' becomes
    // 'aysha b'.
    await typeInto(step3(page).getByTestId('join-full-name'), 'ay3sha, b!');
    expect(await valueOf(step3(page).getByTestId('join-full-name'))).toBe('aysha b');
    // Nine digits are one too few and are refused at the next button. Eleven, typed below, are cut
    // to the first ten.
    await typeInto(step3(page).getByTestId('join-mobile'), '171100099');
    await step3(page).getByTestId('join-step3-next').click();
    await expect(step3(page)).toContainText('Enter valid mobile number.');
    await typeInto(step3(page).getByTestId('join-mobile'), '17110009991');
    expect(await valueOf(step3(page).getByTestId('join-mobile'))).toBe('1711000999');

    await step3(page).getByTestId('join-dob').click();
    const wheels = page.getByTestId('date-wheels');
    // Seen from December 2026, the earliest date is exactly 80 years back and the latest is the
    // last day of the year 15 years back. The wheels start at the latest date.
    await expect(wheels).toHaveJSProperty('min', '1946-12-20');
    await expect(wheels).toHaveJSProperty('max', '2011-12-31');
    await expect(wheels).toHaveJSProperty('value', '2011-12-31');
    // Cancelling must not take over the date the wheels were showing, so the field stays empty.
    await page.getByTestId('date-cancel').click();
    expect(await valueOf(step3(page).getByTestId('join-dob'))).toBe('');
    // The gender labels take no tap; the radios do.
    const gender = (value: 1 | 2) => step3(page).getByTestId(`join-gender-${value}`);
    await step3(page).getByText('Female', { exact: true }).click();
    await expect(gender(1)).toHaveAttribute('aria-checked', 'true');
    await expect(gender(2)).toHaveAttribute('aria-checked', 'false');
    // Changes the gender from the preset 1 to 2, which has to appear as Female in the rows below
    // and as gender_id 2 in the final request.
    await gender(2).click();
    await expect(gender(2)).toHaveAttribute('aria-checked', 'true');
    await fillMember(page);
    // The date is written as day/month/year without leading zeros, so 5 March 1990 reads 5/3/1990.
    expect(await valueOf(step3(page).getByTestId('join-dob'))).toBe('5/3/1990');
    await step3(page).getByTestId('join-step3-next').click();

    await expect(confirm(page)).toBeVisible();
    await expectStep(confirm(page), 4);
    const rows = confirm(page).getByTestId('detail-row');
    // A list here checks the number and order of the rows as well as their texts. The names beside
    // the two IDs were not typed in, and the country code is added for display: the request
    // carries the bare ten digits.
    await expect(rows).toHaveText([
      'Invoice:# INV-9101',
      'Memo:# MM-5501',
      'Reference:Rahim Uddin, 700101',
      'Sponsor:Nasrin Akter, 700201',
      'Team:Team-Y',
      'Gender:Female',
      'Data of Birth:5/3/1990',
      'Name:ayesha begum',
      'NID / Passport:AB1234567',
      'Mobile:+880 1711000999',
    ]);

    // From here on the log holds only the registration and the gallery load that follows it.
    await sandbox.clearLog();
    await confirm(page).getByTestId('join-confirm').click();
    const success = page.getByTestId('new-member-success-page');
    await expect(success).toBeVisible();
    // A list with one body also shows that the registration was sent once.
    expect(await bodies(sandbox, stepFinal)).toEqual([
      '{"invoice_id":9101,"referance_cid":700101,"sponsor_cid":700201,"joining_position":1,"gender_id":2,"date_of_birth":"5/3/1990","full_name":"ayesha begum","nid_or_passport":"AB1234567","mobile_number":"1711000999"}',
    ]);
    // The three entry pages have left the stack, so going back from the success screen cannot
    // reopen a form whose invoice is used.
    await expect.poll(() => stack(page)).toEqual(['/dashboard', '/new-member-success']);
    await expect.poll(async () => (await sandbox.log({ method: 'GET', path: invoicePath })).length).toBe(1);

    const details = success.getByTestId('detail-row');
    await expect(details.nth(0)).toHaveText('Name:ayesha begum');
    await expect(details.nth(1)).toHaveText('Gender:Female');
    // The DIN is matched by its shape here, while the shared text further down pins its number.
    await expect(details.nth(5)).toHaveText(/^DIN:QVD-\d+$/);
    await expect(details.nth(6)).toHaveText(/^Customer ID:800001$/);
    await expect(details.nth(7)).toHaveText('Join Type:Silver');
    await expect(details.nth(8)).toHaveText(/^Login ID:QV2001$/);
    await expect(details.nth(9)).toHaveText(/^Password:\w{8}$/);
    // The password is not known beforehand, so it is read from the screen and used to build the
    // expected shared text.
    const password = (await details.nth(9).textContent())!.replace('Password:', '');

    await success.getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(() => sharedData(page))
      .toEqual([
        {
          title: 'New User Information',
          text: `New User Join Information\n\n\nName: Ayesha Begum\nDIN: QVD-601\nCIDs: 800001\nJoint Type: Silver\nLogin ID: QV2001\nPassword: ${password}\n`,
        },
      ]);

    await success.getByRole('button', { name: 'Home' }).click();
    await expect.poll(() => stack(page)).toEqual(['/dashboard']);
    await expect(tab(page)).toContainText('Join By Invoice Gallery (2)');
  });

  // The same answers as for the verification, but a dropped connection gets the message for
  // sending: the server may have registered the member even though no answer came.
  const faults: [string, Omit<SandboxFault, 'method' | 'path'>, string][] = [
    [
      '422',
      { status: 422, body: { message: 'The given data was invalid.', error: 'Taken.' } },
      'Server Error: Taken.',
    ],
    ['500', { status: 500, body: { message: 'Server Error' } }, 'Internal Server Error'],
    ['dropped', dropped(), noAnswerOnSend],
    ['201 without "data"', { status: 201, body: {} }, 'Something went wrong'],
  ];
  for (const [name, fault, message] of faults) {
    test(`a registration answered ${name} stays on the confirmation, which can send again`, async ({
      page,
      sandbox,
    }) => {
      await openJoinTab(page, sandbox);
      await openConfirm(page);
      await sandbox.fault({ method: 'POST', path: stepFinal, ...fault });
      // Clears the gallery reads made on the way here, so the count below covers just those that
      // follow the failed attempt.
      await sandbox.clearLog();
      await confirm(page).getByTestId('join-confirm').click();
      await expect(snackBar(page)).toContainText('Submission Error: ');
      await expect(snackBar(page)).toContainText(message);
      // A registration without an answer may have used the invoice: the gallery is read again.
      expect(await sandbox.log({ method: 'GET', path: invoicePath })).toHaveLength(fault.abort ? 1 : 0);
      if (fault.abort) await drain(sandbox, 'POST', stepFinal);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      // The four pages are still stacked, so the user can also go back and correct the data.
      expect(await stack(page)).toEqual([
        '/dashboard',
        '/new-distributor',
        '/new-member-step_2',
        '/new-member-confirm',
      ]);
      // The second attempt goes through from the same screen, without filling in anything again.
      await confirm(page).getByTestId('join-confirm').click();
      await expect(page.getByTestId('new-member-success-page')).toBeVisible();
    });
  }

  test('a double tap on Confirm registers once', async ({ page, sandbox }) => {
    await openJoinTab(page, sandbox);
    await openConfirm(page);
    // Keeps the first request pending while the second tap arrives; with a quick answer the screen
    // might already have changed and the test would show nothing.
    await sandbox.fault({ method: 'POST', path: stepFinal, delayMs: 800 });
    await confirm(page).getByTestId('join-confirm').dblclick();
    await expect(page.getByTestId('new-member-success-page')).toBeVisible();
    // Checked once the success screen is open, so a second registration sent by the double tap
    // would already be in the log.
    expect(await sandbox.log({ method: 'POST', path: stepFinal })).toHaveLength(1);
  });

  test('a registered member signs in with the login ID and password the screen shows', async ({
    page,
    browser,
    sandbox,
  }) => {
    await openJoinTab(page, sandbox);
    await openConfirm(page);
    await confirm(page).getByTestId('join-confirm').click();
    const details = page.getByTestId('new-member-success-page').getByTestId('detail-row');
    // A row's text is its label followed directly by the value, so removing the label leaves what
    // has to be typed at login.
    const loginId = (await details.nth(8).textContent())!.replace('Login ID:', '');
    const password = (await details.nth(9).textContent())!.replace('Password:', '');

    // A phone of the new member's own, with nothing stored.
    await sandbox.setState({ loginNotice: null });
    // A new browser context shares no storage with the first page, so the sponsor's session plays
    // no part. The fixed clock belongs to the first page's context and does not apply here.
    const phone = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Has to come before the first page loads, and has to use the same sandbox, because the new
    // member is known only there.
    await routeToSandbox(phone, sandbox.urls);
    const own = await phone.newPage();
    await own.goto('http://localhost:4173/');
    await own.getByTestId('login-id-field').locator('input').fill(loginId);
    await own.getByTestId('password-field').locator('input').fill(password);
    await own.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    // Reaching the PIN setup shows that the login was accepted on a phone that has no PIN stored
    // yet.
    await expect(own.getByTestId('set-pin-page')).toBeVisible({ timeout: 10_000 });
    await phone.close();
  });
});
