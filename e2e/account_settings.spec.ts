/*
 * Tests the switch that locks password recovery by comparing the switch itself, the toggle request
 * in the sandbox log and the lock kept in the app's store. openSettings brings a signed-in page to
 * the screen, and serverLock makes the server disagree with what the app has stored. The fault
 * test runs its cases one after another on the same open page, so each must leave the switch off
 * for the next.
 */
import type { Page } from '@playwright/test';
import { expect, readStore, test, type SandboxClient } from './fixtures';
import { entry, expectSnack, injectFault, one, openAccountMenus, faultCases, routeStack } from './periphery';

const togglePath = '/api/v1/distributors/501/toggle-column-value';
const toggle = (page: Page) => page.getByTestId('lock-recovery-toggle');
/**
 * Reads the store once without waiting, so the tests first wait for the switch or the snack bar to
 * show that the answer has arrived.
 */
const storedLock = async (page: Page) =>
  ((await readStore(page)).auth_user as { distributorInfo: { isPasswordUpdateLocked: number } })
    .distributorInfo.isPasswordUpdateLocked;

async function openSettings(page: Page, sandbox: SandboxClient): Promise<void> {
  await openAccountMenus(page, sandbox);
  await entry(page, 'ACCOUNT\nSETTINGS').click();
  await expect(page.getByTestId('account-settings-page')).toBeVisible();
  await expect(page.getByText('Lock Password Recovery', { exact: true })).toBeVisible();
}

/** Sets the server's lock of QV1001 behind the app's back. */
async function serverLock(sandbox: SandboxClient, locked: number): Promise<void> {
  // Both records go back in, and the spreads copy each level, so the lock of the first account is
  // the only value that differs from the fixture.
  const [first, second] = sandbox.fixture<{ account: { distributorInfo: object } }[]>('distributors');
  await sandbox.setState({
    distributors: [
      {
        ...first,
        account: {
          ...first!.account,
          distributorInfo: { ...first!.account.distributorInfo, isPasswordUpdateLocked: locked },
        },
      },
      second,
    ],
  });
}

test.describe('recovery lock', () => {
  test('the switch sends one toggle with no body and shows the server answer, stored in the account', async ({
    page,
    sandbox,
  }) => {
    await openSettings(page, sandbox);
    await expect(toggle(page)).not.toBeChecked();
    // Drops what was logged while signing in and opening the screen, so the counts below cover the
    // clicks alone.
    await sandbox.clearLog();

    await toggle(page).click();
    await expect(toggle(page)).toBeChecked();
    const sent = await one(sandbox, 'POST', togglePath);
    expect(new URL(sent.url).search).toBe('?column_name=is_password_locked');
    expect(sent.body).toBe('');
    expect(sent.headers.authorization).toMatch(/^Bearer /);
    expect(await storedLock(page)).toBe(1);

    await toggle(page).click();
    await expect(toggle(page)).not.toBeChecked();
    expect(await sandbox.log({ path: togglePath })).toHaveLength(2);
    expect(await storedLock(page)).toBe(0);

    // Reopened, the screen reads the stored account.
    await toggle(page).click();
    await expect(toggle(page)).toBeChecked();
    await page.getByRole('button', { name: 'Back' }).click();
    await entry(page, 'ACCOUNT\nSETTINGS').click();
    await expect(toggle(page)).toBeChecked();
  });

  test("an answer against the user's move sets the switch to the server's state and says so", async ({
    page,
    sandbox,
  }) => {
    await openSettings(page, sandbox);
    await serverLock(sandbox, 1);
    // The app shows 0 while the server holds 1. The click asks for on, but the server flips its
    // own 1 to 0, so the switch has to follow the answer back to off.
    await toggle(page).click();
    await expectSnack(page, 'Lock Password Recovery', 'Password recovery is unlocked.');
    await expect(toggle(page)).not.toBeChecked();
    expect(await storedLock(page)).toBe(0);
  });

  test('every fault ends the spinner with "Error: " in words and leaves the switch; a 401 ends the session', async ({
    page,
    sandbox,
  }) => {
    await openSettings(page, sandbox);
    const cases = faultCases({ unexpected2xx: 'Something went wrong', bareText: 'Something went wrong' });
    // The 401 ends the session, so it comes last.
    const ordered = [...cases.filter((c) => c.name !== '401'), ...cases.filter((c) => c.name === '401')];
    for (const { name, fault, message } of ordered) {
      await test.step(name, async () => {
        await injectFault(page, sandbox, { method: 'POST', path: togglePath }, fault);
        await toggle(page).click();
        await expectSnack(page, 'Error: ', message);
        if (name === '401') {
          await expect(page.getByTestId('login-page')).toBeVisible();
          // The login page stands alone in the stack, so going back cannot reach the settings of
          // the ended session.
          expect(await routeStack(page)).toEqual(['/login']);
          expect((await readStore(page)).meta).toBeUndefined();
          return;
        }
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        // A failed request must change neither the switch nor the stored lock; the next case
        // starts from this state.
        await expect(toggle(page)).not.toBeChecked();
        expect(await routeStack(page)).toEqual(['/', '/dashboard', '/account-settings']);
        expect(await storedLock(page)).toBe(0);
      });
    }
  });
});
