// The sales screens as a member reaches them: PIN login, then the dashboard's menus tab.
import type { Page } from '@playwright/test';
import { entry, openDashboard, openMenus, type Account } from './dashboard_kit';
import type { SandboxClient } from './fixtures';

export { snackBar } from './dashboard_kit';

/** Signs in with the PIN as the account (QV1001 unless given) and taps the menu entry. */
export async function openFromMenus(
  page: Page,
  sandbox: SandboxClient,
  label: string,
  account?: Account,
): Promise<void> {
  await openDashboard(page, sandbox, { account });
  await openMenus(page);
  await entry(page, label).click();
}
