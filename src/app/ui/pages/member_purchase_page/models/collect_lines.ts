import type { Sale } from '@data/models/sale/sale_response/sale';
import type { SaleDetail } from '@data/models/sale/sale_response/sale_detail';
import { DeliveryVm } from '@data/view_models/sale_delivery/delivery_vm';
import { kQuantityDigits, parseDigits } from '@ui/utils/number_field';

/** The units of a line not yet handed out: its quantity less the delivered count (none counts 0). */
export function remainingOf(line: SaleDetail): number {
  return (line.qty ?? 0) - (line.productDeliveredCount ?? 0);
}

/** A line with nothing left to collect: Collect All leaves it out, whatever its field holds. */
export function isFullyDelivered(line: SaleDetail): boolean {
  return line.productDeliveredCount === line.qty;
}

/**
 * Whether Collect All may go on: every line still to collect holds a valid quantity. The lines
 * that Collect All leaves out do not count, even when their field was changed.
 */
export function quantitiesValid(lines: readonly SaleDetail[], valid: readonly boolean[]): boolean {
  return lines.every((line, index) => isFullyDelivered(line) || valid[index] !== false);
}

/** What a typed collect quantity does to its line. */
export interface QuantityChange {
  /** The line's collect quantity afterwards. */
  deliveryQty: number;
  valid: boolean;
  /** Set when the text asks for more than remains: the message of the red snack bar. */
  tooLarge?: string;
}

/**
 * The collect quantity a typed text leaves on a line. Digits only, at most five, read strictly:
 * none or 0 leaves 1 and is invalid; more than remains leaves the remaining amount and is invalid.
 */
export function quantityChange(text: string, remaining: number): QuantityChange {
  const typed = text.length <= kQuantityDigits ? parseDigits(text) : undefined;
  if (typed === undefined || typed === 0) return { deliveryQty: 1, valid: false };
  if (typed > remaining) {
    return {
      deliveryQty: remaining,
      valid: false,
      tooLarge: `Quantity can't be larger than the remaining Amount, which is ${remaining}.`,
    };
  }
  return { deliveryQty: typed, valid: true };
}

/**
 * The lines a Collect All asks for: every line not fully delivered, with its collect quantity.
 * Undefined when one of them lacks its id or its product's id.
 */
export function collectLines(sale: Sale): DeliveryVm[] | undefined {
  const lines: DeliveryVm[] = [];
  for (const line of sale.saleDetail ?? []) {
    if (isFullyDelivered(line)) continue;
    const saleDetailId = line.id;
    const productId = line.productMeta?.id;
    if (saleDetailId === undefined || productId === undefined) return undefined;
    lines.push(new DeliveryVm({ saleDetailId, productId, qty: line.deliveryQty }));
  }
  return lines;
}
