import { int, record } from '../../../models/json';

/** One package line of a package sale: the bond, its quantity, 50 points a unit and its price. */
export class InvoiceBondSaleDetailVm extends record('InvoiceBondSaleDetailVm', {
  invoiceBondId: int(),
  qty: int(),
  point: int(),
  memberPrice: int(),
}) {}
