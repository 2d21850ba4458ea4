import { int, obj, record } from '../../json';
import { BondMeta } from '../sale_response/bond_meta';

/** A member's holding of one invoice bond; `qty` is the quantity picked on the package screens. */
export class InvoiceBondBalance extends record('InvoiceBondBalance', {
  bondMeta: obj(BondMeta),
  balanceQty: int(),
  qty: int({ initial: 1 }),
}) {}
