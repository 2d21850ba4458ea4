// Test set-up shared by the data tests: a fresh kernel with the store, its helper and the client.
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { createElement } from 'react';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { Get, nav, resetKernelForTests } from '@core';
import type { FakeConnectivity } from '@core/platform/connectivity';
import { onSessionRejected } from '../models/failure';
import { ApiClient } from './api_client';
import { KeyValueStore, MemoryStringStore } from './key_value_store';
import { LocalStorageHelper } from './local_storage_helper';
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
  options: { timeoutMs?: number } = {},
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
