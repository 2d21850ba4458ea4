// Helpers of the account screens' end-to-end tests.
import type { Locator, Page } from '@playwright/test';
import {
  APP_SERVER_URLS,
  expect,
  readStore,
  type SandboxClient,
  type SandboxFault,
  type SandboxLogEntry,
  type StoreRecords,
} from './fixtures';
import { afterSplash, openDashboard, openMenus, pin, QV1001, type Account } from './dashboard_kit';
import { noAnswerOnRead, noAnswerOnSend, sessionExpired } from './failure_texts';

export { afterSplash, entry, pin, QV1002, routeStack } from './dashboard_kit';

/** The real text field inside an ion-input or ion-textarea. */
export function field(page: Page, testId: string): Locator {
  return page.getByTestId(testId).locator('input, textarea');
}

/**
 * A snack bar not seen before shows this title and message; it is marked as seen, so that the
 * next one (even with the same texts) is told apart.
 */
export async function expectSnack(page: Page, title: string, message: string): Promise<void> {
  const bar = page.locator('[role="status"]:not([data-e2e-seen])');
  await expect(bar).toContainText(title);
  await expect(bar).toContainText(message);
  await bar.evaluate((el) => el.setAttribute('data-e2e-seen', ''));
}

/** The one logged request of that method and path. */
export async function one(sandbox: SandboxClient, method: string, path: string): Promise<SandboxLogEntry> {
  const entries = await sandbox.log({ method, path });
  expect(entries, `${method} ${path} sent once`).toHaveLength(1);
  return entries[0]!;
}

export interface FaultCase {
  name: string;
  /** What the sandbox answers; none for a dropped connection. */
  fault?: Pick<SandboxFault, 'status' | 'body'>;
  message: string;
}

/**
 * The faults every request of these screens must survive, with what the app says for each; a
 * dropped connection says whether a send may have been carried out (`read` for a request that only
 * reads).
 */
export function faultCases(expected: {
  unexpected2xx: string;
  bareText: string;
  read?: boolean;
}): FaultCase[] {
  return [
    { name: '500', fault: { status: 500, body: { message: 'db down' } }, message: 'Internal Server Error' },
    {
      name: '422',
      fault: { status: 422, body: { error: 'Refused here' } },
      message: 'Server Error: Refused here',
    },
    {
      name: '401',
      fault: { status: 401, body: { message: 'Unauthenticated.' } },
      message: sessionExpired,
    },
    { name: 'unexpected 2xx', fault: { status: 202, body: {} }, message: expected.unexpected2xx },
    { name: 'bare text', fault: { status: 200, body: 'maintenance' }, message: expected.bareText },
    { name: 'dropped connection', message: expected.read === true ? noAnswerOnRead : noAnswerOnSend },
  ];
}

/**
 * Makes the next request of that method and path fail as the case says. A dropped connection is
 * made in the browser: chromium sends a request again by itself when a kept-alive connection drops
 * before any answer, which a fault of the sandbox would meet.
 */
export async function injectFault(
  page: Page,
  sandbox: SandboxClient,
  at: Pick<SandboxFault, 'method' | 'path' | 'server'>,
  fault: FaultCase['fault'],
): Promise<void> {
  if (fault !== undefined) {
    await sandbox.fault({ ...at, ...fault });
    return;
  }
  const origin = APP_SERVER_URLS[at.server ?? 'main'];
  await page.route(
    (url) => url.origin === origin && url.pathname === at.path,
    async (route) => {
      if (route.request().method() === at.method) await route.abort('connectionreset');
      else await route.fallback();
    },
    { times: 1 },
  );
}

/**
 * Signed in as the demo account through PIN login, on the menus tab, with no notice in the way; the
 * log is cleared. Answers the session records as the app stores them.
 */
export async function openAccountMenus(
  page: Page,
  sandbox: SandboxClient,
  account: Account = QV1001,
): Promise<StoreRecords> {
  await sandbox.setState({ loginNotice: null, memberPanelNotice: null });
  await openDashboard(page, sandbox, { account });
  await openMenus(page);
  await sandbox.clearLog();
  return readStore(page);
}

/** PIN login into the dashboard, from the PIN login screen. */
export async function pinSignIn(page: Page, digits = pin): Promise<void> {
  await expect(page.getByTestId('login-with-pin-page')).toBeVisible(afterSplash);
  await field(page, 'pin-field').fill(digits);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await expect(page.getByTestId('dashboard-page')).toBeVisible();
}
