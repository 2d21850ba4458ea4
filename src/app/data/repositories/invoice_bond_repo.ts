/*
 * Reads the packages that can be sold and posts their sale. Both go through send of the sales base
 * class: the list is unwrapped from "data" into InvoiceBond records, while the sale gives back
 * just the HTTP status.
 */
import type { IInvoiceBondRepo } from '../contracts/i_invoice_bond_repo';
import type { Result } from '../models/failure';
import { asObject, JsonTypeError, readList } from '../models/json';
import { InvoiceBond } from '../models/sale/invoice_bond_response/invoice_bond';
import type { InvoiceBondSaleVm } from '../view_models/sale/invoice_bond_sale/invoice_bond_sale_vm';
import { SaleRepository } from './sale/sale_repository';

const failure = 'Oops, Something went wrong. Please try again later.';

/** The salable packages and the package sale, on the sales server. */
export class InvoiceBondRepo extends SaleRepository implements IInvoiceBondRepo {
  getAll(query: Record<string, string>): Promise<Result<InvoiceBond[]>> {
    return this.send({
      request: { url: '/invoice-bonds', params: query },
      read: (body) => {
        const list = readList(asObject(body, 'answer'), 'data', (json) => InvoiceBond.fromJson(json));
        // An undefined list means there were no rows to read at all; throwing keeps that apart
        // from an empty list, which is a valid answer with no packages.
        if (list === undefined) throw new JsonTypeError('"data": expected array');
        return list;
      },
      failure,
      debug: 'DEV:: InvoiceBondRepo:: @getAll => ',
    });
  }

  /** Any success status stores the sale; a create answers 201. */
  store(body: InvoiceBondSaleVm): Promise<Result<number>> {
    return this.send({
      request: { method: 'POST', url: '/sales', data: body.toJson() },
      read: (_body, answer) => answer.status,
      failure,
      debug: 'DEV:: InvoiceBondRepo:: @store => ',
    });
  }
}
