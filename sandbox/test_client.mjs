// What the sandbox's own tests share: a sandbox on free ports and small request helpers.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { DEFAULT_KEYS, startSandbox } from './sandbox.mjs';

export const FREE_PORTS = Object.freeze({
  main: 0,
  sales: 0,
  products: 0,
  notice: 0,
  apps: 0,
  docs: 0,
  ipEcho: 0,
});

export function startTestSandbox(options = {}) {
  return startSandbox({ quiet: true, ports: FREE_PORTS, keys: DEFAULT_KEYS, ...options });
}

/** One sandbox for the test file, reset before each test; `take` gets it once it has started. */
export function withTestSandbox(take) {
  let sandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
    take(sandbox);
  });
  afterAll(() => sandbox?.close());
  beforeEach(() => sandbox.reset());
}

/** A JSON POST, with more headers when given. */
export const json = (body, headers = {}) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', ...headers },
  body: JSON.stringify(body),
});

/** Sends a request and reads the answer: status, status text, content type and the body (JSON or text). */
export async function call(url, init) {
  const res = await fetch(url, init);
  const text = await res.text();
  let body = text;
  try {
    body = JSON.parse(text);
  } catch {
    // a bare text body stays text
  }
  return { status: res.status, statusText: res.statusText, type: res.headers.get('content-type'), body };
}

/** Signs in on the main server and gives the bearer header of the session. */
export async function bearer(urls, username = 'QV1001', password = 'demo1234') {
  const res = await call(`${urls.main}/api/v1/account/login`, json({ username, password, client_id: 3 }));
  return { authorization: `Bearer ${res.body.data.meta.accessToken}` };
}

/**
 * One sandbox for the test file with QV1001 signed in before each test: `main(path, init)` calls the
 * main API with that session's bearer header.
 */
export function withSignedInSandbox() {
  const kit = {
    sandbox: undefined,
    urls: undefined,
    auth: undefined,
    main: (path, init = {}) =>
      call(`${kit.urls.main}/api/v1/${path}`, { ...init, headers: { ...kit.auth, ...init.headers } }),
  };
  withTestSandbox((started) => {
    kit.sandbox = started;
    kit.urls = started.urls;
  });
  beforeEach(async () => {
    kit.auth = await bearer(kit.urls);
  });
  return kit;
}
