/*
 * Drives the app's password form in a browser against the sandbox server, from the checks made in
 * the page to the token that later requests carry. The sandbox's request log is the evidence of
 * what was sent, so it is emptied between stages to keep earlier requests from counting. The
 * browser's store gives the token after the change, to be compared with the one from sign-in. Two
 * further tests look at the form's layout and at how it comes through failing answers.
 */
import type { Page } from '@playwright/test';
import { expect, readStore, test } from './fixtures';
import { tops } from './layout_kit';
import {
  expectSnack,
  faultCases,
  field,
  injectFault,
  entry,
  one,
  openAccountMenus,
  pinSignIn,
  routeStack,
} from './periphery';

const updatePath = '/api/v1/account/update-password';
const mePath = '/api/v1/account/me';

/**
 * Playwright's fill replaces what a field holds, so the form can be filled again after a refused
 * attempt without clearing it.
 */
async function fill(page: Page, current: string, next: string, confirm: string): Promise<void> {
  await field(page, 'current-password-field').fill(current);
  await field(page, 'new-password-field').fill(next);
  await field(page, 'confirm-password-field').fill(confirm);
}

/**
 * The exact match keeps out any button whose name merely contains the word.
 */
const update = (page: Page) => page.getByRole('button', { name: 'Update', exact: true }).click();

async function openUpdate(page: Page): Promise<void> {
  await entry(page, 'UPDATE\n PASSWORD').click();
  await expect(page.getByTestId('update-password-page')).toBeVisible();
}

test.describe('password update', () => {
  test('checks the form, sends a PATCH, stores the new token, and a restart signs in with it', async ({
    page,
    sandbox,
  }) => {
    // Read before the change: the PATCH must carry this token, and the stored one must differ from
    // it afterwards.
    const session = await openAccountMenus(page, sandbox);
    const oldToken = (session.meta as { accessToken: string }).accessToken;
    await openUpdate(page);

    await update(page);
    for (const message of [
      'Current password is Empty.',
      'New password is Empty.',
      'Confirm password is Empty.',
    ]) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    await fill(page, 'demo1234', 'fresh-99', 'fresh-98');
    await update(page);
    await expect(page.getByText('Password not match.', { exact: true })).toBeVisible();
    // The confirmation matches here, so only the comparison of the new password with the current
    // one can refuse the form.
    await fill(page, 'demo1234', 'demo1234', 'demo1234');
    await update(page);
    await expectSnack(page, 'Update Password', 'Old password can not be new password');
    // Three submits were refused in the page, so none of them may have reached the server.
    expect(await sandbox.log({ path: updatePath })).toEqual([]);

    // The company's server answers a wrong current password with a bare text.
    await fill(page, 'wrong', 'fresh-99', 'fresh-99');
    await update(page);
    await expectSnack(page, 'update password', 'Current password does not match.');
    await expect(field(page, 'new-password-field')).toHaveValue('fresh-99');
    await sandbox.clearLog();

    // Only this field is typed again, as the refused attempt left the other two filled.
    await field(page, 'current-password-field').fill('demo1234');
    await update(page);
    await expectSnack(page, 'password updated', 'password updated successfully');
    await expect(page.getByTestId('menus-tab')).toBeVisible();
    expect(await routeStack(page)).toEqual(['/', '/dashboard']);

    const sent = await one(sandbox, 'PATCH', updatePath);
    // Compared as a raw string, so the order of the keys and the absence of further ones count
    // too.
    expect(sent.body).toBe(
      '{"current_password":"demo1234","new_password":"fresh-99","confirm_password":"fresh-99"}',
    );
    expect(sent.headers.authorization).toBe(`Bearer ${oldToken}`);
    expect(sent.status).toBe(200);
    const stored = await readStore(page);
    const newToken = (stored.meta as { accessToken: string }).accessToken;
    expect(newToken).not.toBe(oldToken);
    // The change replaces the token but leaves the signed-in member's record as it was.
    expect(stored.auth_user).toEqual(session.auth_user);

    // The dashboard's controllers, built before the change, send the new token at once.
    await sandbox.clearLog();
    await page.getByTestId('nav-item-0').click();
    await page.getByTestId('user-refresh').click();
    await expect.poll(async () => (await sandbox.log({ path: '/api/v1/account/dashboard' })).length).toBe(1);
    const dashboard = await one(sandbox, 'GET', '/api/v1/account/dashboard');
    expect(dashboard.headers.authorization).toBe(`Bearer ${newToken}`);
    expect(dashboard.status).toBe(200);
    await expect(page.getByTestId('dashboard-page')).toBeVisible();

    // A restart: the dashboard's requests carry the new token, which the server takes.
    await sandbox.clearLog();
    await page.reload();
    await pinSignIn(page);
    await expect.poll(async () => (await sandbox.log({ path: mePath })).length).toBeGreaterThan(0);
    // Requests sent without the header are passed over; the check after the loop makes sure that
    // the request for the member's own data was answered with 200.
    for (const entry of await sandbox.log({ server: 'main' })) {
      if (entry.headers.authorization !== undefined)
        expect(entry.headers.authorization).toBe(`Bearer ${newToken}`);
    }
    expect((await sandbox.log({ path: mePath }))[0]?.status).toBe(200);
  });

  test('the form keeps its place when the field messages show', async ({ page, sandbox }) => {
    await openAccountMenus(page, sandbox);
    await openUpdate(page);
    const boxes = [
      'current-password-field',
      'new-password-field',
      'confirm-password-field',
      'update-password-button',
    ].map((id) => page.getByTestId(id));
    const before = await tops(boxes);
    await update(page);
    // Waiting for all three messages matters: measured earlier, the form could still be in its old
    // layout and pass wrongly.
    await expect(page.getByRole('alert')).toHaveCount(3);
    expect(await tops(boxes)).toEqual(before);
  });

  test('every fault closes the dialog with the red snack bar and keeps what was typed', async ({
    page,
    sandbox,
  }) => {
    await openAccountMenus(page, sandbox);
    await openUpdate(page);
    await fill(page, 'demo1234', 'fresh-99', 'fresh-99');
    // The 401 ends the session, so it comes last.
    const cases = faultCases({ unexpected2xx: 'Something went wrong!!!', bareText: 'maintenance' });
    const ordered = [...cases.filter((c) => c.name !== '401'), ...cases.filter((c) => c.name === '401')];
    // The form is filled once, before the loop, so each round also relies on the round before
    // having kept the input.
    for (const { name, fault, message } of ordered) {
      await test.step(name, async () => {
        await injectFault(page, sandbox, { method: 'PATCH', path: updatePath }, fault);
        await update(page);
        await expectSnack(page, 'update password', message);
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
        if (name === '401') {
          await expect(page.getByTestId('login-page')).toBeVisible();
          expect(await routeStack(page)).toEqual(['/login']);
          return;
        }
        expect(await routeStack(page)).toEqual(['/', '/dashboard', '/update-password']);
        await expect(field(page, 'current-password-field')).toHaveValue('demo1234');
        await expect(field(page, 'confirm-password-field')).toHaveValue('fresh-99');
      });
    }
  });
});
