/*
 * Checks the member-info read against the sandbox sales server: what is sent, how the top-level
 * answer becomes a MemberInfo, and which failure text comes back. The hook points the sales base
 * class at the sandbox and stores a user and a token by hand. Injected faults replace the server's
 * answer for single cases, and the shared table covers the common answers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isFailure } from '../../models/failure';
import { MemberInfo } from '../../models/sale/member_info/member_info';
import { injectFault, itAnswersAsTheTableSays, repositoryTestKit } from '../../services/test_kit';
import { LoggedUserData } from '../../models/logged_user_data';
import { Meta } from '../../models/meta';
import { MemberInfoRepo } from './member_info_repo';
import { SaleRepository } from './sale_repository';

const t = repositoryTestKit();

// The address belongs to the class, not to an instance, so it is set before a repository is built.
// A main token is stored as well: without one, the missing bearer header checked below would prove
// nothing.
beforeEach(() => {
  SaleRepository.baseUrl = `${t.sandbox.urls.sales}/api/v1`;
  t.kit.storage.setUser(new LoggedUserData({ distributorId: 501 }).toJson());
  t.kit.storage.setAuthMeta(
    new Meta({ accessToken: 'main-token', tokenExpire: '2099-01-01T00:00:00Z' }).toJson(),
  );
});

const message = (result: unknown) => (isFailure(result) ? result.message : 'a value');

describe('MemberInfoRepo.getInfo', () => {
  it('reads the top-level answer with the sales key alone, never the bearer token', async () => {
    const info = await new MemberInfoRepo().getInfo(501);
    expect(info).toBeInstanceOf(MemberInfo);
    const read = info as MemberInfo;
    expect([read.sellerStatus, read.sellerType, read.shopStatus, read.balancePoints]).toEqual([
      1,
      'Plaza',
      1,
      87.5,
    ]);
    expect(read.invoiceBondBalance?.[0]?.bondMeta?.name).toBe('Silver Package');
    // Read from the server, not built here: the working quantity stays none.
    expect(read.invoiceBondBalance?.[0]?.qty).toBeUndefined();

    // The newest log entry is the request just made; its key is checked for presence, not for its
    // value.
    const request = t.sandbox.log().at(-1);
    expect(request?.url).toContain('/api/v1/member-info?memberDid=501');
    expect(request?.headers['x-api-key']).toBeTruthy();
    expect(request?.headers.authorization).toBeUndefined();
    // The shared main client keeps its bearer token.
    expect(t.kit.api.defaultHeaders.authorization).toBe('Bearer main-token');
  });

  // Each row gives a status, a body and the text expected. The second fails on kind: "120" is a
  // text where balancePoints must be a number.
  it.each([
    ['an unknown member', { status: 404, body: { error: 'Member not found.' } }, 'Member not found.'],
    ['points as a text', { status: 200, body: { balancePoints: '120' } }, 'Type Error'],
    [
      'a 201 holding nothing',
      { status: 201, body: {} },
      'Oops, Something went wrong. Please try again later.',
    ],
  ])('%s gives its failure', async (_, answer, expected) => {
    await injectFault(t.sandbox, { method: 'GET', path: '/api/v1/member-info', ...answer });
    expect(message(await new MemberInfoRepo().getInfo(501))).toBe(expected);
  });

  // sellerStatus sits under "data" here, so the top-level read misses it; a missing key gives
  // undefined, not a failure.
  it('reads a wrapped answer as a record of nones', async () => {
    await injectFault(t.sandbox, {
      method: 'GET',
      path: '/api/v1/member-info',
      status: 200,
      body: { data: { sellerStatus: 1 } },
    });
    const info = await new MemberInfoRepo().getInfo(501);
    expect((info as MemberInfo).sellerStatus).toBeUndefined();
  });
});

describe('MemberInfoRepo.getInfo', () => {
  itAnswersAsTheTableSays({
    method: 'GET',
    path: '/api/v1/member-info',
    run: () => new MemberInfoRepo().getInfo(501),
    fixed: 'Oops, Something went wrong. Please try again later.',
    created: { sellerStatus: 1 },
    wrongKind: { balancePoints: '120' },
    debug: 'DEV:: MemberInfoRepo:: @getInfo => ',
    on: t,
  });
});
