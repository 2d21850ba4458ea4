import { int, record } from '../../../models/json';

/** Invoice bonds of one kind used as payment: the bond's id and how many. */
export class InvoiceBondVm extends record('InvoiceBondVm', { invoiceBondId: int(), qty: int() }) {}
