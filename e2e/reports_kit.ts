// Shared steps of the earnings report and club income tests: a signed-in start on the dashboard, the
// menus walk, and the request log of one report.
import type { Locator, Page } from '@playwright/test';
import { expect, pinDigest, seedStore, type SandboxClient, type SandboxLogEntry } from './fixtures';
export { routeStack } from './dashboard_kit';

const pin = '135790';
export const api = (path: string) => `/api/v1/${path}`;

export function snackBar(page: Page): Locator {
  return page.getByRole('status');
}

/**
 * Signs in with a stored session and PIN and reaches the dashboard, with Playwright's clock
 * installed (time runs on until a test pauses it).
 */
export async function startSignedIn(page: Page, sandbox: SandboxClient): Promise<void> {
  await page.clock.install();
  const session = await sandbox.sessionRecords();
  await seedStore(page, { ...session, pin: pinDigest(pin), logged_user_id: 'QV1001' });
  await page.goto('/');
  const pinPage = page.getByTestId('login-with-pin-page');
  // The splash decides two seconds after the first connectivity report.
  await expect(async () => {
    await page.clock.fastForward(1_000);
    await expect(pinPage).toBeVisible({ timeout: 250 });
  }).toPass();
  await pinPage.getByTestId('pin-field').locator('input').fill(pin);
  await pinPage.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await expect(page.getByTestId('dashboard-page')).toBeVisible();
}

/** Opens a report from the dashboard's menus tab (behind the logo button) by the entry's title. */
export async function openFromMenus(page: Page, title: string): Promise<void> {
  await page.getByTestId('logo-button').click();
  await page
    .getByTestId('menus-tab')
    .getByRole('button', { name: title.replace(/\s+/g, ' '), exact: true })
    .click();
}

/** Stops the page's clock, so that a test moves its time by hand. */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1_000);
}

/** The requests of one method whose path starts with the given one. */
export async function requests(
  sandbox: SandboxClient,
  method: string,
  pathStart: string,
): Promise<SandboxLogEntry[]> {
  return (await sandbox.log({ method })).filter((e) => e.path.startsWith(api(pathStart)));
}
