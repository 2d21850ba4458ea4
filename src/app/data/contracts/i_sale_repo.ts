/*
 * Declares the sale operations: two list reads that take a text-only query, and three writes that
 * each give back the one sale. The requested list holds delivery records, not sales, so its result
 * cannot be handled like that of the other read.
 */
import type { Result } from '../models/failure';
import type { SaleResponse } from '../models/sale/sale_response';
import type { Sale } from '../models/sale/sale_response/sale';
import type { SaleDeliveryResponse } from '../models/sale_delivery_response/sale_delivery_response';
import type { SaleStatusVm } from '../view_models/sale/sale_status_vm';
import type { SaleEditVm } from '../view_models/sale/sale_update/sale_edit_vm';
import type { SaleVm } from '../view_models/sale/sale_vm/sale_vm';
import { IRepository } from './i_repository';

/** The query of a sale or delivery list: text keys and text values ("sellerDid", "recordType", ...). */
export type SaleQuery = Record<string, string>;

export abstract class ISaleRepo extends IRepository {
  abstract getByDid(query: SaleQuery): Promise<Result<SaleResponse>>;
  abstract getRequested(query: SaleQuery): Promise<Result<SaleDeliveryResponse>>;
  abstract store(body: SaleVm): Promise<Result<Sale>>;
  abstract update(body: SaleEditVm): Promise<Result<Sale>>;
  /**
   * The sale's ID is passed beside the body here, whereas the full update takes the body alone.
   */
  abstract updateStatus(saleId: number, body: SaleStatusVm): Promise<Result<Sale>>;
}
