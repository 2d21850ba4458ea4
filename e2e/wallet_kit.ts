// Shared steps of the wallet's end-to-end tests: the dashboard's menus to a wallet screen, the
// settings with withdrawal limits, and the requests a screen sent.
import type { Locator, Page } from '@playwright/test';
import { entry, openDashboard, openMenus, pin, typePin } from './dashboard_kit';
import {
  expect,
  settled,
  type SandboxClient,
  type SandboxFault,
  type SandboxLogEntry,
  type SandboxServer,
  type StoreRecords,
} from './fixtures';
export { routeStack } from './dashboard_kit';

export const api = (path: string) => `/api/v1/${path}`;

export const paths = {
  balance: api('my-account/distributors/501/balance'),
  accounts: api('my-account/distributors/501/payment_methods'),
  methods: api('app/payment_methods'),
  history: api('direct-withdraw/distributors/501'),
  addMethod: api('direct-withdraw/distributors/501/withdraw_methods'),
  search: api('distributors/search'),
  transfer: api('transfer-load/distributors/501'),
  summery: api('my-account/distributors/501/loads/summery'),
  in: api('my-account/distributors/501/loads/in'),
  out: api('my-account/distributors/501/loads/out'),
};

/** The sandbox's settings with the given limits of "Mobile: bKash", as the app stores them. */
export function settingsWithBkashLimits(
  sandbox: SandboxClient,
  minLimit: string,
  maxLimit: string,
): StoreRecords {
  const settings = sandbox.fixture<{ paymentInfo: Record<string, object> }>('system_info');
  settings.paymentInfo.bKash = { active: 1, minLimit, maxLimit };
  return settings;
}

/**
 * Through PIN login and the menus tab to a wallet screen; "TRANSFER LOAD" asks for the PIN first.
 * Faults are set once the session exists, so they meet the screen's own requests.
 */
export async function openWallet(
  page: Page,
  sandbox: SandboxClient,
  title: 'DIRECT\n WITHDRAW' | 'TRANSFER\n LOAD' | 'ACCOUNT\n ENQUIRY',
  { records = {}, faults = [] }: { records?: StoreRecords; faults?: SandboxFault[] } = {},
): Promise<void> {
  await sandbox.setState({ memberPanelNotice: null });
  await openDashboard(page, sandbox, { records });
  await openMenus(page);
  for (const fault of faults) await sandbox.fault({ server: 'main', ...fault });
  await sandbox.clearLog();
  await entry(page, title).click();
  if (title === 'TRANSFER\n LOAD') await typePin(page, pin);
}

export function snackBar(page: Page): Locator {
  return page.getByRole('status');
}

/** A snack bar showing this title and message. */
export async function expectSnack(page: Page, title: string, message: string): Promise<void> {
  await expect(snackBar(page)).toContainText(title);
  await expect(snackBar(page)).toContainText(message);
}

/** What the screen sent, oldest first, as "METHOD path", leaving out the dashboard's own requests. */
export async function sent(sandbox: SandboxClient, ...only: string[]): Promise<string[]> {
  const log = await sandbox.log({ server: 'main' });
  return log
    .filter((e) => only.length === 0 || only.includes(e.path))
    .map((e) => `${e.method} ${e.path.replace('/api/v1/', '')}`);
}

/** The requests to one path. */
export async function requestsTo(
  sandbox: SandboxClient,
  path: string,
  method?: string,
): Promise<SandboxLogEntry[]> {
  return sandbox.log({ server: 'main', path, method });
}

/** Types into a field of the app (an Ionic input or text area) as a user does, key by key. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  const control = field.locator('input, textarea').first();
  await control.fill('');
  await control.pressSequentially(text);
}

/** The text a field of the app holds. */
export function valueOf(field: Locator): Promise<string> {
  return field.locator('input, textarea').first().inputValue();
}

/**
 * A finger drawn from right to left across the middle of the element, as a swipe to the next page.
 * It starts once no page slides in any more: the app takes no touches meanwhile, and a person's
 * finger comes later.
 */
export async function swipeLeft(page: Page, target: Locator): Promise<void> {
  await settled(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const client = await page.context().newCDPSession(page);
  const y = Math.round(box.y + box.height / 2);
  let x = Math.round(box.x + box.width * 0.8);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 0; step < 10; step++) {
    x -= Math.round(box.width * 0.06);
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/**
 * A dropped connection. The browser sends a request again when a connection it reused is dropped,
 * once for each idle connection it holds to the server (six at most), so the fault covers eight
 * attempts; `drain` takes what the app left of it.
 */
export function dropped(): Pick<SandboxFault, 'abort' | 'times'> {
  return { abort: true, times: 8 };
}

/** Sends requests past the app until one is answered, so that a drop the app did not meet goes. */
export async function drain(
  sandbox: SandboxClient,
  method: string,
  path: string,
  server: SandboxServer = 'main',
): Promise<void> {
  for (let attempt = 0; attempt < 9; attempt++) {
    try {
      await fetch(`${sandbox.urls[server]}${path}`, { method });
      return;
    } catch {
      // The fault dropped this one.
    }
  }
}
