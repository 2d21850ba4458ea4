import { int, record, str } from '../../json';

/** A salable package; the package sale screen sets `quantity` to the quantity chosen for the sale. */
export class InvoiceBond extends record('InvoiceBond', {
  id: int(),
  bondName: str(),
  bondValue: int(),
  isActive: int(),
  createdAt: str(),
  quantity: int(),
}) {}
