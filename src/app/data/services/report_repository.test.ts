import { beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@core';
import { isFailure, noAnswerOnSend } from '../models/failure';
import { LoggedUserData } from '../models/logged_user_data';
import { Meta } from '../models/meta';
import { IbWithTotal, MbWithTotal, MmbWithTotal } from '../models/report/report_with_total';
import { ReportRepository } from './report_repository';
import { injectFault, withSandboxKit, type DataKit, type TestSandbox } from './test_kit';

let sandbox: TestSandbox;
let kit: DataKit;
let token: string;

withSandboxKit(
  (s, k) => {
    sandbox = s;
    kit = k;
  },
  { timeoutMs: 500 },
);

beforeEach(async () => {
  const res = await fetch(`${sandbox.urls.main}/api/v1/account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'QV1001', password: 'demo1234', client_id: 3 }),
  });
  token = ((await res.json()) as { data: { meta: { accessToken: string } } }).data.meta.accessToken;
  kit.storage.setUser(new LoggedUserData({ distributorId: 501 }).toJson());
  kit.storage.setAuthMeta(new Meta({ accessToken: token, tokenExpire: '2099-01-01T00:00:00Z' }).toJson());
  sandbox.log().length = 0;
});

const message = (result: unknown) => (isFailure(result) ? result.message : 'a value');
const path = (p: string) => `/api/v1/${p}`;

describe('ReportRepository lists', () => {
  it.each([
    ['getAllIntroducingBonus', 'ib/distributors/501/', IbWithTotal, 9, 4],
    ['getAllMatchingBonus', 'mb/distributors/501', MbWithTotal, 3, 3],
    ['getAllMegaMatchingBonus', 'mmb/distributors/501/', MmbWithTotal, 3, 3],
  ] as const)('%s reads GET %s with the bearer token', async (operation, url, type, total, count) => {
    const result = await new ReportRepository()[operation]();
    expect(result).toBeInstanceOf(type);
    const read = result as IbWithTotal;
    expect([read.total, read.list.length]).toEqual([total, count]);
    const request = sandbox.log().at(-1);
    expect(request).toMatchObject({ method: 'GET', path: path(url), body: '' });
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
  });

  const ib = 'ib/distributors/501/';
  it.each<[string, string, object, string]>([
    [
      'a 500',
      ib,
      { status: 500, statusText: 'Internal Server Error', body: { message: 'x' } },
      'Internal Server Error',
    ],
    ['a 422', ib, { status: 422, body: { error: 'Not allowed.' } }, 'Server Error: Not allowed.'],
    ['a 404', ib, { status: 404, body: { error: 'No route.' } }, 'No route.'],
    [
      'a fraction in a matching list',
      'mb/distributors/501',
      { status: 200, body: { data: [{ earningId: 1, earningAmount: 1500.5 }], meta: { total: 1 } } },
      'Type Error',
    ],
    ['a 200 without data', ib, { status: 200, body: { meta: { total: 1 } } }, 'Type Error'],
    ['a 201 without data', ib, { status: 201, body: { message: 'ok' } }, 'something went wrong!!'],
    ['a 204', ib, { status: 204 }, 'something went wrong!!'],
  ])('%s gives its failure', async (_, url, fault, expected) => {
    await injectFault(sandbox, { method: 'GET', path: path(url), ...fault });
    const repository = new ReportRepository();
    const result =
      url === ib ? await repository.getAllIntroducingBonus() : await repository.getAllMatchingBonus();
    expect(message(result)).toBe(expected);
  });

  it('reads a 201 that holds the list as a success', async () => {
    await injectFault(sandbox, {
      method: 'GET',
      path: path('mmb/distributors/501/'),
      status: 201,
      body: { data: [], meta: { total: 0 } },
    });
    expect(await new ReportRepository().getAllMegaMatchingBonus()).toEqual(new MmbWithTotal(0, []));
  });

  it('ends the session on a 401 "Unauthenticated."', async () => {
    await injectFault(sandbox, {
      method: 'GET',
      path: path('ib/distributors/501/'),
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    nav.start();
    expect(message(await new ReportRepository().getAllIntroducingBonus())).toBe(
      'Your Session expired please login again',
    );
    expect(kit.storage.getUser()).toBeUndefined();
  });
});

describe('ReportRepository transfers', () => {
  it.each([
    ['transferAllIntroducingItemToWallet', [], 'ib/distributors/501/introducing-earnings'],
    ['transferSingleIntroducingItemToWallet', [9102], 'ib/distributors/501/introducing-earnings/9102'],
    ['transferAllMatchingItemToWallet', [], 'mb/distributors/501/matching-earnings'],
    ['transferSingleMatchingItemToWallet', [9201], 'mb/distributors/501/matching-earnings/9201'],
    ['transferAllMegaMatchingItemToWallet', [], 'mmb/distributors/501/mega-matching-earnings'],
    ['transferSingleMegaMatchingItemToWallet', [9303], 'mmb/distributors/501/mega-matching-earnings/9303'],
  ] as const)('%s sends its PATCH without a body', async (operation, args, url) => {
    const repository = new ReportRepository() as unknown as Record<
      string,
      (...a: number[]) => Promise<unknown>
    >;
    expect(await repository[operation]!(...args)).toBe(true);
    const request = sandbox.log().at(-1);
    expect(request).toMatchObject({ method: 'PATCH', url: `${sandbox.urls.main}${path(url)}`, body: '' });
    expect(request?.headers['content-type']).toBeUndefined();
  });

  it.each([
    ['a 204', { status: 204 }, 'a value'],
    ['a 201 with a body', { status: 201, body: { message: 'Moved.' } }, 'a value'],
    [
      'a 422',
      { status: 422, body: { error: 'This earning is not available.' } },
      'Server Error: This earning is not available.',
    ],
    ['a dropped connection', { abort: true }, noAnswerOnSend],
  ])('%s gives its outcome', async (_, fault, expected) => {
    await injectFault(sandbox, {
      method: 'PATCH',
      path: path('mb/distributors/501/matching-earnings/9201'),
      ...fault,
    });
    expect(message(await new ReportRepository().transferSingleMatchingItemToWallet(9201))).toMatch(expected);
  });

  it('a moved earning is refused by the server', async () => {
    const repository = new ReportRepository();
    expect(await repository.transferSingleIntroducingItemToWallet(9101)).toBe(true);
    expect(message(await repository.transferSingleIntroducingItemToWallet(9101))).toBe(
      'Server Error: This earning is not available for transfer.',
    );
  });
});
