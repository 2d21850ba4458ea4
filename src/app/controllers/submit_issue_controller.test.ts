/*
 * Runs the issue form's controller against a data kit and a faked HTTP layer, and checks the
 * prefill, the subject list and what a send leaves behind. The controller reads the stored account
 * and settings while it is built, so a test fills storage first and calls the constructor
 * afterwards. Send tests install the fake before sending, then compare the recorded request, the
 * route stack and the snackbar. The kit and the stack are set up again before each test.
 */
import { noAnswerOnSend } from '@data/models/failure';
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav, snackbars } from '@core';
import { SystemInfo } from '@data/models/system_info';
import { setUpDataKit, type DataKit } from '@data/services/test_kit';
import { SubmitIssueVm } from '@data/view_models/submit_issue_vm';
import { fakeHttp, type FakeReply as Reply } from '../../test/fake_http';
import { contactFromMobile, kSubjectPlaceholder, SubmitIssueController } from './submit_issue_controller';
import { openStack, routeStack } from '../../test/route_stack';

const vm = new SubmitIssueVm({
  loginId: 'QV1001',
  mobile: '01711000101',
  subject: 'Other',
  message: 'Hi\nthere',
});

let kit: DataKit;

beforeEach(async () => {
  kit = await setUpDataKit();
  // Offline, the controller's own settings fetch adds no request to the recorded lists, which the
  // send tests compare whole. The fetch test switches to wifi to get that request.
  kit.connectivity.set('none');
  // Two pages let the stack tell the outcomes apart: a success pops to "/login" alone, a failure
  // leaves both.
  openStack(['/login', '/submit-issue']);
});

afterEach(() => snackbars.reset());

describe('the prefill', () => {
  it.each([
    ['+8801711000101', '1711000101'],
    ['tel:+8801711000101', '+8801711000101'],
    ['01711000101', ''],
    [undefined, ''],
  ])('a stored number %j gives the contact %j', (mobile, contact) => {
    // The check looks for "+880" anywhere, while the cut is by position: "+8801711000101" loses
    // "+880", but "tel:+8801711000101" loses "tel:" and keeps its prefix.
    expect(contactFromMobile(mobile)).toBe(contact);
  });

  it('takes the login ID and the contact digits of the stored account', () => {
    kit.storage.setUser({ username: 'QV1001', mobile: '+8801711000101' });
    const controller = new SubmitIssueController();
    expect([controller.loginId.get(), controller.contactNumber.get()]).toEqual(['QV1001', '1711000101']);
  });

  it('starts empty signed out', () => {
    const controller = new SubmitIssueController();
    expect([controller.loginId.get(), controller.contactNumber.get()]).toEqual(['', '']);
  });
});

describe('the subjects', () => {
  it('are the placeholder alone without stored settings, else the placeholder and the stored ones', async () => {
    // A second controller is built below because this one read its subjects before the settings
    // were stored.
    expect(new SubmitIssueController().subjects.slice()).toEqual([kSubjectPlaceholder]);
    await kit.storage.setSystemInfo(new SystemInfo({ issueSubjects: ['Login problem', 'Other'] }));
    expect(new SubmitIssueController().subjects.slice()).toEqual([
      kSubjectPlaceholder,
      'Login problem',
      'Other',
    ]);
  });

  it("fill in when the controller's own settings fetch lands", async () => {
    kit.connectivity.set('wifi');
    let release!: (reply: Reply) => void;
    // The reply is held until `release` is called, so the loading state can be looked at in
    // between.
    fakeHttp(kit.api, () => new Promise<Reply>((resolve) => (release = resolve)));
    const controller = new SubmitIssueController();
    // Loading has to be seen as true first, or the later wait for false could pass before the
    // fetch had begun.
    await vi.waitFor(() => expect(controller.isSettingsLoading.get()).toBe(true));
    expect(controller.subjects.slice()).toEqual([kSubjectPlaceholder]);

    release({ status: 200, data: { issueSubjects: ['Withdrawal'] } });
    await vi.waitFor(() => expect(controller.isSettingsLoading.get()).toBe(false));
    expect(controller.subjects.slice()).toEqual([kSubjectPlaceholder, 'Withdrawal']);
  });
});

describe('onSendIssue', () => {
  it.each([
    ['201', { status: 201, data: { data: { id: 1 } } }],
    ['200', { status: 200, data: { data: { id: 1 } } }],
    ['201 with a bare text', { status: 201, data: 'created' }],
    ['204 without a body', { status: 204, data: '' }],
  ])('sends the four keys, leaves the screen and thanks on %s', async (_case, reply) => {
    const seen = fakeHttp(kit.api, () => reply);
    await new SubmitIssueController().onSendIssue(vm);

    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([`POST ${kit.api.baseUrl}app/mobile-app-issues`]);
    // Comparing the text pins the key order as well as the values; the line break of the message
    // travels as a backslash and an "n".
    expect(JSON.stringify(seen[0]!.body)).toBe(
      '{"login_id":"QV1001","mobile":"01711000101","subject":"Other","message":"Hi\\nthere"}',
    );
    // No account or token is stored here, so the report must go out without a session.
    expect(Object.keys(seen[0]!.headers)).not.toContain('authorization');
    expect(routeStack()).toEqual(['/login']);
    expect(snackbars.current).toMatchObject({ title: 'Submit an Issue', backgroundColor: '#4CAF50' });
    expect(snackbars.current?.message).toMatch(/^Thank you for communicating with us/);
  });

  it('carries the session token when signed in', async () => {
    kit.storage.setUser({ distributorId: 501 });
    kit.storage.setAuthMeta({ accessToken: 'SESSION', tokenExpire: '2099-01-01T00:00:00Z' });
    const seen = fakeHttp(kit.api, () => ({ status: 201, data: {} }));
    await new SubmitIssueController().onSendIssue(vm);
    expect(seen[0]?.headers.authorization).toBe('Bearer SESSION');
  });

  it.each([
    [
      '422',
      { status: 422, data: { error: 'The mobile field is required.' } },
      'Server Error: The mobile field is required.',
    ],
    ['500', { status: 500, data: { message: 'down' } }, 'Server Error: down'],
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), noAnswerOnSend],
  ])('on %s: red "Submit an Issue", dialog closed, the screen stays', async (_case, reply, message) => {
    // The first two replies carry a server text, which is shown after "Server Error: ". The Axios
    // error has no response, so the fixed no-answer text appears instead.
    fakeHttp(kit.api, () => reply);
    await new SubmitIssueController().onSendIssue(vm);

    expect(snackbars.current).toMatchObject({
      title: 'Submit an Issue',
      message,
      backgroundColor: '#F44336',
    });
    expect(nav.isDialogOpen).toBe(false);
    expect(routeStack()).toEqual(['/login', '/submit-issue']);
  });

  it('takes no second send while one runs', async () => {
    let release!: (reply: Reply) => void;
    const seen = fakeHttp(kit.api, () => new Promise<Reply>((resolve) => (release = resolve)));
    const controller = new SubmitIssueController();
    const first = controller.onSendIssue(vm);
    // The first call sets its flag before it first waits, so this one returns at once. Without
    // that guard the await would hang, as no reply has been released yet.
    await controller.onSendIssue(vm);
    release({ status: 201, data: {} });
    await first;
    expect(seen).toHaveLength(1);
  });
});
