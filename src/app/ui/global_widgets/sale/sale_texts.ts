import { NoteKeys } from '@data/constants/note_keys';
import type { ProductDelivery } from '@data/models/sale/sale_response/product_delivery';
import type { Sale } from '@data/models/sale/sale_response/sale';

// The texts the sale screens work out of a sale record.

// The notes of the two statuses that NoteKeys has no key for, under the keys their changes write.
const factoryNoteKeys: Readonly<Record<string, string>> = {
  'Sent to Factory': 'sentToFactoryNote',
  'Factory received': 'useNote',
};

/** The text of the note the sale's status change wrote; "N/A" when there is none. */
export function statusNote(sale: Sale): string {
  const status = sale.status;
  const key = (status !== undefined ? factoryNoteKeys[status] : undefined) ?? NoteKeys.noteKey(status);
  if (key === 'N/A') return 'N/A';
  const note = sale.notesMeta?.find((n) => n.noteKey === key)?.note;
  return note === undefined || note === '' ? 'N/A' : note;
}

/** The status and the sale's delivery state, " - " between them. */
export function statusText(sale: Sale): string {
  return [sale.status, sale.deliveryStatus].filter((part) => part !== undefined && part !== '').join(' - ');
}

/**
 * The deliveries of every line, in line order, each named after its own line's product ("N/A"
 * without one). The deliveries are named in place.
 */
export function collectedDeliveries(sale: Sale): ProductDelivery[] {
  const collected: ProductDelivery[] = [];
  for (const line of sale.saleDetail ?? []) {
    for (const delivery of line.productDeliveries ?? []) {
      delivery.productName = line.productMeta?.name ?? 'N/A';
      collected.push(delivery);
    }
  }
  return collected;
}

/**
 * What a sale costs its member: the amount less the discount, as the sale screen and the payment
 * reckon it; none without an amount.
 */
export function payableOf(sale: Sale): number | undefined {
  return sale.saleAmount === undefined ? undefined : sale.saleAmount - (sale.saleDiscount ?? 0);
}
