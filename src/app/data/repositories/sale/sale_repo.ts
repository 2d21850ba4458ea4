/*
 * Serves two kinds of list and three sale writes through the inherited send. A request object goes
 * in with a read function that turns the answer's body into a model, and the caller gets a Result
 * holding the model or a failure. Both list reads use the same address and differ only in the
 * model they build, while the writes share readSale and expect a single sale under "data".
 */
import type { ISaleRepo, SaleQuery } from '../../contracts/i_sale_repo';
import type { Result } from '../../models/failure';
import { isJsonObject } from '../../models/json';
import { SaleResponse } from '../../models/sale/sale_response';
import { Sale } from '../../models/sale/sale_response/sale';
import { SaleDeliveryResponse } from '../../models/sale_delivery_response/sale_delivery_response';
import { bodyAt } from '../../services/repository';
import type { SaleStatusVm } from '../../view_models/sale/sale_status_vm';
import type { SaleEditVm } from '../../view_models/sale/sale_update/sale_edit_vm';
import type { SaleVm } from '../../view_models/sale/sale_vm/sale_vm';
import { SaleRepository } from './sale_repository';

// The two list reads and the three writes say it with a different case; both are shown as they are.
const listFailure = 'Oops, something went wrong. Please try again later.';
/**
 * Both texts reach the caller as failure messages, so merging the two constants would change what
 * is shown.
 */
const writeFailure = 'Oops, Something went wrong. Please try again later.';
const debug = (operation: string) => `DEV:: SaleRepo: @${operation} => `;

/** The answer with "notesMeta" set to null in every row of its "data" list (package-sale rows carry none). */
function withoutNotes(body: unknown): unknown {
  // The list has to be an array before its rows can be mapped; a missing "data" or an object there
  // ends in the TypeError.
  const rows = bodyAt(body, 'data');
  if (!Array.isArray(rows)) throw new TypeError('expected a "data" list');
  // The spread copies the row and the later key wins, so { id: 1, notesMeta: 'x' } becomes { id:
  // 1, notesMeta: null } and the received body stays unchanged. A row that is no object passes
  // through for the model's reader to judge.
  const data = rows.map((row: unknown) => (isJsonObject(row) ? { ...row, notesMeta: null } : row));
  return { ...(body as object), data };
}

const readSale = (body: unknown) => Sale.fromJson(bodyAt(body, 'data'));

/** Sales and delivery lists, and the sale writes, on the sales server. */
export class SaleRepo extends SaleRepository implements ISaleRepo {
  getByDid(query: SaleQuery): Promise<Result<SaleResponse>> {
    // The match is exact: any other record type, or none, has its body read as it came.
    const ibonds = query.recordType === 'ibonds';
    return this.send({
      request: { url: '/sales', params: query },
      read: (body) => SaleResponse.fromJson(ibonds ? withoutNotes(body) : body),
      failure: listFailure,
      debug: debug('getByDid'),
    });
  }

  getRequested(query: SaleQuery): Promise<Result<SaleDeliveryResponse>> {
    return this.send({
      request: { url: '/sales', params: query },
      read: (body) => SaleDeliveryResponse.fromJson(body),
      failure: listFailure,
      debug: debug('getRequested'),
    });
  }

  store(body: SaleVm): Promise<Result<Sale>> {
    return this.send({
      request: { method: 'POST', url: '/sales', data: body.toJson() },
      read: readSale,
      failure: writeFailure,
      debug: debug('store'),
    });
  }

  update(body: SaleEditVm): Promise<Result<Sale>> {
    // The id picks the address, so an edit of sale 7 is posted to /sales/7; a new sale goes to
    // /sales.
    return this.send({
      request: { method: 'POST', url: `/sales/${body.id}`, data: body.toJson() },
      read: readSale,
      failure: writeFailure,
      debug: debug('update'),
    });
  }

  updateStatus(saleId: number, body: SaleStatusVm): Promise<Result<Sale>> {
    return this.send({
      request: { method: 'POST', url: `/sales/${saleId}/updateStatus`, data: body.toJson() },
      read: readSale,
      failure: writeFailure,
      debug: debug('updateStatus'),
    });
  }
}
