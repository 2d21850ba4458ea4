import type { Result } from '../models/failure';
import type { InvoiceBond } from '../models/sale/invoice_bond_response/invoice_bond';
import type { InvoiceBondSaleVm } from '../view_models/sale/invoice_bond_sale/invoice_bond_sale_vm';
import { IRepository } from './i_repository';

export abstract class IInvoiceBondRepo extends IRepository {
  abstract getAll(query: Record<string, string>): Promise<Result<InvoiceBond[]>>;
  /** The status of the answer. */
  abstract store(body: InvoiceBondSaleVm): Promise<Result<number>>;
}
