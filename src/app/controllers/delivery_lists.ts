import type { IObservableArray } from 'mobx';
import { runInAction } from 'mobx';
import { debugLog } from '@core';
import { isFailure, type Failure, type Result } from '@data/models/failure';
import type { Delivery } from '@data/models/sale_delivery_response/delivery';
import type { SaleDelivery } from '@data/models/sale_delivery_response/sale_delivery';
import { errorMessage } from '@data/services/error_text';

/** A flag the screens read. */
export interface Flag {
  get(): boolean;
  set(value: boolean): void;
}

/**
 * Numbers the loads of each list: a reload makes an answer still on its way stale, and a stale
 * answer changes neither the list nor its flag.
 */
export class LoadGenerations {
  private readonly counts = new Map<unknown, number>();

  /** Starts a load of the list; the check answers whether it is still the latest one. */
  start(list: unknown): () => boolean {
    const load = (this.counts.get(list) ?? 0) + 1;
    this.counts.set(list, load);
    return () => this.counts.get(list) === load;
  }
}

/** Every delivery of the sale deliveries, sale by sale, in answer order. */
export function flatDeliveries(saleDeliveries: readonly SaleDelivery[]): Delivery[] {
  return saleDeliveries.flatMap((saleDelivery) => saleDelivery.deliveries ?? []);
}

/**
 * Every delivery of the sale deliveries, each carrying the customer and the invoice number of its
 * own sale (none without the sale's summary).
 */
export function deliveriesWithTheirSale(saleDeliveries: readonly SaleDelivery[]): Delivery[] {
  return saleDeliveries.flatMap((saleDelivery) => {
    const sale = saleDelivery.saleData;
    return (saleDelivery.deliveries ?? []).map((delivery) => {
      delivery.customer = sale?.customer;
      delivery.invoiceNumber = sale?.invoiceNo;
      return delivery;
    });
  });
}

export interface ListLoad<A, T> {
  generations: LoadGenerations;
  flag: Flag;
  list: IObservableArray<T>;
  fetch: () => Promise<Result<A>>;
  /** The rows of the answer; throws on an answer it cannot read. */
  rows: (answer: A) => T[];
  onFailure: (failure: Failure) => void;
  debug: string;
}

/**
 * One list load: the flag on and the list emptied, the request, the rows in answer order or the
 * failure's snack bar, and the flag off. An answer of an older load is dropped.
 */
export async function loadList<A, T>({
  generations,
  flag,
  list,
  fetch,
  rows,
  onFailure,
  debug,
}: ListLoad<A, T>): Promise<void> {
  const current = generations.start(list);
  runInAction(() => {
    flag.set(true);
    list.clear();
  });
  try {
    const result = await fetch();
    if (!current()) return;
    if (isFailure(result)) onFailure(result);
    else {
      const read = rows(result);
      runInAction(() => list.replace(read));
    }
  } catch (e) {
    if (current()) debugLog(debug + errorMessage(e));
  } finally {
    if (current()) flag.set(false);
  }
}
