/*
 * Runs the joining of a new member against a fake server: the invoice is verified, the personal
 * data confirmed, the registration submitted, and the outcome is read from routes, snack bars and
 * request bodies. beforeEach builds the page stack and the replies keyed by method and path; a
 * test overwrites one key to make that step fail. The controller carries state from step to step,
 * so the tests go through verifiedController before onConfirm and onSubmitMemberData. `http` and
 * `reloads` are set anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get, nav, snackbars } from '@core';
import { InvoiceGalleryListItem } from '@data/models/invoice_gallery_list_item';
import { JoinSuccessVM } from '@data/models/member_joining/join_success_vm';
import type { FakeReply } from '../../test/fake_http';
import { signedInHttp, type SignedInHttp } from '../../test/signed_in_http';
import { InvoiceController } from './invoice_controller';
import { finalBody, MemberJoiningController, verificationBody } from './member_joining_controller';

const invoice = new InvoiceGalleryListItem({ id: 9101, invoiceNumber: 'INV-9101', memoNumber: 'MM-5501' });
/**
 * The reply to the first step; joiningPosition 2 is what the controller is later expected to hold
 * in verificationResult.
 */
const verified = {
  data: {
    referencedDistributor: { did: 501, name: 'Rahim Uddin', cid: 700101, rank: 'Silver' },
    sponsorDistributor: { did: 502, name: 'Nasrin Akter', cid: 700201, rank: 'Bronze' },
    joiningPosition: 2,
    saleInvoiceId: 9101,
  },
  code: 200,
};
const created = {
  data: {
    din: 'QVD-601',
    name: 'Ayesha Begum',
    joinType: 'Silver',
    loginId: 'QV2001',
    password: 'pw',
    cids: [800001, 800002],
  },
};

let http: SignedInHttp;
let reloads: number;

beforeEach(async () => {
  http = await signedInHttp([
    '/dashboard',
    '/new-distributor',
    '/new-member-step_2',
    '/new-member-confirm',
    '/new-member-success',
  ]);
  // The dashboard has to lie at the bottom of the stack, because a finished registration is
  // expected to leave it there under the success screen.
  void nav.offAllNamed('/dashboard');
  reloads = 0;
  // Replaces the real InvoiceController with one method that counts its calls; `void reloads++`
  // raises the count and resolves to undefined.
  Get.put(InvoiceController, {
    getAllUnsoldInvoices: () => Promise.resolve(void reloads++),
  } as unknown as InvoiceController);
  void nav.toNamed('/new-distributor', invoice);
  Get.lazyPut(MemberJoiningController, () => new MemberJoiningController());
  Object.assign(http.replies, {
    'POST distributors/501/join_step_one': { status: 200, data: verified },
    'POST distributors/501/join_step_final': { status: 200, data: created },
  });
});

afterEach(() => snackbars.reset());

const snack = () => snackbars.current && [snackbars.current.title, snackbars.current.message];
/**
 * Dialogs are entries too; they are filtered out so that only the page stack is compared.
 */
const routes = () => nav.entries.filter((e) => e.kind === 'page').map((e) => e.name);
const bodies = () => http.seen.map((r) => JSON.stringify(r.body));

/**
 * Resolves after a failed verification as well, so the failure tests use it too.
 */
async function verifiedController(): Promise<MemberJoiningController> {
  const controller = Get.find(MemberJoiningController);
  await controller.onVerifyInvoiceNumber(invoice, 700101, 700201);
  return controller;
}

describe('the request bodies', () => {
  // The bodies are compared as text because toEqual would ignore both the key order and a key
  // whose value is undefined.
  it('carry nine keys in order: the last five null at the verification, all set at the end', () => {
    const first = verificationBody(invoice, 700101, 700201, 1);
    expect(JSON.stringify(first.toJson())).toBe(
      '{"invoice_id":9101,"referance_cid":700101,"sponsor_cid":700201,"joining_position":1,"gender_id":null,"date_of_birth":null,"full_name":null,"nid_or_passport":null,"mobile_number":null}',
    );
    // The first four values come from the verification body; only the five personal ones are given
    // here.
    const last = finalBody(first, {
      gender: 2,
      dob: '5/3/1990',
      fullName: 'Ayesha',
      nidOrPassport: 'AB1',
      mobile: '1711000999',
    });
    expect(JSON.stringify(last.toJson())).toBe(
      '{"invoice_id":9101,"referance_cid":700101,"sponsor_cid":700201,"joining_position":1,"gender_id":2,"date_of_birth":"5/3/1990","full_name":"Ayesha","nid_or_passport":"AB1","mobile_number":"1711000999"}',
    );
  });
});

describe('MemberJoiningController', () => {
  it('verifies with the current team, resets the gender and the date, and opens step 3 with the dialog gone', async () => {
    const controller = Get.find(MemberJoiningController);
    controller.onTeamChange(2);
    controller.onGenderChange(2);
    // Months count from 0, so this is 5 March, written day first and unpadded as 5/3/1990.
    controller.onDOBChange(new Date(1990, 2, 5));
    expect(controller.dob.get()).toBe('5/3/1990');
    await controller.onVerifyInvoiceNumber(invoice, 700101, 700201);
    expect(JSON.parse(bodies()[0]!)).toMatchObject({ joining_position: 2, gender_id: null });
    // Gender 2 falls back to 1 and the date to an empty text, while team 2 survives the
    // verification.
    expect([controller.gender.get(), controller.dob.get(), controller.team.get()]).toEqual([1, '', 2]);
    expect(controller.verificationResult?.data?.joiningPosition).toBe(2);
    expect(routes().slice(-2)).toEqual(['/new-distributor', '/new-member-step_2']);
    expect(nav.isDialogOpen).toBe(false);
  });

  it.each<[string, FakeReply, string]>([
    ['a 201 without "data"', { status: 201, data: { code: 201 } }, 'Something went wrong'],
    ['a 200 without "data"', { status: 200, data: { code: 200 } }, 'Something went wrong'],
    ['a 422', { status: 422, data: { error: 'Invoice used.' } }, 'Server Error: Invoice used.'],
  ])('a verification answered with %s reports it and stays', async (_, reply, message) => {
    http.replies['POST distributors/501/join_step_one'] = reply;
    const controller = await verifiedController();
    expect(snack()).toEqual(['Submission Error: ', message]);
    expect(controller.joinVm).toBeUndefined();
    expect(routes().at(-1)).toBe('/new-distributor');
    expect(nav.isDialogOpen).toBe(false);
  });

  it('a 201 with "data" verifies as a 200 does', async () => {
    http.replies['POST distributors/501/join_step_one'] = { status: 201, data: verified };
    await verifiedController();
    expect(routes().at(-1)).toBe('/new-member-step_2');
  });

  it('registers once, reloads the invoices unawaited and leaves the dashboard under the success screen', async () => {
    const controller = await verifiedController();
    controller.onDOBChange(new Date(1990, 2, 5));
    controller.onConfirm('1711000999', 'Ayesha Begum', 'AB1');
    expect(routes().at(-1)).toBe('/new-member-confirm');
    // Neither call is awaited before the other starts, so the second arrives while the first is
    // running; a single join_step_final shows that it sent nothing.
    const first = controller.onSubmitMemberData();
    const second = controller.onSubmitMemberData();
    await Promise.all([first, second]);
    expect(http.requests().filter((r) => r.endsWith('join_step_final'))).toHaveLength(1);
    expect(reloads).toBe(1);
    // The three joining pages are gone, so going back from the success screen leads to the
    // dashboard.
    expect(routes()).toEqual(['/dashboard', '/new-member-success']);
    const success = nav.entries.at(-1)?.argument as JoinSuccessVM;
    expect(success).toBeInstanceOf(JoinSuccessVM);
    // Gender is 1 because the verification reset it and this test chose none.
    expect([success.gender, success.dob, success.finalResult.data?.cids]).toEqual([
      1,
      '5/3/1990',
      [800001, 800002],
    ]);
    expect(Get.isRegistered(MemberJoiningController)).toBe(false);
  });

  it('a registration that fails keeps the screens and the body', async () => {
    const controller = await verifiedController();
    controller.onConfirm('1711000999', 'Ayesha Begum', 'AB1');
    // A 201 whose answer has no `data` counts as a failure, as it does at the verification.
    http.replies['POST distributors/501/join_step_final'] = { status: 201, data: {} };
    await controller.onSubmitMemberData();
    expect(snack()).toEqual(['Submission Error: ', 'Something went wrong']);
    expect(routes().slice(-3)).toEqual(['/new-distributor', '/new-member-step_2', '/new-member-confirm']);
    expect(controller.joinVm?.full_name).toBe('Ayesha Begum');
    expect(reloads).toBe(0);
  });

  it.each<[string, FakeReply, string]>([
    ['no distributor', { status: 200, data: {} }, 'Something went wrong'],
    ['an error text', { status: 200, data: { error: 'No distributor found.' } }, 'No distributor found.'],
  ])('a lookup answered with %s closes its dialog with "Search User"', async (_, reply, message) => {
    const controller = Get.find(MemberJoiningController);
    http.replies['POST distributors/search'] = {
      status: 200,
      data: { data: { name: 'Rahim Uddin', cid: 700101 } },
    };
    // A successful lookup comes first: without a found name, its clearing by the next lookup could
    // not be seen.
    await controller.distributorByCid(700101);
    expect(controller.foundDistributor.get().name).toBe('Rahim Uddin');
    http.replies['POST distributors/search'] = reply;
    const { handle } = nav.showDialog(() => <div />);
    const lookup = controller.distributorByCid(12345, handle);
    // Read before the await: the search flag is up and the earlier name is gone as soon as the
    // call is made, not when the answer comes.
    expect([controller.isSearching.get(), controller.foundDistributor.get().name]).toEqual([true, undefined]);
    await lookup;
    expect([controller.isSearching.get(), nav.isDialogOpen]).toEqual([false, false]);
    expect(snack()).toEqual(['Search User', message]);
  });
});
