/*
 * Follows the order in which the points-to-invoices controller loads, converts and reloads. Fake
 * repositories and a fake invoice controller write a word into one shared event list whenever they
 * are called, and the tests compare slices of that list. A test sets what a conversion answers
 * before calling it: a stored row, a plain failure, or a failure without an answer. Since the
 * first load starts as the controller is built, most tests let it settle and empty the list before
 * they act.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get, nav, snackbars } from '@core';
import { Failure, noAnswerOnSend } from '@data/models/failure';
import { MemberEvUse } from '@data/models/member_ev_use/member_ev_use';
import { MemberEvUsesResponse } from '@data/models/member_ev_use/member_ev_uses_response';
import { MemberInfo } from '@data/models/sale/member_info/member_info';
import { SaleGroup } from '@data/models/sale_group/sale_group';
import type { MemberEvUseRepo } from '@data/repositories/sale/member_ev_use_repo';
import type { MemberInfoRepo } from '@data/repositories/sale/member_info_repo';
import type { SaleGroupRepository } from '@data/services/sale_group_repository';
import { MemberEvUseVm } from '@data/view_models/member_ev_use_vm';
import { noAnswer } from '../../test/fake_http';
import { signedInHttp } from '../../test/signed_in_http';
import { InvoiceController } from './invoice_controller';
import { invoiceLimitOf, PointToInvoiceController } from './point_to_invoice_controller';

let events: string[];
let points: number;
/**
 * Read by the fake store() at call time, so a test can change the answer after the controller has
 * been built.
 */
let stored: MemberEvUse | Failure;

const page = (rows: MemberEvUse[]) => new MemberEvUsesResponse({ data: rows });
const vm = new MemberEvUseVm({
  memberDid: 501,
  saleGroupId: 2,
  saleGroupMeta: '{"name": "Gold"}',
  noOfCreatedInvoices: 2,
});
/**
 * A zero timer fires after the promise callbacks already waiting, and the fakes answer at once, so
 * the loads under way are finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await signedInHttp(['/dashboard', '/point-to-invoice']);
  void nav.offAllNamed('/dashboard');
  void nav.toNamed('/point-to-invoice');
  events = [];
  points = 149;
  stored = new MemberEvUse({ id: 7 });
  Get.put(InvoiceController, {
    onInit: async () => {
      // Logs only after a timer turn. A conversion that did not wait for the invoices would log
      // its own reloads ahead of this entry and fail the order check.
      await settle();
      events.push('invoices');
    },
  } as unknown as InvoiceController);
});

afterEach(() => snackbars.reset());

function built(): PointToInvoiceController {
  const evUses = {
    // The comma expression logs the call as it is made, not when its answer arrives, so the list
    // shows the order of the requests.
    getAll: (did?: number) => (
      events.push(`history ${did}`),
      Promise.resolve(page([new MemberEvUse({ id: 1 })]))
    ),
    store: () => (events.push('store'), Promise.resolve(stored)),
  } as unknown as MemberEvUseRepo;
  const info = {
    getInfo: () => (events.push('points'), Promise.resolve(new MemberInfo({ balancePoints: points }))),
  } as unknown as MemberInfoRepo;
  const groups = {
    getAll: () => (events.push('groups'), Promise.resolve([new SaleGroup({ id: 2, name: 'Gold' })])),
  } as unknown as SaleGroupRepository;
  // Registered lazily and then looked up, so the controller is built and its onInit run by the
  // lookup; the events can be read right after.
  Get.lazyPut(PointToInvoiceController, () => new PointToInvoiceController(evUses, info, groups));
  return Get.find(PointToInvoiceController);
}

describe('PointToInvoiceController', () => {
  // 149 / 50 is 2.98 and gives 2, 49.9 / 50 is 0.998 and gives 0, and 100 gives exactly 2: a part
  // of fifty buys nothing.
  it.each([
    [149, 2],
    [49.9, 0],
    [0, 0],
    [100, 2],
  ])('%d points allow %d invoices', (total, limit) => {
    expect(invoiceLimitOf(total)).toBe(limit);
  });

  it('starts the three loads together and takes what they bring', async () => {
    const controller = built();
    // Nothing has been awaited yet. Each load runs up to its repository call before giving way, so
    // all three are logged in the order onInit starts them.
    expect(events).toEqual(['points', 'groups', 'history 501']);
    await settle();
    expect([controller.totalPoints.get(), controller.invoiceLimit.get()]).toEqual([149, 2]);
    expect(controller.saleGroups.map((g) => g.name)).toEqual(['Gold']);
    expect(controller.evUses.length).toBe(1);
    expect(controller.isSaleGroupLoading.get()).toBe(false);
  });

  it('a conversion reloads the invoices first, then says so, then reloads its own three; once', async () => {
    const controller = built();
    await settle();
    controller.onSaleGroupChange(controller.saleGroups[0]!);
    // Drops the events of the first load; what is logged from here on comes from the conversion.
    events.length = 0;
    const first = controller.onConvertToInvoice(vm);
    // The first call has set isConverting before its first await, so this one returns at once and
    // "store" is logged a single time.
    const second = controller.onConvertToInvoice(vm);
    expect(controller.isConverting.get()).toBe(true);
    await Promise.all([first, second]);
    expect(events.slice(0, 2)).toEqual(['store', 'invoices']);
    expect(snackbars.current?.message).toBe('Invoice created successfully.');
    expect(events.slice(2)).toEqual(['points', 'groups', 'history 501']);
    expect(controller.isConverting.get()).toBe(false);
    // The conversion starts its own reloads without waiting for their answers. The picked group is
    // replaced by an empty one only when the groups have arrived, hence this extra turn.
    await settle();
    expect(controller.selectedSaleGroup.get().id).toBeUndefined();
  });

  it('a failed conversion shows its message and reloads nothing', async () => {
    const controller = built();
    await settle();
    // A failure that does carry an answer: the conversion was refused, so nothing on the server
    // has changed and no reload is due.
    stored = new Failure({ message: 'Server Error: Too many.' });
    events.length = 0;
    await controller.onConvertToInvoice(vm);
    expect(events).toEqual(['store']);
    expect([snackbars.current?.title, snackbars.current?.message]).toEqual([
      'Member Ev Uses',
      'Server Error: Too many.',
    ]);
    expect(controller.isConverting.get()).toBe(false);
  });

  it('a conversion without an answer reads the invoices, points and history again, never the groups', async () => {
    const controller = built();
    await settle();
    controller.onSaleGroupChange(controller.saleGroups[0]!);
    stored = new Failure({ e: noAnswer('post') });
    events.length = 0;
    await controller.onConvertToInvoice(vm);
    expect(events.slice(0, 1)).toEqual(['store']);
    // Sorted because the three reloads run side by side and the invoices log a timer turn later.
    // The missing "groups" matters: that load would reset the picked group.
    expect(events.slice(1).sort()).toEqual(['history 501', 'invoices', 'points']);
    expect([snackbars.current?.title, snackbars.current?.message]).toEqual([
      'Member Ev Uses',
      noAnswerOnSend,
    ]);
    // The group picked for the form stays picked.
    expect(controller.selectedSaleGroup.get().id).toBe(2);
    expect(controller.isConverting.get()).toBe(false);
  });
});
