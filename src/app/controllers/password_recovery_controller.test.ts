/*
 * Drives PasswordRecoveryController through its two steps against faked HTTP, checking what is
 * sent, which screens stay open and which snack bar shows. Step 1 asks an IP echo and then the
 * main API, and step 2 completes the request with ids that step 1 received. Both clients are built
 * anew before each test and have to be given handlers through `serve` before the controller sends
 * anything. Step 2 tests first run `verified`, then call `serve` again so that their list holds
 * step 2 requests only.
 */
import { noAnswerOnRead, noAnswerOnSend } from '@data/models/failure';
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav, snackbars } from '@core';
import { Settings } from '@data/constants/settings';
import { ApiClient } from '@data/services/api_client';
import { setUpDataKit, type DataKit } from '@data/services/test_kit';
import { fakeHttp, type FakeReply as Reply, type SeenRequest } from '../../test/fake_http';
import { isMissingDigits, maskMobile, PasswordRecoveryController } from './password_recovery_controller';
import { openStack, routeStack } from '../../test/route_stack';

const mobile = '01711000101';
/**
 * A step 1 answer that is accepted: the error table below shows that dropping `data` or `code`, or
 * shortening the number, turns it into a "Type Error". The ids 501 and 9 come back in the body of
 * step 2.
 */
const found = { data: { distributorId: 501, passwordRecoveryRequestId: 9, mobile }, code: 200 };

let kit: DataKit;
let ipEcho: ApiClient;

beforeEach(async () => {
  kit = await setUpDataKit();
  kit.connectivity.set('none');
  // The first list is the stack a test starts on; the second names a route that can be opened but
  // is not open yet, so its presence in `routeStack()` proves that step 1 went through.
  openStack(['/login', '/forget-password'], ['/forget-password-confirm-step']);
  // The same instance goes to the controller and to `fakeHttp`; a client built separately for
  // either would leave the echo unanswered by the fake.
  ipEcho = new ApiClient(`${Settings.ipEchoService}/`);
});

// The snack bars are shared between tests, so a bar left showing could satisfy the next test's
// check.
afterEach(() => snackbars.reset());

/** Both services answered by the given handlers; the returned list holds the requests of both, in order. */
function serve(
  main: (req: SeenRequest) => Reply | Promise<Reply>,
  echo: (req: SeenRequest) => Reply | Promise<Reply> = () => ({ status: 200, data: { ip: '203.0.113.7' } }),
): SeenRequest[] {
  const seen: SeenRequest[] = [];
  // The request is recorded before its handler answers, so `seen` also counts a request whose
  // reply is still pending.
  fakeHttp(kit.api, (req) => (seen.push(req), main(req)));
  fakeHttp(ipEcho, (req) => (seen.push(req), echo(req)));
  return seen;
}

function newController(): PasswordRecoveryController {
  return new PasswordRecoveryController(ipEcho);
}

/**
 * Returns the very controller that did step 1, since step 2 relies on the number and ids it holds.
 * The stack check makes a broken step 1 fail here and not later in a misleading place.
 */
async function verified(): Promise<PasswordRecoveryController> {
  serve(() => ({ status: 200, data: found }));
  const controller = newController();
  await controller.verifyLoginId('QV1001');
  expect(routeStack()).toEqual(['/login', '/forget-password', '/forget-password-confirm-step']);
  return controller;
}

// The rows agree on one rule: four characters are hidden, starting after the seventh or, in a
// shorter number, four from the end. The 14 characters of "+8801711000101" keep "+880171", hide
// "1000" and show "101"; the 10 of "0171100010" keep six and hide "0010".
describe('the masked number', () => {
  it.each([
    ['01711000101', '0171100XXXX', '0101'],
    ['+8801711000101', '+880171XXXX101', '1000'],
    ['0171100010', '017110XXXX', '0010'],
    ['1234', 'XXXX', '1234'],
  ])('%s shows as %s and is completed by %s', (number, masked, digits) => {
    expect(maskMobile(number)).toBe(masked);
    expect(isMissingDigits(number, digits)).toBe(true);
    expect(isMissingDigits(number, '9999')).toBe(false);
    // A correct but shorter tail is refused: for the first row "101" does end the number, yet all
    // four hidden digits are needed.
    expect(isMissingDigits(number, digits.slice(1))).toBe(false);
  });
});

describe('field checks', () => {
  // Only the empty text is refused. Blanks count as input, because the login ID is not trimmed,
  // neither here nor when it is sent.
  it.each([
    ['', 'login id required', false],
    ['   ', undefined, true],
    ['Q', undefined, true],
  ])('login ID %j: %j, NEXT enabled %s', (text, message, enabled) => {
    const controller = newController();
    expect(controller.onLoginIdValidation(text)).toBe(message);
    expect(controller.isLoginIdValid.get()).toBe(enabled);
  });

  // This check looks at the length alone: "1234" passes although no number is known yet. Whether
  // the digits fit is decided in `resetPassword`.
  it.each([
    ['', false],
    ['123', false],
    ['1234', true],
    ['12345', false],
  ])('digits %j: RESET enabled %s', (text, enabled) => {
    const controller = newController();
    expect(controller.onMobileValidation(text)).toBe(
      enabled ? undefined : 'Missing mobile number is required.',
    );
    expect(controller.isDigitsValid.get()).toBe(enabled);
  });
});

describe('step 1', () => {
  it('asks the IP echo without the session headers, then opens a request with the login ID as typed', async () => {
    // A signed-in session is needed here; without a token, a missing authorization header would
    // prove nothing.
    kit.storage.setUser({ distributorId: 501 });
    kit.storage.setAuthMeta({ accessToken: 'SESSION', tokenExpire: '2099-01-01T00:00:00Z' });
    const seen = serve(() => ({ status: 200, data: found }));
    const controller = newController();

    await controller.verifyLoginId('  qv 1001 ');

    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${Settings.ipEchoService}/?format=json`,
      `POST ${kit.api.baseUrl}distributors/recover_password`,
    ]);
    expect(Object.keys(seen[0]!.headers).map((k) => k.toLowerCase())).not.toContain('authorization');
    // Comparing the text and not the object also fixes the key order and the blanks around the
    // login ID.
    expect(JSON.stringify(seen[1]!.body)).toBe('{"login_id":"  qv 1001 ","ip_address":"203.0.113.7"}');
    expect(routeStack()).toEqual(['/login', '/forget-password', '/forget-password-confirm-step']);
    expect(nav.isDialogOpen).toBe(false);
    expect(controller.maskedMobile).toBe('0171100XXXX');
  });

  it('sends "ip_address" null when the echo names no IP', async () => {
    const seen = serve(
      () => ({ status: 200, data: found }),
      () => ({ status: 200, data: {} }),
    );
    await newController().verifyLoginId('QV1001');
    expect(seen[1]?.body).toEqual({ login_id: 'QV1001', ip_address: null });
  });

  // Columns: the main reply, the echo reply (undefined for the default one), the title, the
  // message and the number of requests sent. A count of 1 means the run stopped at the echo and
  // opened no recovery request.
  it.each([
    ['the echo answers 204', { status: 200, data: found }, { status: 204 }, 'title', 'invalid ip address', 1],
    [
      'the echo fails',
      { status: 200, data: found },
      { status: 503, data: { message: 'busy' } },
      'login id verification',
      'Server Error: 503',
      1,
    ],
    [
      'the echo gets no answer',
      { status: 200, data: found },
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'login id verification',
      noAnswerOnRead,
      1,
    ],
    [
      'the login ID is unknown',
      { status: 404, data: { error: 'No distributor found with this login ID.' } },
      undefined,
      'login id verification',
      'No distributor found with this login ID.',
      2,
    ],
    [
      'the answer is 201',
      { status: 201, data: found },
      undefined,
      'login id verification',
      'Something went wrong',
      2,
    ],
    [
      'the answer has no data',
      { status: 200, data: { code: 200 } },
      undefined,
      'login id verification',
      'Type Error',
      2,
    ],
    [
      'the answer has no code',
      { status: 200, data: { data: found.data } },
      undefined,
      'login id verification',
      'Type Error',
      2,
    ],
    [
      'the number is too short to complete',
      { status: 200, data: { data: { ...found.data, mobile: '101' }, code: 200 } },
      undefined,
      'login id verification',
      'Type Error',
      2,
    ],
    [
      'the answer is a bare text',
      { status: 200, data: 'ok' },
      undefined,
      'login id verification',
      'Type Error',
      2,
    ],
  ])(
    'when %s: red snack bar, dialog closed, step 1 stays',
    async (_case, main, echo, title, message, sent) => {
      // Passing undefined lets the default echo handler of `serve` step in.
      const seen = serve(() => main, echo === undefined ? undefined : () => echo);
      const controller = newController();

      await controller.verifyLoginId('QV1001');

      expect(seen).toHaveLength(sent);
      expect(snackbars.current).toMatchObject({ title, message, backgroundColor: '#F44336' });
      expect(nav.isDialogOpen).toBe(false);
      expect(routeStack()).toEqual(['/login', '/forget-password']);
      expect(controller.maskedMobile).toBe('');
    },
  );

  it('keeps the dialog against the back key and takes no second request while one runs', async () => {
    let release!: (reply: Reply) => void;
    const seen = serve(() => new Promise<Reply>((resolve) => (release = resolve)));
    const controller = newController();

    const first = controller.verifyLoginId('QV1001');
    // `release` is assigned only when the main handler runs, so the test has to wait for the
    // second request before it may call it.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // This call returns while the first is still pending; if it waited for the first, the test
    // would hang, as the reply is released further down.
    await controller.verifyLoginId('QV1001');
    await nav.handleSystemBack();
    expect(nav.isDialogOpen).toBe(true);

    release({ status: 200, data: found });
    await first;
    expect(seen).toHaveLength(2);
    expect(routeStack()).toEqual(['/login', '/forget-password', '/forget-password-confirm-step']);
  });

  it('takes no second NEXT after the answer while step 2 is shown, and again once it has closed', async () => {
    const seen = serve(() => ({ status: 200, data: found }));
    const controller = newController();
    await controller.verifyLoginId('QV1001');
    // A tap that reaches step 1 while step 2 is on its way over it.
    await controller.verifyLoginId('QV1001');
    expect(seen).toHaveLength(2);
    expect(routeStack()).toEqual(['/login', '/forget-password', '/forget-password-confirm-step']);

    nav.pop();
    // The step 1 guard may lift a little after the pop, so the call is repeated. A blocked call
    // sends nothing; the first one let through adds an echo and a main request, taking the count
    // from 2 to 4.
    await vi.waitFor(async () => {
      await controller.verifyLoginId('QV1001');
      expect(seen).toHaveLength(4);
    });
  });
});

describe('step 2', () => {
  it('digits that do not complete the number send nothing', async () => {
    const controller = await verified();
    // These handlers replace those of `verified`, and the empty list covers both services: "0102"
    // against the expected "0101" is turned down locally.
    const seen = serve(() => ({ status: 200, data: {} }));

    await controller.resetPassword('0102');

    expect(seen).toEqual([]);
    expect(nav.isDialogOpen).toBe(false);
    expect(snackbars.current).toMatchObject({
      title: 'Invalid mobile number',
      message: 'you given mobile number is not valid.',
    });
  });

  it('the last four digits complete the request and leave only the sign-in screen', async () => {
    const controller = await verified();
    const seen = serve(() => ({ status: 200, data: { code: 200 } }));

    await controller.resetPassword('0101');

    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([
      `POST ${kit.api.baseUrl}distributors/recover_password/complete`,
    ]);
    // The body carries only the two ids from step 1; neither the typed digits nor the number is
    // sent.
    expect(JSON.stringify(seen[0]!.body)).toBe('{"password_recovery_request_id":9,"distributor_id":501}');
    expect(routeStack()).toEqual(['/login']);
    expect(snackbars.current).toMatchObject({
      title: 'password reset',
      message: 'password sent to your mobile number',
      backgroundColor: '#4CAF50',
    });
  });

  // Success takes more than a 2xx status: a 202 is refused, and so is a 200 whose body is a bare
  // text. Unlike in step 1, the server's own text appears behind "Server Error: ".
  it.each([
    [
      '422',
      { status: 422, data: { error: 'No open password recovery request.' } },
      'Server Error: No open password recovery request.',
    ],
    ['202', { status: 202, data: { code: 200 } }, 'Something went wrong'],
    ['200 with a bare text', { status: 200, data: 'done' }, 'Something went wrong'],
    ['no answer', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), noAnswerOnSend],
  ])('on %s: "Password resting", dialog closed, step 2 stays', async (_case, reply, message) => {
    const controller = await verified();
    serve(() => reply);

    await controller.resetPassword('0101');

    expect(snackbars.current).toMatchObject({ title: 'Password resting', message });
    expect(nav.isDialogOpen).toBe(false);
    expect(routeStack()).toEqual(['/login', '/forget-password', '/forget-password-confirm-step']);
  });

  it('the full number is neither stored nor written to the debug log', async () => {
    // The spy is set before step 1, so that both steps are covered.
    const debug = vi.spyOn(console, 'debug');
    const controller = await verified();
    serve(() => ({ status: 200, data: { code: 200 } }));
    await controller.resetPassword('0101');
    // A later failing step 1 writes its debug line.
    serve(() => ({ status: 200, data: { data: { ...found.data, mobile: 7 }, code: 200 } }));
    // The number 7 in place of a text makes this run fail with one debug line. Finding exactly
    // that line shows that the spy works and that the successful run logged nothing.
    await newController().verifyLoginId('QV1001');

    const logged = debug.mock.calls.flat().map(String);
    expect(logged).toEqual(['Login Id Verification: Type Error']);
    const stored = JSON.stringify([...kit.plain.data.values(), ...kit.secure.data.values()]);
    expect(stored).not.toContain(mobile);
  });
});
