import { noAnswerOnSend } from '@data/models/failure';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav, snackbars } from '@core';
import { JointDistributorProfileRepository } from '@data/repositories/joint_distributor_profile_repository';
import { PartnerRequestRepository } from '@data/repositories/partner_request_repository';
import {
  injectFault,
  loggedRequests,
  withSandboxKit,
  type DataKit,
  type TestSandbox,
} from '@data/services/test_kit';
import { PartnerRequestVm } from '@data/view_models/partner_request_vm';
import { picked, png } from '../../test/pictures';
import { JointDistributorProfileController } from './joint_distributor_profile_controller';
import { PartnersRequestController } from './partners_request_controller';

vi.mock('@ui/utils/file_picker', async (original) => ({
  ...(await original<typeof import('@ui/utils/file_picker')>()),
  FilePicker: { image: vi.fn() },
}));
const { FilePicker } = await import('@ui/utils/file_picker');

let sandbox: TestSandbox;
let kit: DataKit;
withSandboxKit((s, k) => {
  sandbox = s;
  kit = k;
});

const requestsPath = '/api/v1/distributors/502/joint_profile-update-requests';
const log = (method?: string, path?: string) => loggedRequests(sandbox, method, path);

async function signInAsJointDistributor(): Promise<void> {
  const res = await fetch(`${sandbox.urls.main}/api/v1/account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'QV1002', password: 'demo5678', client_id: 3 }),
  });
  const meta = ((await res.json()) as { data: { meta: Record<string, unknown> } }).data.meta;
  kit.storage.setAuthMeta(meta);
  kit.storage.setUser({ distributorId: 502, name: 'Nasrin Akter', primaryCid: 700201 });
}

const page = () => createElement('div');

beforeEach(async () => {
  await signInAsJointDistributor();
  nav.configure({ routes: [{ name: '/partners', page }], home: page, initialRoute: '/partners' });
  nav.start();
  vi.mocked(FilePicker.image).mockReset();
});

afterEach(() => snackbars.reset());

function vm(overrides: Partial<ConstructorParameters<typeof PartnerRequestVm>[0]> = {}): PartnerRequestVm {
  return new PartnerRequestVm({
    sharePercentage: 30,
    partnerCode: 3,
    partnerName: 'Nadia Islam',
    partnerDesignation: 'Partner',
    mobile: '01711222333',
    nationalId: '1999123456789',
    fatherName: 'Rafiq Islam',
    motherName: 'Salma Islam',
    presentAddress: 'Road 3, Dhanmondi',
    permanentAddress: 'Village Sonargaon',
    city: 'Dhaka',
    policeStation: 'Dhanmondi',
    postCode: '1205',
    nomineeName: 'Rafiq Islam',
    relationWithNominee: 'Father',
    ...overrides,
  });
}

async function started(): Promise<PartnersRequestController> {
  const controller = new PartnersRequestController(new PartnerRequestRepository());
  await controller.onInit();
  return controller;
}

/** Opens a form screen over the list, as the tabs do. */
function openForm(): void {
  void nav.to(page(), { name: '/JoinDistributorCreateForm' });
}

const texts = [
  'jointProfileId',
  'sharePercentage',
  'partnerCode',
  'partnerName',
  'partnerDesignation',
  'mobile',
  'nationalId',
  'fatherName',
  'motherName',
  'presentAddress',
  'permanentAddress',
  'city',
  'policeStation',
  'postCode',
  'nomineeName',
  'relationWithNominee',
];

describe('the lists', () => {
  it('load both side by side at start, each from its own path', async () => {
    const partners = new JointDistributorProfileController(new JointDistributorProfileRepository());
    const requests = new PartnersRequestController(new PartnerRequestRepository());
    const both = Promise.all([partners.onInit(), requests.onInit()]);
    expect([partners.isLoading, requests.isLoading]).toEqual([true, true]);
    await both;
    expect(partners.partners.map((p) => p.name)).toEqual(['Kamal Hossain', 'Shirin Akter']);
    expect(requests.requests.map((r) => r.reqId)).toEqual([21, 22]);
    expect(log('GET').map((e) => e.path)).toEqual([
      '/api/v1/distributors/502/joint-distributor-profiles',
      requestsPath,
    ]);
    expect(log('GET')[0]?.headers.authorization).toMatch(/^Bearer /);
  });

  it.each([
    ['an empty list', { status: 200, body: { data: [] } }],
    ['a 200 without "data"', { status: 200, body: { message: 'ok' } }],
    ['a 201 without "data"', { status: 201, body: {} }],
    ['a refusal', { status: 500, body: { message: 'Server Error' } }],
    ['no answer', { abort: true }],
  ])('end empty, without a spinner or a message, after %s', async (_case, fault) => {
    await injectFault(sandbox, { method: 'GET', path: requestsPath, ...fault });
    const controller = await started();
    expect(controller.requests).toEqual([]);
    expect(controller.isLoading).toBe(false);
    expect(snackbars.current).toBeNull();
  });

  it('keep the answer of the latest reload when an older one arrives later', async () => {
    const controller = await started();
    await injectFault(sandbox, {
      method: 'GET',
      path: requestsPath,
      delayMs: 150,
      status: 200,
      body: { data: [] },
    });
    const older = controller.fetchJointProfileUpdateRequests();
    const newer = controller.fetchJointProfileUpdateRequests();
    await Promise.all([older, newer]);
    expect(controller.requests.map((r) => r.reqId)).toEqual([21, 22]);
    expect(controller.isLoading).toBe(false);
  });
});

describe('sending a request', () => {
  it('sends the texts in order, "jointProfileId" empty for a new partner, and no file part for empty slots', async () => {
    const controller = await started();
    openForm();
    expect(await controller.onCreate(vm())).toBe(true);
    const [post] = log('POST', requestsPath);
    const sent = vm().toJson();
    expect(post?.parts).toEqual(
      texts.map((name) => ({ name, value: name === 'jointProfileId' ? '' : String(sent[name]) })),
    );
    expect(post?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends the files of the slots after the texts, as octet streams under their names', async () => {
    const controller = await started();
    controller.nidImage.set(picked('nid.png'));
    controller.partnerProfileImage.set(picked('me.png'));
    openForm();
    // The vm's own picture paths name nothing that is sent.
    await controller.onCreate(vm({ nomineeImage: 'blob:local/elsewhere.png' }));
    const parts = log('POST', requestsPath)[0]?.parts ?? [];
    expect(parts.slice(texts.length)).toEqual([
      {
        name: 'partnerProfileImage',
        filename: 'me.png',
        contentType: 'application/octet-stream',
        size: png.length,
      },
      { name: 'nidImage', filename: 'nid.png', contentType: 'application/octet-stream', size: png.length },
    ]);
    expect(parts.slice(0, texts.length).map((p) => p.name)).toEqual(texts);
  });

  it('changes a request with "_method" PATCH first, on its own path', async () => {
    const controller = await started();
    openForm();
    expect(await controller.onEdit(vm({ jointProfileId: 11 }), 21)).toBe(true);
    const [post] = log('POST', `${requestsPath}/21`);
    expect(post?.parts?.slice(0, 2)).toEqual([
      { name: '_method', value: 'PATCH' },
      { name: 'jointProfileId', value: '11' },
    ]);
  });

  it.each([
    ['a create', 'popped before the reload', (c: PartnersRequestController) => c.onCreate(vm()), 2],
    ['an edit', 'popped after the reload', (c: PartnersRequestController) => c.onEdit(vm(), 21), 3],
  ])('%s that succeeds is %s, then reports', async (_case, _order, send, getsAtPop) => {
    const controller = await started();
    openForm();
    let getsWhenPopped = -1;
    const stop = nav.subscribe(() => {
      if (nav.currentRoute === '/partners' && getsWhenPopped < 0) getsWhenPopped = log('GET').length;
    });
    expect(await send(controller)).toBe(true);
    stop();
    // One GET at start; the reload is the second.
    expect(getsWhenPopped).toBe(getsAtPop - 1);
    expect(log('GET')).toHaveLength(2);
    expect(controller.requests).toHaveLength(getsAtPop === 2 ? 3 : 2);
    expect(snackbars.current).toMatchObject({ title: 'Partner Request', message: 'Submit successfully!' });
    expect(controller.isSubmitting.get()).toBe(false);
  });

  it('takes a 201 for a success', async () => {
    await injectFault(sandbox, {
      method: 'POST',
      path: requestsPath,
      status: 201,
      body: { message: 'Created' },
    });
    const controller = await started();
    openForm();
    expect(await controller.onCreate(vm())).toBe(true);
    expect(nav.currentRoute).toBe('/partners');
    expect(snackbars.current?.message).toBe('Submit successfully!');
  });

  it('does not close the screen below when the form was left during the send', async () => {
    await injectFault(sandbox, { method: 'POST', path: requestsPath, delayMs: 100 });
    const controller = await started();
    openForm();
    const sending = controller.onCreate(vm());
    nav.pop();
    expect(await sending).toBe(true);
    expect(nav.currentRoute).toBe('/partners');
  });

  it.each([
    [
      '422 with "error"',
      { status: 422, body: { error: 'The mobile field is required.' } },
      'The mobile field is required.',
    ],
    ['422 without "error"', { status: 422, body: { message: 'Invalid.' } }, 'Server Error: 422'],
    ['500', { status: 500, statusText: 'Internal Server Error', body: {} }, 'Internal Server Error'],
    ['no answer', { abort: true }, noAnswerOnSend],
  ])('answered %s shows the red bar, keeps the form and the pictures', async (_case, fault, message) => {
    await injectFault(sandbox, { method: 'POST', path: requestsPath, ...fault });
    const controller = await started();
    controller.nidImage.set(picked('nid.png'));
    openForm();
    expect(await controller.onCreate(vm())).toBe(false);
    expect(snackbars.current).toMatchObject({ title: 'Add Partner Request Failed', message });
    expect(nav.currentRoute).toBe('/JoinDistributorCreateForm');
    expect(controller.isSubmitting.get()).toBe(false);
    expect(controller.nidImage.get().path).toBe('blob:local/nid.png');
    expect(controller.requests).toHaveLength(2);
    // Only a send without an answer may have been taken: then the list is read again.
    expect(log('GET', requestsPath)).toHaveLength('abort' in fault ? 2 : 1);
  });

  it('sends once while a send runs', async () => {
    await injectFault(sandbox, { method: 'POST', path: requestsPath, delayMs: 100 });
    const controller = await started();
    openForm();
    const first = controller.onCreate(vm());
    expect(controller.isSubmitting.get()).toBe(true);
    expect(await controller.onCreate(vm())).toBe(false);
    expect(await first).toBe(true);
    expect(log('POST', requestsPath)).toHaveLength(1);
  });
});

describe('deleting a request', () => {
  it('shows the spinner, deletes, reloads, then reports', async () => {
    const controller = await started();
    const deleting = controller.onDeleteRequest(21);
    expect(controller.isLoading).toBe(true);
    await deleting;
    expect(log('DELETE').map((e) => e.path)).toEqual([`${requestsPath}/21`]);
    expect(controller.requests.map((r) => r.reqId)).toEqual([22]);
    expect(controller.isLoading).toBe(false);
    expect(snackbars.current).toMatchObject({ title: 'Partner Request', message: 'Deleted successfully.' });
  });

  it("refused keeps the list and shows the server's text", async () => {
    const controller = await started();
    await controller.onDeleteRequest(999);
    expect(controller.requests.map((r) => r.reqId)).toEqual([21, 22]);
    expect(controller.isLoading).toBe(false);
    expect(log('GET')).toHaveLength(1);
    expect(snackbars.current).toMatchObject({
      title: 'Partner Request Failed',
      message: 'Partner request not found.',
    });
  });

  it('without an answer reads the list again, then says the delete may have been carried out', async () => {
    const controller = await started();
    await injectFault(sandbox, { method: 'DELETE', path: `${requestsPath}/21`, abort: true });
    await controller.onDeleteRequest(21);
    expect(log('GET', requestsPath)).toHaveLength(2);
    expect(controller.isLoading).toBe(false);
    expect(snackbars.current).toMatchObject({ title: 'Partner Request Failed', message: noAnswerOnSend });
  });
});

describe('picking a picture', () => {
  it.each([
    ['a picture', picked('p.png'), 'blob:local/p.png'],
    ['nothing (a cancel or a failure)', null, ''],
  ])('asks for at most 600 by 600 and gives %s', async (_case, answer, path) => {
    vi.mocked(FilePicker.image).mockResolvedValue(answer);
    const controller = await started();
    expect((await controller.onSelectImage('camera')).path).toBe(path);
    expect(FilePicker.image).toHaveBeenCalledWith('camera', { maxSide: 600 });
  });
});
