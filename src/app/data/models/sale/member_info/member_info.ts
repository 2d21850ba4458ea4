import { dec, int, list, record, str } from '../../json';
import { InvoiceBondBalance } from './invoice_bond_balance';

/** A distributor's standing in the sales solution: seller, shop and factory status, points and bonds. */
export class MemberInfo extends record('MemberInfo', {
  sellerStatus: int(),
  sellerType: str(),
  shopStatus: int(),
  factoryStatus: int(),
  balancePoints: dec(),
  lastPurchaseDate: str(),
  lastInvoiceConvertDate: str(),
  invoiceBondBalance: list(InvoiceBondBalance),
}) {}
