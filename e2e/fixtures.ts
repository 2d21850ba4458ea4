import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { test as base, expect, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { startSandbox } from '../sandbox/sandbox.mjs';

export { expect };

export type SandboxServer = 'main' | 'sales' | 'products' | 'notice' | 'apps' | 'docs' | 'ipEcho';
export type SandboxUrls = Record<SandboxServer, string>;

export interface SandboxLogEntry {
  method: string;
  server: SandboxServer;
  /** Full address with the query. */
  url: string;
  /** Path without the query. */
  path: string;
  /** Header names are lower case. */
  headers: Record<string, string | string[] | undefined>;
  /** The raw body text ('' when none). */
  body: string;
  time: string;
  /** Status of the answer; null while unanswered or when the connection was dropped. */
  status: number | null;
  /** What the route noticed about a request it took all the same (a sale whose amounts disagree). */
  warnings: string[];
  /** The parts of a multipart/form-data body, in body order. */
  parts?: SandboxPart[];
}

/** A text part, or a file part by its name, type and size. */
export type SandboxPart =
  { name: string; value: string } | { name: string; filename: string; contentType: string; size: number };

export interface SandboxFault {
  method: string;
  /** Exact path without the query, e.g. "/api/v1/account/login". */
  path: string;
  server?: SandboxServer;
  status?: number;
  statusText?: string;
  /** Any JSON value; a string is sent as a bare text body. */
  body?: unknown;
  delayMs?: number;
  /** How many answers get the fault (default 1). */
  times?: number;
  /** Drop the connection without an answer. */
  abort?: boolean;
}

export interface LogFilter {
  server?: SandboxServer;
  method?: string;
  path?: string | RegExp;
}

const DEFAULT_URLS: SandboxUrls = {
  main: 'http://127.0.0.1:4101',
  sales: 'http://127.0.0.1:4102',
  products: 'http://127.0.0.1:4103',
  notice: 'http://127.0.0.1:4104',
  apps: 'http://127.0.0.1:4105',
  docs: 'http://127.0.0.1:4106',
  ipEcho: 'http://127.0.0.1:4107',
};

/** The servers as the app is built to address them (the defaults of .env.example). */
export const APP_SERVER_URLS: SandboxUrls = {
  main: 'http://localhost:4101',
  sales: 'http://localhost:4102',
  products: 'http://localhost:4103',
  notice: 'http://localhost:4104',
  apps: 'http://localhost:4105',
  docs: 'http://localhost:4106',
  ipEcho: 'http://localhost:4107',
};

/** Given addresses of a sandbox started elsewhere; else the default ports. */
function sandboxUrls(): SandboxUrls {
  const given = process.env.E2E_SANDBOX_URLS;
  return given ? { ...DEFAULT_URLS, ...(JSON.parse(given) as Partial<SandboxUrls>) } : DEFAULT_URLS;
}

const ROUTED_HOSTS = new Set(['localhost', '127.0.0.1']);

/**
 * Sends the browser's requests for the servers' fixed addresses (localhost or 127.0.0.1, ports
 * 4101-4107) to the given sandbox instead, unseen by the page. The sandbox is told the address the
 * page used, so its log reads as if it listened there.
 */
export async function routeToSandbox(context: BrowserContext, urls: SandboxUrls): Promise<void> {
  const byPort = new Map<string, SandboxServer>(
    Object.entries(APP_SERVER_URLS).map(([name, url]) => [new URL(url).port, name as SandboxServer]),
  );
  await context.route(
    (url) => ROUTED_HOSTS.has(url.hostname) && byPort.has(url.port),
    async (route) => {
      const request = route.request();
      const from = new URL(request.url());
      const to = new URL(urls[byPort.get(from.port)!]);
      await route.continue({
        url: `${to.origin}${from.pathname}${from.search}`,
        headers: { ...request.headers(), 'x-sandbox-origin': from.origin },
      });
    },
  );
}

const FIXTURES = new URL('../sandbox/fixtures/', import.meta.url);

/** Drives the sandbox's test hooks; its servers share one state, so the main server serves them all. */
export class SandboxClient {
  constructor(readonly urls: SandboxUrls = sandboxUrls()) {}

  private async hook(method: string, path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${this.urls.main}/__sandbox/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`sandbox ${method} ${path} answered ${res.status}: ${text}`);
    return text === '' ? undefined : (JSON.parse(text) as unknown);
  }

  /** Restores the seed; clears the log, the faults and the tokens. */
  async reset(): Promise<void> {
    await this.hook('POST', 'reset');
  }

  /** The requests the servers got, oldest first, optionally filtered. */
  async log(filter: LogFilter = {}): Promise<SandboxLogEntry[]> {
    const entries = (await this.hook('GET', 'log')) as SandboxLogEntry[];
    return entries.filter(
      (e) =>
        (filter.server === undefined || e.server === filter.server) &&
        (filter.method === undefined || e.method === filter.method.toUpperCase()) &&
        (filter.path === undefined ||
          (typeof filter.path === 'string' ? e.path === filter.path : filter.path.test(e.path))),
    );
  }

  async clearLog(): Promise<void> {
    await this.hook('DELETE', 'log');
  }

  async fault(fault: SandboxFault): Promise<void> {
    await this.hook('POST', 'fault', fault);
  }

  /** Replaces top-level keys of the seeded state, e.g. { loginNotice: null }. */
  async setState(patch: Record<string, unknown>): Promise<void> {
    await this.hook('POST', 'state', patch);
  }

  /** Lifetime of the tokens issued from now on; a negative value issues expired tokens. */
  async tokenExpiry(seconds: number): Promise<void> {
    await this.hook('POST', 'token-expiry', { seconds });
  }

  /** Makes every token issued so far unknown. */
  async expireTokens(): Promise<void> {
    await this.hook('POST', 'expire-tokens');
  }

  /** A fixture file of the sandbox, e.g. fixture('hostile_notice'). */
  fixture<T = unknown>(name: string): T {
    return JSON.parse(readFileSync(new URL(`${name}.json`, FIXTURES), 'utf8')) as T;
  }

  /**
   * Signs in through the sandbox as the app would and answers the store records of that session
   * ("meta" and "auth_user"), for tests that start signed in.
   */
  async sessionRecords(loginId = 'QV1001', password = 'demo1234'): Promise<StoreRecords> {
    const api = `${this.urls.main}/api/v1/`;
    const login = await fetch(`${api}account/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: loginId, password, client_id: 3 }),
    });
    if (!login.ok) throw new Error(`sign-in of ${loginId} answered ${login.status}`);
    const meta = ((await login.json()) as { data: { meta: { accessToken: string } } }).data.meta;
    const me = await fetch(`${api}account/me`, { headers: { authorization: `Bearer ${meta.accessToken}` } });
    const account = ((await me.json()) as { data: { loggedUserData: unknown } }).data.loggedUserData;
    await this.clearLog();
    return { meta, auth_user: account };
  }
}

/** The lower-case hex SHA-256 the app stores as "pin". */
export function pinDigest(pin: string): string {
  return createHash('sha256').update(pin, 'utf8').digest('hex');
}

/** The app's records by name: "auth_user", "meta", "settings_info", "pin", "logged_user_id". */
export type StoreRecords = Record<string, unknown>;

/**
 * Where the web build keeps the records (src/app/data/services/key_value_store.ts): one JSON object
 * with a backup copy under Capacitor Preferences ("CapacitorStorage." + key), and the protected
 * records each under the secure-storage prefix, as JSON text.
 */
export const storeLayout = {
  mainKey: 'CapacitorStorage.qv_store',
  backupKey: 'CapacitorStorage.qv_store_backup',
  protectedPrefix: 'qv_secure_',
  protectedRecords: ['meta', 'pin', 'pin_owner', 'pin_attempts'] as readonly string[],
};

/** The localStorage entries that hold the given records. */
export function storeEntries(records: StoreRecords): Record<string, string> {
  const file: StoreRecords = {};
  const entries: Record<string, string> = {};
  for (const [key, value] of Object.entries(records)) {
    if (storeLayout.protectedRecords.includes(key)) {
      entries[storeLayout.protectedPrefix + key] = JSON.stringify(value);
    } else {
      file[key] = value;
    }
  }
  const text = JSON.stringify(file);
  entries[storeLayout.mainKey] = text;
  entries[storeLayout.backupKey] = text;
  return entries;
}

/**
 * Writes raw localStorage entries before the app's first load in this tab. Later reloads (an app
 * restart) keep whatever the app has written since.
 */
export async function seedLocalStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((given: Record<string, string>) => {
    if (window !== window.top) return;
    const marker = '__qv_e2e_seeded';
    if (sessionStorage.getItem(marker) !== null) return;
    sessionStorage.setItem(marker, '1');
    for (const [key, value] of Object.entries(given)) localStorage.setItem(key, value);
  }, entries);
}

/** Seeds the app's local store with the given records before the app loads. */
export async function seedStore(page: Page, records: StoreRecords): Promise<void> {
  await seedLocalStorage(page, storeEntries(records));
}

/** Reads the app's records back from the page's localStorage. */
export async function readStore(page: Page): Promise<StoreRecords> {
  const raw = await page.evaluate(() => ({ ...localStorage }) as Record<string, string>);
  const parse = (text: string | undefined): unknown => (text === undefined ? undefined : JSON.parse(text));
  const records = { ...((parse(raw[storeLayout.mainKey]) as StoreRecords | undefined) ?? {}) };
  for (const key of storeLayout.protectedRecords) {
    const value = parse(raw[storeLayout.protectedPrefix + key]);
    if (value !== undefined) records[key] = value;
  }
  return records;
}

/**
 * How long a page slides in, and a dialog opens (src/app/core): the app takes a tap in that time
 * for the second tap of the double tap that opened it, so a test's next raw tap waits as a person's does.
 */
export const openingMs = 300;

/**
 * Once no page is sliding in and no dialog opening: raw mouse or touch input reaches the screen.
 * (Playwright's own click waits for that by itself.)
 */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('.qv-tap-guard')).toHaveCount(0);
}

/** A tap at (x, y) of the screen beside the top dialog, once it has opened, as a person's comes. */
export async function tapOutside(page: Page, x = 10, y = 10): Promise<void> {
  await expect(page.locator('.qv-barrier').last()).toBeVisible();
  await settled(page);
  await page.mouse.click(x, y);
}

interface WorkerSandbox {
  urls: SandboxUrls;
  close(): Promise<void>;
}

/**
 * Each Playwright worker runs its own sandbox on free ports, with its own state, log and faults, and
 * the test's browser context reaches it at the servers' fixed addresses; so tests run in parallel.
 * `sandbox` drives that sandbox, reset before each test. A context a test opens itself
 * (browser.newContext) needs routeToSandbox(context, sandbox.urls).
 */
export const test = base.extend<{ sandbox: SandboxClient }, { workerSandbox: WorkerSandbox }>({
  workerSandbox: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const ports = { main: 0, sales: 0, products: 0, notice: 0, apps: 0, docs: 0, ipEcho: 0 };
      const started = await startSandbox({
        ports,
        quiet: process.env.SANDBOX_VERBOSE !== '1',
        // The seeded picture and page addresses are the ones the app is built for.
        origins: APP_SERVER_URLS,
      });
      await use({ urls: started.urls as SandboxUrls, close: () => started.close() });
      await started.close();
    },
    { scope: 'worker' },
  ],
  context: async ({ context, workerSandbox }, use) => {
    await routeToSandbox(context, workerSandbox.urls);
    await use(context);
  },
  sandbox: [
    async ({ workerSandbox }, use) => {
      const sandbox = new SandboxClient(workerSandbox.urls);
      await sandbox.reset();
      await use(sandbox);
    },
    { auto: true },
  ],
});

/**
 * A second phone in the same test, with the project's viewport and settings, reaching the worker's
 * sandbox: another sign-in beside the test's own page.
 */
export async function openPhone(browser: Browser, sandbox: SandboxClient): Promise<Page> {
  const { baseURL, viewport, deviceScaleFactor, isMobile, hasTouch } = test.info().project.use;
  const context = await browser.newContext({ baseURL, viewport, deviceScaleFactor, isMobile, hasTouch });
  await routeToSandbox(context, sandbox.urls);
  return context.newPage();
}
