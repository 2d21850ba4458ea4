/*
 * Drives the issue form in a browser against a sandbox server, entered either from the sign-in
 * page or from the account menus. The tests that send the form compare up to three separate
 * things: what the screen shows, which routes lie on the stack, and which request the sandbox
 * logged. A success has to close the form and return to the screen below it, while a refusal or a
 * dropped request has to leave it open with its contents. Server answers are arranged in the
 * sandbox before Send is clicked, since that click is what uses them.
 */
import type { Page } from '@playwright/test';
import { expect, seedStore, test, type SandboxClient, type SandboxFault } from './fixtures';
import {
  afterSplash,
  expectSnack,
  faultCases,
  field,
  injectFault,
  entry,
  one,
  openAccountMenus,
  routeStack,
} from './periphery';

/**
 * The same constant filters the log and places the faults, so a fault cannot land on another path
 * than the one the checks read.
 */
const issuePath = '/api/v1/app/mobile-app-issues';
const thanks = 'Thank you for communicating with us by sharing issue';

/**
 * Clears the login notice before the app loads. A test that needs stored data has to seed it
 * before calling this, because the goto here is what starts the app. The wait for the Subject box
 * lets callers read and fill the form right away.
 */
async function openFromSignIn(page: Page, sandbox: SandboxClient): Promise<void> {
  await sandbox.setState({ loginNotice: null });
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible(afterSplash);
  await page.getByText('Submit an Issue?', { exact: true }).click();
  await expect(page.getByTestId('submit-issue-page')).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Subject' })).toBeVisible();
}

const send = (page: Page) => page.getByRole('button', { name: 'Send', exact: true }).click();

test.describe('issue submission', () => {
  test('from sign-in, signed out: the form checks every field, then the issue is sent as typed', async ({
    page,
    sandbox,
  }) => {
    await openFromSignIn(page, sandbox);
    await expect(field(page, 'issue-login-id-field')).toHaveValue('');
    await expect(field(page, 'issue-contact-field')).toHaveValue('');
    const subject = page.getByRole('combobox', { name: 'Subject' });
    await expect(subject).toHaveValue('Subject/Types');
    // The subjects of the stored settings follow the placeholder.
    await expect(subject.locator('option')).toHaveText([
      'Subject/Types',
      'Login problem',
      'Wallet balance',
      'Withdrawal',
      'Profile update',
      'Other',
    ]);

    // One click has to bring up all four messages together: the loop only looks and never sends
    // again, so a form that stopped at its first empty field would fail.
    await send(page);
    for (const message of [
      'Login ID is empty.',
      'Contact number can not be empty.',
      'Please select any subject.',
      'Message is empty.',
    ]) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }

    const contact = field(page, 'issue-contact-field');
    // Typed key by key, so the field's filter meets the letter and the dash on their own. Both are
    // dropped and nine digits remain, one too few for the check on sending.
    await contact.pressSequentially('17a1-100010');
    await expect(contact).toHaveValue('171100010');
    await send(page);
    await expect(page.getByText('Enter valid contact number.', { exact: true })).toBeVisible();
    // Puts the caret behind the nine digits, so the next keys are appended: the 1 makes ten, and
    // the 9 is refused.
    await contact.press('End');
    // No eleventh digit gets in.
    await contact.pressSequentially('19');
    await expect(contact).toHaveValue('1711000101');

    // The leading space and the lower case are deliberate input: the body below must carry them
    // unchanged, neither trimmed nor put in capitals.
    await field(page, 'issue-login-id-field').fill(' qv 1001');
    await subject.selectOption('Other');
    const message = field(page, 'issue-message-field');
    // One character over the limit: 501 go in and 500 stay.
    await message.fill('x'.repeat(501));
    await expect(message).toHaveValue('x'.repeat(500));
    await message.fill('The wallet shows\nno balance.');
    // The two sends so far were stopped by the form's own checks, so nothing may have reached the
    // server yet.
    expect(await sandbox.log({ path: issuePath })).toEqual([]);

    await send(page);
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expectSnack(page, 'Submit an Issue', thanks);
    expect(await routeStack(page)).toEqual(['/', '/login']);
    const sent = await one(sandbox, 'POST', issuePath);
    // Compared as a string, so the order of the keys and the line break count too. The ten digits
    // of the field, 1711000101, go out with a 0 in front as 01711000101.
    expect(sent.body).toBe(
      JSON.stringify({
        login_id: ' qv 1001',
        mobile: '01711000101',
        subject: 'Other',
        message: 'The wallet shows\nno balance.',
      }),
    );
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.status).toBe(201);
  });

  test('the red note stands below the green header picture, not on it', async ({ page, sandbox }) => {
    await openFromSignIn(page, sandbox);
    const picture = page.getByTestId('submit-issue-page').locator('img[src*="public_top"]');
    // naturalHeight stays 0 until the picture has loaded. Measured earlier, its box could be too
    // low, and a note lying on the picture would pass.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalHeight))
      .toBeGreaterThan(0);
    const [below, note] = await Promise.all([
      picture.boundingBox(),
      page.getByTestId('issue-note').boundingBox(),
    ]);
    // The variable `below` holds the picture's box, so the sum is the picture's lower edge. Half a
    // pixel of slack absorbs fractional layout: with an edge at 200, a note starting at 199.5
    // still passes.
    expect(note!.y).toBeGreaterThanOrEqual(below!.y + below!.height - 0.5);
  });

  test('from sign-in with a stored account: the login ID and the "+880" number are filled in', async ({
    page,
    sandbox,
  }) => {
    // The sandbox's own account record is the base and only its number is replaced, so the login
    // ID expected below comes from that record.
    const { auth_user: account } = await sandbox.sessionRecords();
    // An expired session leads to sign-in, with the account still stored.
    await seedStore(page, {
      auth_user: { ...(account as object), mobile: '+8801711000101' },
      meta: { accessToken: 'stale', tokenExpire: '2000-01-01T00:00:00.000Z' },
    });
    await openFromSignIn(page, sandbox);
    await expect(field(page, 'issue-login-id-field')).toHaveValue('QV1001');
    // The field holds the number without its country code: "+8801711000101" loses "+880" and
    // leaves ten digits.
    await expect(field(page, 'issue-contact-field')).toHaveValue('1711000101');
  });

  test('every fault ends the dialog with the red snack bar and keeps the form', async ({ page, sandbox }) => {
    await openFromSignIn(page, sandbox);
    await field(page, 'issue-login-id-field').fill('QV1002');
    await field(page, 'issue-contact-field').fill('1811000202');
    await page.getByRole('combobox', { name: 'Subject' }).selectOption('Withdrawal');
    await field(page, 'issue-message-field').fill('Withdrawal pending.');
    // Any success status is a success (below): the faults are the refusals and the drop.
    const cases = faultCases({ unexpected2xx: '', bareText: '' }).filter(
      ({ fault }) => fault?.status === undefined || fault.status >= 300,
    );
    // The cases share one page and the form is filled once, before the loop. Each step therefore
    // relies on the one before it having kept the four fields, and the checks at its end prove
    // that for the next.
    for (const { name, fault, message } of cases) {
      await test.step(name, async () => {
        await injectFault(page, sandbox, { method: 'POST', path: issuePath }, fault);
        await send(page);
        await expectSnack(page, 'Submit an Issue', message);
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
        expect(await routeStack(page)).toEqual(['/', '/login', '/submit-issue']);
        await expect(field(page, 'issue-login-id-field')).toHaveValue('QV1002');
        await expect(field(page, 'issue-contact-field')).toHaveValue('1811000202');
        await expect(page.getByRole('combobox', { name: 'Subject' })).toHaveValue('Withdrawal');
        await expect(field(page, 'issue-message-field')).toHaveValue('Withdrawal pending.');
      });
    }
  });

  // The two answers differ in status and in shape, an object against a bare string, to show that
  // the screen closes whatever the body looks like.
  const successes: [string, Pick<SandboxFault, 'status' | 'body'>][] = [
    ['200', { status: 200, body: { message: 'Stored.', data: { id: 7 } } }],
    ['202 with a bare text', { status: 202, body: 'queued' }],
  ];
  for (const [name, answer] of successes) {
    // Each answer gets a test of its own, because a success closes the form and a second send
    // would need it opened again.
    test(`an issue answered ${name} is sent: the screen closes with the thanks`, async ({
      page,
      sandbox,
    }) => {
      await openFromSignIn(page, sandbox);
      await field(page, 'issue-login-id-field').fill('QV1002');
      await field(page, 'issue-contact-field').fill('1811000202');
      await page.getByRole('combobox', { name: 'Subject' }).selectOption('Withdrawal');
      await field(page, 'issue-message-field').fill('Withdrawal pending.');
      await sandbox.fault({ method: 'POST', path: issuePath, ...answer });
      await send(page);
      await expect(page.getByTestId('login-page')).toBeVisible();
      await expectSnack(page, 'Submit an Issue', thanks);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      expect(await routeStack(page)).toEqual(['/', '/login']);
      // Shows that the arranged answer was the one used: without it the sandbox answers 201, as in
      // the first test.
      expect((await one(sandbox, 'POST', issuePath)).status).toBe(answer.status);
    });
  }

  test('from the menus: the login ID is filled in, the token goes along, and the menus come back', async ({
    page,
    sandbox,
  }) => {
    // The session is kept because its access token is compared with the request's header at the
    // end.
    const session = await openAccountMenus(page, sandbox);
    await entry(page, 'SUBMIT \nISSUE').click();
    await expect(page.getByTestId('submit-issue-page')).toBeVisible();
    await expect(field(page, 'issue-login-id-field')).toHaveValue('QV1001');
    // The stored number holds no "+880".
    await expect(field(page, 'issue-contact-field')).toHaveValue('');
    await field(page, 'issue-contact-field').fill('1711000101');
    await page.getByRole('combobox', { name: 'Subject' }).selectOption('Wallet balance');
    await field(page, 'issue-message-field').fill('Balance missing.');
    await send(page);
    await expectSnack(page, 'Submit an Issue', thanks);
    await expect(page.getByTestId('menus-tab')).toBeVisible();
    const sent = await one(sandbox, 'POST', issuePath);
    // Parsed before comparing, so the order of the keys is left open here; the signed-out test is
    // the one that fixes it.
    expect(JSON.parse(sent.body)).toEqual({
      login_id: 'QV1001',
      mobile: '01711000101',
      subject: 'Wallet balance',
      message: 'Balance missing.',
    });
    expect(sent.headers.authorization).toBe(
      `Bearer ${(session.meta as { accessToken: string }).accessToken}`,
    );
  });
});
