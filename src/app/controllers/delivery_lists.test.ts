/*
 * Checks how sale deliveries are flattened into one list and how `loadList` treats overlapping,
 * failed and throwing loads. The flattening tests share one fixture, while each `loadList` test
 * builds its own flag, list and generation counter, so no load number carries over. Hand-resolved
 * promises set the order in which answers arrive.
 */
import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { Failure } from '@data/models/failure';
import { SaleDelivery } from '@data/models/sale_delivery_response/sale_delivery';
import { deferred } from '../../test/deferred';
import { deliveriesWithTheirSale, flatDeliveries, LoadGenerations, loadList } from './delivery_lists';

/**
 * The second entry has no deliveries and the last has no sale summary, which covers both missing
 * parts.
 */
const answer = [
  SaleDelivery.fromJson({
    saleData: { invoiceNo: 'QVS-000006', customer: { name: 'Jamal' } },
    deliveries: [{ deliveryId: 1 }, { deliveryId: 2 }],
  }),
  SaleDelivery.fromJson({ saleData: { invoiceNo: 'QVS-000004' } }),
  SaleDelivery.fromJson({
    saleData: { invoiceNo: 'QVS-000003', customer: { name: 'Nasrin' } },
    deliveries: [{ deliveryId: 3 }, { deliveryId: 4 }, { deliveryId: 5 }],
  }),
  SaleDelivery.fromJson({ deliveries: [{ deliveryId: 6 }] }),
];

describe('flattening the sale deliveries', () => {
  it('gives every delivery in answer order, a sale delivery without deliveries adding none', () => {
    expect(flatDeliveries(answer).map((d) => d.deliveryId)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it("gives each delivery its own sale's customer and invoice number; none without the summary", () => {
    expect(
      deliveriesWithTheirSale(answer).map((d) => [d.deliveryId, d.invoiceNumber, d.customer?.name]),
    ).toEqual([
      [1, 'QVS-000006', 'Jamal'],
      [2, 'QVS-000006', 'Jamal'],
      [3, 'QVS-000003', 'Nasrin'],
      [4, 'QVS-000003', 'Nasrin'],
      [5, 'QVS-000003', 'Nasrin'],
      [6, undefined, undefined],
    ]);
  });
});

describe('loadList', () => {
  // Every `load` of one setup shares the same generations and list; that is what makes a second
  // call turn the first one stale.
  const setUp = () => {
    const flag = observable.box(false);
    const list = observable.array<number>([]);
    const failures: string[] = [];
    const generations = new LoadGenerations();
    const load = (fetch: () => Promise<number[] | Failure>) =>
      loadList({
        generations,
        flag,
        list,
        fetch,
        rows: (rows) => rows,
        onFailure: (f) => failures.push(f.message),
        debug: 'DEV:: test => ',
      });
    return { flag, list, failures, load };
  };

  it('drops the answer of an older load, and only the latest load ends the spinner', async () => {
    const { flag, list, load } = setUp();
    const older = deferred<number[]>();
    const newer = deferred<number[]>();
    const first = load(() => older.promise);
    const second = load(() => newer.promise);
    // The older answer arrives while the newer load is pending: [1] is dropped and the flag stays
    // true, because its `finally` also checks that the load is current.
    older.resolve([1]);
    await first;
    expect([flag.get(), list.length]).toEqual([true, 0]);
    newer.resolve([2, 3]);
    await second;
    expect([flag.get(), [...list]]).toEqual([false, [2, 3]]);
  });

  it.each([
    [
      'a failure leaves the list empty and reports',
      () => Promise.resolve(new Failure({ message: 'Down' })),
      ['Down'],
    ],
    ['an error thrown on the way ends the spinner silently', () => Promise.reject(new Error('x')), []],
  ])('%s', async (_, fetch, reported) => {
    const { flag, list, failures, load } = setUp();
    // Seeds a row so that the empty list afterwards proves `loadList` cleared it before fetching.
    // The rejected fetch is caught and goes to the debug log, so `failures` stays empty.
    list.replace([7]);
    await load(fetch);
    expect([flag.get(), list.length, failures]).toEqual([false, 0, reported]);
  });
});
