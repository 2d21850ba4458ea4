// Helpers of the account screens' end-to-end tests.
import type { Locator, Page } from '@playwright/test';
import {
  APP_SERVER_URLS,
  expect,
  type SandboxClient,
  type SandboxFault,
  type SandboxLogEntry,
} from './fixtures';

// The splash decides two seconds after load; leave room for a slow start.
export const afterSplash = { timeout: 8_000 };

/** The real text field inside an ion-input or ion-textarea. */
export function field(page: Page, testId: string): Locator {
  return page.getByTestId(testId).locator('input, textarea');
}

export function snackBar(page: Page): Locator {
  return page.getByRole('status');
}

/** The navigator's page routes, bottom first. */
export function routeStack(page: Page): Promise<string[]> {
  return page
    .locator('.qv-nav-host > .qv-route')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-route') ?? ''));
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

/** The faults every request of these screens must survive, with what the app says for each. */
export function faultCases(expected: { unexpected2xx: string; bareText: string }): FaultCase[] {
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
      message: 'Your Session expired please login again',
    },
    { name: 'unexpected 2xx', fault: { status: 202, body: {} }, message: expected.unexpected2xx },
    { name: 'bare text', fault: { status: 200, body: 'maintenance' }, message: expected.bareText },
    { name: 'dropped connection', message: 'Network Error' },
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
