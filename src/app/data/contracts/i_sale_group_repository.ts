/*
 * Declares the read of the sale groups, given as a bare array or a Failure.
 */
import type { Result } from '../models/failure';
import type { SaleGroup } from '../models/sale_group/sale_group';
import { IRepository } from './i_repository';

export abstract class ISaleGroupRepository extends IRepository {
  abstract getAll(): Promise<Result<SaleGroup[]>>;
}
