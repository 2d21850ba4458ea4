// Signing in with the PIN and opening a screen from the dashboard's menus tab, as a member does.
import type { Locator, Page } from '@playwright/test';
import { expect, pinDigest, seedStore, type SandboxClient } from './fixtures';

export const demoPin = '246810';

/** The distributor ids of the demo sign-ins. */
const distributorIds: Record<string, number> = { QV1001: 501, QV1002: 502, QV1003: 503, QV1004: 504 };

/** Starts the app signed in as the account, with its PIN set, and signs in with the PIN. */
export async function signInWithPin(
  page: Page,
  sandbox: SandboxClient,
  loginId = 'QV1001',
  password = 'demo1234',
): Promise<void> {
  const session = await sandbox.sessionRecords(loginId, password);
  await seedStore(page, {
    ...session,
    pin: pinDigest(demoPin),
    pin_owner: distributorIds[loginId],
    logged_user_id: loginId,
  });
  await page.goto('/');
  // The splash decides two seconds after the load.
  await page.getByTestId('pin-field').locator('input').fill(demoPin, { timeout: 10_000 });
  await page.getByTestId('pin-sign-in-button').click();
  await expect(page.getByTestId('dashboard-page')).toBeVisible();
}

/** The menu entry of that title (line breaks and blanks as the menu writes them). */
export function menuEntry(page: Page, title: string): Locator {
  return page
    .getByTestId('menus-tab')
    .getByRole('button')
    .filter({ hasText: new RegExp(`^${title.replace(/\s+/g, '\\s*')}$`) });
}

/** Signs in and opens the screen of the menu entry. */
export async function openFromMenus(
  page: Page,
  sandbox: SandboxClient,
  title: string,
  account?: { loginId: string; password: string },
): Promise<void> {
  await signInWithPin(page, sandbox, account?.loginId, account?.password);
  await page.getByTestId('logo-button').click();
  await menuEntry(page, title).click();
}

/** The snack bar showing, if any. */
export function snackBar(page: Page): Locator {
  return page.getByRole('status');
}
