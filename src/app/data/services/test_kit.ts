// Test set-up shared by the data tests: a fresh kernel with the store, its helper and the client.
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { createElement } from 'react';
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { Get, nav, resetKernelForTests } from '@core';
import type { FakeConnectivity } from '@core/platform/connectivity';
import { isFailure, noAnswerOnRead, noAnswerOnSend, onSessionRejected, type Result } from '../models/failure';
import type { JsonMap } from '../models/json';
import { SaleRepository } from '../repositories/sale/sale_repository';
import { ApiClient, loadHttpClient } from './api_client';
import { KeyValueStore, MemoryStringStore } from './key_value_store';
import { LocalStorageHelper } from './local_storage_helper';
import { ProductRepository } from './product_repository';
import { endRejectedSession } from './session';

export interface DataKit {
  plain: MemoryStringStore;
  secure: MemoryStringStore;
  store: KeyValueStore;
  storage: LocalStorageHelper;
  api: ApiClient;
  connectivity: FakeConnectivity;
}

export async function setUpDataKit(
  options: {
    baseUrl?: string;
    plain?: MemoryStringStore;
    secure?: MemoryStringStore;
    routes?: string[];
    timeoutMs?: number;
  } = {},
): Promise<DataKit> {
  const { connectivity } = resetKernelForTests();
  const names = ['/login', ...(options.routes ?? [])];
  nav.configure({
    routes: names.map((name) => ({ name, page: () => createElement('div', null, name) })),
    home: () => createElement('div'),
    initialRoute: '/login',
  });
  const plain = options.plain ?? new MemoryStringStore();
  const secure = options.secure ?? new MemoryStringStore();
  const store = await KeyValueStore.load({ plain, secure });
  const storage = Get.put(LocalStorageHelper, new LocalStorageHelper(store));
  Get.put(KeyValueStore, store);
  await loadHttpClient();
  const api = Get.put(ApiClient, new ApiClient(options.baseUrl, { timeoutMs: options.timeoutMs }));
  // As the start-up registers it.
  onSessionRejected(() => endRejectedSession(storage, nav, '/login'));
  return { plain, secure, store, storage, api, connectivity };
}

export interface SandboxLogEntry {
  method: string;
  server: string;
  url: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  status: number | null;
  warnings: string[];
  /** The parts of a multipart body, in body order: a text by its value, a file by its name, type and size. */
  parts?: { name: string; value?: string; filename?: string; contentType?: string; size?: number }[];
}

/** The logged requests of that method (and path, when given), oldest first. */
export function loggedRequests(sandbox: TestSandbox, method?: string, path?: string): SandboxLogEntry[] {
  return sandbox
    .log()
    .filter((e) => (method === undefined || e.method === method) && (path === undefined || e.path === path));
}

export interface TestSandbox {
  urls: Record<'main' | 'sales' | 'products' | 'notice' | 'apps' | 'docs' | 'ipEcho', string>;
  log(): SandboxLogEntry[];
  reset(): void;
  close(): Promise<void>;
}

/** The sandbox servers in-process, each on a free port. */
export async function startTestSandbox(): Promise<TestSandbox> {
  const path = new URL('../../../../sandbox/sandbox.mjs', import.meta.url).href;
  const module = (await import(/* @vite-ignore */ path)) as {
    startSandbox(options: { ports: Record<string, number>; quiet: boolean }): Promise<TestSandbox>;
  };
  const ports = { main: 0, sales: 0, products: 0, notice: 0, apps: 0, docs: 0, ipEcho: 0 };
  return module.startSandbox({ ports, quiet: true });
}

/**
 * The sandbox for the whole test file, reset before each test, with a fresh kit whose client
 * serves its main server and whose connectivity reports none (no settings fetch of its own).
 */
export function withSandboxKit(
  take: (sandbox: TestSandbox, kit: DataKit) => void,
  options: { timeoutMs?: number; routes?: string[] } = {},
): void {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    sandbox.reset();
    const kit = await setUpDataKit({ ...options, baseUrl: `${sandbox.urls.main}/api/v1/` });
    kit.connectivity.set('none');
    take(sandbox, kit);
  });
}

/** The sandbox and the kit of a repository test file; the kit knows the route "/dashboard". */
export interface RepositoryTestKit {
  readonly sandbox: TestSandbox;
  readonly kit: DataKit;
  /** The last request the sandbox got. */
  lastRequest(): SandboxLogEntry;
}

/**
 * `signedIn`: before each test, the sales and products repositories address this sandbox and a
 * session of QV1001 is stored.
 */
export function repositoryTestKit({ signedIn = false } = {}): RepositoryTestKit {
  let sandbox: TestSandbox | undefined;
  let kit: DataKit | undefined;
  withSandboxKit(
    (s, k) => {
      sandbox = s;
      kit = k;
    },
    { routes: ['/dashboard'] },
  );
  if (signedIn) {
    beforeEach(async () => {
      SaleRepository.baseUrl = `${sandbox!.urls.sales}/api/v1`;
      SaleRepository.timeoutMs = undefined;
      ProductRepository.baseUrl = `${sandbox!.urls.products}/api/v1`;
      await signIn(sandbox!, kit!);
    });
  }
  return {
    get sandbox() {
      return sandbox!;
    },
    get kit() {
      return kit!;
    },
    lastRequest: () => sandbox!.log().at(-1)!,
  };
}

/** The value of a result, or a test failure naming the failure's message. */
export function valueOf<T>(result: Result<T>): T {
  if (isFailure(result)) throw new Error(`expected a value, got "${result.message}"`);
  return result;
}

/** Signs in through the sandbox and stores the session as the app does, for main API requests. */
export async function signIn(
  sandbox: TestSandbox,
  kit: DataKit,
  loginId = 'QV1001',
  password = 'demo1234',
): Promise<void> {
  const api = `${sandbox.urls.main}/api/v1/`;
  const login = await fetch(`${api}account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: loginId, password, client_id: 3 }),
  });
  const meta = ((await login.json()) as { data: { meta: { accessToken: string; tokenExpire: string } } }).data
    .meta;
  const me = await fetch(`${api}account/me`, { headers: { authorization: `Bearer ${meta.accessToken}` } });
  const account = ((await me.json()) as { data: { loggedUserData: JsonMap } }).data.loggedUserData;
  kit.storage.setAuthMeta(meta);
  kit.storage.setUser(account as JsonMap);
  // The test reads the log of its own requests.
  await fetch(`${sandbox.urls.main}/__sandbox/log`, { method: 'DELETE' });
}

/** Makes the sandbox answer the next matching request as given (status, status text, body, abort, delay). */
export async function injectFault(
  sandbox: TestSandbox,
  fault: {
    method: string;
    path: string;
    status?: number;
    statusText?: string;
    body?: unknown;
    abort?: boolean;
    delayMs?: number;
  },
): Promise<void> {
  const response = await fetch(`${sandbox.urls.main}/__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!response.ok) throw new Error(`fault refused: ${await response.text()}`);
}

/** The error the client raises for an answer outside 200 to 299. */
export function httpError(status: number, data: unknown, statusText = 'Some Status'): AxiosError {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const response: AxiosResponse = { status, statusText, data, headers: {}, config };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
}

/** An answer a test makes the sandbox give: status, status text, body, or a dropped connection. */
export interface SandboxAnswer {
  status?: number;
  statusText?: string;
  body?: unknown;
  abort?: boolean;
}

/**
 * The answers every repository operation is tested with, and the message each gives: the fixed
 * message for a success status without the value, the failure table's row for an error.
 * `created` is a body of status 201 that holds the value (null where only 200 counts); `wrongKind`
 * a 200 body of the wrong kind (undefined where the answer is not read).
 */
export function answerCases(fixed: string, created: unknown, wrongKind: unknown, reads: boolean) {
  const rows: [string, SandboxAnswer, string | RegExp | undefined][] = [
    // null: only status 200 gives the value, whatever another success status holds.
    created === null
      ? ['201 with a body', { status: 201, body: { data: [] } }, fixed]
      : ['201 holding what is read', { status: 201, body: created }, undefined],
    ['204 without a body', { status: 204 }, fixed],
    ['401 "Unauthenticated."', { status: 401, body: { message: 'Unauthenticated.' } }, sessionExpired],
    [
      '422',
      { status: 422, body: { message: 'The given data was invalid.', error: 'Refused.' } },
      'Server Error: Refused.',
    ],
    [
      '500',
      { status: 500, statusText: 'Internal Server Error', body: { message: 'Boom' } },
      'Internal Server Error',
    ],
    ['503', { status: 503, body: { message: 'Down', error: 'Down' } }, 'Server Error: 503'],
    // A send that got no answer may have been carried out; a read did nothing.
    ['a dropped connection', { abort: true }, reads ? noAnswerOnRead : noAnswerOnSend],
  ];
  // undefined: the operation does not read the answer, so no value can be of the wrong kind.
  if (wrongKind !== undefined)
    rows.push(['200 with a value of the wrong kind', { status: 200, body: wrongKind }, 'Type Error']);
  return rows;
}

const sessionExpired = 'Your Session expired please login again';

/**
 * Tests one repository operation against every answer of `answerCases`: the value or the
 * message, the end of the session on "Unauthenticated.", and the debug line of an error when
 * the operation writes one. The kit must know the route "/dashboard" (withSandboxKit's routes).
 */
export function itAnswersAsTheTableSays(options: {
  method: string;
  path: string;
  run: () => Promise<unknown>;
  fixed: string;
  created: unknown;
  wrongKind: unknown;
  debug?: string;
  on: RepositoryTestKit;
  /** A POST that only reads (a search, a list asked with a body). */
  readOnly?: boolean;
}): void {
  const reads = options.readOnly === true || ['GET', 'HEAD'].includes(options.method.toUpperCase());
  const rows = answerCases(options.fixed, options.created, options.wrongKind, reads);
  it.each(rows)('gives for %s what the table says', async (_label, answer, message) => {
    const { sandbox, kit } = options.on;
    // Resolves when the route closes; the test only needs it open.
    void nav.offAllNamed('/dashboard');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await injectFault(sandbox, { method: options.method, path: options.path, ...answer });
    const result = await options.run();
    if (message === undefined) {
      expect(isFailure(result)).toBe(false);
      return;
    }
    const got = isFailure(result) ? result.message : 'a value';
    if (typeof message === 'string') expect(got).toBe(message);
    else expect(got).toMatch(message);
    const signedOut = message === sessionExpired;
    expect(kit.storage.getUser() === undefined).toBe(signedOut);
    expect(nav.currentRoute).toBe(signedOut ? '/login' : '/dashboard');
    // A debug line goes with every error (not with a fixed message), and only where the operation names one.
    const isError = message !== options.fixed;
    const lines = debug.mock.calls.map((call) => String(call[0]));
    if (options.debug !== undefined && isError) {
      expect(lines).toHaveLength(1);
      expect(lines[0]?.startsWith(options.debug)).toBe(true);
      expect(lines[0]?.length).toBeGreaterThan(options.debug.length);
    } else {
      expect(lines).toEqual([]);
    }
  });
}
