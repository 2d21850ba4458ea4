import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, isFailure, noAnswerOnRead, noAnswerOnSend, type Result } from '../models/failure';
import { LoggedUserData } from '../models/logged_user_data';
import { Meta } from '../models/meta';
import { SystemInfoRepo } from '../repositories/system_info_repo';
import { LoginVm } from '../view_models/login_vm';
import { ApiClient } from './api_client';
import { AuthRepository } from './auth_repository';
import { bodyAt, Repository, type Operation } from './repository';
import { injectFault, withSandboxKit, type DataKit, type TestSandbox } from './test_kit';

/** A repository of made-up endpoints, to drive the request path the way every operation does. */
class ProbeRepository extends Repository {
  run<T>(operation: Operation<T>): Promise<Result<T>> {
    return this.send(operation);
  }
}

const text = (body: unknown): string => {
  if (typeof body !== 'string') throw new TypeError('expected a text');
  return body;
};
const metas = (body: unknown): Meta[] => {
  if (!Array.isArray(body)) throw new TypeError('expected a list');
  return body.map((item) => Meta.fromJson(item));
};
const meta = (body: unknown) => Meta.fromJson(bodyAt(body, 'data'));
const failed = (result: unknown) => (isFailure(result) ? result.message : 'a value');

let sandbox: TestSandbox;
let kit: DataKit;
const api = (path: string) => `/api/v1/${path}`;
const lastRequest = () => sandbox.log().at(-1);

withSandboxKit(
  (s, k) => {
    sandbox = s;
    kit = k;
  },
  { timeoutMs: 300 },
);

describe('one request path', () => {
  it.each([
    [
      'a GET with query parameters',
      { url: 'things', params: { record_per_page: 'all', page: 2 } },
      'GET',
      '?record_per_page=all&page=2',
      '',
    ],
    [
      'a JSON POST',
      { method: 'POST', url: '/things', data: { a: 1, b: 'x' } },
      'POST',
      '',
      '{"a":1,"b":"x"}',
    ],
    ['a PATCH', { method: 'PATCH', url: 'things', data: { c: true } }, 'PATCH', '', '{"c":true}'],
    ['a DELETE', { method: 'DELETE', url: 'things' }, 'DELETE', '', ''],
  ])('sends %s and reads the value', async (_case, request, method, query, body) => {
    await injectFault(sandbox, {
      method,
      path: api('things'),
      status: 200,
      body: { data: { accessToken: 'A' } },
    });
    const result = await new ProbeRepository().run({ request, read: meta, failure: 'fixed' });
    expect(result).toBeInstanceOf(Meta);
    expect((result as Meta).accessToken).toBe('A');
    expect(lastRequest()).toMatchObject({
      method,
      url: `${sandbox.urls.main}${api('things')}${query}`,
      body,
    });
  });

  it('sends a multipart form as such', async () => {
    await injectFault(sandbox, { method: 'POST', path: api('things'), status: 200, body: { data: {} } });
    const form = new FormData();
    form.append('_method', 'PATCH');
    form.append('picture', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'p.png');
    const result = await new ProbeRepository().run({
      request: { method: 'POST', url: 'things', data: form },
      read: meta,
      failure: 'fixed',
    });
    expect(result).toBeInstanceOf(Meta);
    const sent = lastRequest();
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent?.body).toContain('name="_method"\r\n\r\nPATCH');
    expect(sent?.body).toContain('filename="p.png"');
  });

  it.each([
    ['a bare JSON list', [{ accessToken: 'A' }, { accessToken: 'B' }], metas, ['A', 'B']],
    ['a bare text', 'just text', text, 'just text'],
  ])('reads %s as the whole body', async (_case, body, read: (body: unknown) => unknown, expected) => {
    await injectFault(sandbox, { method: 'GET', path: api('things'), status: 200, body });
    const result = await new ProbeRepository().run({ request: { url: 'things' }, read, failure: 'fixed' });
    expect(Array.isArray(result) ? result.map((m: Meta) => m.accessToken) : result).toEqual(expected);
  });

  // [case, status, body, message or 'a value']
  it.each([
    ['200 with the value', 200, { data: { accessToken: 'A' } }, 'a value'],
    ['200 with an empty token block, read as it comes', 200, { data: {} }, 'a value'],
    ['200 where an object belongs and a list came', 200, [], 'Type Error'],
    ['200 with a bare text', 200, 'maintenance', 'Type Error'],
    ['201 holding the value', 201, { data: { accessToken: 'A' } }, 'a value'],
    ['201 holding an empty token block', 201, { data: {} }, 'fixed'],
    ['202 with a body of the wrong kind', 202, [], 'fixed'],
    ['204 without a body', 204, undefined, 'fixed'],
    ['404', 404, { error: 'No such thing.' }, 'No such thing.'],
  ])('%s gives %j', async (_case, status, body, expected) => {
    await injectFault(sandbox, {
      method: 'GET',
      path: api('things'),
      status,
      ...(body === undefined ? {} : { body }),
    });
    const result = await new ProbeRepository().run({
      request: { url: 'things' },
      read: meta,
      failure: 'fixed',
    });
    expect(failed(result)).toBe(expected);
  });

  it('sends through a client of its own, with its own headers, when one is given', async () => {
    const own = new ApiClient(`${sandbox.urls.sales}/api/v1`);
    own.setDefaultHeaders({ 'x-api-key': 'K' });
    await injectFault(sandbox, { method: 'GET', path: api('things'), status: 200, body: { data: {} } });
    const result = await new ProbeRepository().run({
      request: { url: '/things' },
      read: meta,
      failure: 'fixed',
      client: own,
    });
    expect(result).toBeInstanceOf(Meta);
    expect(lastRequest()).toMatchObject({ server: 'sales', url: `${sandbox.urls.sales}${api('things')}` });
    expect(lastRequest()?.headers['x-api-key']).toBe('K');
    expect(lastRequest()?.headers.contenttype).toBeUndefined();
    // The shared client keeps the session's headers.
    expect(kit.api.defaultHeaders).toEqual({ accept: 'application/json', contentType: 'application/json' });
  });
});

describe('requests that never answer', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it.each([
    ['the settings', '/api/v1/app/system-info', 'GET', () => new SystemInfoRepo().fetch(), noAnswerOnRead],
    [
      'the sign-in',
      '/api/v1/account/login',
      'POST',
      () => new AuthRepository().loginWithUsername(new LoginVm({ username: 'QV1001', password: 'demo1234' })),
      noAnswerOnSend,
    ],
  ])('time out into the no-answer failure: %s', async (_case, path, method, operation, message) => {
    await injectFault(sandbox, { method, path, delayMs: 1500 });
    const started = Date.now();
    const result = await operation();
    expect(Date.now() - started).toBeLessThan(1200);
    expect(failed(result)).toBe(message);
  });

  it('waits 30 seconds by default', () => {
    expect(new ApiClient().client.defaults.timeout).toBe(30_000);
  });
});

describe('debug lines', () => {
  const token = 'SECRET-TOKEN-123';
  const prefix = 'DEV:: SystemInfoRepo:: @fetch => ';

  beforeEach(() => {
    kit.storage.setAuthMeta({ accessToken: token, tokenExpire: '2099-01-01T00:00:00Z' });
    kit.storage.setUser(new LoggedUserData({ distributorId: 7 }).toJson());
  });

  // Every row of the failure table, a time-out and a body of the wrong kind.
  it.each([
    [{ status: 400, body: { error: 'Bad.' } }],
    [{ status: 401, body: { message: 'Unauthorized.', error: 'No.' } }],
    [{ status: 401, body: { message: 'Unauthenticated.' } }],
    [{ status: 404, body: { message: 'Not Found.' } }],
    [{ status: 422, body: { error: 'Missing.' } }],
    [{ status: 500, statusText: 'Internal Server Error', body: { message: 'x' } }],
    [{ status: 500, statusText: 'Broken', body: { message: 'disk' } }],
    [{ status: 503, body: 'down' }],
    [{ abort: true }],
    [{ delayMs: 1500 }],
    [{ status: 200, body: [{ a: 1 }] }],
  ])('carry the error message alone for %j', async (fault) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await injectFault(sandbox, { method: 'GET', path: '/api/v1/app/system-info', ...fault });
    const result = await new SystemInfoRepo().fetch();
    if (!isFailure(result)) throw new Error('expected a failure');

    expect(debug).toHaveBeenCalledTimes(1);
    const args = debug.mock.calls[0] ?? [];
    expect(args).toEqual([prefix + (result.e as Error).message]);
    const line = String(args[0]);
    for (const leak of [token, 'Bearer', 'authorization', 'headers', '[object', 'config', 'http://']) {
      expect(line).not.toContain(leak);
    }
  });

  it('are written only by the operations that name one', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await injectFault(sandbox, { method: 'GET', path: '/api/v1/account/dashboard', status: 500 });
    expect(isFailure(await new AuthRepository().dashboard())).toBe(true);
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('bodyAt', () => {
  it.each([
    [{ data: { meta: { a: 1 } } }, ['data', 'meta'], { a: 1 }],
    [{ data: {} }, ['data', 'meta'], undefined],
    [[1], [], [1]],
  ])('finds %j under %j', (body, keys, expected) => {
    expect(bodyAt(body, ...keys)).toEqual(expected);
  });

  it.each([[{ data: [] }], [{}], [[]], ['text'], [null]])('refuses %j as a type error', (body) => {
    expect(new Failure({ e: captured(() => bodyAt(body, 'data', 'meta')) }).message).toBe('Type Error');
  });
});

function captured(run: () => unknown): unknown {
  try {
    run();
  } catch (e) {
    return e;
  }
  throw new Error('expected an error');
}
