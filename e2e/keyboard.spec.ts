/*
 * Drives the sign-in form and the PIN fields with real key events, then compares what the screen
 * shows and what the sandbox logged with what was typed. The sign-in tests start on the login page
 * through openLogin and read the log for loginPath to count sign-ins. The PIN test seeds a stored
 * session instead, so the splash leads to PIN setup, and ends by signing in with the new PIN. Keys
 * go to whatever has focus, so each test waits for its page, and for a focus move, before it
 * types.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, pinDigest, readStore, seedStore, test } from './fixtures';
import { routeStack } from './dashboard_kit';

const loginPath = '/api/v1/account/login';
// The splash decides two seconds after load; leave room for a slow start.
const afterSplash = { timeout: 8_000 };
// Machine speed: no pause between keystrokes.
const fast = { delay: 0 };

/** The text field inside an ion-input. */
function field(page: Page, testId: string): Locator {
  // Value, focus and the type attribute belong to the native input; the test id sits on the
  // element around it.
  return page.getByTestId(testId).locator('input');
}

async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible(afterSplash);
}

test.describe('sign-in by keyboard', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.setState({ loginNotice: null });
  });

  test('Enter right after the last keystroke sends everything typed', async ({ page, sandbox }) => {
    await openLogin(page);
    await field(page, 'login-id-field').click();
    await page.keyboard.type('QV1001', fast);
    // Enter in the login ID moves on to the password.
    await page.keyboard.press('Enter');
    // Without this wait the first characters of the password could still land in the login ID.
    await expect(field(page, 'password-field')).toBeFocused();
    await page.keyboard.type('demo1234', fast);
    // No wait before Enter: a form that lags behind its input would send a shortened password, and
    // the body check would show it.
    await page.keyboard.press('Enter');

    await expect(page.getByTestId('set-pin-page')).toBeVisible();
    const logins = await sandbox.log({ method: 'POST', path: loginPath });
    expect(logins.map((e) => JSON.parse(e.body) as unknown)).toEqual([
      { username: 'QV1001', password: 'demo1234', client_id: 3 },
    ]);
  });

  test('Enter on the eye shows and hides the password and sends nothing', async ({ page, sandbox }) => {
    await openLogin(page);
    await field(page, 'login-id-field').fill('QV1001');
    await field(page, 'password-field').fill('demo1234');
    // Focused, not clicked: a click would already toggle the password once.
    await page.getByRole('button', { name: 'Show password' }).focus();

    await page.keyboard.press('Enter');
    await expect(field(page, 'password-field')).toHaveAttribute('type', 'text');
    // The button's name follows its state, and it must keep the focus for the next Enter to reach
    // it.
    await expect(page.getByRole('button', { name: 'Hide password' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(field(page, 'password-field')).toHaveAttribute('type', 'password');
    await page.keyboard.press('Space');
    await expect(field(page, 'password-field')).toHaveAttribute('type', 'text');

    // A check for absence passes at once, so a late dialog or request gets 300 ms to appear first.
    await page.waitForTimeout(300);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await sandbox.log({ path: loginPath })).toEqual([]);
    await expect(field(page, 'password-field')).toHaveValue('demo1234');
  });

  test('Tab and Enter while "Login.." is up send no second sign-in', async ({ page, sandbox }) => {
    // Holds the first sign-in open for 6 s while the keys are pressed; the later wait of 10 s
    // outlasts it.
    await sandbox.fault({ method: 'POST', path: loginPath, delayMs: 6_000 });
    await openLogin(page);
    await field(page, 'login-id-field').fill('QV1001');
    await field(page, 'password-field').fill('demo1234');
    await field(page, 'password-field').press('Enter');
    await expect(page.getByRole('alertdialog')).toContainText('Login..');

    // Whatever the keys reach (the field, the eye, SIGN IN, a link), no second sign-in may start.
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
    }
    expect(await sandbox.log({ method: 'POST', path: loginPath })).toHaveLength(1);

    await expect(page.getByTestId('set-pin-page')).toBeVisible({ timeout: 10_000 });
    expect(await routeStack(page)).toEqual(['/set-pin']);
    await page.waitForTimeout(300);
    // Counted again, since a press held back until the first answer would send its request only
    // now.
    expect(await sandbox.log({ method: 'POST', path: loginPath })).toHaveLength(1);
    expect(await sandbox.log({ method: 'GET', path: '/api/v1/account/me' })).toHaveLength(1);
  });
});

test('PIN fields keep every digit typed at machine speed', async ({ page, sandbox }) => {
  // Must come before the page loads, as the splash picks the first page from the stored session.
  await seedStore(page, await sandbox.sessionRecords());
  await page.goto('/');
  await expect(page.getByTestId('set-pin-page')).toBeVisible(afterSplash);

  await field(page, 'new-pin-field').click();
  await page.keyboard.type('246810', fast);
  await field(page, 'confirm-pin-field').click();
  await page.keyboard.type('246810', fast);
  await expect(field(page, 'new-pin-field')).toHaveValue('246810');
  await expect(field(page, 'confirm-pin-field')).toHaveValue('246810');
  const save = page.getByRole('button', { name: 'SAVE', exact: true });
  await expect(save).toBeEnabled();
  await save.click();

  await expect(page.getByTestId('login-with-pin-page')).toBeVisible();
  expect((await readStore(page)).pin).toBe(pinDigest('246810'));
  await field(page, 'pin-field').click();
  await page.keyboard.type('246810', fast);
  await expect(field(page, 'pin-field')).toHaveValue('246810');
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await expect(page.getByTestId('dashboard-page')).toBeVisible();
});
