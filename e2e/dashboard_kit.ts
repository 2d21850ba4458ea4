// Shared steps of the dashboard's end-to-end tests: a stored session through PIN login to the dashboard.
import type { Locator, Page } from '@playwright/test';
import { encodePng } from '../sandbox/png.mjs';
import {
  expect,
  pinDigest,
  seedStore,
  type SandboxClient,
  type SandboxFault,
  type SandboxServer,
  type StoreRecords,
} from './fixtures';

export const pin = '123456';
export const afterSplash = { timeout: 8_000 };
export const salesKey = 'SandboxSalesKey000000000000000000000000';

export const paths = {
  memberInfo: { server: 'sales', path: '/api/v1/member-info' },
  dashboard: { server: 'main', path: '/api/v1/account/dashboard' },
  me: { server: 'main', path: '/api/v1/account/me' },
  notice: { server: 'notice', path: '/api/cms/notices/member-panel-notice' },
  version: { server: 'docs', path: '/store/version' },
} as const satisfies Record<string, { server: SandboxServer; path: string }>;
export type Start = keyof typeof paths;
export const startPaths = Object.values(paths).map((p) => p.path);
export const invoicePath = '/api/v1/invoice-gallery/distributors/501';

export interface Account {
  loginId: string;
  password: string;
}
export const QV1001: Account = { loginId: 'QV1001', password: 'demo1234' };
export const QV1002: Account = { loginId: 'QV1002', password: 'demo5678' };
export const QV1003: Account = { loginId: 'QV1003', password: 'shop1234' };
export const QV1004: Account = { loginId: 'QV1004', password: 'member1234' };
export const QV1005: Account = { loginId: 'QV1005', password: 'factory1234' };

export function snackBar(page: Page): Locator {
  return page.getByRole('status');
}

export function routeStack(page: Page): Promise<string[]> {
  return page
    .locator('.qv-nav-host > .qv-route:not([data-leaving])')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-route') ?? ''));
}

/** A stored session of the account with its PIN, as a restart finds it. */
export async function sessionOf(sandbox: SandboxClient, account: Account): Promise<StoreRecords> {
  const session = await sandbox.sessionRecords(account.loginId, account.password);
  const owner = (session.auth_user as { distributorId: number }).distributorId;
  return { ...session, pin: pinDigest(pin), pin_owner: owner };
}

/** From a restart with a stored session, through PIN login, to the dashboard. */
export async function openDashboard(
  page: Page,
  sandbox: SandboxClient,
  {
    account = QV1001,
    records = {},
    faults = [],
    reach = true,
  }: { account?: Account; records?: StoreRecords; faults?: SandboxFault[]; reach?: boolean } = {},
): Promise<void> {
  await seedStore(page, { ...(await sessionOf(sandbox, account)), ...records });
  // After the sign-in that made the session, so that they meet the app's own requests.
  for (const fault of faults) await sandbox.fault(fault);
  await page.goto('/');
  await expect(page.getByTestId('login-with-pin-page')).toBeVisible(afterSplash);
  await page.getByTestId('pin-field').locator('input').fill(pin);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  if (reach) await expect(page.getByTestId('dashboard-page')).toBeVisible();
}

export const dashboardTab = (page: Page) => page.getByTestId('dashboard-page');
export const menusTab = (page: Page) => page.getByTestId('menus-tab');
/** A menu entry by its label, line breaks read as blanks. */
export const entry = (page: Page, label: string) =>
  menusTab(page).getByRole('button', { name: label.replace(/\s+/g, ' ').trim(), exact: true });

export async function openMenus(page: Page): Promise<void> {
  await page.getByTestId('logo-button').click();
  await expect(dashboardTab(page)).toHaveAttribute('data-tab', '-1');
}

export const pinDialog = (page: Page) => page.getByTestId('pin-dialog');

export async function typePin(page: Page, digits: string): Promise<void> {
  await pinDialog(page).getByTestId('pin-dialog-field').locator('input').fill(digits);
  await pinDialog(page).getByTestId('pin-dialog-confirm').click();
}

/** An open PIN dialog refuses an empty and a short PIN under its field, and a wrong one in a snack bar, keeping the digits. */
export async function refuseWrongPins(page: Page): Promise<void> {
  await typePin(page, '');
  await expect(pinDialog(page)).toContainText('PIN can not be empty.');
  await typePin(page, '12345');
  await expect(pinDialog(page)).toContainText('Pin must be 6 digit.');
  await expect(snackBar(page)).toHaveCount(0);
  await typePin(page, '654321');
  await expect(snackBar(page)).toContainText('Message:');
  await expect(snackBar(page)).toContainText('Invalid pin');
  await expect(pinDialog(page).getByTestId('pin-dialog-field').locator('input')).toHaveValue('654321');
}

/** A plain PNG of the given size. */
export function png(width: number, height: number): Buffer {
  return encodePng({ width, height, pixels: Buffer.alloc(width * height * 4, 0x90) });
}

/** Picks a picture for an image field through the gallery of the image dialog, as the member would. */
export async function pickPicture(
  page: Page,
  field: Locator,
  name: string,
  picture: Buffer = png(40, 30),
): Promise<void> {
  await field.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-gallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
  await expect(field.locator('input')).toHaveValue(/^blob:/);
}

/**
 * Starts recording every snack bar the page shows, titles and messages in order: a second snack
 * bar replaces the first, so only a record shows both.
 */
export async function recordSnackBars(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __qvSnacks: string[] }).__qvSnacks = seen;
    let last = '';
    new MutationObserver(() => {
      const text = (document.querySelector('[role="status"]')?.textContent ?? '').trim();
      if (text !== '' && text !== last) seen.push(text);
      last = text;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __qvSnacks: string[] }).__qvSnacks);
}

/** From a restart through PIN login to the join-by-invoice tab, behind its PIN. */
export async function openJoinTab(
  page: Page,
  sandbox: SandboxClient,
  options: { account?: Account; records?: StoreRecords } = {},
): Promise<void> {
  await sandbox.setState({ memberPanelNotice: null });
  await openDashboard(page, sandbox, options);
  await page.getByTestId('nav-item-1').click();
  await typePin(page, pin);
  await expect(page.getByTestId('join-by-invoices-tab')).toBeVisible();
}

/** Turns the open wheel date picker to a day (["March", "5", "1990"]) and confirms it. */
export async function pickWheelDate(page: Page, [month, day, year]: [string, string, string]): Promise<void> {
  const wheels = page.getByTestId('date-wheels');
  for (const [column, text] of [
    ['year', year],
    ['month', month],
    ['day', day],
  ] as const) {
    await wheels
      .locator(`ion-picker-column.${column}-column ion-picker-column-option`)
      .filter({ hasText: new RegExp(`^${text}$`) })
      .click();
  }
  await page.getByTestId('date-done').click();
  await expect(page.getByTestId('wheel-date-picker')).toHaveCount(0);
}

/** Gives the page a share sheet that keeps what it is handed; read it with `sharedData`. */
export async function stubShare(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
}

/** What the stubbed share sheet was handed, oldest first. */
export function sharedData(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(() => (window as unknown as { __shared: Record<string, unknown>[] }).__shared);
}

/** Pastes over the whole text of the control: one input event that carries the whole text. */
export async function paste(control: Locator, text: string): Promise<void> {
  await control.focus();
  await control.press('ControlOrMeta+a');
  await control.page().keyboard.insertText(text);
}
